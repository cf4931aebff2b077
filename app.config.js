// Adds the service's own web links (auth actions) to the Android intent filters, for the
// production origin this build is made for.
const AUTH_PATHS = [
  "verify-email",
  "verify",
  "reset-password",
  "set-password",
  "forgot-password",
  "register",
  "signup",
  "login",
  "signin",
  "auth/verify-email",
  "auth/reset-password",
  "auth/set-password",
];

module.exports = ({ config }) => {
  const origin = (process.env.EXPO_PUBLIC_PRODUCTION_ORIGIN || "https://vonkora.com").replace(
    /\/+$/,
    "",
  );
  const host = new URL(origin).host;
  const webLinks = {
    action: "VIEW",
    autoVerify: true,
    data: AUTH_PATHS.map((p) => ({ scheme: "https", host, path: `/${p}` })),
    category: ["BROWSABLE", "DEFAULT"],
  };
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [...(config.android?.intentFilters ?? []), webLinks],
    },
  };
};
