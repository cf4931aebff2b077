/*
 * Tries the two value predicates on tables of inputs, then `expectAnswer`, which returns or throws
 * as its given predicate decides.
 */
import { expectAnswer, isOptionalText, isRecord } from "./expectAnswer";

describe("isRecord", () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ["<html>", false],
    [0, false],
  ])("isRecord(%p) is %p", (value, expected) => expect(isRecord(value)).toBe(expected));
});

describe("isOptionalText", () => {
  it.each([
    [undefined, true],
    [null, true],
    ["", true],
    ["Nairobi", true],
    [0, false],
    [{ name: "Nairobi" }, false],
  ])("isOptionalText(%p) is %p", (value, expected) => expect(isOptionalText(value)).toBe(expected));
});

describe("expectAnswer", () => {
  it("hands back an answer that passes its check", () => {
    const list = [1, 2];
    expect(expectAnswer(list, Array.isArray)).toBe(list);
  });

  it("refuses an unreadable answer with an empty message, so the screen says its own words", () => {
    // `toThrow` compares an Error by its message, so this demands exactly an empty one; a plain ""
    // would match every message as a substring.
    expect(() => expectAnswer({}, Array.isArray)).toThrow(new Error(""));
  });
});
