/*
 * Runs contactProblem over a table of small changes to a valid form, covering each message, the
 * length limit and the order of the checks.
 */
import { contactProblem, type ContactForm } from "./contactProblem";

/**
 * Written out in full, so a change of wording in contactProblem has to be made here as well.
 */
const NAME = "Tell us your name so we know who we're replying to.";
const EMAIL = "Enter an email address we can reply to.";
const MESSAGE = "Tell us a little more about what happened.";

/**
 * Passes as it stands, with an empty subject, which shows that the subject is optional.
 */
const good: ContactForm = {
  name: "Amina",
  email: "amina@example.co.ke",
  subject: "",
  message: "My ticket didn't arrive.",
};

describe("contactProblem", () => {
  it.each<[string, Partial<ContactForm>, string | null]>([
    ["a complete form", {}, null],
    ["an empty name", { name: "" }, NAME],
    ["a name of spaces only", { name: "   " }, NAME],
    ["two at-signs", { email: "amina@@example.com" }, EMAIL],
    ["a space inside the address", { email: "amina @example.com" }, EMAIL],
    ["an address without a domain dot", { email: "amina@example" }, EMAIL],
    ["spaces around a good address", { email: "  amina@example.com " }, null],
    ["9 characters after trimming", { message: "  123456789  " }, MESSAGE],
    ["10 characters after trimming", { message: "  1234567890  " }, null],
    // The first failing test wins.
    ["everything wrong", { name: " ", email: "x", message: "" }, NAME],
    ["a bad address and a short message", { email: "x", message: "short" }, EMAIL],
  ])("%s gives %p", (_case, change, want) => {
    // Each case overrides only the fields it names. For "  123456789  " the 13 characters trim to
    // 9, one short of the minimum of 10.
    expect(contactProblem({ ...good, ...change })).toBe(want);
  });
});
