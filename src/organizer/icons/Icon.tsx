import Svg, { Circle, Path, Rect } from "react-native-svg";

import { colors } from "../../core/ui/theme";
import { GLYPHS, type IconName, type Shape } from "./glyphs";

export type IconProps = {
  name: IconName | (string & {});
  size?: number;
  color?: string;
  /** In grid units, so it scales with `size`. */
  strokeWidth?: number;
};

function glyphOf(name: string): readonly Shape[] {
  // Own keys only: a name such as "constructor" is no glyph and draws nothing.
  return Object.prototype.hasOwnProperty.call(GLYPHS, name) ? GLYPHS[name as IconName] : [];
}

/** An unknown name keeps the square's size and draws nothing. */
export function Icon({ name, size = 22, color = colors.text, strokeWidth = 1.9 }: IconProps) {
  const stroke = {
    stroke: color,
    strokeWidth,
    strokeLinecap: "round",
    strokeLinejoin: "round",
    fill: "none",
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {glyphOf(name).map((shape, i) => {
        if ("circle" in shape) {
          const [cx, cy, r] = shape.circle;
          return <Circle key={i} cx={cx} cy={cy} r={r} {...stroke} />;
        }
        if ("rect" in shape) {
          const [x, y, width, height, r] = shape.rect;
          return <Rect key={i} x={x} y={y} width={width} height={height} rx={r} {...stroke} />;
        }
        return <Path key={i} d={shape.path} strokeDasharray={shape.dash} {...stroke} />;
      })}
    </Svg>
  );
}
