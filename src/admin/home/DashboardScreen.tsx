/*
 * Draws the admin home page, from the headline figure and the waiting queues to totals, trend,
 * payment rails, top organizers and system state. The role's capabilities are used twice, first to
 * switch reads on and then to choose the sections drawn; the two have to agree, or a section would
 * wait for a read that is never made. The counts made from the answers feed the header badge, the
 * queue rows and the system card. The reads are independent: when the overview fails, a card
 * offers a retry and the other sections are still drawn.
 */
import { useNavigation } from "@react-navigation/native";
import { useMemo, useState } from "react";
import { RefreshControl, ScrollView, StyleSheet } from "react-native";

import type { AnalyticsRange } from "../data/platformAnalytics";
import { formatCompact } from "../../core/format/formatMoney";
import { Badge, type BadgeTone } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { roleLabel } from "../caps/roleTables";
import { useCaps } from "../caps/useCaps";
import { useAdminEvents } from "../data/events";
import { useAdminOverview } from "../data/overview";
import { usePaymentHealth } from "../data/paymentHealth";
import { useAdminWithdrawals } from "../data/payouts";
import { usePlatformAnalytics } from "../data/platformAnalytics";
import { useSupportInbox } from "../data/supportInbox";
import { useAdminOrganizers } from "../data/organizers";
import type { IconName } from "../icons/Icon";
import { errorText } from "../kit/errorText";
import { money } from "../kit/format";
import { NavRow } from "../kit/NavRow";
import { PageHeader } from "../kit/PageHeader";
import { SectionTitle } from "../kit/SectionTitle";
import { Stat, StatGrid } from "../kit/Stat";
import { usePullRefresh } from "../kit/usePullRefresh";
import type { AdminNavigation, HomeStackParamList } from "../navigation/adminRoutes";
import { dashboardCounts, toDoBadge, topOrganizers } from "./dashboardCounts";
import { Rail } from "./Rail";
import { SystemCard } from "./SystemCard";
import { TopOrganizersCard } from "./TopOrganizersCard";
import { TrendCard } from "./TrendCard";

/**
 * The chosen key comes back through onPeriod as a plain string. Typing the keys as AnalyticsRange
 * here is what makes the cast there hold.
 */
const PERIODS: readonly { key: AnalyticsRange; label: string }[] = [
  { key: "7d", label: "7 days" },
  { key: "30d", label: "30 days" },
  { key: "ytd", label: "Year" },
];

/**
 * Follows the device's locale, so 12500 reads "12,500" in English. The headline card shows figures
 * in full this way, while the totals grid shortens them with formatCompact.
 */
const grouped = (n: number) => n.toLocaleString();

/**
 * One row of the "Needs attention" card. A row is built for every queue whatever the role, and
 * show decides whether it is drawn.
 */
type QueueRow = {
  show: boolean;
  /** Rows of this queue's list that could not be read. */
  leftOut: number;
  /** The list's noun, one and many: "1 event could not be read." */
  nouns: [string, string];
  icon: IconName;
  /**
   * Also serves as the React key, so two queues must not share a title.
   */
  title: string;
  /**
   * Shown with a "+" when leftOut is above zero, as in "3+", because the true number may be
   * higher.
   */
  count: number;
  /**
   * Subtitle at a count of zero, used only if leftOut is zero too.
   */
  idle: string;
  busy: string;
  /**
   * The badge tone at a count of zero, then above zero. Rows left out override both with
   * "warning".
   */
  tones: [BadgeTone, BadgeTone];
  open: () => void;
};

export function DashboardScreen() {
  const navigation = useNavigation<AdminNavigation<HomeStackParamList>>();
  const caps = useCaps();
  // Governs the trend read and the money figures alike. A role without it gets tickets issued as
  // its headline in place of sales.
  const money$ = caps.has("ViewMoney");
  const [period, setPeriod] = useState<AnalyticsRange>("30d");

  // A read this role may not see is never made.
  const overview = useAdminOverview();
  // The range is an argument of the read, so choosing another period asks for another series; the
  // second argument switches the read on.
  const trend = usePlatformAnalytics(period, money$);
  // Goes by the admin role itself and not by a capability, as do the stuck payments row and the
  // payment rails further down.
  const health = usePaymentHealth(caps.isAdmin);
  const organizers = useAdminOrganizers(caps.has("ViewOrganizers"));
  const events = useAdminEvents(caps.has("ViewAllEvents"));
  const withdrawals = useAdminWithdrawals(caps.has("ApproveWithdrawal"));
  const open = useSupportInbox("open", caps.has("HandleSupport"));

  // Worked out on each render from whatever has arrived. A read that is switched off or has not
  // answered yet hands in undefined.
  const counts = dashboardCounts(caps, {
    events: events.data,
    open: open.data,
    withdrawals: withdrawals.data,
    organizers: organizers.data,
    health: health.data,
  });
  // Ranked again only when the organizers' answer changes, so choosing another period does not
  // repeat the work. Before the answer comes an empty list is ranked.
  const top = useMemo(() => topOrganizers(organizers.data?.rows ?? []), [organizers.data]);
  const badge = toDoBadge(counts);
  const o = overview.data;
  // Zeros stand in while there is no overview, which lets the whole page be drawn at once. A 0 on
  // screen can therefore mean "not read yet". The minor amounts go to money() as they are, with no
  // division here.
  const figures = {
    gmv: o?.gmv_minor ?? 0,
    tickets: o?.tickets ?? 0,
    events: o?.events ?? 0,
    organizers: o?.organizers ?? 0,
    users: o?.users ?? 0,
    fees: o?.fees_minor ?? 0,
    partnership: o?.partnership_minor ?? 0,
  };

  // Each read of the page belongs in this list, or a pull would leave its section with old data.
  const { refreshing, onRefresh } = usePullRefresh([
    overview,
    trend,
    health,
    organizers,
    events,
    withdrawals,
    open,
  ]);

  // The order here is the order on screen. Each show repeats the condition that switches on the
  // read behind the row, so no queue appears for data this role never asks for; change the two
  // together. Stuck payments have a fixed leftOut of 0 and so never carry a "+".
  const queues: QueueRow[] = [
    {
      show: caps.has("ViewAllEvents"),
      icon: "calendar",
      title: "Events awaiting approval",
      leftOut: counts.leftOut.events,
      nouns: ["event", "events"],
      count: counts.eventsWaiting,
      idle: "Nothing in the moderation queue",
      busy: "Draft or pending events not yet published",
      tones: ["neutral", "warning"],
      open: () => navigation.navigate("Events", { screen: "Events" }),
    },
    {
      show: caps.has("HandleSupport"),
      icon: "lifebuoy",
      title: "Open support threads",
      leftOut: counts.leftOut.openThreads,
      nouns: ["thread", "threads"],
      count: counts.openThreads,
      idle: "Inbox zero",
      busy: "Customers waiting on a reply",
      tones: ["success", "warning"],
      open: () => navigation.navigate("Support", { screen: "Inbox" }),
    },
    {
      show: caps.has("ApproveWithdrawal"),
      icon: "wallet",
      title: "Payouts awaiting approval",
      leftOut: counts.leftOut.payouts,
      nouns: ["payout", "payouts"],
      count: counts.pendingPayouts,
      idle: "No pending requests",
      busy: `${money(counts.requestedMinor)} requested`,
      tones: ["neutral", "warning"],
      // With initial: false the first screen of the Money stack lies under this one, so going back
      // leads there. Without it, a stack not opened before would start with Withdrawals as its
      // only screen.
      open: () => navigation.navigate("Money", { screen: "Withdrawals", initial: false }),
    },
    {
      show: caps.has("ViewOrganizers"),
      icon: "building",
      title: "Organizers awaiting approval",
      leftOut: counts.leftOut.organizers,
      nouns: ["organizer", "organizers"],
      count: counts.organizersWaiting,
      idle: "Everyone verified",
      busy: "New organizer accounts to review",
      tones: ["neutral", "warning"],
      open: () => navigation.navigate("More", { screen: "Organizers", initial: false }),
    },
    {
      show: caps.isAdmin,
      icon: "card",
      title: "Stuck payments",
      leftOut: 0,
      nouns: ["payment", "payments"],
      count: counts.stuck,
      idle: "Nothing waiting on a callback",
      busy: "Orders processing for over five minutes",
      tones: ["success", "danger"],
      open: () => navigation.navigate("Money", { screen: "PaymentHealth", initial: false }),
    },
  ];
  // Filtered before drawing because the last row is found by position. Measured against the full
  // list, the final visible row would lose its mark whenever a queue after it is hidden.
  const shownQueues = queues.filter((q) => q.show);
  // Undefined until payment health arrives. The captions then read "0 of 0", but the rate is
  // passed on as undefined, so that no figure yet differs from a rate of zero.
  const p = health.data?.paystack;
  const m = health.data?.mpesa;

  // After a failed refetch React Query keeps the earlier data, so the error card can stand above
  // figures from the last good read, and SystemCard is told both that the overview failed and that
  // it arrived. Top organizers count as loading only while there is neither data nor an error;
  // otherwise a failed first read would look like endless loading.
  return (
    <Screen padded={false}>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.rose} />
        }
      >
        <PageHeader
          title="Platform"
          subtitle={`${caps.name || "Signed in"} · ${roleLabel(caps.role)}`}
          right={<Badge label={badge.label} tone={badge.tone} />}
        />
        {overview.isError ? (
          <Card style={styles.card}>
            <Text variant="h3" style={styles.rose}>
              Platform figures are unavailable
            </Text>
            <Text variant="caption">{errorText(overview.error)}</Text>
            <Button title="Try again" kind="secondary" onPress={() => void overview.refetch()} />
          </Card>
        ) : null}
        <Card style={styles.card}>
          {money$ ? (
            <>
              <Text variant="label">Gross merchandise value · all time</Text>
              <Text variant="display">{money(figures.gmv)}</Text>
              <Text variant="caption">
                {`${grouped(figures.tickets)} tickets · ${figures.events} events · ${figures.organizers} organizers`}
              </Text>
            </>
          ) : (
            <>
              <Text variant="label">Tickets issued · all time</Text>
              <Text variant="display">{grouped(figures.tickets)}</Text>
              <Text variant="caption">
                {`${figures.events} events · ${grouped(figures.users)} accounts`}
              </Text>
            </>
          )}
        </Card>

        <SectionTitle>Needs attention</SectionTitle>
        <Card style={styles.card}>
          {shownQueues.map((q, i) => (
            <NavRow
              key={q.title}
              icon={q.icon}
              title={q.title}
              subtitle={queueSubtitle(q)}
              right={
                q.leftOut > 0 ? (
                  <Badge label={`${q.count}+`} tone="warning" />
                ) : (
                  <Badge label={String(q.count)} tone={q.tones[q.count > 0 ? 1 : 0]} />
                )
              }
              accessibilityLabel={`${q.title}, ${q.count}${q.leftOut > 0 ? "+" : ""}`}
              onPress={q.open}
              last={i === shownQueues.length - 1}
            />
          ))}
        </Card>

        <SectionTitle>Platform totals</SectionTitle>
        <StatGrid>
          <Stat
            label="Events"
            value={String(figures.events)}
            tone="violet"
            foot={`${figures.organizers} organizers`}
          />
          <Stat
            label="Tickets issued"
            value={formatCompact(figures.tickets)}
            tone="amber"
            foot="all time"
          />
          {caps.has("ManageUsers") ? (
            <Stat
              label="Accounts"
              value={formatCompact(figures.users)}
              tone="text"
              foot="buyers and staff"
            />
          ) : null}
          {money$ ? (
            <>
              <Stat
                label="Platform revenue"
                value={money(figures.fees)}
                tone="mint"
                foot="fees on organizers' sales"
              />
              <Stat
                label="Partnership tickets"
                value={money(figures.partnership)}
                tone="sky"
                foot="our every-Nth tickets, in full"
              />
            </>
          ) : null}
        </StatGrid>

        {money$ ? (
          <>
            <SectionTitle>Trend</SectionTitle>
            <TrendCard
              periods={PERIODS}
              period={period}
              onPeriod={(key) => setPeriod(key as AnalyticsRange)}
              series={trend.data}
              error={trend.isError ? trend.error : null}
            />
          </>
        ) : null}

        {caps.isAdmin ? (
          <>
            <SectionTitle>Payment rails · last 7 days</SectionTitle>
            <Card style={styles.card}>
              <Rail
                name="Paystack · cards"
                rate={p?.auth_rate}
                caption={`${p?.completed ?? 0} of ${p?.attempts ?? 0} authorised`}
                good={90}
                ok={70}
              />
              <Divider />
              <Rail
                name="M-Pesa STK · Daraja"
                rate={m?.buyer_conversion_rate}
                caption={`${m?.buyers_converted ?? 0} of ${m?.buyers ?? 0} buyers got a ticket`}
                good={65}
                ok={45}
              />
              <Divider />
              <Button
                title="Open payment health"
                kind="ghost"
                onPress={() =>
                  navigation.navigate("Money", { screen: "PaymentHealth", initial: false })
                }
              />
            </Card>
          </>
        ) : null}

        {caps.has("ViewOrganizers") ? (
          <>
            <SectionTitle>Top organizers</SectionTitle>
            <TopOrganizersCard
              top={top}
              isLoading={organizers.data === undefined && !organizers.isError}
              unreadable={organizers.data?.unreadable ?? 0}
              showsMoney={money$}
              onOpen={() => navigation.navigate("More", { screen: "Organizers", initial: false })}
            />
          </>
        ) : null}

        <SectionTitle>System</SectionTitle>
        <SystemCard
          overviewFailed={overview.isError}
          overviewArrived={o !== undefined}
          isAdmin={caps.isAdmin}
          health={health.data}
          stuck={counts.stuck}
        />
      </ScrollView>
    </Screen>
  );
}

// A queue with rows that could not be read never claims to be empty ("Inbox zero").
function queueSubtitle(q: QueueRow): string {
  // Checked before the count, so it replaces the busy text as well: with 3 payouts waiting and 1
  // unreadable, the badge says "3+" and the subtitle "1 payout could not be read" instead of the
  // requested sum.
  if (q.leftOut > 0) {
    return `${q.leftOut} ${q.leftOut === 1 ? q.nouns[0] : q.nouns[1]} could not be read`;
  }
  // Reached only when every row was read, so a count of zero here may be told as an empty queue.
  return q.count > 0 ? q.busy : q.idle;
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  card: { gap: spacing.sm, marginBottom: spacing.md },
  rose: { color: colors.rose },
});
