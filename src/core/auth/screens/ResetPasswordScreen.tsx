/*
 * Lets a user choose a new password with the token from an emailed link, for a first password or
 * for a reset. The outer component turns the route parameters into a mode and a trimmed token and
 * mounts a form keyed by both. The form asks for the code only when the route brought no token,
 * validates on each render and sends code and password through a guarded write. On success it
 * swaps itself for a done view, which takes a notice along to the sign-in screen.
 */
import { useRef, useState } from "react";
import { StyleSheet, View, type TextInput } from "react-native";

import { useGuardedWrite } from "../../data/useGuardedWrite";
import { Text } from "../../ui/Text";
import { colors, spacing } from "../../ui/theme";
import { resetPassword } from "../authApi";
import type { AuthScreenProps } from "../authRoutes";
import { AuthField } from "../kit/AuthField";
import { AuthHeading } from "../kit/AuthHeading";
import { AuthShell } from "../kit/AuthShell";
import { GradientButton } from "../kit/GradientButton";
import { LinkButton } from "../kit/LinkButton";
import { Notice } from "../kit/Notice";
import { QuietButton } from "../kit/QuietButton";
import { StrengthMeter } from "../kit/StrengthMeter";
import { friendlyAuthError, validateNewPassword } from "../validators";

type ResetMode = "reset" | "set";

/**
 * The texts are looked up by mode, so both entries need the same keys. doneNotice is not shown
 * here but passed to the sign-in screen.
 */
const WORDS = {
  set: {
    title: "Set your password",
    subtitle: "Choose a password to activate your gate-staff account.",
    action: "Set password",
    doneTitle: "Password set",
    doneSubtitle: "Your account is ready. Sign in and you'll land on the scanner.",
    doneNotice: "Password set. Sign in to start scanning.",
  },
  reset: {
    title: "Set a new password",
    subtitle: "Choose a strong password you don't use anywhere else.",
    action: "Update password",
    doneTitle: "Password updated",
    doneSubtitle: "Sign in with your new password. Every other device has been signed out.",
    doneNotice: "Password updated. Sign in with your new password.",
  },
} as const;

/**
 * A newer link reaching a showing reset screen hands it new parameters; the form starts afresh
 * with them, so the newest link's token is the one sent.
 */
export function ResetPasswordScreen(props: AuthScreenProps<"ResetPassword">) {
  const params = props.route.params;
  // Anything other than exactly "set", including missing parameters, is treated as a reset.
  const mode: ResetMode = params?.mode === "set" ? "set" : "reset";
  const token = (params?.token ?? "").trim();
  // The key is what restarts the form: going from "reset:first" to "reset:second" mounts a new
  // one. Under an unchanged key, useState would ignore the new routeToken and the old token would
  // be sent. The same link arriving twice gives the same key and keeps the typed input.
  return <ResetPasswordForm key={`${mode}:${token}`} {...props} mode={mode} routeToken={token} />;
}

type ResetPasswordFormProps = AuthScreenProps<"ResetPassword"> & {
  mode: ResetMode;
  routeToken: string;
};

function ResetPasswordForm({ navigation, mode, routeToken }: ResetPasswordFormProps) {
  const words = WORDS[mode];
  // Taken from the route and not from the code state; otherwise the code field would vanish at the
  // first typed character.
  const hasRouteToken = routeToken !== "";
  const [code, setCode] = useState(routeToken);
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [touched, setTouched] = useState({ code: false, password: false, confirmation: false });
  const [message, setMessage] = useState("");
  const [isDone, setDone] = useState(false);
  const resetting = useGuardedWrite({
    mutationKey: ["auth", "reset-password"],
    // The write takes a single argument, so code and password travel as one object and are
    // unpacked here.
    mutationFn: (reset: { code: string; password: string }) =>
      resetPassword(reset.code, reset.password),
  });
  const isSubmitting = resetting.isBusy();
  const passwordRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);

  // The code is judged after trimming, but passwords are compared exactly, so "Pass word1" and
  // "Pass word1 " do not match. Two empty passwords do match, and then only the password rule
  // reports an error.
  const errors = {
    code: code.trim() === "" ? "Paste the code from the link we emailed you." : undefined,
    password: validateNewPassword(password),
    confirmation: confirmation !== password ? "Both passwords must match." : undefined,
  };
  const isValid = !errors.code && !errors.password && !errors.confirmation;
  const touch = (field: keyof typeof touched) => () => setTouched((t) => ({ ...t, [field]: true }));
  const backToSignIn = () => navigation.popTo("SignIn");

  const submit = () => {
    setTouched({ code: true, password: true, confirmation: true });
    // Needed beside the disabled button, because the confirmation field's Go key calls submit
    // directly.
    if (!isValid) return;
    const started = resetting.run(
      { code: code.trim(), password },
      {
        onSuccess: () => setDone(true),
        // A failure leaves the code and both passwords in place, so the user can try again or, in
        // reset mode, request a new link.
        onError: (error) =>
          setMessage(
            friendlyAuthError(
              error,
              "Couldn't set your password. The link may have expired — links last 60 minutes and work once.",
            ),
          ),
      },
    );
    // An attempt that did not start leaves the previous message visible.
    if (started) setMessage("");
  };

  // The done flag belongs to this mounted form, so a link with another token brings back an empty
  // form even from here.
  if (isDone) {
    return (
      <AuthShell center>
        <AuthHeading title={words.doneTitle} subtitle={words.doneSubtitle} />
        <GradientButton
          title="Go to sign in"
          onPress={() => navigation.popTo("SignIn", { notice: words.doneNotice })}
        />
      </AuthShell>
    );
  }

  // With a token from the route the code field is not rendered. Its error cannot block the user
  // unseen, because the code then starts non-blank and nothing else changes it.
  return (
    <AuthShell onBack={backToSignIn} backLabel="Sign in">
      <AuthHeading title={words.title} subtitle={words.subtitle} />
      {hasRouteToken ? null : (
        <>
          <Notice
            tone="info"
            message="Open the link from your email on this phone and this fills itself in. Otherwise paste the code after “token=” below."
          />
          <AuthField
            label="Reset code"
            value={code}
            onChangeText={setCode}
            placeholder="Paste the token from the link"
            autoCapitalize="none"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
            onBlur={touch("code")}
            error={touched.code ? errors.code : undefined}
          />
        </>
      )}
      <View style={styles.withMeter}>
        <AuthField
          ref={passwordRef}
          label="New password"
          value={password}
          onChangeText={setPassword}
          placeholder="At least 8 characters"
          secure
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmationRef.current?.focus()}
          onBlur={touch("password")}
          error={touched.password ? errors.password : undefined}
        />
        <StrengthMeter password={password} />
      </View>
      <AuthField
        ref={confirmationRef}
        label="Confirm password"
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder="Type it again"
        secure
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="go"
        onSubmitEditing={submit}
        onBlur={touch("confirmation")}
        error={touched.confirmation ? errors.confirmation : undefined}
      />
      {message ? <Notice tone="error" message={message} /> : null}
      <View style={styles.actions}>
        <GradientButton
          title={words.action}
          loading={isSubmitting}
          disabled={!isValid}
          onPress={submit}
        />
        {mode === "reset" ? (
          <QuietButton
            title="Request a new link"
            onPress={() => navigation.navigate("ForgotPassword")}
          />
        ) : null}
        <LinkButton title="Back to sign in" onPress={backToSignIn} />
      </View>
      <Text variant="caption" style={styles.small}>
        Changing your password signs out every other device.
      </Text>
    </AuthShell>
  );
}

const styles = StyleSheet.create({
  withMeter: { gap: spacing.sm },
  actions: { gap: spacing.md },
  small: { color: colors.faint, textAlign: "center" },
});
