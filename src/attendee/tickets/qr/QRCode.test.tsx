/*
 * Renders QRCode and reads the props of the drawn Svg, Rect and Path back, comparing them with the
 * matrix the encoder gives for the same text. The encoder is wrapped in a mock that still encodes,
 * so drawings are real while calls can be counted. Texts that can't be drawn must give the caption
 * tile and no Svg at all.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Path, Rect, Svg } from "react-native-svg";

import { colors, radius, spacing } from "../../../core/ui/theme";
import * as encoder from "./encodeQR";
import { QRCode } from "./QRCode";

// Jest hoists this above the imports, so the component gets the counted encodeQR too. The factory
// loads the real module itself for that reason.
jest.mock("./encodeQR", () => {
  const actual = jest.requireActual<typeof import("./encodeQR")>("./encodeQR");
  return { ...actual, encodeQR: jest.fn(actual.encodeQR) };
});

const encodeQR = jest.mocked(encoder.encodeQR);
const LABEL = "Ticket QR code — hold this up to the scanner at the gate";
const FALLBACK = "This ticket's code could not be drawn. Show staff your booking ref instead.";
const PAYLOAD = "vk.v1|42|VK-000123|c2lnbmF0dXJlLXRleHQ";

/** The unit squares of a path, as [column, row] pairs. */
function squares(d: string): [number, number][] {
  // Each subpath ends in z, so the split leaves an empty last part, which filter drops. The strict
  // pattern turns "M2 2h1v1h-1" into [2, 2] and throws on other shapes, such as a run of several
  // modules.
  const parts = d.split("z").filter(Boolean);
  return parts.map((p) => {
    const m = /^M(\d+) (\d+)h1v1h-1$/.exec(p);
    if (!m) throw new Error(`unexpected subpath ${p}`);
    return [Number(m[1]), Number(m[2])];
  });
}

/**
 * A function, so that props are read afresh after each render. getByType throws unless exactly one
 * element matches.
 */
const drawing = () => ({
  svg: screen.UNSAFE_getByType(Svg).props as { width: number; height: number; viewBox: string },
  rect: screen.UNSAFE_getByType(Rect).props as Record<string, unknown>,
  path: screen.UNSAFE_getByType(Path).props as { d: string; fill: string },
});

// Clears the recorded calls but keeps the encoding implementation, so each test counts from 0.
beforeEach(() => encodeQR.mockClear());

describe("QRCode", () => {
  it("draws the symbol as one black path on a white tile, offset by the quiet zone", () => {
    render(<QRCode value={PAYLOAD} size={116} />);
    const matrix = encoder.encodeQR(PAYLOAD);
    const { svg, rect, path } = drawing();

    // The default quiet zone of 2 modules on both sides adds 4.
    const total = matrix.size + 4;
    expect(svg).toMatchObject({ width: 116, height: 116, viewBox: `0 0 ${total} ${total}` });
    expect(rect).toMatchObject({ x: 0, y: 0, width: total, height: total, rx: 1, fill: "#FFFFFF" });
    expect(path.fill).toBe("#000000");
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1);

    const expected: [number, number][] = [];
    matrix.modules.forEach((dark, i) => {
      // The modules are stored row by row: the remainder is the column and the quotient the row,
      // both shifted by the quiet zone. At size 21, index 22 is column 1, row 1 and is drawn at
      // [3, 3].
      if (dark) expected.push([(i % matrix.size) + 2, Math.floor(i / matrix.size) + 2]);
    });
    expect(squares(path.d)).toEqual(expected);
    expect(path.d.startsWith("M2 2h1v1h-1zM3 2h1v1h-1z")).toBe(true);

    const tile = screen.getByLabelText(LABEL);
    expect(tile.props.accessibilityRole).toBe("image");
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({
      width: 116,
      height: 116,
      borderRadius: radius.sm,
      backgroundColor: "#FFFFFF",
      padding: 0,
    });
  });

  // An empty text still gives a symbol, 21 modules wide. undefined falls back to a zone of 2, so
  // 21 + 2 × 2 = 25. The third column only fills the title, whose placeholders are used up in
  // order.
  it.each([
    [undefined, 220, 2, 25],
    [1, 92, 1, 23],
    [2, 116, 2, 25],
    [0, 300, 0, 21],
  ])(
    "with quiet zone %p an empty text fills a %i-point tile, 21 + 2 × %i modules across",
    (q, size, _zone, total) => {
      render(<QRCode value="" size={size} quietZone={q} />);
      const { svg, path } = drawing();
      expect(svg.viewBox).toBe(`0 0 ${total} ${total}`);
      expect(svg.width).toBe(size);
      // A symbol's top left module is dark, so the first square sits exactly one quiet zone in:
      // (25 - 21) / 2 = 2.
      const [firstColumn, firstRow] = squares(path.d)[0]!;
      expect([firstColumn, firstRow]).toEqual([(total - 21) / 2, (total - 21) / 2]);
    },
  );

  it("uses 220 points by default", () => {
    render(<QRCode value={PAYLOAD} />);
    expect(drawing().svg).toMatchObject({ width: 220, height: 220 });
  });

  it("encodes once across re-renders and size changes, again when value or quiet zone change", () => {
    const view = render(<QRCode value={PAYLOAD} size={116} />);
    const before = drawing().path.d;
    // The path is in module units and the viewBox scales it, so a new size needs no new encoding.
    // The quiet zone shifts the path itself, and the test expects a new encoding for it.
    view.rerender(<QRCode value={PAYLOAD} size={300} />);
    view.rerender(<QRCode value={PAYLOAD} size={300} />);
    expect(encodeQR).toHaveBeenCalledTimes(1);
    expect(drawing().svg.width).toBe(300);
    expect(drawing().path.d).toBe(before);

    view.rerender(<QRCode value={PAYLOAD} size={300} quietZone={1} />);
    expect(encodeQR).toHaveBeenCalledTimes(2);
    view.rerender(<QRCode value={`${PAYLOAD}x`} size={300} quietZone={1} />);
    expect(encodeQR).toHaveBeenCalledTimes(3);
  });

  // Missing and overlong texts share one fallback. An empty string isn't among them, as it is
  // drawn.
  it.each([
    ["no text", undefined],
    ["a null text", null],
    ["a text too long for a QR code", "a".repeat(2332)],
  ])("shows the booking-ref caption for %s", (_name, value) => {
    render(<QRCode value={value} size={116} />);
    expect(screen.getByText(FALLBACK)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(screen.queryByLabelText(LABEL)).toBeNull();

    const tile = screen.toJSON();
    // toJSON can give null or an array; the check narrows the type and also requires a single root
    // element.
    if (!tile || Array.isArray(tile)) throw new Error("expected one tile");
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({
      width: 116,
      height: 116,
      borderRadius: radius.sm,
      backgroundColor: colors.surface2,
      padding: spacing.lg,
      alignItems: "center",
      justifyContent: "center",
    });
  });
});
