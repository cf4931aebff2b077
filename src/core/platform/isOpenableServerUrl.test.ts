/*
 * Runs a table of addresses, each with the API base it is judged against and the expected verdict.
 */
import { isOpenableServerUrl } from "./isOpenableServerUrl";

const LOCAL = "http://192.168.1.20:8840";
const PROD = "https://vonkora.com";

describe("isOpenableServerUrl", () => {
  // The origin runs up to the first slash, so the 8840.evil.example row starts with LOCAL yet does
  // not equal it; the one on port 8841 differs likewise.
  it.each([
    ["https://checkout.paystack.com/abc", PROD, true],
    ["HTTPS://vonkora.com/app", PROD, true],
    ["http://vonkora.com/app", PROD, false],
    ["http://192.168.1.20:8840/pay/VK1", LOCAL, true],
    ["http://192.168.1.20:8841/pay/VK1", LOCAL, false],
    ["http://192.168.1.20:8840.evil.example/pay", LOCAL, false],
    ["http://evil.example/pay", LOCAL, false],
    ["vonkora://verify-email?token=x", PROD, false],
    ["javascript:alert(1)", PROD, false],
    ["intent://scan#Intent;scheme=zxing;end", PROD, false],
    ["file:///data/data/app", PROD, false],
    ["https:///nohost", PROD, false],
    ["https://vonkora.com/a b", PROD, false],
    ["", PROD, false],
  ])("%p with the API at %p: %p", (url, apiBase, expected) => {
    expect(isOpenableServerUrl(url, apiBase)).toBe(expected);
  });
});
