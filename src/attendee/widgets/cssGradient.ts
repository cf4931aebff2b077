import type { ViewStyle } from "react-native";

// Same directions as `Gradient`: CSS's corner keyword matches the drawing's box-diagonal line.
const TOWARDS = ["to right", "to bottom", "to bottom right"] as const;

export type CssStop = { color: string; opacity?: number; offset?: number };

function paint(color: string, opacity: number | undefined): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (opacity === undefined || !hex) return color;
  const [r, g, b] = hex.slice(1).map((h) => parseInt(h, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

function stopText({ color, opacity, offset }: CssStop, index: number, count: number): string {
  const at = offset ?? index / Math.max(1, count - 1);
  return `${paint(color, opacity)} ${+(at * 100).toFixed(1)}%`;
}

/** A CSS `linear-gradient` of `stops`, spread evenly unless they name their offsets. */
export function cssGradient(stops: readonly (string | CssStop)[], direction = 2): string {
  const towards = TOWARDS[direction === 0 || direction === 1 ? direction : 2];
  const parts = stops.map((s, i) =>
    stopText(typeof s === "string" ? { color: s } : s, i, stops.length),
  );
  return `linear-gradient(${towards}, ${parts.join(", ")})`;
}

/**
 * A view style painting `layers` (first on top) as CSS backgrounds: on the web a view fills
 * itself, where a drawing would add a subtree of elements to every card.
 */
export function backgroundOf(layers: readonly string[]): ViewStyle {
  // Not in React Native's style types; react-native-web passes it to the page as it is.
  return { backgroundImage: layers.join(", ") } as ViewStyle;
}
