import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { changePassword, getProfile, updateProfile } from "../../core/api/me";
import { useAuth } from "../../core/auth/AuthContext";
import { UserProfile } from "../../core/data/profileAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { ErrorView } from "../../core/ui/ErrorView";
import { Field } from "../../core/ui/Field";
import { Loading } from "../../core/ui/Loading";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { errorMessage } from "../data/errorMessage";
import { freshness, queryKeys } from "../data/queryKeys";
import { Notice } from "../widgets/Notice";
import { useRevealInScroll } from "../widgets/useRevealInScroll";
import { StackFrame } from "../widgets/StackFrame";

export const PASSWORD_MIN_LENGTH = 8;

type Details = { name: string; phone: string };

export function ProfileScreen() {
  const { user, updateUser } = useAuth();
  const queryClient = useQueryClient();
  const profileKey = queryKeys.profile(user?.id);
  const profile = useQuery({
    queryKey: profileKey,
    queryFn: () => getProfile().then((read) => parseAnswer(UserProfile, read)),
    staleTime: freshness.profile,
  });
  const { data, dataUpdatedAt, refetch } = profile;

  const [details, setDetails] = useState<Details>({ name: "", phone: "" });
  const [current, setCurrent] = useState("");
  const [next, setNext] = useState("");
  const [success, setSuccess] = useState("");
  const [error, setError] = useState("");
  const { scrollProps, onNoticeLayout } = useRevealInScroll();

  // Every delivery counts, an unchanged answer too: after a save the fields show what the server holds.
  const [filledAt, setFilledAt] = useState(0);
  if (data && dataUpdatedAt !== filledAt) {
    setFilledAt(dataUpdatedAt);
    setDetails({ name: data.name ?? "", phone: data.phone ?? "" });
  }

  const save = useGuardedWrite({
    mutationKey: ["attendee", "profile-save"],
    mutationFn: async (changes: Details) => {
      await updateProfile(changes);
      return changes.name;
    },
    // The save stays busy until the fields can show what the server now holds.
    onSuccess: async (savedName) => {
      await queryClient.refetchQueries({ queryKey: profileKey, exact: true });
      // The server already holds the new name; a failed local write only leaves the old one on
      // the account card until the next sign-in.
      if (user) await updateUser({ ...user, name: savedName }).catch(() => undefined);
    },
  });

  const password = useGuardedWrite({
    mutationKey: ["attendee", "password-change"],
    mutationFn: (p: { current: string; next: string }) => changePassword(p.current, p.next),
  });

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
  if (data) {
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
  } else if (profile.isPending) {
    body = <Loading label="Loading your profile" />;
  } else {
    body = (
      <ErrorView
        message={errorMessage(profile.error, "We couldn't load your profile.")}
        onRetry={() => void refetch()}
      />
    );
  }

  return <StackFrame>{body}</StackFrame>;
}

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
