/*
 * Shows a labelled field that opens a bottom sheet with a list to pick one value from, which a
 * search can narrow. The chosen value belongs to the caller; the component holds only whether the
 * sheet is open and what was typed in the search. Opening clears the search, typing recomputes the
 * rows through the filter, and a press on a row reports its value and closes the sheet. The
 * backdrop, the Close button and the modal's own close request leave the value untouched.
 */
import { useMemo, useState } from "react";
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Text } from "../../ui/Text";
import { colors, radius, spacing } from "../../ui/theme";
import { Icon } from "./Icon";
import { QuietButton } from "./QuietButton";

/**
 * Values identify the options and serve as React keys, so they must be unique; labels are what the
 * user reads and what the search looks at. With a duplicate value the field would show the first
 * label, while both rows would be marked as selected.
 */
export type SelectOption = { value: string; label: string };

export type SelectFieldProps = {
  /**
   * Also the heading of the sheet and part of the spoken names, as in "Search Bank".
   */
  label: string;
  /**
   * A value that matches no option counts as nothing selected, and the placeholder is shown.
   */
  value: string;
  options: readonly SelectOption[];
  /**
   * Receives the option's value, not its label: a press on "KCB Bank" with value "68" gives "68".
   */
  onChange: (value: string) => void;
  placeholder?: string;
  /**
   * Takes the place of the hint and gives the border the danger colour, except while pressed, when
   * rose wins.
   */
  error?: string;
  hint?: string;
  searchable?: boolean;
  /**
   * Replaces the drawn text even when an option is selected, and keeps the field from opening.
   */
  loading?: boolean;
  /**
   * Only adds a word beside the label; it brings no row for clearing a choice.
   */
  optional?: boolean;
  disabled?: boolean;
};

/** Options whose label holds the trimmed search text, in any letter case. */
export function filterOptions(options: readonly SelectOption[], search: string): SelectOption[] {
  // Prepared once, before the loop: "  bank " becomes "bank", which is found in both "equity bank"
  // and "kcb bank".
  const needle = search.trim().toLowerCase();
  // A blank search keeps every option. The copy is needed because the input is readonly and the
  // result type is not.
  if (needle === "") return [...options];
  // The filter keeps the caller's order, so the rows don't move about as the user types.
  return options.filter((o) => o.label.toLowerCase().includes(needle));
}

export function SelectField({
  label,
  value,
  options,
  onChange,
  placeholder = "Select…",
  error,
  hint,
  searchable = false,
  loading = false,
  optional = false,
  disabled = false,
}: SelectFieldProps) {
  const [isOpen, setOpen] = useState(false);
  // Held here and not inside the modal, so the text outlives a closed sheet until the next opening
  // resets it.
  const [search, setSearch] = useState("");
  const insets = useSafeAreaInsets();

  // Looked up on each render and not stored, so the label follows when options arrive after the
  // value or are replaced.
  const selected = options.find((o) => o.value === value);
  // Recomputed when the search or the identity of the options array changes. A caller that builds
  // a new array on each render still gets the right rows but loses the saving.
  const shown = useMemo(() => filterOptions(options, search), [options, search]);
  // Applies to the trigger alone: a sheet that is already open stays open if this turns true.
  const isBlocked = disabled || loading;
  const hasError = Boolean(error);

  // Resetting on opening covers every way the sheet can close. Otherwise a leftover "xyz" would
  // greet the user with the no-match line.
  const open = () => {
    setSearch("");
    setOpen(true);
  };
  // Leaves the search text alone, so the rows do not jump back to the full list while the sheet
  // slides away.
  const close = () => setOpen(false);
  // Reports the value even when the row was already selected, then closes. The field's label
  // changes only when the caller passes the new value down.
  const choose = (next: string) => {
    onChange(next);
    setOpen(false);
  };

  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <Text variant="label">{label}</Text>
        {optional ? (
          <Text variant="caption" style={styles.faint}>
            optional
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}. ${selected ? selected.label : "nothing selected"}. Opens a list.`}
        accessibilityState={{ disabled: isBlocked }}
        disabled={isBlocked}
        onPress={open}
        style={({ pressed }) => [
          styles.trigger,
          { borderColor: pressed ? colors.rose : hasError ? colors.danger : colors.lineStrong },
          isBlocked && styles.blocked,
        ]}
      >
        <Text numberOfLines={1} style={[styles.triggerText, !selected && styles.faint]}>
          {loading ? "Loading…" : selected ? selected.label : placeholder}
        </Text>
        <Icon name="chevron-down" size={16} color={colors.muted} />
      </Pressable>
      {hasError ? (
        <Text variant="caption" style={styles.error}>
          {error}
        </Text>
      ) : hint ? (
        <Text variant="caption" style={styles.faint}>
          {hint}
        </Text>
      ) : null}

      <Modal visible={isOpen} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.layer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.backdrop}
          />
          <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
            <View style={styles.handle} />
            <Text variant="h3" style={styles.title}>
              {label}
            </Text>
            {searchable ? (
              <TextInput
                value={search}
                onChangeText={setSearch}
                placeholder="Search…"
                placeholderTextColor={colors.faint}
                autoCorrect={false}
                accessibilityLabel={`Search ${label}`}
                selectionColor={colors.rose}
                cursorColor={colors.rose}
                style={styles.search}
              />
            ) : null}
            <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
              {shown.length === 0 ? (
                <Text variant="caption" style={styles.noMatch}>
                  {`Nothing matches “${search}”.`}
                </Text>
              ) : (
                shown.map((option) => {
                  // With nothing selected the right side is undefined, which equals no option's
                  // value, so no row gets the tick.
                  const isSelected = option.value === selected?.value;
                  return (
                    <Pressable
                      key={option.value}
                      accessibilityRole="button"
                      accessibilityState={{ selected: isSelected }}
                      accessibilityLabel={option.label}
                      onPress={() => choose(option.value)}
                      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                    >
                      <Text style={[styles.rowLabel, isSelected && styles.rowSelected]}>
                        {option.label}
                      </Text>
                      {isSelected ? (
                        <Icon name="tick" size={16} color={colors.rose} strokeWidth={2.6} />
                      ) : null}
                    </Pressable>
                  );
                })
              )}
            </ScrollView>
            <View style={styles.closeBox}>
              <QuietButton title="Close" onPress={close} />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.xs },
  header: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  faint: { color: colors.faint },
  error: { color: colors.danger },
  trigger: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    height: 52,
    borderRadius: radius.sm,
    borderWidth: 1,
    backgroundColor: colors.surface2,
    paddingHorizontal: spacing.md,
  },
  blocked: { opacity: 0.55 },
  triggerText: { flex: 1, fontSize: 16, color: colors.text },
  layer: { flex: 1, justifyContent: "flex-end" },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(0,0,0,0.6)" },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    borderTopWidth: 1,
    borderTopColor: colors.lineStrong,
    paddingTop: spacing.md,
  },
  handle: {
    alignSelf: "center",
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.lineStrong,
  },
  title: { marginTop: spacing.md, marginBottom: spacing.md, marginHorizontal: spacing.lg },
  search: {
    height: 46,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.surface2,
    paddingHorizontal: spacing.md,
    color: colors.text,
    fontSize: 15,
  },
  list: { maxHeight: 380 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    minHeight: 50,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  rowPressed: { backgroundColor: colors.surface3 },
  rowLabel: { flex: 1, color: colors.text, fontWeight: "400" },
  rowSelected: { color: colors.rose, fontWeight: "700" },
  noMatch: { textAlign: "center", margin: spacing.xl },
  closeBox: { margin: spacing.lg, marginTop: spacing.sm },
});
