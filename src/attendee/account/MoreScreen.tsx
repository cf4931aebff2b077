/*
 * Shows the attendee's menu: an account or sign-in card on top, then cards of link rows, then a
 * footer. The user from useAuth decides which variant appears, so signing in or out redraws the
 * screen without any state of its own. The rows are plain data built on each render, and LinkCard
 * turns each list into a card. Signing out passes through a confirmation first.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Fragment } from "react";
import { StyleSheet, View } from "react-native";

import { useAuth } from "../../core/auth/AuthContext";
import type { SessionUser } from "../../core/auth/session";
import { API_BASE, IS_NON_PROD } from "../../core/config/config";
import { confirm } from "../../core/platform/alert";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Row } from "../../core/ui/Row";
import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { colors, gradients, spacing } from "../../core/ui/theme";
import { useOpenSignIn } from "../data/useOpenSignIn";
import type { LegalDoc, MoreStackParamList } from "../navigation/types";
import { Gradient } from "../widgets/Gradient";
import { LinkRow, type LinkRowProps } from "../widgets/LinkRow";

export type MoreScreenProps = NativeStackScreenProps<MoreStackParamList, "More">;

/**
 * One Legal route serves all five documents, told apart by doc. The LegalDoc type makes a misspelt
 * doc fail to compile.
 */
const LEGAL_ROWS: readonly { label: string; doc: LegalDoc }[] = [
  { label: "Terms & conditions", doc: "terms" },
  { label: "Privacy policy", doc: "privacy" },
  { label: "Refunds & cancellations", doc: "refund" },
  { label: "Delivery policy", doc: "delivery" },
  { label: "Acceptable use", doc: "acceptable-use" },
];

/**
 * The screen's test compares this text word for word, so the two have to change together.
 */
const SIGN_OUT_MESSAGE =
  "Your tickets stay on your account — sign back in any time to get them. The copy saved on this phone is removed.";

export function MoreScreen({ navigation }: MoreScreenProps) {
  const { user, signOut } = useAuth();
  const openSignIn = useOpenSignIn();

  // The attendee tab set empties the cache and the stored copies once the user is gone.
  const askSignOut = async () => {
    // Nothing has happened yet at this point: after Cancel the session, the cache and the stored
    // copies stay as they were.
    const ok = await confirm({
      title: "Sign out?",
      message: SIGN_OUT_MESSAGE,
      confirmText: "Sign out",
      destructive: true,
    });
    // Not awaited, because the guest view comes from the user changing in useAuth and not from
    // this call returning.
    if (ok) void signOut();
  };

  // A guest gets three rows here and a signed-in user four, with the profile first.
  const accountRows: LinkRowProps[] = [
    ...(user
      ? [
          {
            label: "My profile",
            hint: "Name and phone number",
            onPress: () => navigation.navigate("Profile"),
          },
        ]
      : []),
    {
      label: "Upgrade a ticket",
      hint: "Move to a better tier and pay the difference",
      onPress: () => navigation.navigate("Upgrade"),
    },
    { label: "Help", hint: "Common questions", onPress: () => navigation.navigate("Help") },
    { label: "Contact support", onPress: () => navigation.navigate("Contact") },
  ];
  const platformRows: LinkRowProps[] = [
    {
      label: "Sell tickets with us",
      hint: "For event organizers",
      onPress: () => navigation.navigate("ForOrganizers"),
    },
    { label: "Pricing", onPress: () => navigation.navigate("Pricing") },
    { label: "About Vonkora", onPress: () => navigation.navigate("About") },
  ];
  // Each row closes over its own doc, so "Refunds & cancellations" navigates with { doc: "refund"
  // }.
  const legalRows: LinkRowProps[] = LEGAL_ROWS.map(({ label, doc }) => ({
    label,
    onPress: () => navigation.navigate("Legal", { doc }),
  }));

  // The top card, the profile row and the sign-out row all depend on the same user value, so they
  // switch in a single render. The server line depends on the build instead and is left out in
  // production.
  return (
    <Screen scroll style={styles.column}>
      {user ? <AccountCard user={user} /> : <SignInCard onSignIn={openSignIn} />}
      <LinkCard rows={accountRows} />
      <LinkCard rows={platformRows} />
      <LinkCard rows={legalRows} />
      {user ? <LinkCard rows={[{ label: "Sign out", danger: true, onPress: askSignOut }]} /> : null}
      <View style={styles.footer}>
        <Text variant="caption">Vonkora · Nairobi, Kenya</Text>
        {IS_NON_PROD ? (
          <Text variant="caption" style={styles.server}>
            Connected to {API_BASE}
          </Text>
        ) : null}
      </View>
    </Screen>
  );
}

type AccountCardProps = { user: SessionUser };

function AccountCard({ user }: AccountCardProps) {
  // An account without a name shows an empty line and an avatar without a letter, with the email
  // still below.
  const name = user.name ?? "";
  // Array.from splits by code point, so a name that begins with an emoji is not cut in the middle
  // of a surrogate pair. "amina W" gives "A", and an empty name gives an empty string.
  const initial = (Array.from(name)[0] ?? "").toUpperCase();
  return (
    <Card>
      <Row>
        <Gradient colors={gradients.sun} style={styles.avatar}>
          <Text variant="h2">{initial}</Text>
        </Gradient>
        <View style={styles.identity}>
          <Text variant="h3" numberOfLines={1}>
            {name}
          </Text>
          <Text variant="caption" numberOfLines={1}>
            {user.email}
          </Text>
        </View>
      </Row>
    </Card>
  );
}

type SignInCardProps = { onSignIn: () => void };

function SignInCard({ onSignIn }: SignInCardProps) {
  return (
    <Card style={styles.signIn}>
      <Text variant="h3">Sign in</Text>
      <Text variant="caption">
        Keep every ticket in one place, transfer them, and skip typing your details at checkout.
      </Text>
      <Button title="Sign in or create an account" onPress={onSignIn} />
    </Card>
  );
}

type LinkCardProps = { rows: readonly LinkRowProps[] };

/**
 * Labels serve as React keys, so they have to be unique within a card. The rule is drawn before
 * each row except the first: three rows get two rules, and a single row gets none.
 */
function LinkCard({ rows }: LinkCardProps) {
  return (
    <Card style={styles.links}>
      {rows.map((row, i) => (
        <Fragment key={row.label}>
          {i > 0 ? <View style={styles.rule} /> : null}
          <LinkRow {...row} />
        </Fragment>
      ))}
    </Card>
  );
}

/**
 * Half of it, 26, is the corner radius, which makes the square a circle. Hidden overflow then
 * clips the gradient to that shape.
 */
const AVATAR = 52;

const styles = StyleSheet.create({
  column: { gap: spacing.lg },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  identity: { flex: 1, gap: 2 },
  signIn: { gap: spacing.md },
  links: { padding: 0, gap: 0, overflow: "hidden" },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  footer: { alignItems: "center", gap: spacing.xs, paddingTop: spacing.sm },
  server: { color: colors.amber },
});
