import { Linking, Modal, Pressable, StyleSheet, View } from "react-native";

import { APP_VERSION, WEB_DOMAIN } from "../config/config";
import { BrandMark } from "../ui/brand/BrandMark";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";
import { Text } from "../ui/Text";
import { colors, spacing } from "../ui/theme";
import { isOpenableServerUrl } from "../platform/isOpenableServerUrl";
import { downloadUrl, type UpdateManifest } from "./fetchUpdateManifest";

// `bgDeep` at 78 %: the app behind stays faintly visible.
const BACKDROP = "rgba(7,6,8,0.78)";

function bodyText(manifest: UpdateManifest): string {
  const notes =
    manifest.notes ??
    `Download it from ${WEB_DOMAIN}/app and install it over this one. Your tickets and sign-in are kept.`;
  const line = `Version ${manifest.version} is available — you have ${APP_VERSION}.`;
  return notes === "" ? line : `${line} ${notes}`;
}

function ignore(): void {
  // A forced update has no way out, the back action included.
}

export type UpdateNoticeModalProps = {
  manifest: UpdateManifest;
  forced: boolean;
  onDismiss: () => void;
};

/** The notice itself: a card over the dimmed app offering the download. */
export function UpdateNoticeModal({ manifest, forced, onDismiss }: UpdateNoticeModalProps) {
  const download = () => {
    const url = downloadUrl(manifest);
    // Only a web address of ours: the notice stays as it is for anything else.
    if (!isOpenableServerUrl(url)) return;
    Promise.resolve()
      .then(() => Linking.openURL(url))
      .catch(() => {
        // Nothing to show: the notice stays and can be pressed again.
      });
  };

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={forced ? ignore : onDismiss}
    >
      <View style={styles.backdrop}>
        <Card accessibilityViewIsModal style={styles.card}>
          <BrandMark size={44} />
          <Text variant="h2" style={styles.title}>
            Update Vonkora
          </Text>
          <Text style={styles.body}>{bodyText(manifest)}</Text>
          <View style={styles.actions}>
            <Button title="Download the update" onPress={download} />
            {forced ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remind me later"
                onPress={onDismiss}
                style={({ pressed }) => [styles.later, pressed && styles.pressed]}
              >
                <Text variant="label">Later</Text>
              </Pressable>
            )}
          </View>
        </Card>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    alignItems: "center",
    justifyContent: "center",
    padding: spacing.xl,
  },
  card: { alignSelf: "stretch", padding: spacing.xl, gap: spacing.md },
  title: { marginTop: spacing.xs },
  body: { color: colors.muted },
  actions: { marginTop: spacing.sm, gap: spacing.sm },
  later: { alignItems: "center", paddingVertical: spacing.md },
  pressed: { opacity: 0.6 },
});
