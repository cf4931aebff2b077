/*
 * Pins the results of the auth form helpers as tables of input and expected output. Field checks
 * give undefined for valid text and otherwise the message to show, so the wording is part of what
 * is tested. The remaining tables cover password scoring, slugs, and the turning of thrown values
 * into text for the user. Many rows sit in pairs on either side of a limit, so a changed rule
 * shows up as one failing row.
 */
import {
  CONNECTION_MESSAGE,
  PHONE_MESSAGE,
  friendlyAuthError,
  isSuspendedMessage,
  passwordStrength,
  slugify,
  validateEmail,
  validateName,
  validateNewPassword,
  validatePhone,
  validateRequired,
} from "./validators";

/**
 * Written out here and not imported, so a change of wording in the validators fails these rows.
 */
const NOT_EMAIL = "That doesn't look like an email address.";

describe("validateEmail", () => {
  it.each<[string, string | undefined]>([
    ["", "Enter your email address."],
    ["   ", "Enter your email address."],
    ["amina@example.com", undefined],
    ["  amina@example.com  ", undefined],
    ["a@b.c", NOT_EMAIL],
    ["a@b.c.de", undefined],
    ["a@x.ab.c", undefined],
    ["a@ab.c", NOT_EMAIL],
    ["a@@b.co", NOT_EMAIL],
    ["a@b@c.co", NOT_EMAIL],
    ["am ina@example.com", NOT_EMAIL],
    ["amina.example.com", NOT_EMAIL],
    ["@example.com", NOT_EMAIL],
    ["a@.co", NOT_EMAIL],
  ])("%p gives %p", (text, message) => expect(validateEmail(text)).toBe(message));
});

describe("validateNewPassword", () => {
  // The limit lies between 7 and 8 characters. " 123456 " passes on two counts: its spaces bring
  // it to 8, and they keep it from being digits alone.
  it.each<[string, string | undefined]>([
    ["", "Choose a password."],
    ["abc1234", "Use at least 8 characters."],
    ["12345678", "Mix in some letters — digits alone are easy to guess."],
    ["1234567a", undefined],
    // Never trimmed: spaces count.
    ["        ", undefined],
    [" 123456 ", undefined],
  ])("%p gives %p", (text, message) => expect(validateNewPassword(text)).toBe(message));
});

describe("the other field checks", () => {
  // Blank text counts as missing, and the second argument supplies the noun in the message.
  it.each<[string, string | undefined]>([
    ["", "Enter your password."],
    ["   ", "Enter your password."],
    [" x ", undefined],
  ])("validateRequired(%p, password) gives %p", (text, message) =>
    expect(validateRequired(text, "password")).toBe(message),
  );

  // Length is judged after trimming: " A " is one character and too short, "Al" is two and passes.
  it.each<[string, string | undefined]>([
    ["  ", "Enter your name."],
    [" A ", "That name looks too short."],
    ["Al", undefined],
  ])("validateName(%p) gives %p", (text, message) => expect(validateName(text)).toBe(message));

  // The field is optional, so blank text passes. Otherwise the digits decide and letters, spaces
  // and dashes are ignored: 10 and 12 digits pass, 8 and 16 do not.
  it.each<[string, string | undefined]>([
    ["", undefined],
    ["   ", undefined],
    ["0712 345 678", undefined],
    ["+254 712 345 678", undefined],
    ["tel 07-12-34-56-78", undefined],
    ["+12345678", PHONE_MESSAGE],
    ["1234567890123456", PHONE_MESSAGE],
  ])("validatePhone(%p) gives %p", (text, message) => expect(validatePhone(text)).toBe(message));

  // The rows above compare against the imported constant and would not notice a change in its
  // text; this one does.
  it("words the phone message with both sample forms", () => {
    expect(PHONE_MESSAGE).toBe("Enter a phone number like 0712 345 678 or +254 712 345 678.");
  });
});

describe("passwordStrength", () => {
  // Below 8 characters the score is 0 whatever the mix. Length alone does not help, as 12 small
  // letters stay at 1. Capital, small letter and digit give 2 at 8 characters and 3 at 12, and an
  // added symbol reaches 3 at 9.
  it.each<[string, number, string]>([
    ["", 0, "Too short"],
    ["Ab1!xyz", 0, "Too short"],
    ["abcdefgh", 1, "Weak"],
    ["abcdefghijkl", 1, "Weak"],
    ["Abcdefg1", 2, "Good"],
    ["Abcdefg1!", 3, "Strong"],
    ["Abcdefghijk1", 3, "Strong"],
    ["abcdéfgh1", 2, "Good"],
    ["ABCDEFGH", 1, "Weak"],
  ])("%p scores %p, %p", (text, score, label) =>
    expect(passwordStrength(text)).toEqual({ score, label }),
  );
});

describe("slugify", () => {
  // A run of other characters becomes one hyphen, and hyphens at the ends go. Accented letters are
  // dropped, not converted: "é" and the space after it merge into the single hyphen of
  // "caf-mocha". Text with no usable character gives an empty slug, which a caller has to expect.
  it.each([
    ["Savannah Sounds", "savannah-sounds"],
    ["  Nairobi Jazz 2025! ", "nairobi-jazz-2025"],
    ["--A__B--", "a-b"],
    ["Café Mocha", "caf-mocha"],
    ["!!!", ""],
    ["Ñandú", "and"],
    ["日本", ""],
  ])("%p gives %p", (text, slug) => expect(slugify(text)).toBe(slug));
});

describe("friendlyAuthError", () => {
  const FALLBACK = "Sign-in failed. Please try again.";
  // A thrown value that is not an Error, or one with an empty message, reads as a connection
  // problem. Statuses 429, 401 and 500 have their own wording, by number or by phrase; 503 has
  // none and takes the caller's fallback. A message the server worded itself passes through
  // unchanged.
  it.each<[unknown, string]>([
    [new Error(""), CONNECTION_MESSAGE],
    [new TypeError("Network request failed"), CONNECTION_MESSAGE],
    [new TypeError("Failed to fetch"), CONNECTION_MESSAGE],
    ["a thrown text", CONNECTION_MESSAGE],
    [undefined, CONNECTION_MESSAGE],
    [
      new Error("Request failed (429)"),
      "Too many attempts. For your security this account is locked for a few minutes — try again in 15 minutes, or reset your password.",
    ],
    [
      new Error("Too Many Requests"),
      "Too many attempts. For your security this account is locked for a few minutes — try again in 15 minutes, or reset your password.",
    ],
    [
      new Error("INVALID EMAIL OR PASSWORD"),
      "That email and password don't match. Check them and try again.",
    ],
    [new Error("Request failed (401)"), "That didn't work. Check your details and try again."],
    [new Error("Unauthorized"), "That didn't work. Check your details and try again."],
    [
      new Error("Request failed (500)"),
      "Something broke on our side. Please try again in a moment.",
    ],
    [new Error("internal error"), "Something broke on our side. Please try again in a moment."],
    [new Error("Request failed (503)"), FALLBACK],
    [new Error("That email is already registered."), "That email is already registered."],
  ])("%p reads %p", (error, text) => expect(friendlyAuthError(error, FALLBACK)).toBe(text));
});

describe("isSuspendedMessage", () => {
  // The second row pins a plain substring match that ignores case, with no regard to word
  // boundaries.
  it.each([
    ["Your account is SUSPENDED.", true],
    ["unsuspendedable", true],
    ["Please verify your email first.", false],
  ])("%p is %p", (text, result) => expect(isSuspendedMessage(text)).toBe(result));
});
