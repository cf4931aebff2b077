/*
 * Draws one stroked glyph, picked by name, and stays out of the accessibility tree so that the
 * control around it supplies the label.
 */
import Svg, { Path, Rect } from "react-native-svg";

/**
 * A name added here also needs a branch in Icon, or it draws nothing.
 */
export type IconName = "arrow-left" | "chevron-down" | "tick" | "envelope";

export type IconProps = {
  name: IconName;
  size: number;
  color: string;
  /**
   * Counted in grid units, so it scales too: 3.2 at size 13 is about 1.7 on screen.
   */
  strokeWidth?: number;
};

// Every glyph is drawn on a 24-unit grid and scaled to `size`.
export function Icon({ name, size, color, strokeWidth = 2 }: IconProps) {
  const stroke = {
    stroke: color,
    strokeWidth,
    strokeLinecap: "round",
    strokeLinejoin: "round",
    fill: "none",
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {name === "arrow-left" ? <Path d="M20 12H4M10 6l-6 6 6 6" {...stroke} /> : null}
      {name === "chevron-down" ? <Path d="M6 9l6 6 6-6" {...stroke} /> : null}
      {name === "tick" ? <Path d="M4 12.5l5 5L20 6.5" {...stroke} /> : null}
      {name === "envelope" ? (
        <>
          <Rect x={3} y={5} width={18} height={14} rx={2.5} {...stroke} />
          <Path d="M4 7l8 6 8-6" {...stroke} />
        </>
      ) : null}
    </Svg>
  );
}
