/*
 * Checks which words a failure is shown with: the error's own message, or a fallback when there is
 * none to use.
 */
import { ApiError } from "../../core/api/client";
import { errText } from "./errText";

describe("errText", () => {
  // The last two rows reach the fallback by different ways: one is an `Error` with an empty
  // message, the other is not an `Error` at all.
  it.each<[string, unknown, string]>([
    [
      "an ApiError with the server's text",
      new ApiError("Payout already decided", 409),
      "Payout already decided",
    ],
    ["an ApiError without one", new ApiError("Request failed (500)", 500), "Request failed (500)"],
    ["a transport error", new TypeError("Network request failed"), "Network request failed"],
    ["an error with no message", new Error(""), "Could not load this right now."],
    ["a thrown text", "boom", "Could not load this right now."],
  ])("of %s is %p", (_what, failure, text) => expect(errText(failure)).toBe(text));

  it("uses the screen's own fallback", () => {
    expect(errText(undefined, "We could not load the payouts.")).toBe(
      "We could not load the payouts.",
    );
  });
});
