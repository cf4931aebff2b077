/*
 * Tests the link rule alone, then the banner and gallery fields through the sheet they open. Both
 * fields are controlled, so small wrapper components hold the value and log each onChange; the log
 * shows what was reported, while the screen shows what the field does with the value it gets back.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Image } from "expo-image";
import { useState } from "react";

import { API_BASE } from "../../core/config/config";
import { BannerField } from "./BannerField";
import { GalleryField } from "./GalleryField";
import { isImageLink } from "./isImageLink";

// Server paths are refused here because the rule judges typed links; a stored path can still be
// displayed, as a banner test below shows.
describe("isImageLink", () => {
  it.each([
    ["https://cdn.example.com/a.jpg", true],
    ["  http://x.co/b.png  ", true],
    ["HTTPS://CDN.EXAMPLE.COM/A.JPG", true],
    ["", false],
    ["https://", false],
    ["https://cdn.example.com/my photo.jpg", false],
    ["ftp://cdn.example.com/a.jpg", false],
    ["/uploads/banner.jpg", false],
  ])("%p is %p", (text, valid) => expect(isImageLink(text)).toBe(valid));
});

/**
 * Must match the message in UrlSheet letter for letter, since the absence checks would pass with
 * any other text.
 */
const LINK_ERROR = "That doesn't look like a link starting http:// or https://";
/**
 * A function rather than a stored element, so each use looks up the button as currently rendered.
 */
const useThisImage = () => screen.getByRole("button", { name: "Use this image" });

/**
 * Feeds each reported value back in; with a fixed value the field would never switch from "Add" to
 * "Replace".
 */
function Banner({ start, log }: { start: string; log: string[] }) {
  const [value, setValue] = useState(start);
  return (
    <BannerField
      value={value}
      onChange={(next) => {
        log.push(next);
        setValue(next);
      }}
    />
  );
}

describe("BannerField and its link sheet", () => {
  it("checks the typed link and accepts it trimmed", () => {
    const log: string[] = [];
    render(<Banner start="" log={log} />);
    fireEvent.press(screen.getByLabelText("Add a banner image"));
    expect(screen.getByRole("button", { name: "Choose from this phone" })).toBeDisabled();
    // An empty field shows no error, yet the button stays disabled.
    expect(screen.queryByText(LINK_ERROR)).toBeNull();
    expect(useThisImage()).toBeDisabled();

    const field = screen.getByLabelText("Image link");
    fireEvent.changeText(field, "/uploads/banner.jpg");
    expect(screen.getByText(LINK_ERROR)).toBeTruthy();
    // No preview is mounted for an invalid link, so nothing tries to load half-typed text.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    // The surrounding spaces must reach neither the preview's source nor the logged value.
    fireEvent.changeText(field, "  https://cdn.example.com/b.jpg ");
    expect(screen.queryByText(LINK_ERROR)).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: "https://cdn.example.com/b.jpg",
    });
    fireEvent.press(useThisImage());
    expect(log).toEqual(["https://cdn.example.com/b.jpg"]);
    expect(screen.getByLabelText("Replace banner image")).toBeTruthy();
  });

  it("shows a server path through the service's address and removes it at once", () => {
    const log: string[] = [];
    render(<Banner start="/uploads/banner.jpg" log={log} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${API_BASE}/uploads/banner.jpg`,
    });
    fireEvent.press(screen.getByLabelText("Remove banner image"));
    // Removal reports an empty string straight away, without opening the sheet.
    expect(log).toEqual([""]);
    expect(screen.getByLabelText("Add a banner image")).toBeTruthy();
  });

  it("keeps the value when the sheet closes without a choice", () => {
    const log: string[] = [];
    render(<Banner start="https://cdn.example.com/a.jpg" log={log} />);
    fireEvent.press(screen.getByLabelText("Replace banner image"));
    fireEvent.changeText(screen.getByLabelText("Image link"), "https://cdn.example.com/z.jpg");
    // Several elements may carry this label, so the first is pressed. The typed link was valid, so
    // the empty log proves that closing alone submits nothing.
    fireEvent.press(screen.getAllByLabelText("Close")[0]!);
    expect(log).toEqual([]);
  });
});

describe("GalleryField", () => {
  function Gallery({ start, log }: { start: string[]; log: string[][] }) {
    const [value, setValue] = useState(start);
    return (
      <GalleryField
        value={value}
        onChange={(next) => {
          log.push(next);
          setValue(next);
        }}
      />
    );
  }

  it("removes one position, keeps duplicates apart, and appends a new link", () => {
    const log: string[][] = [];
    render(<Gallery start={["https://a.co/1", "https://a.co/2", "https://a.co/1"]} log={log} />);
    fireEvent.press(screen.getByLabelText("Remove gallery image 2"));
    expect(log.at(-1)).toEqual(["https://a.co/1", "https://a.co/1"]);
    // After the first removal this label names the second copy of the same link. Filtering by link
    // text instead of position would drop both copies and leave an empty list.
    fireEvent.press(screen.getByLabelText("Remove gallery image 2"));
    expect(log.at(-1)).toEqual(["https://a.co/1"]);

    fireEvent.press(screen.getByLabelText("Add a gallery image"));
    fireEvent.changeText(screen.getByLabelText("Image link"), "https://a.co/3");
    fireEvent.press(useThisImage());
    expect(log.at(-1)).toEqual(["https://a.co/1", "https://a.co/3"]);
  });
});
