import { fireEvent } from "@testing-library/react-native";
import { ScrollView } from "react-native";

import { BOTTOM_BAR_ROOM } from "../widgets/BottomBar";

// Test-only: layout never runs under jest, so a test tells the form where things lie, as the
// phone would, and reads where the form then scrolled. A layout event fired at a text reaches the
// nearest view above it that listens for one.

const PHONE_HEIGHT = 844;

/** An element as the screen queries find it. */
type Found = Parameters<typeof fireEvent>[0];

const layoutEvent = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 390, height } },
});

const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);

/** The form's scroll view, found from a text of its content, is a phone's height, at the top. */
export function measurePhoneScreen(contentText: Found): void {
  scrollTo().mockClear();
  fireEvent(contentText, "layout", layoutEvent(0, PHONE_HEIGHT));
}

/** The item holding `text` lays out at `y` in the form's content. */
export function layOutAt(text: Found, item: { y: number; height: number }): void {
  fireEvent(text, "layout", layoutEvent(item.y, item.height));
}

/** The form has scrolled so that the item shows whole, above the bar over its bottom. */
export function expectScrolledIntoView(item: { y: number; height: number }): void {
  const last = scrollTo().mock.lastCall?.[0];
  const top = typeof last === "object" ? last.y : undefined;
  expect(top).toEqual(expect.any(Number));
  expect(top).toBeLessThanOrEqual(item.y);
  expect((top ?? 0) + PHONE_HEIGHT - BOTTOM_BAR_ROOM).toBeGreaterThanOrEqual(item.y + item.height);
}
