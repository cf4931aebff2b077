/*
 * Checks the two steps that turn a 2xx response into a value: `readAnswerBody` sorts the raw text
 * into json, empty or unreadable, and `successValue` then returns a value or throws, depending on
 * whether the caller reads the answer.
 */
import { readAnswerBody, successValue, UnreadableAnswer } from "./readJsonBody";

const answer = (text: string) => new Response(text, { status: 200 });

describe("readAnswerBody", () => {
  it.each([
    ['{"a":1}', { kind: "json", value: { a: 1 } }],
    ["[1,2]", { kind: "json", value: [1, 2] }],
    ["null", { kind: "json", value: null }],
    ["", { kind: "empty" }],
    ["  \n", { kind: "empty" }],
    ["<html>Sign in to the Wi-Fi</html>", { kind: "unreadable" }],
  ])("reads %p as %p", async (text, body) => {
    await expect(readAnswerBody(answer(text))).resolves.toEqual(body);
  });

  it("reads a body that cannot be read as unreadable", async () => {
    // Only `text()` is called on the response, so an object with that one method is enough to
    // stand for a broken transfer.
    const broken = { text: () => Promise.reject(new Error("reset")) } as unknown as Response;
    await expect(readAnswerBody(broken)).resolves.toEqual({ kind: "unreadable" });
  });
});

describe("successValue", () => {
  it.each([
    [{ kind: "json", value: { a: 1 } } as const, true, { a: 1 }],
    [{ kind: "json", value: 0 } as const, false, 0],
    [{ kind: "empty" } as const, false, undefined],
  ])("gives %p (read: %p) as %p", (body, isRead, value) => {
    expect(successValue(body, isRead)).toEqual(value);
  });

  it.each([
    [{ kind: "empty" } as const, true],
    [{ kind: "unreadable" } as const, true],
    [{ kind: "unreadable" } as const, false],
  ])("refuses %p (read: %p) with an empty message", (body, isRead) => {
    expect(() => successValue(body, isRead)).toThrow(UnreadableAnswer);
    // `toThrow("")` would match any message, so a pattern anchored at both ends proves it is
    // empty.
    expect(() => successValue(body, isRead)).toThrow(/^$/);
  });
});
