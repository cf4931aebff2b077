/*
 * Covers three small text helpers: the wording of a failure, counted nouns and monograms. Each
 * table pairs ordinary input with the edge cases that reach a fallback.
 */
import { ApiError } from "../../core/api/client";
import { errText } from "./errText";
import { initials } from "./initials";
import { plural } from "./plural";

describe("errText", () => {
  // Only an Error with a non-blank message keeps its own words; a thrown string such as "boom"
  // gets the fallback, as undefined does.
  it.each([
    ["an ApiError", new ApiError("Event not found", 404), "Event not found"],
    [
      "an ApiError without server text",
      new ApiError("Request failed (500)", 500),
      "Request failed (500)",
    ],
    ["a transport error", new TypeError("Network request failed"), "Network request failed"],
    ["an empty message", new Error(""), "Could not save."],
    ["a thrown text", "boom", "Could not save."],
    ["nothing", undefined, "Could not save."],
  ])("%s", (_, error, text) => expect(errText(error, "Could not save.")).toBe(text));
});

describe("plural", () => {
  // "3 citys" is expected: without a third argument the helper only adds an "s".
  it.each([
    [1, "request", undefined, "1 request"],
    [2, "request", undefined, "2 requests"],
    [0, "ticket", undefined, "0 tickets"],
    [1, "batch", "batches", "1 batch"],
    [2, "batch", "batches", "2 batches"],
    [0, "match", "matches", "0 matches"],
    [3, "city", undefined, "3 citys"],
  ])("plural(%p, %s, %p) is %s", (count, word, many, text) =>
    expect(plural(count, word, many)).toBe(text),
  );
});

describe("initials", () => {
  // One word gives its first two characters, so "?" stays a single character; with three words the
  // third is ignored.
  it.each([
    ["   ", "??"],
    ["", "??"],
    ["?", "?"],
    ["x", "X"],
    ["nairobi", "NA"],
    ["  baraka   events  ", "BE"],
    ["lake side festival", "LS"],
  ])("initials(%p) is %s", (text, monogram) => expect(initials(text)).toBe(monogram));
});
