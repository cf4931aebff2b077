/*
 * Wraps a gradient box in a pressable and fills it with either the title or a spinner. Loading
 * also disables the button, so no further press gets through while the parent reports work in
 * progress. The fixed height keeps the button's size when the spinner takes the title's place.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { Text } from "../../ui/Text";
import { gradients, radius } from "../../ui/theme";
import { Gradient } from "./Gradient";
import { KIT_INK } from "./kitInk";

export type GradientButtonProps = {
  title: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  /**
   * Applied last and to the outer pressable, so it can override the dimmed and pressed looks but
   * does not reach the gradient box.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Both points lie at half height, so the colours run straight across instead of along the default
 * diagonal.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** A screen's main action, on the sun gradient. */
export function GradientButton({
  title,
  onPress,
  loading = false,
  disabled = false,
  accessibilityLabel,
  style,
}: GradientButtonProps) {
  const isDisabled = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: isDisabled, busy: loading }}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.touch,
        isDisabled && styles.disabled,
        pressed && !isDisabled && styles.pressed,
        style,
      ]}
    >
      <Gradient colors={gradients.sun} start={LEFT} end={RIGHT} style={styles.fill}>
        {loading ? (
          <ActivityIndicator size="small" color={KIT_INK} />
        ) : (
          <Text style={styles.title}>{title}</Text>
        )}
      </Gradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { borderRadius: radius.sm },
  fill: { height: 54, borderRadius: radius.sm, alignItems: "center", justifyContent: "center" },
  title: { color: KIT_INK, fontSize: 16, fontWeight: "800", letterSpacing: 0.2 },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.92, transform: [{ scale: 0.985 }] },
});
