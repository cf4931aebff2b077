/*
 * Renders a round badge with the initials of a name, tinted by a colour computed from the name
 * alone. The same name gets the same colour wherever it is drawn, with nothing stored.
 */
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors } from "../../core/ui/theme";

/**
 * Order and length decide where a hash lands, so adding or moving an entry recolours existing
 * names.
 */
const AVATAR_PALETTE = [
  colors.rose,
  colors.violet,
  colors.amber,
  colors.mint,
  colors.sky,
  colors.gold,
] as const;

/** The 31-multiplier string hash as an unsigned 32-bit number picks the colour. */
export function avatarColor(name: string): string {
  let h = 0;
  // The remainder at each step keeps `h` below 2^32, so `h * 31` stays an exact integer. "A" gives
  // 65, and 65 % 6 = 5 picks gold.
  for (let i = 0; i < name.length; i++) h = (h * 31 + name.charCodeAt(i)) % 4294967296;
  return AVATAR_PALETTE[h % AVATAR_PALETTE.length] ?? colors.rose;
}

/**
 * Only the first two words count: "ann mary lee" gives "AM", and a blank name gives "?".
 * `Array.from` splits by code point, so a surrogate pair is not cut in half.
 */
export function initials(name: string): string {
  const pieces = name.split(/\s+/).filter(Boolean).slice(0, 2);
  if (pieces.length === 0) return "?";
  return pieces
    .map((p) => Array.from(p)[0] ?? "")
    .join("")
    .toUpperCase();
}

export type AvatarProps = {
  name: string;
  size?: number;
};

export function Avatar({ name, size = 38 }: AvatarProps) {
  const color = useMemo(() => avatarColor(name), [name]);
  const letters = useMemo(() => initials(name), [name]);
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          // Palette colours are six-digit hex, so two more digits are the alpha.
          backgroundColor: `${color}26`,
          borderColor: `${color}55`,
        },
      ]}
    >
      <Text style={[styles.letters, { color, fontSize: size * 0.34 }]}>{letters}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: "center", justifyContent: "center", borderWidth: 1 },
  letters: { fontWeight: "700" },
});
