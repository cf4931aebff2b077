/*
 * Checks the two faces of a poster, an image or a gradient drawn from the event's id, and the
 * scrim that may lie over either. The test ids tell which branch was rendered.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import Svg, { LinearGradient, Rect, Stop } from "react-native-svg";

import { API_BASE } from "../../core/config/config";
import { POSTER_GRADIENTS } from "../eventRules/posterGradient";
import { Poster } from "./Poster";

const layout = { nativeEvent: { layout: { width: 100, height: 100 } } };

describe("Poster", () => {
  // An empty string counts as no image, just like null and undefined.
  it.each([undefined, null, ""])("with uri %p shows the event's gradient", (uri) => {
    render(<Poster uri={uri} eventId={8} scrim={false} />);
    expect(screen.queryByTestId("poster-image")).toBeNull();
    fireEvent(screen.getByTestId("poster-gradient"), "layout", layout);
    const stops = screen.UNSAFE_getAllByType(Stop).map((s) => s.props.stopColor);
    // Event 8 is expected to take the palette at index 2, with its colours in order.
    expect(stops).toEqual(POSTER_GRADIENTS[2]);
  });

  it("loads a server-relative image from the service, with no gradient", () => {
    render(<Poster uri="/media/poster.jpg" eventId={1} scrim={false} />);
    const source: unknown = screen.getByTestId("poster-image").props.source;
    // The image may hold its source as an object or as a list; wrapping and flattening brings both
    // to a list of one.
    expect([source].flat()).toEqual([{ uri: `${API_BASE}/media/poster.jpg` }]);
    expect(screen.queryByTestId("poster-gradient")).toBeNull();
  });

  it("without an image draws its gradient and the scrim over it in one drawing", () => {
    render(<Poster eventId={8} />);
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
    const [art, scrim] = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id);
    expect(scrim).toBe("vk-poster-scrim");
    const fills = screen.UNSAFE_getAllByType(Rect).map((r) => r.props.fill);
    // Order matters: later shapes paint over earlier ones, so the scrim must come second.
    expect(fills).toEqual([`url(#${art})`, "url(#vk-poster-scrim)"]);
  });

  it("darkens with the shared scrim unless told not to", () => {
    const { rerender } = render(<Poster uri="https://cdn.example/p.jpg" eventId={1} />);
    fireEvent(screen.getByTestId("poster-scrim"), "layout", layout);
    // With an image there is no gradient art, so the scrim's is the single definition this lookup
    // requires.
    expect(screen.UNSAFE_getByType(LinearGradient).props.id).toBe("vk-poster-scrim");

    rerender(<Poster uri="https://cdn.example/p.jpg" eventId={1} scrim={false} />);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });
});
