/*
 * Checks the name, e-mail and password rules for a new account, mostly at their edges: names and
 * addresses are trimmed before the test, passwords are not.
 */
import { isValidEmail, isValidName, isValidPassword } from "./teamRules";

describe("new account checks", () => {
  it.each([
    ["A", false],
    ["  A  ", false],
    ["Al", true],
    [" Al ", true],
  ])("name %p is valid: %p", (name, valid) => expect(isValidName(name)).toBe(valid));

  it.each([
    ["faith@vonkora.test", true],
    ["  faith@vonkora.test  ", true],
    ["a@b.c", true],
    ["faith @vonkora.test", false],
    ["faith@@vonkora.test", false],
    ["faith@vonkora@test.com", false],
    ["faith@vonkora", false],
    ["faith@.test", false],
    ["faith@vonkora.", false],
    ["", false],
  ])("address %p is valid: %p", (email, valid) => expect(isValidEmail(email)).toBe(valid));

  // "   4567 " passes because its four blanks and four digits make 8.
  it.each([
    ["1234567", false],
    ["12345678", true],
    ["   4567 ", true],
  ])("password %p is valid: %p", (password, valid) =>
    expect(isValidPassword(password)).toBe(valid),
  );
});
