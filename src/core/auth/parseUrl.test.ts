/*
 * Pins down how a link is split into its parts, and which links give null.
 */
import { parseUrl } from "./parseUrl";

describe("parseUrl", () => {
  // The rows show user info, port and fragment dropped, the host's case kept, and repeated names
  // gathered in order.
  it.each([
    [
      "vonkora://verify-email?token=abc",
      { scheme: "vonkora", host: "verify-email", path: "", query: { token: ["abc"] } },
    ],
    [
      "HTTPS://user:pw@Vonkora.com:8443/auth/verify-email/?token=a%20b&token=c&flag#frag",
      {
        scheme: "https",
        host: "Vonkora.com",
        path: "/auth/verify-email/",
        query: { token: ["a b", "c"], flag: [""] },
      },
    ],
    ["vonkora:///login", { scheme: "vonkora", host: "", path: "/login", query: {} }],
    [
      "http://[::1]:8081/x?a=1+2",
      { scheme: "http", host: "[::1]", path: "/x", query: { a: ["1 2"] } },
    ],
    [
      "/verify-email?token=t",
      { scheme: "", host: "", path: "/verify-email", query: { token: ["t"] } },
    ],
  ])("%s", (url, parsed) => {
    expect(parseUrl(url)).toEqual(parsed);
  });

  // "%zz" is not hexadecimal and "%E0%A4%A" breaks off inside an escape, so decoding throws for
  // both.
  it.each(["vonkora://verify?token=%zz", "https://vonkora.com/%E0%A4%A"])(
    "%s cannot be read",
    (url) => {
      expect(parseUrl(url)).toBeNull();
    },
  );
});
