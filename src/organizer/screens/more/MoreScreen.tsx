/*
 * The organizer's menu: a profile header, rows leading to other screens and a sign-out row. The
 * user from useAuth fills the header and, through can, decides whether the buyer support row
 * appears. Navigation rows go straight to their route, while signing out asks for confirmation
 * first. A non-production build also shows which server it talks to.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { useAuth } from "../../../core/auth/AuthContext";
import { API_BASE, IS_NON_PROD } from "../../../core/config/config";
import { can } from "../../../core/roles/roles";
import { Screen } from "../../../core/ui/Screen";
import { Text } from "../../../core/ui/Text";
import { colors, radius, spacing } from "../../../core/ui/theme";
import { initials } from "../../format/initials";
import { confirmDestructive } from "../../kit/confirmDestructive";
import { NavRow } from "../../kit/NavRow";
import { Notice } from "../../kit/Notice";
import { SectionTitle } from "../../kit/SectionTitle";
import { TopBar } from "../../kit/TopBar";
import type { MoreScreenProps } from "../../navigation/orgRoutes";

/** "tech_support" reads "Tech Support". */
export function roleLabel(role: string | null | undefined): string {
  // Only the first letter of each word changes; the rest keeps its case. A missing role becomes
  // "", and an empty word, as between two underscores in a row, passes through untouched since it
  // has no first letter.
  return (role ?? "")
    .replace(/_/g, " ")
    .split(" ")
    .map((word) => (word ? word[0]?.toUpperCase() + word.slice(1) : word))
    .join(" ");
}

/**
 * user can be null while this is on screen, for instance just after signing out. The header then
 * reads "Signed out" with empty email and role lines, and initials is given "?" in place of a
 * name.
 */
export function MoreScreen({ navigation }: MoreScreenProps<"More">) {
  const { user, signOut } = useAuth();
  // Only opens the question. The sign-out is in the callback handed to confirmDestructive, so
  // pressing the row does not end the session by itself.
  const askSignOut = () =>
    confirmDestructive(
      "Sign out?",
      "You will need your password to get back in.",
      "Sign out",
      () => {
        // void marks the promise as deliberately not awaited; the screen changes when the auth
        // context delivers the new user.
        void signOut();
      },
    );

  // Screen padding is off so the title stays fixed above the scrolling body, with both setting the
  // same side padding. The buyer support row is left out entirely, not disabled, for a role
  // without that capability.
  return (
    <Screen padded={false}>
      <View style={styles.head}>
        <TopBar title="More" />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.profile}>
          <View style={styles.avatar}>
            <Text variant="h3">{initials(user?.name ?? "?")}</Text>
          </View>
          <View style={styles.who}>
            <Text variant="h3" numberOfLines={1}>
              {user?.name ?? "Signed out"}
            </Text>
            <Text variant="caption" numberOfLines={1}>
              {user?.email ?? ""}
            </Text>
            <Text variant="caption" style={styles.faint}>
              {roleLabel(user?.role)}
            </Text>
          </View>
        </View>

        {IS_NON_PROD ? (
          <Notice tone="warning" text={`Non-production build — talking to ${API_BASE}`} />
        ) : null}

        <SectionTitle title="Selling" />
        <NavRow
          icon="ticket"
          title="Tickets"
          hint="Inventory per tier and a ticket lookup"
          tone={colors.rose}
          onPress={() => navigation.navigate("Tickets")}
        />
        <NavRow
          icon="chart"
          title="Analytics"
          hint="Attendance and sell-through"
          tone={colors.violet}
          onPress={() => navigation.navigate("Analytics")}
        />

        <SectionTitle title="Help" />
        {can(user?.role, "BuyerSupport") ? (
          <NavRow
            icon="search"
            title="Buyer support"
            hint="Find an order and resend the tickets"
            tone={colors.sky}
            onPress={() => navigation.navigate("Support")}
          />
        ) : null}
        <NavRow
          icon="help"
          title="Get help"
          hint="Raise something with the Vonkora team"
          tone={colors.amber}
          onPress={() => navigation.navigate("Help")}
        />

        <SectionTitle title="Account" />
        <NavRow
          icon="settings"
          title="Settings"
          hint="Profile, organizer type, payout destinations"
          tone={colors.mint}
          onPress={() => navigation.navigate("Settings")}
        />
        <NavRow icon="logout" title="Sign out" tone={colors.rose} onPress={askSignOut} />

        <Text variant="caption" style={[styles.faint, styles.foot]}>
          Vonkora · organizer
        </Text>
      </ScrollView>
    </Screen>
  );
}

/**
 * The avatar has a fixed width and who takes the remainder, which gives the one-line name and
 * email a limit to be cut at instead of running off the card.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  body: { padding: spacing.lg, paddingTop: 0, gap: spacing.md },
  profile: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    padding: spacing.lg,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
  },
  avatar: {
    width: 52,
    height: 52,
    borderRadius: radius.pill,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.surface3,
  },
  who: { flex: 1, gap: 2 },
  faint: { color: colors.faint },
  foot: { textAlign: "center", marginTop: spacing.lg },
});
