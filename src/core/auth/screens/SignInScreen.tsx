/*
 * Renders the sign-in form and turns a failed attempt into one of three notices: a plain error, a
 * suspension or an unconfirmed address with a resend button. Submitting validates, trims the
 * address and starts a guarded write; success dismisses the modal, while failure passes through
 * signInOutcome into the outcome state that picks the notice. Editing either field clears that
 * outcome. The screen stays mounted beneath the other auth screens, so its state outlives a visit
 * to them.
 */
import { useRef, useState } from "react";
import { StyleSheet, View, type TextInput } from "react-native";

import { useGuardedWrite } from "../../data/useGuardedWrite";
import { Text } from "../../ui/Text";
import { colors, spacing } from "../../ui/theme";
import { useAuth } from "../AuthContext";
import { AccountSuspendedError, EmailNotVerifiedError, resendVerification } from "../authApi";
import type { AuthScreenProps } from "../authRoutes";
import { AuthField } from "../kit/AuthField";
import { AuthHeading } from "../kit/AuthHeading";
import { AuthShell } from "../kit/AuthShell";
import { BrandLockup } from "../kit/BrandLockup";
import { GradientButton } from "../kit/GradientButton";
import { LinkButton } from "../kit/LinkButton";
import { Notice } from "../kit/Notice";
import { QuietButton } from "../kit/QuietButton";
import { useAuthLinkRouting } from "../useAuthLinkRouting";
import { useDismissAuth } from "../useDismissAuth";
import {
  friendlyAuthError,
  isSuspendedMessage,
  validateEmail,
  validateRequired,
} from "../validators";

/**
 * A message exists on the three failure kinds but not on "none", so code has to narrow on kind
 * before reading it.
 */
export type SignInOutcome =
  { kind: "none" } | { kind: "error" | "suspended" | "unverified"; message: string };

/**
 * One shared object, so resetting an outcome that is already clear hands React the same reference
 * and causes no needless state change.
 */
const NONE: SignInOutcome = { kind: "none" };

/** How a refused or failed sign-in reads on the screen. */
export function signInOutcome(error: unknown): SignInOutcome {
  if (error instanceof AccountSuspendedError) return { kind: "suspended", message: error.message };
  // An error of this class can still carry a suspension text, such as "Account unsuspendedable;
  // contact us.". Checking the message keeps a suspended user from being offered a confirmation
  // email.
  if (error instanceof EmailNotVerifiedError) {
    return isSuspendedMessage(error.message)
      ? { kind: "suspended", message: error.message }
      : { kind: "unverified", message: error.message };
  }
  // The second argument is the fallback for errors without a wording of their own; a 503, for
  // example, ends up with it.
  return { kind: "error", message: friendlyAuthError(error, "Sign-in failed. Please try again.") };
}

export function SignInScreen({ navigation, route }: AuthScreenProps<"SignIn">) {
  const { signIn } = useAuth();
  const dismiss = useDismissAuth();
  // Routing lives here because this screen is the bottom of the auth stack and stays mounted while
  // others lie above it. Links that came in earlier are picked up when it mounts.
  useAuthLinkRouting(navigation);

  // Taken once, when the screen opens: coming back with an address (the screen stays beneath the
  // others) leaves what was typed here, and the outcome that goes with it, as they are.
  const [email, setEmail] = useState(route.params?.email ?? "");
  const [password, setPasswordText] = useState("");
  // Validation runs on each render, but a field's message is shown only once that field was left
  // or a submit was tried, so a fresh form opens without errors.
  const [touched, setTouched] = useState({ email: false, password: false });
  const [outcome, setOutcome] = useState<SignInOutcome>(NONE);
  // Kept apart from the outcome so that the result of a resend appears inside the unverified
  // notice instead of replacing it.
  const [resendMessage, setResendMessage] = useState("");
  // run returns whether the write started, and submit relies on that to ignore repeated presses.
  const signingIn = useGuardedWrite({
    mutationKey: ["auth", "sign-in"],
    // The modal is closing: nothing is offered again while it goes.
    staysBusyAfterSuccess: true,
    mutationFn: (credentials: { email: string; password: string }) =>
      signIn(credentials.email, credentials.password),
  });
  // Has its own guard and busy state, so a pending resend shows on its own button and not on the
  // sign-in button.
  const resending = useGuardedWrite({
    mutationKey: ["auth", "resend-verification"],
    mutationFn: resendVerification,
  });
  const isSubmitting = signingIn.isBusy();
  const passwordRef = useRef<TextInput>(null);

  const emailError = validateEmail(email);
  const passwordError = validateRequired(password, "password");
  const hasErrors = Boolean(emailError || passwordError);
  // Read from the route on each render, unlike the address, so a notice delivered on a later
  // return still appears.
  const notice = route.params?.notice;

  const onChangeEmail = (text: string) => {
    setEmail(text);
    setOutcome(NONE);
  };
  const onChangePassword = (text: string) => {
    setPasswordText(text);
    setOutcome(NONE);
  };

  // Reached from the button and from the password field's go key. The key works even while the
  // button is disabled, so the error check is needed here too and not just on the button.
  const submit = () => {
    setTouched({ email: true, password: true });
    if (hasErrors) return;
    const started = signingIn.run(
      { email: email.trim(), password },
      {
        // The modal goes; the root mounts the tab set of the new user's role.
        onSuccess: dismiss,
        // Keeps the modal open and lets the error's class and message decide which notice is
        // rendered.
        onError: (error) => setOutcome(signInOutcome(error)),
      },
    );
    // When the guard refuses the run, the notices on screen are left as they are. They are cleared
    // below once a new attempt is really under way.
    if (!started) return;
    setOutcome(NONE);
    // Without this, the result of an earlier resend would reappear under the notice of the next
    // unverified answer.
    setResendMessage("");
  };

  // The current field value can be used because editing it removes the notice that holds this
  // button; while the button is visible, the address is the one that was refused.
  const resendConfirmation = () => {
    const started = resending.run(email.trim(), {
      onSuccess: () =>
        setResendMessage("Confirmation email sent — check your inbox, and your spam folder."),
      onError: () => setResendMessage("Could not resend right now. Try again shortly."),
    });
    // Removes the previous result while a new resend is pending. A press that the guard dropped
    // leaves the text alone.
    if (started) setResendMessage("");
  };

  const forgotPassword = () => {
    const trimmed = email.trim();
    // An address of spaces alone trims to an empty string and is passed as no parameters at all,
    // so the next screen is not opened with a blank address.
    navigation.navigate("ForgotPassword", trimmed ? { email: trimmed } : undefined);
  };

  // At most one outcome notice is rendered, chosen by kind, while a success notice from the route
  // can stand beside it. The email field's "submit" behaviour keeps the keyboard up as focus moves
  // to the password. The sign-in button's accessibility label stays "Sign in" while its visible
  // title changes, so screen readers and tests find it by one name.
  return (
    <AuthShell
      footer={
        <Text variant="caption" style={styles.footer}>
          New to Vonkora?{" "}
          <Text
            variant="caption"
            accessibilityRole="link"
            accessibilityLabel="Create an account"
            onPress={() => navigation.navigate("Register")}
            style={styles.link}
          >
            Create an account
          </Text>
        </Text>
      }
    >
      <BrandLockup tagline="Live events across Africa" />
      <AuthHeading
        title="Welcome back"
        subtitle="Sign in to reach your tickets, your orders and — if you host — your events."
      />
      {notice ? <Notice tone="success" message={notice} /> : null}
      <View style={styles.fields}>
        <AuthField
          label="Email"
          value={email}
          onChangeText={onChangeEmail}
          placeholder="you@example.com"
          keyboardType="email-address"
          autoComplete="email"
          textContentType="username"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
          onBlur={() => setTouched((t) => ({ ...t, email: true }))}
          error={touched.email ? emailError : undefined}
        />
        <AuthField
          ref={passwordRef}
          label="Password"
          value={password}
          onChangeText={onChangePassword}
          placeholder="Your password"
          secure
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={submit}
          onBlur={() => setTouched((t) => ({ ...t, password: true }))}
          error={touched.password ? passwordError : undefined}
        />
        <LinkButton title="Forgot password?" align="right" onPress={forgotPassword} />
      </View>
      {outcome.kind === "error" ? <Notice tone="error" message={outcome.message} /> : null}
      {outcome.kind === "suspended" ? (
        <Notice tone="error" message={outcome.message}>
          <Text variant="caption">
            If you think this is a mistake, reply to any Vonkora email and our team will look at it.
          </Text>
        </Notice>
      ) : null}
      {outcome.kind === "unverified" ? (
        <Notice tone="warning" message={outcome.message}>
          <QuietButton
            title="Resend confirmation email"
            accessibilityLabel="Resend the confirmation email"
            loading={resending.isBusy()}
            onPress={resendConfirmation}
          />
          {resendMessage ? (
            <Text variant="caption" accessibilityLiveRegion="polite" style={styles.resent}>
              {resendMessage}
            </Text>
          ) : null}
        </Notice>
      ) : null}
      <View style={styles.actions}>
        <GradientButton
          title={isSubmitting ? "Signing in…" : "Sign in"}
          accessibilityLabel="Sign in"
          loading={isSubmitting}
          disabled={hasErrors}
          onPress={submit}
        />
        <QuietButton
          title="Browse events without an account"
          accessibilityLabel="Continue browsing without signing in"
          onPress={dismiss}
        />
      </View>
    </AuthShell>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.md },
  actions: { gap: spacing.md },
  footer: { textAlign: "center" },
  link: { color: colors.rose, fontWeight: "700" },
  resent: { color: colors.mint },
});
