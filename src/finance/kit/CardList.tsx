import type { ReactElement } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { Screen } from "../../core/ui/Screen";
import { spacing } from "../../core/ui/theme";
import { pullRefreshControl } from "./pullRefreshControl";

export type CardListProps<T> = {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderCard: (item: T) => ReactElement;
  /** Scrolls with the cards. */
  header: ReactElement;
  /** Shown in place of the cards when there are none. */
  empty: ReactElement;
  footer?: ReactElement | null;
  refreshing: boolean;
  onRefresh: () => void;
  /** Asked for when the end comes within 0.4 of a visible length. */
  onEndReached?: () => void;
};

/** A screen-filling list of cards with pull-to-refresh; taps act while the keyboard is up. */
export function CardList<T>({
  items,
  keyOf,
  renderCard,
  header,
  empty,
  footer,
  refreshing,
  onRefresh,
  onEndReached,
}: CardListProps<T>) {
  return (
    <Screen padded={false}>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderCard(item)}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        refreshControl={pullRefreshControl(refreshing, onRefresh)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.4}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, padding: spacing.lg, paddingBottom: spacing.xxxl },
  gap: { height: spacing.md },
});
