/*
 * Draws native text in one of the theme's typography variants, with the caller's style on top.
 */
import { Text as NativeText, type TextProps as NativeTextProps } from "react-native";

import { typography, type TypographyVariant } from "./theme";

export type TextProps = NativeTextProps & {
  variant?: TypographyVariant;
};

/**
 * The own-property check keeps inherited names such as "toString" from matching; an unknown
 * variant adds no style.
 */
function variantStyle(variant: string) {
  return Object.prototype.hasOwnProperty.call(typography, variant)
    ? typography[variant as TypographyVariant]
    : undefined;
}

export function Text({ variant = "body", style, ...rest }: TextProps) {
  return <NativeText {...rest} style={[variantStyle(variant), style]} />;
}
