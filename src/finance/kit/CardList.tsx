import type { ReactElement } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { Screen } from "../../core/ui/Screen";
import { UnreadableRowsNote, type UnreadableRowsNoteProps } from "../../core/ui/UnreadableRowsNote";
import { spacing } from "../../core/ui/theme";
import { ListFooter } from "./ListFooter";
import { pullRefreshControl } from "./pullRefreshControl";

export type CardListProps<T> = {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderCard: (item: T) => ReactElement;
  /** Scrolls with the cards; its parts stand in one spaced column. */
  header: ReactElement;
  /** Shown in place of the cards when there are none, and not while rows were left out: "nothing
   * here" would then claim more than is known. */
  empty: ReactElement | null;
  /** Pages the cards: a "Load more" footer, and the next page once the end comes near. */
  paging?: CardListPaging;
  refreshing: boolean;
  /** A promise it returns is not awaited: `refreshing` drives the spinner. */
  onRefresh: () => unknown;
  /** Rows of the answer left out, said at the list's very end in the list's own noun. */
  unreadable?: UnreadableRowsNoteProps;
  /** Cards drawn on the first frame; a paged list passes its page size to draw a whole page. */
  initialNumToRender?: number;
};

export type CardListPaging = {
  more: boolean;
  loadMore: () => void;
  shown: number;
  /** Every item the filters keep, paged or not. */
  total: number;
  /** Plural noun of the items, e.g. "events". */
  noun: string;
};

/** A screen-filling list of cards with pull-to-refresh; taps act while the keyboard is up. */
export function CardList<T>({
  items,
  keyOf,
  renderCard,
  header,
  empty,
  paging,
  refreshing,
  onRefresh,
  initialNumToRender,
  unreadable,
}: CardListProps<T>) {
  const leftOut = (unreadable?.count ?? 0) > 0;
  return (
    <Screen padded={false}>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderCard(item)}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={<View style={styles.header}>{header}</View>}
        ListEmptyComponent={leftOut ? null : empty}
        ListFooterComponent={
          <>
            {paging ? (
              <ListFooter
                more={paging.more}
                onPress={paging.loadMore}
                shown={paging.shown}
                total={paging.total}
                noun={paging.noun}
              />
            ) : null}
            {unreadable ? <UnreadableRowsNote {...unreadable} /> : null}
          </>
        }
        refreshControl={pullRefreshControl(refreshing, onRefresh)}
        onEndReached={paging?.more ? paging.loadMore : undefined}
        onEndReachedThreshold={0.4}
        initialNumToRender={initialNumToRender}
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
  header: { gap: spacing.md, marginBottom: spacing.xs },
  gap: { height: spacing.md },
});
