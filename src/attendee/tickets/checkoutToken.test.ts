/*
 * Checks that the token comes decoded from a parameter named exactly t: a%2Bb%3D gives a+b=, an
 * empty t is passed over for the next one, and 100% comes back unchanged because it can't be
 * decoded.
 */
import { checkoutToken } from "./checkoutToken";

it.each<[string | null | undefined, string | undefined]>([
  ["https://vonkora.com/checkout/VK9?t=abc123", "abc123"],
  ["https://vonkora.com/checkout/VK9?lang=en&t=a%2Bb%3D&x=1", "a+b="],
  ["https://vonkora.com/checkout/VK9?t=&t=second", "second"],
  ["https://vonkora.com/checkout/VK9?at=nope&t=yes", "yes"],
  ["https://vonkora.com/checkout/VK9?token=abc", undefined],
  ["https://vonkora.com/checkout/VK9", undefined],
  ["https://vonkora.com/checkout/VK9?t=100%", "100%"],
  ["", undefined],
  [null, undefined],
  [undefined, undefined],
])("checkoutToken(%p) is %p", (url, token) => {
  expect(checkoutToken(url)).toBe(token);
});
