import Svg, { Path } from "react-native-svg";

import { colors } from "../../core/ui/theme";
import { GLYPHS, type IconName } from "./glyphs";

export type { IconName } from "./glyphs";

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  strokeWidth?: number;
};

/** The console's line glyphs; the dots of "more" need a heavier stroke to read at tab size. */
export function Icon({ name, size = 22, color = colors.muted, strokeWidth }: IconProps) {
  const width = strokeWidth ?? (name === "more" ? 2.6 : 1.8);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={`icon-${name}`}>
      {GLYPHS[name].map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={width}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}
