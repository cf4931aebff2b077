/*
 * Asks for an email address, requests a password reset for it and then swaps the form for a "check
 * your email" view. Both views are one component, and the isSent flag decides which is returned.
 * The address is validated on each render, while the request and the sign-in screen get the
 * trimmed form. From the second view the user can go back to sign in or on to the code entry.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useGuardedWrite } from "../../data/useGuardedWrite";
import { Text } from "../../ui/Text";
import { colors, spacing } from "../../ui/theme";
import { forgotPassword } from "../authApi";
import type { AuthScreenProps } from "../authRoutes";
import { AuthField } from "../kit/AuthField";
import { AuthHeading } from "../kit/AuthHeading";
import { AuthShell } from "../kit/AuthShell";
import { GradientButton } from "../kit/GradientButton";
import { LinkButton } from "../kit/LinkButton";
import { Notice } from "../kit/Notice";
import { QuietButton } from "../kit/QuietButton";
import { friendlyAuthError, validateEmail } from "../validators";

export function ForgotPasswordScreen({ navigation, route }: AuthScreenProps<"ForgotPassword">) {
  // The route's email only seeds the field on first render; later edits live in this state alone.
  const [email, setEmail] = useState(route.params?.email ?? "");
  const [isTouched, setTouched] = useState(false);
  const [isSent, setSent] = useState(false);
  const [message, setMessage] = useState("");
  const asking = useGuardedWrite({
    mutationKey: ["auth", "forgot-password"],
    mutationFn: forgotPassword,
  });
  const isSubmitting = asking.isBusy();

  const emailError = validateEmail(email);
  const trimmed = email.trim();

  const submit = () => {
    setTouched(true);
    // The button is disabled while there is an error, but the keyboard's Go key calls submit
    // directly, so the check is needed here too.
    if (emailError) return;
    const started = asking.run(trimmed, {
      onSuccess: () => setSent(true),
      onError: (error) =>
        setMessage(friendlyAuthError(error, "Couldn't start the reset. Please try again.")),
    });
    // run reports whether the request started. When it did not, an earlier error message stays on
    // screen.
    if (started) setMessage("");
  };

  // The response is not looked at, hence the "if an account exists" wording. The code button
  // passes no token, so the reset form will show its code field.
  if (isSent) {
    return (
      <AuthShell center>
        <AuthHeading
          title="Check your email"
          subtitle={`If an account exists for ${trimmed}, we've sent it a link to set a new password. It expires in 60 minutes.`}
        />
        <Notice
          tone="info"
          message="Opening that link on this phone brings you straight back here to choose a new password."
        />
        <View style={styles.actions}>
          <GradientButton
            title="Back to sign in"
            onPress={() => navigation.popTo("SignIn", { email: trimmed })}
          />
          <QuietButton
            title="I have the code — enter it now"
            onPress={() => navigation.navigate("ResetPassword", { mode: "reset" })}
          />
        </View>
        <Text variant="caption" style={styles.small}>
          Nothing after a few minutes? Check spam. Resets are limited to 3 per address per hour.
        </Text>
      </AuthShell>
    );
  }

  // The address error waits for the first blur or submit, so a user who is still typing is not
  // interrupted.
  return (
    <AuthShell onBack={() => navigation.goBack()} backLabel="Sign in">
      <AuthHeading
        title="Forgot your password?"
        subtitle="Enter the email on your account and we'll send you a link to set a new one."
      />
      <AuthField
        label="Email"
        value={email}
        onChangeText={setEmail}
        placeholder="you@example.com"
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="go"
        onSubmitEditing={submit}
        onBlur={() => setTouched(true)}
        error={isTouched ? emailError : undefined}
      />
      {message ? <Notice tone="error" message={message} /> : null}
      <View style={styles.actions}>
        <GradientButton
          title="Send reset link"
          loading={isSubmitting}
          disabled={Boolean(emailError)}
          onPress={submit}
        />
        <LinkButton title="Remembered it? Sign in" onPress={() => navigation.popTo("SignIn")} />
      </View>
    </AuthShell>
  );
}

const styles = StyleSheet.create({
  actions: { gap: spacing.md },
  small: { color: colors.faint, textAlign: "center" },
});
