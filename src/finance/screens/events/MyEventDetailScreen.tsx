/*
 * Shows how the money of one assigned event is divided between the organizer and the platform. It
 * reads the same assigned-events list as the list screen and picks its event by the id in the
 * route. Failure, loading and a missing event are dealt with in that order, and only then does
 * eventBreakdown derive the figures that the answer does not carry. Apart from loading, each
 * outcome is drawn inside the same pull-to-refresh page.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { screenState } from "../../../core/data/screenState";
import { Card } from "../../../core/ui/Card";
import { Divider } from "../../../core/ui/Divider";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { Text } from "../../../core/ui/Text";
import { colors, spacing } from "../../../core/ui/theme";
import { useMyAssignedEvents } from "../../data/myEvents";
import { usePullRefresh } from "../../hooks/usePullRefresh";
import { CurrencyNote } from "../../kit/CurrencyNote";
import { errText } from "../../kit/errText";
import { CountFigure, FigureGrid, MoneyFigure, RatioFigure } from "../../kit/figures";
import { money, pct, SETTLEMENT_CURRENCY } from "../../kit/format";
import { InlineNote } from "../../kit/InlineNote";
import { LedgerLine, MINUS_SIGN } from "../../kit/LedgerLine";
import { pullRefreshControl } from "../../kit/pullRefreshControl";
import { SectionLabel } from "../../kit/SectionLabel";
import { StatusBadge } from "../../kit/StatusBadge";
import type { EventsScreenProps } from "../../navigation/financeRoutes";
import { eventBreakdown } from "./myEventRules";

const CURRENCY = SETTLEMENT_CURRENCY;

export function MyEventDetailScreen({ route }: EventsScreenProps<"MyEventDetail">) {
  // The title is the one known when the link was followed. It serves the loading and missing-event
  // texts; once the event is found, its own current title is shown instead.
  const { id, title } = route.params;
  const events = useMyAssignedEvents();
  const { refetch } = events;
  const { refreshing, onRefresh } = usePullRefresh(refetch);

  // The error views go through this wrapper too, so a reader told to pull to refresh can do so. A
  // plain function rather than a component: a component defined here would be a new type on each
  // render and would remount the scroll view.
  const page = (children: ReactNode) => (
    <Screen padded={false}>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={pullRefreshControl(refreshing, onRefresh)}
      >
        {children}
      </ScrollView>
    </Screen>
  );

  const state = screenState(events, "failureFirst");
  // Failure is tested before the data is looked at, so a failed state replaces the figures even if
  // an earlier answer is still held.
  if (state.kind === "failed") {
    return page(<ErrorView message={errText(state.error)} onRetry={state.retry} />);
  }
  // The check on the data also narrows its type, which lets the code below read rows without a
  // guard.
  if (state.kind === "loading" || !events.data) {
    return (
      <Screen>
        <Loading label={`Loading ${title}`} />
      </Screen>
    );
  }
  // An event can leave the list between the tap and this read, or while the screen is open, so
  // finding nothing is an expected outcome.
  const e = events.data.rows.find((x) => x.id === id);
  if (!e) {
    // A row that came but could not be read may be this event's: it is not known to be gone.
    return page(
      <ErrorView
        message={
          events.data.unreadable > 0
            ? errText(null)
            : `${title} is no longer assigned to you. Pull to refresh your events.`
        }
        onRetry={() => void refetch()}
      />,
    );
  }

  // With gross 600, fees 60 and net 500 the refunded partner tickets come to 40, and the ledger
  // reads 600 − 60 − 40 = 500. That line is left out only when the difference is exactly zero,
  // because otherwise the lines above the net would not add up to it. Partnership money of 100
  // stays out of this ledger and is shown in the platform's card, where the total collected is 600
  // + 100 − 40 = 660, or KSh 6.60.
  const figures = eventBreakdown(e);
  return page(
    <>
      <View style={styles.head}>
        <Text variant="h1" accessibilityRole="header" style={styles.grow}>
          {e.title}
        </Text>
        <StatusBadge status={e.status} />
      </View>

      <Card style={styles.strong}>
        <FigureGrid>
          <MoneyFigure
            label="Gross sales on this event"
            minor={e.gross_minor}
            currency={CURRENCY}
            tone="gross"
            big
          />
        </FigureGrid>
        <Divider />
        <FigureGrid>
          <CountFigure label="Tickets sold" value={e.tickets} />
          <MoneyFigure
            label="Average ticket"
            minor={figures.averageTicket}
            currency={CURRENCY}
            hint="gross ÷ tickets"
          />
        </FigureGrid>
        <CurrencyNote currency={CURRENCY} what="Figures on this screen are" />
      </Card>

      <SectionLabel>Who gets what</SectionLabel>
      <Card>
        <LedgerLine
          label="Gross sales"
          strong
          minor={e.gross_minor}
          currency={CURRENCY}
          tone="gross"
          hint="The organizer's own tickets"
        />
        <LedgerLine
          label="Platform fees"
          minor={e.fees_minor}
          currency={CURRENCY}
          tone="fee"
          sign={MINUS_SIGN}
        />
        {figures.refundedPartner !== 0 ? (
          <LedgerLine
            label="Partner tickets on refunded orders"
            minor={figures.refundedPartner}
            currency={CURRENCY}
            tone="danger"
            sign={MINUS_SIGN}
            hint="Charged to the organizer"
          />
        ) : null}
        <Divider />
        <LedgerLine
          label="Net to organizer"
          strong
          minor={e.net_minor}
          currency={CURRENCY}
          tone="net"
        />
      </Card>

      <SectionLabel>What the platform keeps</SectionLabel>
      <Card>
        <FigureGrid>
          <MoneyFigure label="Platform fees" minor={e.fees_minor} currency={CURRENCY} tone="fee" />
          <RatioFigure
            label="Effective fee"
            percent={pct(e.fees_minor, e.gross_minor)}
            hint="of the organizer's gross"
          />
        </FigureGrid>
        {figures.partnership > 0 ? (
          <>
            <Divider />
            <FigureGrid>
              <MoneyFigure
                label="Partnership tickets (ours)"
                minor={figures.partnership}
                currency={CURRENCY}
                tone="fee"
                hint="collected in full, outside the organizer's gross"
              />
            </FigureGrid>
            <InlineNote>
              {`Partnership tickets never appear in the organizer's own counts or money. Total collected on this event, both sides together, is ${money(figures.totalCollected, CURRENCY)}.`}
            </InlineNote>
          </>
        ) : null}
      </Card>
      <View style={styles.foot} />
    </>,
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: spacing.lg, paddingBottom: spacing.xxxl },
  head: {
    flexDirection: "row",
    alignItems: "flex-start",
    gap: spacing.md,
    marginBottom: spacing.lg,
  },
  grow: { flex: 1 },
  strong: { borderColor: colors.lineStrong },
  foot: { height: spacing.xxxl },
});
