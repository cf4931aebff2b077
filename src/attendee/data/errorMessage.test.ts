/*
 * Pins down which thrown values speak for themselves and which give way to a fallback text.
 */
import { ApiError } from "../../core/api/client";
import { errorMessage } from "./errorMessage";
import { PublicApiError } from "./publicApi";

describe("errorMessage", () => {
  // Both API error classes count because they are `Error` instances. The last row has a usable
  // `message` but is a plain object, so the `instanceof` test turns it away.
  it.each([
    [new ApiError("Event not found", 404), "Event not found"],
    [new PublicApiError("Request failed (500)", 500), "Request failed (500)"],
    [new TypeError("Network request failed"), "Network request failed"],
    [new Error(""), "We couldn't load events."],
    ["a bare text", "We couldn't load events."],
    [null, "We couldn't load events."],
    [undefined, "We couldn't load events."],
    [{ message: "looks like an error" }, "We couldn't load events."],
  ])("%p gives %p", (error, text) => {
    expect(errorMessage(error, "We couldn't load events.")).toBe(text);
  });

  it("falls back to a general text without a fallback", () => {
    expect(errorMessage(null)).toBe("Something went wrong.");
  });
});
