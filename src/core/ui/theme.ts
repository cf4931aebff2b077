/*
 * Holds the design tokens the components draw with: colours, gradients, corner radii, spacing,
 * text variants and a shadow, plus the theme handed to React Navigation. The colours feed the
 * gradients, typography and navigation theme while the module loads, so they have to be defined
 * first.
 */
import { DarkTheme, type Theme } from "@react-navigation/native";
import type { TextStyle } from "react-native";

// The app has one dark theme, fixed at build time.

export const colors = {
  bg: "#0B0A10",
  bgDeep: "#070608",
  surface: "#15131E",
  surface2: "#1C1928",
  surface3: "#241F32",
  line: "rgba(255,255,255,0.075)",
  lineStrong: "rgba(255,255,255,0.14)",
  text: "#F6F3FB",
  muted: "#9A93AB",
  faint: "#655E76",
  rose: "#FF4D6D",
  amber: "#FFA63D",
  mint: "#19E59B",
  violet: "#9B7DFF",
  sky: "#3FC8FF",
  gold: "#FFD15C",
  success: "#19E59B",
  warning: "#FFA63D",
  danger: "#FF4D6D",
} as const;

/**
 * Derived from the object, so adding or removing a colour updates the type by itself.
 */
export type ColorToken = keyof typeof colors;

/** Colour stops spread evenly from offset 0 to offset 1. */
export const gradients = {
  sun: [colors.rose, "#FF7A45", colors.amber],
  violet: [colors.violet, colors.sky],
} as const;

/**
 * The pill radius is far above half the height of a small element, which gives fully round ends.
 */
export const radius = {
  sm: 12,
  md: 18,
  lg: 26,
  pill: 999,
} as const;

/**
 * Steps in layout units; components use these for padding, margins and gaps.
 */
export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
  xxxl: 48,
} as const;

// No style sets a line height; components that need one set it themselves.
export const typography = {
  display: { fontSize: 32, fontWeight: "700", letterSpacing: -0.5, color: colors.text },
  h1: { fontSize: 26, fontWeight: "700", letterSpacing: -0.3, color: colors.text },
  h2: { fontSize: 20, fontWeight: "600", color: colors.text },
  h3: { fontSize: 17, fontWeight: "600", color: colors.text },
  body: { fontSize: 15, fontWeight: "400", color: colors.text },
  label: { fontSize: 13, fontWeight: "600", color: colors.muted },
  caption: { fontSize: 12, fontWeight: "400", color: colors.muted },
  mono: { fontSize: 13, color: colors.text, fontFamily: "monospace" },
} as const satisfies Record<string, TextStyle>;

/**
 * Text accepts these names as its variant, so renaming a key here breaks its users at compile
 * time.
 */
export type TypographyVariant = keyof typeof typography;

/**
 * The shadow properties and the elevation stand side by side because Android draws its shadow from
 * elevation.
 */
export const shadow = {
  card: {
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.45,
    shadowRadius: 24,
    elevation: 8,
  },
} as const;

/**
 * The spread keeps whatever else DarkTheme carries. The colors object replaces DarkTheme's as a
 * whole, without merging, so it has to name all the colours the Theme type requires.
 */
export const navTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    primary: colors.rose,
    background: colors.bg,
    card: colors.surface,
    text: colors.text,
    border: colors.line,
    notification: colors.rose,
  },
};
