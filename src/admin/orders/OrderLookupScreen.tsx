/*
 * Finds buyers' orders by a typed term and opens the chosen one in OrderDetail. The text being
 * typed and the term last sent are separate states, so typing alone asks the server nothing;
 * submit checks the text and then moves it into term, which drives the lookup hook. The rows, the
 * unreadable count and the error are all derived from the lookup's state on each render. Without
 * the BuyerSupport capability a restricted page replaces the search.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import type { SupportOrder } from "../../core/data/consoleAnswers";
import { Badge } from "../../core/ui/Badge";
import { Card } from "../../core/ui/Card";
import { EmptyState } from "../../core/ui/EmptyState";
import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { unlessRowsLeftOut, UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../core/ui/theme";
import { useCaps } from "../caps/useCaps";
import { useOrderLookup } from "../data/orders";
import { errorText } from "../kit/errorText";
import { countOf, money } from "../kit/format";
import { NavRow } from "../kit/NavRow";
import { Notice } from "../kit/Notice";
import { PageHeader } from "../kit/PageHeader";
import { Restricted } from "../kit/Restricted";
import { SearchBar } from "../kit/SearchBar";
import type { SupportStackParamList } from "../navigation/adminRoutes";
import { isPaid, neverDelivered } from "./orderRules";

type Props = NativeStackScreenProps<SupportStackParamList, "OrderLookup">;

/**
 * Counted after trimming. The error text below spells out the same 4, so the two have to change
 * together.
 */
const MIN_TERM = 4;

export function OrderLookupScreen({ navigation, route }: Props) {
  const caps = useCaps();
  const q = route.params?.q;
  // A q from the route only fills the box, and only on the first render. It is not sent until the
  // user submits, and the keyboard opens by itself only when no q was given.
  const [search, setSearch] = useState(q ?? "");
  // The term last sent; none until the search key is pressed, so the screen opens with no rows.
  const [term, setTerm] = useState<string | null>(null);
  // Changed only by submit, so the message stays while the user types on. Since term is left
  // alone, rows from the previous search remain on show under it.
  const [tooShort, setTooShort] = useState(false);
  // Only the latest term's answer fills the list.
  const lookup = useOrderLookup(term, caps.has("BuyerSupport"));

  const back = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  // This return has to stay below the hooks, which React needs called in the same order on every
  // render. The lookup above is handed the same capability as its second argument.
  if (!caps.has("BuyerSupport")) {
    return (
      <Screen>
        <PageHeader title="Order support" onBack={() => navigation.goBack()} />
        <Restricted what="Looking up a buyer's order needs the BuyerSupport capability." />
      </Screen>
    );
  }

  const submit = () => {
    // Spaces do not count towards the minimum: "  ab1 " becomes "ab1", three characters, and is
    // refused, while " ab12" passes as "ab12".
    const next = search.trim();
    if (next.length < MIN_TERM) {
      setTooShort(true);
      return;
    }
    setTooShort(false);
    // The same term again is asked again: the server's current state of each order.
    if (next === term) void lookup.refetch();
    else setTerm(next);
  };

  // A failure counts only once no request is in flight, so the old error disappears while a
  // repeated search is being tried.
  const failed = lookup.isError && !lookup.isFetching;
  // Null means there is no answer to show: nothing sent yet, a failure, or a first answer still on
  // its way. An empty array means the search was answered without a readable row, and the list
  // words the two cases differently.
  const rows = term === null || failed ? null : (lookup.data?.results.rows ?? null);
  const unreadable = rows === null ? 0 : (lookup.data?.results.unreadable ?? 0);
  // The length message wins over a failed lookup, because it concerns the user's latest press.
  const error = tooShort
    ? "Search for at least 4 characters."
    : failed
      ? errorText(lookup.error, "Search failed")
      : "";
  // The empty state tests fetching first, then null rows, then an empty answer, so "Nothing
  // matched" cannot appear before an answer has come. Left-out rows change the wording too: 3 rows
  // with 1 unreadable read "3+ orders", and when no row was readable the count is passed to
  // unlessRowsLeftOut along with the usual message. Order numbers serve as list keys, so they must
  // be unique within an answer.
  return (
    <Screen>
      <PageHeader
        title="Order support"
        subtitle="Resend tickets, fix a mistyped email, check a payment"
        onBack={back}
      />
      <SearchBar
        value={search}
        onChangeText={setSearch}
        placeholder="M-Pesa code, order number, email or phone"
        accessibilityLabel="Search orders"
        autoFocus={q === undefined}
        onSubmit={submit}
      />
      <Text variant="caption" style={styles.hint}>
        The M-Pesa receipt from the buyer&apos;s SMS is searched too — including prompts superseded
        by a retry, which is usually all a buyer can give you.
      </Text>
      {error !== "" ? <Notice tone="error" message={error} /> : null}
      <FlatList
        data={rows ?? []}
        keyExtractor={(order) => order.order_number}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          rows !== null ? (
            // With rows left out the count is only a floor.
            <Text variant="label" style={styles.count}>
              {unreadable > 0 ? `${rows.length}+ orders` : countOf(rows.length, "order")}
            </Text>
          ) : null
        }
        renderItem={({ item }) => (
          <OrderRow
            order={item}
            onOpen={() => navigation.navigate("OrderDetail", { order: item })}
          />
        )}
        ListFooterComponent={<UnreadableRowsNote count={unreadable} one="order" other="orders" />}
        ListEmptyComponent={
          lookup.isFetching ? (
            <EmptyState title="Searching…" />
          ) : rows === null ? (
            <EmptyState
              title="Find an order"
              hint="Search by the M-Pesa receipt code, order number, email address or phone number."
            />
          ) : (
            unlessRowsLeftOut(
              unreadable,
              <EmptyState
                title="Nothing matched"
                hint="Try the M-Pesa code, their email, or their phone number."
              />,
            )
          )
        }
      />
    </Screen>
  );
}

/**
 * Draws one result from the order alone and leaves navigation to onOpen. Without a buyer name the
 * order number becomes the title, and it still appears in the second subtitle line. An undelivered
 * order shows "never delivered" in place of its ticket count.
 */
function OrderRow({ order, onOpen }: { order: SupportOrder; onOpen: () => void }) {
  // The brackets keep the email fallback apart from the phone part: with only a phone the line
  // reads "no email", a dot and the number, and with neither it is just "no email".
  const contact =
    (order.buyer_email || "no email") + (order.buyer_phone ? ` · ${order.buyer_phone}` : "");
  const total = money(order.total_minor, order.currency || "KES");
  return (
    <Card style={styles.row}>
      <NavRow
        title={order.buyer_name || order.order_number}
        subtitle={`${contact}\n${order.order_number} · ${total}`}
        accessibilityLabel={`Order ${order.order_number}, ${order.payment_status}, ${order.active_tickets} tickets`}
        right={
          <View style={styles.side}>
            <Badge label={order.payment_status} tone={isPaid(order) ? "success" : "danger"} />
            {neverDelivered(order) ? (
              <Text variant="caption" style={styles.undelivered}>
                never delivered
              </Text>
            ) : (
              <Text variant="caption" style={styles.faint}>
                {countOf(order.active_tickets, "ticket")}
              </Text>
            )}
          </View>
        }
        onPress={onOpen}
        last
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  hint: { marginVertical: spacing.sm },
  count: { marginVertical: spacing.sm },
  row: { marginBottom: spacing.sm },
  side: { alignItems: "flex-end", gap: spacing.xs },
  undelivered: { color: colors.rose },
  faint: { color: colors.faint },
});
