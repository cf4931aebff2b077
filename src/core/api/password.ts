import { req } from "./client";

/**
 * The password-reset call made through the API client, so it carries the session's token and
 * follows the 401 rule; the sign-in screens use `resetPassword` of the auth API instead.
 */
export const setPassword = (token: string, password: string) =>
  req("/api/v1/auth/reset-password", {
    method: "POST",
    body: JSON.stringify({ token, password }),
  });
