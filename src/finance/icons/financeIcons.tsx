/*
 * Draws the icons on a shared 24 by 24 grid. Every icon but the dots one hands `Frame` a render
 * function; `Frame` fills in the defaults, builds one set of stroke attributes and calls the
 * function with it, so all shapes of an icon share colour, width and round ends. The dots are
 * filled, not stroked, and set up their own `Svg`.
 */
import type { ReactNode } from "react";
import Svg, { Circle, Line, Path, Rect } from "react-native-svg";

import { colors } from "../../core/ui/theme";

/**
 * Size changes the `Svg` and not the viewBox, so strokes scale along with the shapes: at size 48 a
 * stroke width of 1.7 is drawn 3.4 wide.
 */
export type FinanceIconProps = {
  size?: number;
  color?: string;
  strokeWidth?: number;
};

/** Any of the icons below, for props that take one. */
export type FinanceIcon = (props: FinanceIconProps) => React.JSX.Element;

/**
 * The children are a function and not elements because the stroke attributes exist only once
 * `Frame` has applied its defaults.
 */
type FrameProps = FinanceIconProps & { children: (stroke: StrokeProps) => ReactNode };
/**
 * The literal types matter for the cap and join: widened to `string`, they would not fit the props
 * of the svg shapes.
 */
type StrokeProps = {
  stroke: string;
  strokeWidth: number;
  strokeLinecap: "round";
  strokeLinejoin: "round";
  fill: "none";
};

/**
 * The defaults also apply when an icon passes a prop on as undefined, so a caller may forward its
 * own optional size or colour.
 */
function Frame({ size = 22, color = colors.muted, strokeWidth = 1.7, children }: FrameProps) {
  const stroke: StrokeProps = {
    stroke: color,
    strokeWidth,
    strokeLinecap: "round",
    strokeLinejoin: "round",
    fill: "none",
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children(stroke)}
    </Svg>
  );
}

export function IconBank(props: FinanceIconProps) {
  return (
    <Frame {...props}>
      {(s) => (
        <>
          <Rect x={2.5} y={6} width={19} height={12} rx={2} {...s} />
          <Circle cx={12} cy={12} r={2.6} {...s} />
          <Line x1={6} y1={10} x2={6} y2={14} {...s} />
          <Line x1={18} y1={10} x2={18} y2={14} {...s} />
        </>
      )}
    </Frame>
  );
}

export function IconCalendar(props: FinanceIconProps) {
  return (
    <Frame {...props}>
      {(s) => (
        <>
          <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} {...s} />
          <Line x1={3.5} y1={10} x2={20.5} y2={10} {...s} />
          <Line x1={8} y1={3} x2={8} y2={7} {...s} />
          <Line x1={16} y1={3} x2={16} y2={7} {...s} />
        </>
      )}
    </Frame>
  );
}

/**
 * The two arcs of radius 2 have sweep flag 0 and bend inwards between y 10 and 14, which cuts the
 * side notches; the arcs of radius 1 have flag 1 and round the outer corners.
 */
export function IconTicket(props: FinanceIconProps) {
  return (
    <Frame {...props}>
      {(s) => (
        <>
          <Path
            d="M4 6 H20 A1 1 0 0 1 21 7 V10 A2 2 0 0 0 21 14 V17 A1 1 0 0 1 20 18 H4 A1 1 0 0 1 3 17 V14 A2 2 0 0 0 3 10 V7 A1 1 0 0 1 4 6 Z"
            {...s}
          />
          <Line x1={14} y1={7.5} x2={14} y2={16.5} strokeDasharray="1.5 2" {...s} />
        </>
      )}
    </Frame>
  );
}

/**
 * Repeats the size and colour defaults of `Frame`, so a change there has to be made here too. The
 * centres double as keys, which works because they differ.
 */
export function IconMore({ size = 22, color = colors.muted }: FinanceIconProps) {
  // Filled dots: the stroke width has no part in them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {[5, 12, 19].map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={2} fill={color} />
      ))}
    </Svg>
  );
}

/**
 * The second path starts and ends where the outline's diagonal cut does, at 14,3 and 19,8, and so
 * closes the folded corner. Move one and the other must follow.
 */
export function IconDoc(props: FinanceIconProps) {
  return (
    <Frame {...props}>
      {(s) => (
        <>
          <Path
            d="M6 3 H14 L19 8 V20 A1 1 0 0 1 18 21 H6 A1 1 0 0 1 5 20 V4 A1 1 0 0 1 6 3 Z"
            {...s}
          />
          <Path d="M14 3 V8 H19" {...s} />
          <Line x1={8.5} y1={13} x2={15.5} y2={13} {...s} />
          <Line x1={8.5} y1={17} x2={13.5} y2={17} {...s} />
        </>
      )}
    </Frame>
  );
}

/**
 * The rear figure is two open arcs that start at x 15 and 17.5, clear of the front head's edge at
 * 12.5 and the shoulders' end at 15.5.
 */
export function IconUsers(props: FinanceIconProps) {
  return (
    <Frame {...props}>
      {(s) => (
        <>
          <Circle cx={9} cy={8} r={3.5} {...s} />
          <Path d="M2.5 20 A6.5 6.5 0 0 1 15.5 20" {...s} />
          <Path d="M15 4.8 A3.5 3.5 0 0 1 15 11.2" {...s} />
          <Path d="M17.5 14.2 A6.5 6.5 0 0 1 21.5 20" {...s} />
        </>
      )}
    </Frame>
  );
}

export function IconClipboard(props: FinanceIconProps) {
  return (
    <Frame {...props}>
      {(s) => (
        <>
          <Rect x={5} y={4.5} width={14} height={17} rx={2} {...s} />
          <Rect x={9} y={2.5} width={6} height={4} rx={1} {...s} />
          <Path d="M9 14 L11.2 16.2 L15.5 11.5" {...s} />
        </>
      )}
    </Frame>
  );
}

/**
 * The shaft stops at y 13, short of the arrow tip at 13.5; at the default width the strokes cover
 * that gap.
 */
export function IconPayout(props: FinanceIconProps) {
  return (
    <Frame {...props}>
      {(s) => (
        <>
          <Line x1={12} y1={3} x2={12} y2={13} {...s} />
          <Path d="M8 9.5 L12 13.5 L16 9.5" {...s} />
          <Path d="M3.5 14 V19 A1.5 1.5 0 0 0 5 20.5 H19 A1.5 1.5 0 0 0 20.5 19 V14" {...s} />
        </>
      )}
    </Frame>
  );
}

/**
 * Both legs of the shackle end at y 10.5, the top edge of the body, so the two have to move
 * together.
 */
export function IconLock(props: FinanceIconProps) {
  return (
    <Frame {...props}>
      {(s) => (
        <>
          <Rect x={5} y={10.5} width={14} height={10} rx={2} {...s} />
          <Path d="M8 10.5 V7.5 A4 4 0 0 1 16 7.5 V10.5" {...s} />
          <Line x1={12} y1={14.5} x2={12} y2={16.5} {...s} />
        </>
      )}
    </Frame>
  );
}

export function IconChevron(props: FinanceIconProps) {
  return <Frame {...props}>{(s) => <Path d="M9 5 L16 12 L9 19" {...s} />}</Frame>;
}

/**
 * The handle starts at 16,16 because the circle's edge lies there on the diagonal: 11 + 7 × 0.707
 * is about 15.95.
 */
export function IconSearch(props: FinanceIconProps) {
  return (
    <Frame {...props}>
      {(s) => (
        <>
          <Circle cx={11} cy={11} r={7} {...s} />
          <Line x1={16} y1={16} x2={20.5} y2={20.5} {...s} />
        </>
      )}
    </Frame>
  );
}

export function IconClose(props: FinanceIconProps) {
  return (
    <Frame {...props}>
      {(s) => (
        <>
          <Line x1={6} y1={6} x2={18} y2={18} {...s} />
          <Line x1={18} y1={6} x2={6} y2={18} {...s} />
        </>
      )}
    </Frame>
  );
}

export function IconPlus(props: FinanceIconProps) {
  return (
    <Frame {...props}>
      {(s) => (
        <>
          <Line x1={12} y1={5} x2={12} y2={19} {...s} />
          <Line x1={5} y1={12} x2={19} y2={12} {...s} />
        </>
      )}
    </Frame>
  );
}

/**
 * The last line is only 0.01 long: its round caps turn it into a dot as wide as the stroke.
 */
export function IconWarn(props: FinanceIconProps) {
  return (
    <Frame {...props}>
      {(s) => (
        <>
          <Path d="M12 3.5 L21.5 20 H2.5 Z" {...s} />
          <Line x1={12} y1={10} x2={12} y2={14} {...s} />
          <Line x1={12} y1={17} x2={12} y2={17.01} {...s} />
        </>
      )}
    </Frame>
  );
}
