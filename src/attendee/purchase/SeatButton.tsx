/*
 * Draws one seat of a seat map and decides how it looks, how it is read aloud and whether it can
 * be pressed. The button combines the seat's status with the buyer's own choice, and passes the
 * resulting look to a plain face that can also be drawn alone.
 */
import { Pressable, StyleSheet, View } from "react-native";

import type { Seat } from "../../core/data/eventAnswers";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";

export type SeatLook = "chosen" | "available" | "held" | "sold";

export type SeatButtonProps = {
  row: string;
  seat: Seat;
  /**
   * Comes from the caller's selection and outranks the seat's status in the look, the label and
   * the disabled check.
   */
  isChosen: boolean;
  onPress: () => void;
};

/** How a seat is drawn: a status other than held or sold looks free, though only "available" is. */
export function seatLook(status: Seat["status"], isChosen: boolean): SeatLook {
  // Tested first, so a seat of the buyer's own is drawn as chosen even when its status says held.
  if (isChosen) return "chosen";
  if (status === "held") return "held";
  if (status === "sold") return "sold";
  return "available";
}

/**
 * Reads the raw status and not the look, giving for example "Row B seat 12, held", or "selected"
 * for a chosen seat.
 */
export function seatAccessibilityLabel(row: string, seat: Seat, isChosen: boolean): string {
  const state = isChosen ? "selected" : seat.status;
  return `Row ${row} seat ${seat.number}, ${state}`;
}

export function SeatButton({ row, seat, isChosen, onPress }: SeatButtonProps) {
  // A chosen seat stays pressable whatever its status, so the buyer can always let it go again.
  // For other seats only "available" can be pressed.
  const isDisabled = !isChosen && seat.status !== "available";
  const look = seatLook(seat.status, isChosen);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={seatAccessibilityLabel(row, seat, isChosen)}
      accessibilityState={{ selected: isChosen, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
    >
      <SeatFace look={look} label={seat.number} />
    </Pressable>
  );
}

export type SeatFaceProps = { look: SeatLook; label?: string };

/** The square of one seat; the legend draws the same faces without a number. */
export function SeatFace({ look, label }: SeatFaceProps) {
  return (
    <View style={[styles.seat, faces[look]]}>
      {label !== undefined ? (
        <Text numberOfLines={1} style={[styles.number, look === "chosen" && styles.chosenNumber]}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Exported so that SeatGrid can size its row labels to match the seats.
 */
export const SEAT_SIZE = 30;

const styles = StyleSheet.create({
  seat: {
    width: SEAT_SIZE,
    height: SEAT_SIZE,
    borderRadius: spacing.sm,
    alignItems: "center",
    justifyContent: "center",
  },
  number: { fontSize: 11, fontWeight: "600", color: colors.text },
  chosenNumber: { color: colors.bg },
});

/**
 * Has one entry for each SeatLook, because SeatFace picks its style by that name.
 */
const faces = StyleSheet.create({
  chosen: { backgroundColor: colors.gold },
  available: { backgroundColor: colors.surface2, borderWidth: 1, borderColor: colors.lineStrong },
  // The amber accent at a low alpha, as the badges tint theirs.
  held: { backgroundColor: "rgba(255,166,61,0.32)" },
  sold: { backgroundColor: colors.surface3, opacity: 0.5 },
});
