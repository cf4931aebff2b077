/*
 * Reads ticket codes with the camera and shows a verdict for each one accepted. A read passes the
 * filter, goes to the gate session's check and comes back as a verdict, which opens the overlay
 * and at the same time takes the read handler away from the camera until it is dismissed. Until
 * camera access is granted, an explaining card replaces the whole screen. The bars over the
 * picture show the session's event, connection, key state and counts, so they follow the session
 * and not this screen's own state.
 */
import { useFocusEffect, useIsFocused, useNavigation } from "@react-navigation/native";
import { useKeepAwake } from "expo-keep-awake";
import { useCallback, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button } from "../../core/ui/Button";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing, typography } from "../../core/ui/theme";
import { useMountedRef } from "../../core/hooks/useMountedRef";
import type { Verdict } from "../check/verdicts";
import { openAppSettings, QrCameraView, useCameraPermission } from "../camera/QrCameraView";
import type { GateNavigation } from "../gateRoutes";
import { useGateSession } from "../session/useGateSession";

import { AimingFrame } from "./AimingFrame";
import { cameraAccess } from "./cameraAccess";
import { Explainer } from "./Explainer";
import { createReadFilter } from "./readFilter";
import { scannerCaption } from "./scannerCaption";
import { Tally } from "./Tally";
import { VerdictOverlay } from "./VerdictOverlay";
import { Warn } from "./Warn";

/**
 * Used when the camera reports a failed start without a message of its own.
 */
const CAMERA_DID_NOT_START = "The camera could not start";

export function ScannerScreen() {
  // Holds off the phone's sleep for as long as this screen is mounted, which includes time spent
  // on another tab.
  useKeepAwake();
  const navigation = useNavigation<GateNavigation>();
  const isFocused = useIsFocused();
  const { session, stats, online, keyState, handleScan } = useGateSession();
  const [permission, askPermission] = useCameraPermission();
  // Does double duty: a verdict draws the overlay and stops reading. Clearing it resumes both the
  // empty view and the reads.
  const [verdict, setVerdict] = useState<Verdict | null>(null);
  const [torchOn, setTorchOn] = useState(false);
  const [cameraError, setCameraError] = useState<string | null>(null);
  const insets = useSafeAreaInsets();

  // Kept out of state: a dropped read must not draw the screen again.
  const [filter] = useState(createReadFilter);
  // Follows mounting, not focus. On another tab the screen is still open and a late verdict is
  // kept; after going back it is dropped.
  const isOpen = useMountedRef();

  // Leaving the screen (another tab, the lookup) puts the light out.
  useFocusEffect(useCallback(() => () => setTorchOn(false), []));

  // Handles one camera read. The filter decides first, so a code held before the lens does not
  // start a check on every frame. An accepted text is checked, its verdict shown, and only then is
  // the filter settled.
  const onRead = useCallback(
    (text: string) => {
      if (!filter.take(text, Date.now())) return;
      // The second handler turns a failed check into no verdict, so no rejection is left
      // unhandled. Settling comes last and runs on both paths; skipped after a failure, it would
      // leave the filter treating that check as still running, and further tickets are dropped
      // during a check.
      handleScan(text)
        .then(
          (v) => {
            // A check that settles after the scanner closed has its record in the log only.
            if (isOpen.current) setVerdict(v);
          },
          () => undefined,
        )
        .finally(() => filter.settle());
    },
    [filter, handleScan, isOpen],
  );
  // Uses || and not ??, so an empty message gets the general sentence too. With an empty string
  // stored, the warning below would not be drawn at all.
  const onStartFailed = useCallback((message: string | null) => {
    setCameraError(message || CAMERA_DID_NOT_START);
  }, []);
  const clearVerdict = useCallback(() => setVerdict(null), []);
  const goBack = () => navigation.goBack();

  // The early returns start here, after the last hook. A hook placed below them would run on some
  // renders and not on others, which React does not allow.
  const access = cameraAccess(permission);
  if (access === "reading") {
    // No action is passed, so the card has no buttons while the permission is still being read.
    return <Explainer title="Starting the camera" body="One moment." onBack={goBack} />;
  }
  if (access === "askable") {
    return (
      <Explainer
        title="The scanner needs your camera"
        body="Vonkora reads the QR code on each guest's ticket through the camera. Nothing is photographed, recorded or uploaded — the image never leaves this phone, and the ticket is checked on the device itself."
        action={{ label: "Allow camera", onPress: () => void askPermission() }}
        onBack={goBack}
      />
    );
  }
  // The system prompt is no longer available here, so the only way forward is the phone's
  // settings.
  if (access === "blocked") {
    return (
      <Explainer
        title="Camera access is turned off"
        body="You've previously declined the camera, so Android/iOS will not ask again from inside the app. Open Settings, turn Camera on for Vonkora, then come back. You can still admit guests from the Lookup tab in the meantime."
        action={{ label: "Open settings", onPress: openAppSettings }}
        onBack={goBack}
      />
    );
  }

  const caption = scannerCaption({
    dayLabel: session.dayLabel,
    online,
    keyState,
    pending: stats.pending,
  });
  // The camera is mounted only while the screen has focus, so it is released on the lookup tab
  // even though the rest of the screen stays. Order sets the layers: picture, aiming frame, bars,
  // then the overlay. The bars come after the frame, so its dimming does not cover them.
  return (
    <View style={styles.frame}>
      {isFocused ? (
        <QrCameraView
          torchOn={torchOn}
          onRead={verdict ? undefined : onRead}
          onStartFailed={onStartFailed}
        />
      ) : null}
      <AimingFrame />
      <View style={[styles.top, { paddingTop: insets.top + spacing.sm }]}>
        <View style={styles.topBar}>
          <RoundButton label="Back to your gates" glyph="←" onPress={goBack} />
          <View style={styles.heading}>
            <Text variant="h3" numberOfLines={1}>
              {session.eventTitle || "No event selected"}
            </Text>
            <Text variant="caption" numberOfLines={1} style={styles.caption}>
              {caption}
            </Text>
          </View>
          <RoundButton
            label={torchOn ? "Turn the light off" : "Turn the light on"}
            glyph="⚡"
            selected={torchOn}
            onPress={() => setTorchOn((on) => !on)}
          />
        </View>
        <View style={styles.warnings}>
          {session.eventId === null ? (
            <Warn text="No event armed — go back and pick the gate you are working." />
          ) : null}
          {keyState === "missing" ? (
            <Warn text="No security key on this phone. Tickets cannot be proven genuine until you get online once." />
          ) : null}
          {cameraError ? <Warn text={cameraError} /> : null}
        </View>
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + spacing.lg }]}>
        <View style={styles.tallies}>
          <Tally value={stats.admitted} label="in" tint={colors.mint} />
          <Tally value={stats.rejected} label="stopped" tint={colors.rose} />
          <Tally
            value={stats.pending}
            label="to sync"
            tint={stats.pending > 0 ? colors.amber : colors.muted}
          />
        </View>
        <Button
          title="Ticket won't scan — look it up"
          kind="ghost"
          onPress={() => navigation.navigate("Lookup")}
        />
      </View>
      <VerdictOverlay verdict={verdict} onDismiss={clearVerdict} />
    </View>
  );
}

/**
 * The glyph is only a symbol, so the label carries the meaning for screen readers. The light
 * button changes its label with its state.
 */
type RoundButtonProps = {
  label: string;
  glyph: string;
  selected?: boolean;
  onPress: () => void;
};

/**
 * The selected state is both spoken and drawn. It defaults to false, so the back button, which
 * passes none, is announced as not selected.
 */
function RoundButton({ label, glyph, selected = false, onPress }: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.round, selected && styles.roundOn]}
    >
      <Text style={[styles.roundGlyph, selected && styles.roundGlyphOn]}>{glyph}</Text>
    </Pressable>
  );
}

/**
 * Width and height in layout units; together with the pill radius they make the button a circle.
 */
const ROUND = 44;
// bgDeep at a high alpha, so text over the live picture stays readable.
const BAR_SCRIM = "rgba(7,6,8,0.72)";

/**
 * Both bars are absolute, so they lie over the picture without shrinking it. The safe-area insets
 * are added where they are used, since they are known only at render time.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.bgDeep },
  top: { position: "absolute", top: 0, left: 0, right: 0, paddingHorizontal: spacing.lg },
  topBar: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    backgroundColor: BAR_SCRIM,
    borderRadius: radius.md,
    padding: spacing.sm,
  },
  heading: { flex: 1 },
  caption: { marginTop: 2 },
  warnings: { gap: spacing.sm, marginTop: spacing.sm },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: radius.pill,
    backgroundColor: colors.surface3,
    alignItems: "center",
    justifyContent: "center",
  },
  roundOn: { backgroundColor: colors.gold },
  roundGlyph: { fontSize: typography.h2.fontSize, color: colors.text },
  roundGlyphOn: { color: colors.bgDeep },
  bottom: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    gap: spacing.md,
    backgroundColor: BAR_SCRIM,
  },
  tallies: { flexDirection: "row" },
});
