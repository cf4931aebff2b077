/*
 * Draws the console's More menu: who is signed in, the sections their capabilities open, and a
 * sign-out button. Two counter reads, each tied to a capability, are reduced to badges and passed
 * with the navigation callbacks to `menuSections`, which returns the menu as plain data. The
 * render then drops hidden rows and empty sections. Signing out goes through a guarded write that
 * asks for confirmation first.
 */
import { useNavigation } from "@react-navigation/native";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useAuth } from "../../core/auth/AuthContext";
import { screenState, type ScreenRead } from "../../core/data/screenState";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { roleLabel } from "../caps/roleTables";
import { useCaps, type Caps } from "../caps/useCaps";
import { pageCount, viewCount } from "../compliance/kycRules";
import { useKycCounter } from "../data/complianceReview";
import { useAdminOrganizers } from "../data/organizers";
import type { IconName } from "../icons/Icon";
import { initials } from "../kit/format";
import { NavRow } from "../kit/NavRow";
import { PageHeader } from "../kit/PageHeader";
import { SectionTitle } from "../kit/SectionTitle";
import type { AdminNavigation, MoreStackParamList } from "../navigation/adminRoutes";

/**
 * `shown` is settled when the menu is built, and the render filters on it. `title` also serves as
 * the React key, so it must be unique within its section.
 */
type MoreRow = {
  title: string;
  subtitle: string;
  icon: IconName;
  shown: boolean;
  badge?: ReactNode;
  open: () => void;
};

/**
 * A section appears only when its own `shown` is true and at least one of its rows is shown.
 */
type MoreSection = { title: string; shown: boolean; rows: MoreRow[] };

export function MoreScreen() {
  const navigation = useNavigation<AdminNavigation<MoreStackParamList>>();
  const caps = useCaps();
  const { signOut } = useAuth();
  // Not awaited: the root swaps the tab set out as soon as the session is gone.
  const signOutWrite = useGuardedWrite({
    mutationKey: ["admin", "sign-out"],
    mutationFn: async () => {
      void signOut();
    },
  });
  // Hooks cannot be called conditionally, so the capability goes in as an argument. A role without
  // it makes no request, and the counter then stays at zero.
  const organizers = useAdminOrganizers(caps.has("ViewOrganizers"));
  const kyc = useKycCounter(caps.canReviewKyc);

  // A failed read shows no counter, not the last number it read.
  const hasFailed = (read: ScreenRead) => screenState(read, "failureFirst").kind === "failed";
  // While the read is loading there is no data either, so the empty list gives 0 and no badge
  // appears early.
  const pendingOrganizers = hasFailed(organizers)
    ? 0
    : (organizers.data?.rows ?? []).filter((o) => !o.approved).length;
  // Both compliance counts come from this one page, so making it undefined on failure clears them
  // together.
  const firstPage = hasFailed(kyc) ? undefined : kyc.data;
  const filesMissing = pageCount(firstPage?.files_missing);
  const inReview = pageCount(viewCount("review", firstPage));

  // Missing files take priority over the review queue: 3 missing and 5 in review give "3 missing",
  // and the 5 appears only once nothing is missing. Zero counts give null, so the row has no
  // badge.
  const sections = menuSections(caps, {
    organizerBadge:
      pendingOrganizers > 0 ? <Badge tone="warning" label={String(pendingOrganizers)} /> : null,
    complianceBadge:
      filesMissing > 0 ? (
        <Badge tone="danger" label={`${filesMissing} missing`} />
      ) : inReview > 0 ? (
        <Badge tone="warning" label={String(inReview)} />
      ) : null,
    push: (route) => navigation.navigate(route),
    // The Support tab keeps its own first route beneath the lookup.
    openOrderSupport: () =>
      navigation.navigate("Support", { screen: "OrderLookup", initial: false }),
  });

  // The write takes no input, hence the undefined at the end; `signOut` runs only after the user
  // confirms.
  const askSignOut = () =>
    signOutWrite.confirmThenRun(
      {
        title: "Sign out?",
        message:
          "You'll need your email and password to get back into the platform console on this device.",
        confirmLabel: "Sign out",
        destructive: true,
      },
      undefined,
    );

  return (
    <Screen scroll>
      <PageHeader title="More" subtitle="People, catalogue and platform settings" />
      <Card style={styles.identity}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{initials(caps.name)}</Text>
        </View>
        <View style={styles.who}>
          <Text variant="h3" numberOfLines={1}>
            {caps.name || "Signed in"}
          </Text>
          <Text variant="caption">{roleLabel(caps.role)}</Text>
        </View>
      </Card>
      {sections.map((section) => {
        // Hidden rows are removed before the rows are numbered, so `last` falls on a visible one.
        // With Compliance hidden, Users, Team and Organizers remain, and index 2 of 3 is marked.
        const rows = section.rows.filter((row) => row.shown);
        // Prevents a heading above an empty card when a section is allowed but none of its rows
        // are.
        if (!section.shown || rows.length === 0) return null;
        return (
          <View key={section.title}>
            <SectionTitle>{section.title}</SectionTitle>
            <Card style={styles.rows}>
              {rows.map((row, index) => (
                <NavRow
                  key={row.title}
                  title={row.title}
                  subtitle={row.subtitle}
                  icon={row.icon}
                  right={row.badge}
                  onPress={row.open}
                  last={index === rows.length - 1}
                />
              ))}
            </Card>
          </View>
        );
      })}
      <SectionTitle>Session</SectionTitle>
      <Card>
        <Text variant="caption">
          Signing out clears the token from this device&apos;s keystore. Anything you were part-way
          through is not saved.
        </Text>
        <Button
          title="Sign out"
          kind="ghost"
          disabled={signOutWrite.isBusy()}
          onPress={askSignOut}
        />
      </Card>
    </Screen>
  );
}

/**
 * The routes a menu row may open. `push` passes a route name and no parameters, so a route that
 * requires some has to be excluded here. A route added to the stack becomes allowed unless it is
 * listed.
 */
type PushRoute = Exclude<
  keyof MoreStackParamList,
  "More" | "UserDetail" | "CompBatch" | "EventAgents"
>;

/**
 * Everything the menu needs from the screen's hooks, handed over ready-made so that building the
 * menu needs no hooks of its own.
 */
type MenuWiring = {
  organizerBadge: ReactNode;
  complianceBadge: ReactNode;
  push: (route: PushRoute) => void;
  openOrderSupport: () => void;
};

/**
 * Array order is screen order, for the sections as well as their rows. Section titles are used as
 * React keys, so two sections must not share one.
 */
function menuSections(caps: Caps, wiring: MenuWiring): MoreSection[] {
  // `has` is taken off the object and called on its own, so it must not depend on `this`.
  const { has, isAdmin, canReviewKyc } = caps;
  const { push } = wiring;
  // A section's condition has to be at least as wide as those of its rows. If a row gets a new
  // capability that the section does not mention, the row stays hidden for a user who holds only
  // that one.
  return [
    {
      title: "People",
      shown: has("ManageUsers") || has("ViewOrganizers") || canReviewKyc,
      rows: [
        {
          title: "Users",
          subtitle: "Every account — search, roles, suspend and reinstate",
          icon: "users",
          shown: has("ManageUsers"),
          open: () => push("Users"),
        },
        {
          title: "Team",
          subtitle: "Who works here, what their role permits, who is around",
          icon: "shield",
          shown: has("ManageUsers"),
          open: () => push("Team"),
        },
        {
          title: "Organizers",
          subtitle: "Verify, approve and set negotiated fees",
          icon: "building",
          shown: has("ViewOrganizers"),
          badge: wiring.organizerBadge,
          open: () => push("Organizers"),
        },
        {
          title: "Compliance",
          subtitle: "KYC documents — KRA PIN, incorporation, CR12",
          icon: "doc",
          shown: canReviewKyc,
          badge: wiring.complianceBadge,
          // Shown under the same flag that switches on the counter read, so the badge never needs
          // data the role may not fetch.
          open: () => push("Compliance"),
        },
      ],
    },
    {
      title: "Buyers",
      shown: has("BuyerSupport"),
      rows: [
        {
          title: "Order support",
          subtitle:
            "Find any order by email, phone or code — resend tickets, fix the buyer's email",
          icon: "search",
          shown: true,
          open: wiring.openOrderSupport,
        },
      ],
    },
    {
      title: "Catalogue",
      shown: isAdmin || has("IssueComplimentary"),
      rows: [
        {
          title: "Gate agents",
          subtitle: "Assign agents to any organiser's event",
          icon: "users",
          shown: has("ManageAgents") && has("ViewAllEvents"),
          // Needs both capabilities, because agents are assigned across all organizers' events.
          // Neither is part of the section's condition, so this row relies on `isAdmin` or
          // `IssueComplimentary` to open the section.
          open: () => push("GateAgents"),
        },
        {
          title: "Complimentary tickets",
          subtitle: "Issue guest tickets for any event on the platform",
          icon: "gift",
          shown: has("IssueComplimentary"),
          // The one row here that a non-admin can open the section with, since
          // `IssueComplimentary` is also in the section's condition.
          open: () => push("Complimentary"),
        },
        {
          title: "Categories",
          subtitle: "How events are browsed",
          icon: "tag",
          shown: isAdmin,
          open: () => push("Categories"),
        },
        {
          title: "Locations",
          subtitle: "Countries and cities the platform sells in",
          icon: "pin",
          shown: isAdmin,
          // Categories and Locations depend on `isAdmin` alone; a program manager's card therefore
          // ends at Complimentary tickets.
          open: () => push("Locations"),
        },
      ],
    },
    {
      title: "System",
      shown: isAdmin,
      rows: [
        {
          title: "Platform settings",
          subtitle: "Default platform fee and currency rates",
          icon: "cog",
          shown: true,
          // The row is marked as shown unconditionally because the section's `isAdmin` check
          // already guards it. Moving it to another section would lose that guard.
          open: () => push("Settings"),
        },
      ],
    },
  ];
}

/**
 * Used for both width and height: the pill radius gives a circle only while the two are equal.
 */
const AVATAR = 48;

/**
 * `rows` removes the card's own padding and gap so the menu rows sit directly against each other,
 * and `who` takes the remaining width so a long name is cut to one line beside the avatar.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: radius.pill,
    backgroundColor: colors.surface3,
    alignItems: "center",
    justifyContent: "center",
  },
  avatarText: { fontWeight: "700", color: colors.text },
  who: { flex: 1 },
  rows: { paddingVertical: 0, gap: 0 },
});
