/*
 * Asks the user to confirm the address given in the route, and offers to sign in, resend the email
 * or paste the code by hand. A resend runs through the guarded write, and its outcome lands in one
 * notice above the buttons.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useGuardedWrite } from "../../data/useGuardedWrite";
import { Text } from "../../ui/Text";
import { colors, spacing } from "../../ui/theme";
import { resendVerification } from "../authApi";
import type { AuthScreenProps } from "../authRoutes";
import { AuthHeading } from "../kit/AuthHeading";
import { AuthShell } from "../kit/AuthShell";
import { GradientButton } from "../kit/GradientButton";
import { IconTile } from "../kit/IconTile";
import { LinkButton } from "../kit/LinkButton";
import { Notice, type FlashNotice } from "../kit/Notice";
import { QuietButton } from "../kit/QuietButton";

export function CheckEmailScreen({ navigation, route }: AuthScreenProps<"CheckEmail">) {
  // Used in the text, the resend and the return to sign in; there is no field here to change it.
  const { email } = route.params;
  // Null before the first resend and while a new one runs. Success and failure share it, so one
  // message replaces the other.
  const [result, setResult] = useState<FlashNotice | null>(null);
  // Allows one resend at a time: run tells whether it started, and isBusy turns the button's
  // spinner on, which also blocks its presses.
  const resending = useGuardedWrite({
    mutationKey: ["auth", "resend-verification"],
    mutationFn: resendVerification,
  });

  const resend = () => {
    const started = resending.run(email, {
      onSuccess: () =>
        setResult({ tone: "success", message: "Sent — check your inbox again, including spam." }),
      // The error is not looked at, so each cause of failure gets the same wording.
      onError: () =>
        setResult({
          tone: "error",
          message: "Could not resend right now. Try again in a few minutes.",
        }),
    });
    // Clears the old message only for a resend that really started; a refused press brings no
    // outcome that could replace it. Clearing after run doesn't wipe the new result, because the
    // write goes out on a later tick.
    if (started) setResult(null);
  };

  return (
    <AuthShell center>
      <IconTile icon="envelope" />
      <View style={styles.heading}>
        <AuthHeading title="Confirm your email" />
        <Text style={styles.lead}>
          We sent a confirmation link to <Text style={styles.address}>{email}</Text>. Tap it to
          activate your account — the link expires in 60 minutes.
        </Text>
      </View>
      {result ? <Notice tone={result.tone} message={result.message} /> : null}
      <View style={styles.actions}>
        <GradientButton
          title="I've confirmed — sign in"
          accessibilityLabel="I have confirmed my email, go to sign in"
          onPress={() => navigation.popTo("SignIn", { email })}
        />
        <QuietButton
          title="Resend confirmation email"
          accessibilityLabel="Resend the confirmation email"
          loading={resending.isBusy()}
          onPress={resend}
        />
        <LinkButton
          title="Paste the code from the email instead"
          onPress={() => navigation.navigate("VerifyEmail")}
        />
      </View>
      <Text variant="caption" style={styles.small}>
        Nothing arrived? Check your spam folder, and make sure {email} is spelled correctly — you
        can register again with the right address.
      </Text>
    </AuthShell>
  );
}

const styles = StyleSheet.create({
  heading: { gap: spacing.sm },
  lead: { color: colors.muted, lineHeight: 21, textAlign: "center" },
  address: { color: colors.text, fontWeight: "700" },
  actions: { gap: spacing.md },
  small: { color: colors.faint, textAlign: "center" },
});
