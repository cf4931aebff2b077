import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import {
  createCategory,
  deleteCategory,
  listCategoriesApi,
  updateCategory,
} from "../../core/api/adminApi";
import type { Category, NewCategory } from "../../core/api/consoleTypes";
import { useSubmitGuard } from "../../core/auth/useSubmitGuard";
import { expectAnswer } from "../../core/data/expectAnswer";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { EmptyState } from "../../core/ui/EmptyState";
import { ErrorView } from "../../core/ui/ErrorView";
import { Field } from "../../core/ui/Field";
import { Loading } from "../../core/ui/Loading";
import { Screen } from "../../core/ui/Screen";
import { colors, spacing } from "../../core/ui/theme";
import { useCaps } from "../caps/useCaps";
import { adminKeys } from "../data/adminKeys";
import { hasName } from "../data/answerChecks";
import { errorText } from "../kit/errorText";
import { countOf } from "../kit/format";
import { NavRow } from "../kit/NavRow";
import { Notice, type FlashNotice } from "../kit/Notice";
import { PageHeader } from "../kit/PageHeader";
import { Restricted } from "../kit/Restricted";
import { SheetModal } from "../kit/SheetModal";
import { useConfirmedAction } from "../kit/useConfirmedAction";
import type { MoreStackParamList } from "../navigation/adminRoutes";
import { isCategoryList } from "./catalogueShapes";

type Props = NativeStackScreenProps<MoreStackParamList, "Categories">;

export function CategoriesScreen({ navigation }: Props) {
  const { isAdmin } = useCaps();
  const qc = useQueryClient();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [notice, setNotice] = useState<FlashNotice | null>(null);
  const deleteGuard = useConfirmedAction();

  const list = useQuery({
    queryKey: adminKeys.categories(),
    queryFn: () => listCategoriesApi().then((answer) => expectAnswer(answer, isCategoryList)),
    enabled: isAdmin,
  });
  const refresh = () => qc.invalidateQueries({ queryKey: adminKeys.categories() });

  const toggle = useMutation({
    mutationFn: (category: Category) =>
      updateCategory(category.id, { is_active: !category.is_active }),
    onSuccess: refresh,
    onError: (error) =>
      setNotice({ tone: "error", message: errorText(error, "Could not update that category") }),
  });
  const remove = useMutation({
    mutationFn: (category: Category) => deleteCategory(category.id),
    onSuccess: () => {
      setNotice({ tone: "success", message: "Category deleted." });
      return refresh();
    },
    onError: (error) =>
      setNotice({ tone: "error", message: errorText(error, "Could not delete that category") }),
  });

  const askDelete = (category: Category) =>
    deleteGuard.ask({
      title: `Delete "${category.name}"?`,
      message:
        "The category disappears from browsing immediately. Events already filed under it keep their data but lose this label.",
      confirmLabel: "Delete",
      destructive: true,
      onConfirm: () => remove.mutateAsync(category),
    });

  const onAdded = (name: string) => {
    setSheetOpen(false);
    setNotice({ tone: "success", message: `Added ${name}.` });
    void refresh();
  };

  if (!isAdmin) {
    return (
      <Screen>
        <PageHeader title="Categories" onBack={() => navigation.goBack()} />
        <Restricted what="Editing the category list is limited to platform admins." />
      </Screen>
    );
  }

  const categories = list.data ?? [];
  return (
    <Screen>
      <PageHeader
        title="Categories"
        subtitle={countOf(categories.length, "category", "categories")}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.top}>
        <Button title="Add a category" kind="secondary" onPress={() => setSheetOpen(true)} />
        {notice ? <Notice tone={notice.tone} message={notice.message} /> : null}
      </View>
      {list.data === undefined && list.isPending ? (
        <Loading label="Loading categories" />
      ) : list.isError ? (
        <ErrorView message={errorText(list.error)} onRetry={() => void list.refetch()} />
      ) : (
        <FlatList
          data={categories}
          keyExtractor={(category) => String(category.id)}
          renderItem={({ item }) => (
            <CategoryCard
              category={item}
              isToggling={toggle.isPending}
              isDeleting={remove.isPending || deleteGuard.isRunning}
              onToggle={() => toggle.mutate(item)}
              onDelete={() => askDelete(item)}
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={list.isFetching}
              onRefresh={() => void list.refetch()}
              tintColor={colors.rose}
              colors={[colors.rose]}
            />
          }
          ListEmptyComponent={
            <EmptyState title="No categories yet" hint="Add one to let buyers browse by type." />
          }
        />
      )}
      <AddCategorySheet visible={sheetOpen} onClose={() => setSheetOpen(false)} onAdded={onAdded} />
    </Screen>
  );
}

type CategoryCardProps = {
  category: Category;
  isToggling: boolean;
  isDeleting: boolean;
  onToggle: () => void;
  onDelete: () => void;
};

function CategoryCard({ category, isToggling, isDeleting, onToggle, onDelete }: CategoryCardProps) {
  const subtitle = category.description
    ? `${category.slug}\n${category.description}`
    : category.slug;
  return (
    <Card style={styles.card}>
      <NavRow
        title={category.name}
        subtitle={subtitle}
        right={
          category.is_active ? (
            <Badge label="Active" tone="success" />
          ) : (
            <Badge label="Hidden" tone="neutral" />
          )
        }
        last
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            title={category.is_active ? "Hide" : "Show"}
            kind="ghost"
            disabled={isToggling}
            onPress={onToggle}
          />
        </View>
        <View style={styles.button}>
          <Button title="Delete" kind="secondary" disabled={isDeleting} onPress={onDelete} />
        </View>
      </View>
    </Card>
  );
}

type AddCategorySheetProps = {
  visible: boolean;
  onClose: () => void;
  onAdded: (name: string) => void;
};

function AddCategorySheet({ visible, onClose, onAdded }: AddCategorySheetProps) {
  const [name, setName] = useState("");
  const [description, setDescription] = useState("");
  const [error, setError] = useState("");
  const guard = useSubmitGuard();

  const create = useMutation({
    mutationFn: (category: NewCategory) =>
      createCategory(category).then((answer) => expectAnswer(answer, hasName)),
    onSuccess: (answer) => {
      setName("");
      setDescription("");
      setError("");
      onAdded(answer.name);
    },
    onError: (failure) => setError(errorText(failure, "Could not create that category")),
  });

  const trimmedName = name.trim();
  const add = () => {
    if (trimmedName === "" || !guard.begin()) return;
    const blurb = description.trim();
    create
      .mutateAsync(blurb === "" ? { name: trimmedName } : { name: trimmedName, description: blurb })
      // Shown in the sheet by onError.
      .catch(() => undefined)
      .finally(guard.end);
  };

  return (
    <SheetModal visible={visible} title="New category" onClose={onClose}>
      <Field
        label="Name"
        value={name}
        onChangeText={setName}
        placeholder="e.g. Festivals"
        autoCapitalize="words"
      />
      <Field
        label="Description"
        value={description}
        onChangeText={setDescription}
        placeholder="Short blurb"
        autoCapitalize="sentences"
      />
      {error !== "" ? <Notice tone="error" message={error} /> : null}
      <Button title="Add" loading={create.isPending} disabled={trimmedName === ""} onPress={add} />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  top: { gap: spacing.md, marginBottom: spacing.md },
  card: { marginBottom: spacing.sm },
  buttons: { flexDirection: "row", gap: spacing.sm },
  button: { flex: 1 },
});
