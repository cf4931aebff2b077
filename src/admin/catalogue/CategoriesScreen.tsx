/*
 * Lets an admin list, add, show or hide, and delete catalogue categories. The screen owns the list
 * query and the toggle and delete mutations, and hands each card plain flags and callbacks, so the
 * card keeps no state. Reports from toggling, deleting and adding share one notice slot, where the
 * newest replaces the one before. Creating runs inside the sheet, which keeps its own form and
 * error and calls back with the new name on success. Nothing here refetches after a write; the
 * list shows whatever the query hook next returns.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import type { Category } from "../../core/data/eventAnswers";
import { screenState } from "../../core/data/screenState";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { EmptyState } from "../../core/ui/EmptyState";
import { ErrorView } from "../../core/ui/ErrorView";
import { Field } from "../../core/ui/Field";
import { Loading } from "../../core/ui/Loading";
import { Screen } from "../../core/ui/Screen";
import { unlessRowsLeftOut, UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../core/ui/theme";
import { useCaps } from "../caps/useCaps";
import {
  useCategories,
  useCategoryCreate,
  useCategoryDelete,
  useCategoryToggle,
} from "../data/categories";
import { errorText } from "../kit/errorText";
import { countOf } from "../kit/format";
import { NavRow } from "../kit/NavRow";
import { Notice, type FlashNotice } from "../kit/Notice";
import { PageHeader } from "../kit/PageHeader";
import { Restricted } from "../kit/Restricted";
import { SheetModal } from "../kit/SheetModal";
import type { MoreStackParamList } from "../navigation/adminRoutes";

type Props = NativeStackScreenProps<MoreStackParamList, "Categories">;

export function CategoriesScreen({ navigation }: Props) {
  const { isAdmin } = useCaps();
  const [sheetOpen, setSheetOpen] = useState(false);
  // One slot for the whole screen, drawn under the add button; null draws nothing.
  const [notice, setNotice] = useState<FlashNotice | null>(null);

  // The hook can't be skipped by a branch, so it takes isAdmin as an argument and is called for
  // other roles too.
  const list = useCategories(isAdmin);
  const toggle = useCategoryToggle();
  const remove = useCategoryDelete();

  // The whole category goes to the mutation; the new active state is not chosen here.
  const flip = (category: Category) =>
    toggle.run(category, {
      // A success has no words of its own, but it is the latest report: an old failure goes.
      onSuccess: () => setNotice(null),
      onError: (error) =>
        setNotice({ tone: "error", message: errorText(error, "Could not update that category") }),
    });
  // The dialog text, the category and the callbacks are handed over together, so this function
  // sends nothing itself. The notice changes only once the removal has succeeded or failed, and a
  // dismissed dialog has no callback here.
  const askDelete = (category: Category) =>
    remove.confirmThenRun(
      {
        title: `Delete "${category.name}"?`,
        message:
          "The category disappears from browsing immediately. Events already filed under it keep their data but lose this label.",
        confirmLabel: "Delete",
        destructive: true,
      },
      category,
      {
        onSuccess: () => setNotice({ tone: "success", message: "Category deleted." }),
        onError: (error) =>
          setNotice({ tone: "error", message: errorText(error, "Could not delete that category") }),
      },
    );

  // Runs only after a successful create. Closing the sheet brings the screen's own notice back
  // into view; a failed create never gets here and is reported inside the sheet.
  const onAdded = (name: string) => {
    setSheetOpen(false);
    setNotice({ tone: "success", message: `Added ${name}.` });
  };

  // Must stay below the hook calls above: React needs the same hooks on each render, and isAdmin
  // may change while the screen is mounted.
  if (!isAdmin) {
    return (
      <Screen>
        <PageHeader title="Categories" onBack={() => navigation.goBack()} />
        <Restricted what="Editing the category list is limited to platform admins." />
      </Screen>
    );
  }

  // Before the first answer data is undefined, so the empty array keeps the subtitle's count at
  // zero. Only readable rows are counted: with 4 readable and 1 unreadable, the subtitle counts 4
  // and the footer note gets 1.
  const categories = list.data?.rows ?? [];
  // The FlatList is mounted only when this is neither loading nor failed, so pull to refresh, the
  // empty text and the footer note exist only then. A failure offers state.retry instead.
  const state = screenState(list, "failureFirst");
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
      {state.kind === "loading" ? (
        <Loading label="Loading categories" />
      ) : state.kind === "failed" ? (
        <ErrorView message={errorText(state.error)} onRetry={state.retry} />
      ) : (
        <FlatList
          data={categories}
          keyExtractor={(category) => String(category.id)}
          renderItem={({ item }) => (
            <CategoryCard
              category={item}
              isToggling={toggle.isBusy()}
              isDeleting={remove.isRunning()}
              onToggle={() => flip(item)}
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
          ListEmptyComponent={unlessRowsLeftOut(
            list.data?.unreadable ?? 0,
            <EmptyState title="No categories yet" hint="Add one to let buyers browse by type." />,
          )}
          ListFooterComponent={
            <UnreadableRowsNote
              count={list.data?.unreadable ?? 0}
              one="category"
              other="categories"
            />
          }
        />
      )}
      <AddCategorySheet visible={sheetOpen} onClose={() => setSheetOpen(false)} onAdded={onAdded} />
    </Screen>
  );
}

type CategoryCardProps = {
  category: Category;
  /**
   * The screen asks the shared mutation without naming a category, so the cards all get the same
   * value and their Hide or Show buttons are disabled together.
   */
  isToggling: boolean;
  /**
   * Also shared by all cards, but separate from isToggling: a running delete does not disable Hide
   * or Show.
   */
  isDeleting: boolean;
  onToggle: () => void;
  onDelete: () => void;
};

/**
 * The badge gives the present state and the button the opposite action: an active category reads
 * "Active" and offers "Hide", a hidden one reads "Hidden" and offers "Show".
 */
function CategoryCard({ category, isToggling, isDeleting, onToggle, onDelete }: CategoryCardProps) {
  // A null or empty description leaves the slug alone, without a blank second line. Slug "music"
  // with description "Live shows" gives two lines.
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

/**
 * The screen keeps this component rendered while the sheet is closed, so its state outlives a
 * close: typed text and an error are still there at the next opening unless a create succeeded.
 */
function AddCategorySheet({ visible, onClose, onAdded }: AddCategorySheetProps) {
  const [name, setName] = useState("");
  const [description, setDescription] = useState("");
  const [error, setError] = useState("");
  const create = useCategoryCreate();

  // Worked out on each render and used by both the button's disabled flag and the check in add, so
  // a name of spaces is stopped by the same rule in both places.
  const trimmedName = name.trim();
  const add = () => {
    if (trimmedName === "") return;
    // A blank description is left out of the request instead of being sent as an empty string:
    // name " Festivals " with description "  " sends only the name "Festivals".
    const blurb = description.trim();
    create.run(blurb === "" ? { name: trimmedName } : { name: trimmedName, description: blurb }, {
      // The form is cleared here because closing the sheet does not reset it. The name reported is
      // the one in the answer, not the one typed.
      onSuccess: (answer) => {
        setName("");
        setDescription("");
        setError("");
        onAdded(answer.name);
      },
      onError: (failure) => setError(errorText(failure, "Could not create that category")),
    });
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
      <Button
        title="Add"
        loading={create.isRunning()}
        disabled={trimmedName === ""}
        onPress={add}
      />
    </SheetModal>
  );
}

/**
 * With flex 1 on each wrapper, the two buttons of a card share the row equally.
 */
const styles = StyleSheet.create({
  top: { gap: spacing.md, marginBottom: spacing.md },
  card: { marginBottom: spacing.sm },
  buttons: { flexDirection: "row", gap: spacing.sm },
  button: { flex: 1 },
});
