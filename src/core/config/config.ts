import * as Application from "expo-application";

// Fixed at build time through Expo's EXPO_PUBLIC_ variables; nothing is read at run time.
const DEFAULT_PRODUCTION_ORIGIN = "https://vonkora.com";

function stripTrailingSlashes(origin: string): string {
  return origin.replace(/\/+$/, "");
}

export const PRODUCTION_ORIGIN = stripTrailingSlashes(
  process.env.EXPO_PUBLIC_PRODUCTION_ORIGIN || DEFAULT_PRODUCTION_ORIGIN,
);

export const API_BASE = stripTrailingSlashes(process.env.EXPO_PUBLIC_API_BASE || PRODUCTION_ORIGIN);

export const IS_NON_PROD = API_BASE !== PRODUCTION_ORIGIN;

/** The service's web domain as people type it, e.g. "vonkora.com". */
export const WEB_DOMAIN = PRODUCTION_ORIGIN.replace(/^[a-z][a-z0-9+.-]*:\/\//i, "");

/** Origin of the public web map service whose "/maps?q=" search the event page opens. */
export const MAPS_ORIGIN = stripTrailingSlashes(
  process.env.EXPO_PUBLIC_MAPS_ORIGIN || "https://www.google.com",
);

/** Support contacts of the About and Contact pages; each deployment sets its own. */
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || `support@${WEB_DOMAIN}`;
export const SUPPORT_PHONE = process.env.EXPO_PUBLIC_SUPPORT_PHONE || "+254 700 000 000";

export const APP_VERSION: string = Application.nativeApplicationVersion || "0.0.0";

export const APP_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  "X-App-Version": APP_VERSION,
});

function leadingNumber(part: string): number {
  const m = /^\d+/.exec(part);
  return m ? parseInt(m[0], 10) : 0;
}

/** True when dotted version `a` is older than `b`; parts compare as whole numbers. */
export function versionLt(a: string, b: string): boolean {
  const pa = String(a ?? "").split(".");
  const pb = String(b ?? "").split(".");
  const n = Math.max(pa.length, pb.length);
  for (let i = 0; i < n; i++) {
    const x = leadingNumber(pa[i] ?? "");
    const y = leadingNumber(pb[i] ?? "");
    if (x !== y) return x < y;
  }
  return false;
}

/** Absolute address of an image path from the server; server-relative paths live under API_BASE. */
export function assetUrl(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  if (path.startsWith("/")) return API_BASE + path;
  return path;
}
