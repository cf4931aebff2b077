/*
 * Shows a bottom sheet that asks before an action and then runs it. The owner holds the request:
 * the sheet is open while there is one and asks to be closed through `onClose`. Confirming makes
 * the sheet busy, then either shows an error and allows another try, or closes. Requests are
 * compared by object identity throughout, for the busy state, the error, the running marker and
 * late answers, so the owner must keep the same object across renders and not build it inline.
 */
import { useRef, useState } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useLatestRef } from "../../core/hooks/useLatestRef";
import { useMountedRef } from "../../core/hooks/useMountedRef";
import { Button } from "../../core/ui/Button";
import { Divider } from "../../core/ui/Divider";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { IconWarn } from "../icons/financeIcons";
import { errText } from "./errText";
import { money } from "./format";

export type ConfirmRequest = {
  title: string;
  body: string;
  confirmLabel: string;
  /** Takes something away: rose accents and a danger button. */
  danger?: boolean;
  /**
   * In minor units. Zero counts as an amount and is shown; only undefined hides it.
   */
  amountMinor?: number;
  /** The amount shows only when both it and `amountMinor` are given. */
  currency?: string;
  recipient?: string;
  /**
   * Appears under the recipient, so it is not shown without one.
   */
  destination?: string;
  /** The action and the cache refresh after it; a failure keeps the sheet open. */
  onConfirm: () => Promise<unknown>;
};

export type ConfirmDialogProps = {
  /** Kept in the owner's state (none while closed); another object counts as a new request. */
  request: ConfirmRequest | null;
  /**
   * Called on dismissal and after success. The sheet goes away only when the owner clears the
   * request in response.
   */
  onClose: () => void;
};

/**
 * `request` names the owner of the other two fields, so a leftover attempt can be told from one
 * for the request now shown.
 */
type Attempt = { request: ConfirmRequest | null; busy: boolean; error: string | null };
const IDLE = { busy: false, error: null };

/**
 * Stands in when a failure has no text of its own, such as an error with an empty message.
 */
export const CONFIRM_FALLBACK = "That did not go through. Nothing was changed.";

export function ConfirmDialog({ request, onClose }: ConfirmDialogProps) {
  const { bottom } = useSafeAreaInsets();
  const mounted = useMountedRef();
  // `confirm` closes over the request of its own render; after the await, this ref tells it which
  // request is current by then.
  const latest = useLatestRef(request);
  // Busy and error belong to one request: a new request starts with neither.
  const [attempt, setAttempt] = useState<Attempt>({ request, busy: false, error: null });
  // Worked out while rendering and not reset in an effect, so a new request is not drawn even once
  // with the previous error.
  const { busy, error } = attempt.request === request ? attempt : IDLE;
  // Answers at once, before the busy state re-renders, so a double tap starts one request.
  const running = useRef<ConfirmRequest | null>(null);

  // Has to stay below the hooks: returning before them would change the number of hooks between
  // the closed and the open sheet.
  if (!request) return null;

  const showsAmount = request.amountMinor !== undefined && request.currency !== undefined;
  // With `showsAmount` true both fields are defined, so neither fallback comes into play.
  const amount = showsAmount ? money(request.amountMinor ?? 0, request.currency ?? "") : "";
  const accent = request.danger ? colors.rose : colors.amber;

  // Serves the backdrop, Cancel and the system's back action alike. It reads the ref and not
  // `busy`, so it already refuses in the moment between the tap and the re-render.
  const close = () => {
    if (running.current !== request) onClose();
  };

  // A failure of the action is caught and turned into text, so the button can discard the returned
  // promise.
  const confirm = async () => {
    if (running.current === request) return;
    const current = request;
    running.current = current;
    // Also clears the error of an earlier try.
    setAttempt({ request: current, busy: true, error: null });
    let failed: string | null = null;
    try {
      await current.onConfirm();
    } catch (failure) {
      failed = errText(failure, CONFIRM_FALLBACK);
    }
    // Runs before the early return below, so a replaced request that is shown again can be
    // confirmed again. The comparison protects a newer run: if A is replaced by B and B is
    // confirmed, the end of A must not release B's marker.
    if (running.current === current) running.current = null;
    // A sheet gone or a request replaced meanwhile takes nothing from this answer.
    if (!mounted.current || latest.current !== current) return;
    setAttempt({ request: current, busy: false, error: failed });
    // Tested against null and not for truthiness, so even an empty error text would count as a
    // failure and keep the sheet open.
    if (failed === null) onClose();
  };

  // `visible` can be constant because the early return above removes the modal when there is no
  // request.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close} statusBarTranslucent>
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Dismiss without confirming"
          onPress={close}
        />
        <View style={[styles.sheet, { paddingBottom: spacing.lg + bottom }]}>
          <View style={styles.header}>
            <View style={[styles.warnBox, { borderColor: accent }]}>
              <IconWarn size={18} color={accent} />
            </View>
            <View style={styles.headWords}>
              <Text variant="h2" accessibilityRole="header">
                {request.title}
              </Text>
              <Text variant="caption">This cannot be undone.</Text>
            </View>
          </View>
          {showsAmount ? (
            <View>
              <Text variant="label">Amount</Text>
              <Text
                variant="display"
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.6}
                style={[styles.amount, { color: request.danger ? colors.rose : colors.mint }]}
              >
                {amount}
              </Text>
            </View>
          ) : null}
          {request.recipient ? (
            <View>
              <Text variant="label">{showsAmount ? "Recipient" : "Affects"}</Text>
              <Text variant="h3">{request.recipient}</Text>
              {request.destination ? (
                <Text variant="mono" style={styles.destination}>
                  {request.destination}
                </Text>
              ) : null}
            </View>
          ) : null}
          <Divider />
          <Text variant="caption">{request.body}</Text>
          {error ? (
            <View style={styles.errorBox}>
              <Text style={styles.errorText}>{error}</Text>
            </View>
          ) : null}
          <View style={styles.buttons}>
            <Button
              title={showsAmount ? `${request.confirmLabel} · ${amount}` : request.confirmLabel}
              kind={request.danger ? "danger" : "primary"}
              loading={busy}
              onPress={() => void confirm()}
            />
            <Button title="Cancel" kind="ghost" disabled={busy} onPress={close} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: "flex-end" },
  // The app's deep background, mostly opaque.
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(7,6,8,0.78)" },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.line,
    padding: spacing.lg,
    gap: spacing.md,
  },
  header: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  warnBox: {
    width: 38,
    height: 38,
    borderRadius: radius.sm,
    borderWidth: 1,
    backgroundColor: colors.surface2,
    alignItems: "center",
    justifyContent: "center",
  },
  headWords: { flex: 1, gap: 2 },
  amount: { fontVariant: ["tabular-nums"] },
  destination: { color: colors.muted },
  errorBox: {
    backgroundColor: "rgba(255,77,109,0.12)",
    borderRadius: radius.sm,
    padding: spacing.md,
  },
  errorText: { color: colors.rose },
  buttons: { gap: spacing.sm, marginTop: spacing.sm },
});
