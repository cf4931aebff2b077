/*
 * Lets the signed-in user edit name and phone and change the password, with the email shown
 * read-only. The loaded profile is copied into local form state on each delivery, and the inputs
 * then edit that copy. Saving and changing the password are separate requests that share one
 * success and one error message, so starting either clears the outcome of the other. Until there
 * is a profile to show, the body is a loading view or an error with a retry.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { useAuth } from "../../core/auth/AuthContext";
import { screenState } from "../../core/data/screenState";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { ErrorView } from "../../core/ui/ErrorView";
import { Field } from "../../core/ui/Field";
import { Loading } from "../../core/ui/Loading";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { errorMessage } from "../data/errorMessage";
import {
  usePasswordChange,
  useProfile,
  useProfileSave,
  type ProfileDetails,
} from "../data/profile";
import { Notice } from "../widgets/Notice";
import { useRevealInScroll } from "../widgets/useRevealInScroll";
import { StackFrame } from "../widgets/StackFrame";

/**
 * Compared with the string's length, so 7 characters are refused and 8 pass. The error text spells
 * out the number and has to change with it.
 */
export const PASSWORD_MIN_LENGTH = 8;

export function ProfileScreen() {
  const { user } = useAuth();
  const profile = useProfile(user?.id);
  const { data, dataUpdatedAt } = profile;
  const state = screenState(profile, "heldFirst");

  // Empty until the first delivery fills it. Name and phone are never null here, which lets onSave
  // trim them without a check.
  const [details, setDetails] = useState<ProfileDetails>({ name: "", phone: "" });
  const [current, setCurrent] = useState("");
  const [next, setNext] = useState("");
  const [success, setSuccess] = useState("");
  const [error, setError] = useState("");
  const { scrollProps, onNoticeLayout } = useRevealInScroll();

  // Every delivery counts, an unchanged answer too: after a save the fields show what the server holds.
  const [filledAt, setFilledAt] = useState(0);
  // Setting state during render makes React render again at once, before the stale fields reach
  // the screen. Recording the time is what ends this: without it the condition would stay true and
  // the render would repeat without end. The password fields are not touched by a delivery.
  if (data && dataUpdatedAt !== filledAt) {
    setFilledAt(dataUpdatedAt);
    setDetails({ name: data.name ?? "", phone: data.phone ?? "" });
  }

  const save = useProfileSave();
  const password = usePasswordChange();

  // Sends trimmed values but leaves the fields as typed, so "  Amina Wanjiru " goes out as "Amina
  // Wanjiru" and the field changes only with the next delivery.
  const onSave = () => {
    setSuccess("");
    setError("");
    save.run(
      { name: details.name.trim(), phone: details.phone.trim() },
      {
        onSuccess: () => setSuccess("Profile updated."),
        onError: (e) => setError(errorMessage(e, "Could not save your profile.")),
      },
    );
  };

  // The length check comes before the request, so a short new password costs no round trip. Both
  // values are passed on exactly as typed.
  const onChangePassword = () => {
    setSuccess("");
    setError("");
    if (next.length < PASSWORD_MIN_LENGTH) {
      setError("Choose a password of at least 8 characters.");
      return;
    }
    password.run(
      { current, next },
      {
        // The fields are emptied only on success; after a refusal they keep their text, so the
        // user can correct it and try again.
        onSuccess: () => {
          setCurrent("");
          setNext("");
          setSuccess("Password changed.");
        },
        onError: (e) => setError(errorMessage(e, "Could not change your password.")),
      },
    );
  };

  let body;
  // Testing data as well as the state lets TypeScript treat it as present when the email is read
  // below.
  if (data && state.kind === "content") {
    // With "handled", a tap on a button counts while the keyboard is open and does not merely
    // close it. The scroll props and the notice's layout callback come from the same hook and have
    // to be used together, as the notices sit at the very end of the scroll.
    body = (
      <ScrollView
        {...scrollProps}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text variant="h1" accessibilityRole="header">
          My profile
        </Text>
        <Card style={styles.card}>
          <Field
            label="Full name"
            value={details.name}
            onChangeText={(name) => setDetails((d) => ({ ...d, name }))}
            placeholder="Your name"
            autoCapitalize="words"
          />
          <Field
            label="Phone"
            value={details.phone}
            onChangeText={(phone) => setDetails((d) => ({ ...d, phone }))}
            placeholder="07XX XXX XXX"
            keyboardType="phone-pad"
          />
          <View style={styles.emailBlock}>
            <Text variant="label">Email</Text>
            <View style={styles.readOnly}>
              <Text style={styles.muted}>{data.email}</Text>
            </View>
            <Text variant="caption">
              Your email identifies the account and receives your tickets. Contact support to change
              it.
            </Text>
          </View>
          <Divider />
          <Button title="Save changes" onPress={onSave} loading={save.isBusy()} />
        </Card>
        <Card style={styles.card}>
          <Text variant="h3">Change password</Text>
          <Field
            label="Current password"
            value={current}
            onChangeText={setCurrent}
            secureTextEntry
          />
          <Field label="New password" value={next} onChangeText={setNext} secureTextEntry />
          <Button
            kind="secondary"
            title="Update password"
            onPress={onChangePassword}
            loading={password.isBusy()}
          />
        </Card>
        {success ? (
          <View onLayout={onNoticeLayout}>
            <Notice tone="good">{success}</Notice>
          </View>
        ) : null}
        {error ? (
          <View onLayout={onNoticeLayout}>
            <Notice tone="bad">{error}</Notice>
          </View>
        ) : null}
      </ScrollView>
    );
  } else if (state.kind === "failed") {
    body = (
      <ErrorView
        message={errorMessage(state.error, "We couldn't load your profile.")}
        onRetry={state.retry}
      />
    );
  } else {
    // Also catches a content state without data, so the form is never drawn without a profile.
    body = <Loading label="Loading your profile" />;
  }

  return <StackFrame>{body}</StackFrame>;
}

/**
 * The readOnly style gives the email a bordered box, but what it holds is plain text and not an
 * input.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.lg },
  card: { gap: spacing.md },
  emailBlock: { gap: spacing.xs },
  readOnly: {
    minHeight: 48,
    justifyContent: "center",
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface2,
    paddingHorizontal: spacing.md,
  },
  muted: { color: colors.muted },
});
