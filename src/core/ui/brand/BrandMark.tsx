/*
 * Draws the logo as an SVG: a rounded square with a diagonal gradient, a star and two bars. The
 * shapes are laid out on a 48 by 48 grid that the viewBox scales to the requested size.
 */
import Svg, { Defs, LinearGradient, Polygon, Rect, Stop } from "react-native-svg";

import { useGradientId } from "./useGradientId";

export type BrandMarkProps = {
  size?: number;
};

// The logo keeps colours of its own; they are not theme tokens.
const LOGO = {
  from: "#3b82f6",
  to: "#7c3aed",
  star: "#fb6b5b",
  bar: "#ffffff",
} as const;

/**
 * Steps round the centre by 36 degrees, alternating the two radii. It starts at -90 degrees
 * because SVG's y grows downwards, so the first tip points up.
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = ((-90 + i * 36) * Math.PI) / 180;
    points.push(
      `${(cx + r * Math.cos(angle)).toFixed(2)},${(cy + r * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(" ");
}

/**
 * Computed once, in grid units. The first tip is at 24.00,7.99 (17.85 - 9.86) and the next, at -18
 * degrees, at 33.38,14.80.
 */
const STAR = starPoints(24, 17.85, 9.86, 3.77);

export function BrandMark({ size = 34 }: BrandMarkProps) {
  // Each mark needs its own id, since a browser looks url(#...) up across the whole page.
  const id = useGradientId("vk");
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Vonkora"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={LOGO.from} />
          <Stop offset="1" stopColor={LOGO.to} />
        </LinearGradient>
      </Defs>
      <Rect x={1} y={1} width={46} height={46} rx={11} ry={11} fill={`url(#${id})`} />
      <Polygon points={STAR} fill={LOGO.star} />
      <Rect
        x={12}
        y={30}
        width={24}
        height={3.6}
        rx={1.8}
        ry={1.8}
        fill={LOGO.bar}
        opacity={0.95}
      />
      <Rect x={12} y={37} width={15} height={3.6} rx={1.8} ry={1.8} fill={LOGO.bar} opacity={0.8} />
    </Svg>
  );
}
