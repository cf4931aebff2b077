/*
 * Confirms an email address with a token that comes either from the route or from a code pasted
 * into the form. A route token is held until the user taps, and both ways end in `confirm`, which
 * sends the token, refreshes the session and moves `status` on. The render picks its view in a
 * fixed order: working, ok, a held token, then the form with its error if there is one. After a
 * success the modal closes on Continue or when `CLOSE_AFTER_MS` has passed.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Loading } from "../../ui/Loading";
import { Text } from "../../ui/Text";
import { colors, spacing } from "../../ui/theme";
import { useMountedRef } from "../../hooks/useMountedRef";
import { useAuth } from "../AuthContext";
import { verifyEmail } from "../authApi";
import type { AuthScreenProps } from "../authRoutes";
import { AuthField } from "../kit/AuthField";
import { AuthHeading } from "../kit/AuthHeading";
import { AuthShell } from "../kit/AuthShell";
import { GradientButton } from "../kit/GradientButton";
import { IconTile } from "../kit/IconTile";
import { LinkButton } from "../kit/LinkButton";
import { Notice } from "../kit/Notice";
import { QuietButton } from "../kit/QuietButton";
import { useDismissAuth } from "../useDismissAuth";
import { friendlyAuthError } from "../validators";

/**
 * `name` and `message` exist just on the kinds that show them, so a view has to check `kind`
 * before it reads them.
 */
type ConfirmStatus =
  | { kind: "idle" }
  | { kind: "working" }
  | { kind: "ok"; name?: string }
  | { kind: "error"; message: string };

/** After the greeting the modal closes by itself, this long after the confirmation. */
export const CLOSE_AFTER_MS = 1400;

function greeting(name: string | undefined): string {
  // The trim comes before the split, since a leading space would otherwise make the first piece
  // empty: "  Amina W. " gives "Amina". A missing or blank name also drops the comma.
  const first = (name ?? "").trim().split(" ")[0] ?? "";
  return `You're all set${first ? `, ${first}` : ""} — taking you in…`;
}

export function VerifyEmailScreen({ navigation, route }: AuthScreenProps<"VerifyEmail">) {
  const { user, refresh } = useAuth();
  const dismiss = useDismissAuth();
  // A token made of spaces becomes empty and counts as no token, so the screen opens on the form.
  const routeToken = (route.params?.token ?? "").trim();
  const isSignedIn = user !== null;

  // Any app or page can fire a link, so a link's token always waits for a tap: it must never
  // silently sign the phone in to the account of whoever sent it.
  const [heldToken, setHeldToken] = useState(routeToken);
  const [status, setStatus] = useState<ConfirmStatus>({ kind: "idle" });
  const [code, setCode] = useState("");
  // A ref and not state, so a second tap that comes before the next render already sees which
  // token was sent.
  const lastSent = useRef<string | null>(null);
  const isMounted = useMountedRef();

  const confirm = async (raw: string) => {
    const token = raw.trim();
    if (!token || token === lastSent.current) return;
    lastSent.current = token;
    // Dropping the held token lets a failure fall through to the form and its error message; while
    // a token is held, the tap view is returned first and would hide both.
    setHeldToken("");
    setStatus({ kind: "working" });
    try {
      const confirmed = await verifyEmail(token);
      // Awaited before the ok status, because that status starts the countdown that closes the
      // modal. If the screen has gone by then, just the status update is skipped; the session is
      // still refreshed.
      await refresh();
      if (isMounted.current)
        setStatus({
          kind: "ok",
          name: typeof confirmed?.name === "string" ? confirmed.name : undefined,
        });
    } catch (error) {
      // Without this, a retry with the same token, say after a lost connection, would return early
      // at the top of `confirm`.
      lastSent.current = null;
      if (isMounted.current) {
        setStatus({
          kind: "error",
          message: friendlyAuthError(error, "This confirmation link is invalid or has expired."),
        });
      }
    }
  };

  // Each new route token is held for a tap.
  const [seenRouteToken, setSeenRouteToken] = useState(routeToken);
  // State is set during render so that React renders again with the new token before it shows the
  // old view. Recording the seen token ends the loop: the next pass finds both equal. A route
  // token that becomes empty leaves a held one in place.
  if (seenRouteToken !== routeToken) {
    setSeenRouteToken(routeToken);
    if (routeToken) setHeldToken(routeToken);
  }

  const isOk = status.kind === "ok";
  // Depends on `isOk` and not on the whole status, so the timer follows the success alone. The
  // cleanup cancels it when Continue has already removed the screen, which keeps `dismiss` from
  // running a second time and going back too far.
  useEffect(() => {
    if (!isOk) return;
    const timer = setTimeout(dismiss, CLOSE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [isOk, dismiss]);

  // `popTo` returns to a sign-in screen already in the stack instead of pushing another one on
  // top.
  const backToSignIn = () => navigation.popTo("SignIn");

  if (status.kind === "working") {
    return (
      <AuthShell center>
        <Loading label="Confirming your email…" />
      </AuthShell>
    );
  }

  if (status.kind === "ok") {
    return (
      <AuthShell center>
        <IconTile icon="tick" />
        <AuthHeading title="Email confirmed" />
        <Text style={styles.lead}>{greeting(status.name)}</Text>
        <GradientButton title="Continue" onPress={dismiss} />
      </AuthShell>
    );
  }

  if (heldToken && !isSignedIn) {
    return (
      <AuthShell onBack={backToSignIn} backLabel="Sign in">
        <AuthHeading
          title="Confirm your email"
          subtitle="A confirmation link was opened. Confirm it to activate the account it was sent to and sign in."
        />
        <View style={styles.actions}>
          <GradientButton title="Confirm my email" onPress={() => void confirm(heldToken)} />
          <LinkButton title="Back to sign in" onPress={backToSignIn} />
        </View>
      </AuthShell>
    );
  }

  // Reached just while someone is signed in, since guests returned above. The warning uses `||`,
  // so an empty email falls through to the name and an empty name to "another account".
  if (heldToken) {
    return (
      <AuthShell onBack={backToSignIn} backLabel="Sign in">
        <AuthHeading
          title="Confirm your email"
          subtitle="A confirmation link was opened while you're signed in."
        />
        <Notice
          tone="warning"
          message={`You're signed in as ${user?.email || user?.name || "another account"}. Confirming this link signs this phone in to the account it was sent to instead.`}
        />
        <View style={styles.actions}>
          <GradientButton
            title="Confirm and switch account"
            accessibilityLabel="Confirm this email and sign in to its account"
            onPress={() => void confirm(heldToken)}
          />
          <LinkButton title="Back to sign in" onPress={backToSignIn} />
        </View>
      </AuthShell>
    );
  }

  const isError = status.kind === "error";
  return (
    <AuthShell onBack={backToSignIn} backLabel="Sign in">
      <AuthHeading
        title={isError ? "Couldn't confirm" : "Confirm your email"}
        subtitle={
          isError
            ? "Confirmation links expire after 60 minutes and work only once."
            : "Open the link in the email we sent you. If it opened somewhere else, paste the code from the end of that link here."
        }
      />
      {status.kind === "error" ? <Notice tone="error" message={status.message} /> : null}
      <AuthField
        label="Confirmation code"
        value={code}
        onChangeText={setCode}
        placeholder="Paste the token from the link"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={() => void confirm(code)}
        hint="It's the long string after “token=” in the emailed link."
      />
      <View style={styles.actions}>
        <GradientButton
          title="Confirm email"
          disabled={code.trim() === ""}
          onPress={() => void confirm(code)}
        />
        <QuietButton
          title="Send me a new link"
          accessibilityLabel="Go to sign in to request a new confirmation link"
          onPress={backToSignIn}
        />
        <LinkButton title="Back to sign in" onPress={backToSignIn} />
      </View>
    </AuthShell>
  );
}

const styles = StyleSheet.create({
  lead: { color: colors.muted, lineHeight: 21, textAlign: "center" },
  actions: { gap: spacing.md },
});
