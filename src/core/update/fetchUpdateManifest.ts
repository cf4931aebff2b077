import { API_BASE, APP_VERSION, PRODUCTION_ORIGIN, versionLt } from "../config/config";

/** The service's document about the newest build. */
export type UpdateManifest = {
  version: string;
  required?: unknown;
  min?: unknown;
  url?: unknown;
  notes?: unknown;
};

export const MANIFEST_URL = API_BASE + "/downloads/app.json";

/**
 * Reads the manifest once. Outside the API client on purpose: no version header, no token,
 * and a fresh copy past any cache. Null for a refused read; a failed one rejects.
 */
export async function fetchUpdateManifest(): Promise<unknown> {
  const res = await fetch(MANIFEST_URL, {
    method: "GET",
    headers: { "Cache-Control": "no-cache" },
  });
  if (res.status < 200 || res.status > 299) return null;
  return (await res.json()) as unknown;
}

/** The manifest when it names a build newer than this one, else null. */
export function newerManifest(doc: unknown, appVersion = APP_VERSION): UpdateManifest | null {
  if (!doc || typeof doc !== "object") return null;
  const { version } = doc as { version?: unknown };
  if (typeof version !== "string" || !versionLt(appVersion, version)) return null;
  return doc as UpdateManifest;
}

/** Forced: marked required, or this build is older than the oldest one still allowed. */
export function isForcedUpdate(manifest: UpdateManifest, appVersion = APP_VERSION): boolean {
  if (manifest.required) return true;
  // A `min` that is not a text cannot be compared and forces nothing.
  const { min } = manifest;
  return typeof min === "string" && min !== "" && versionLt(appVersion, min);
}

export function downloadUrl(manifest: UpdateManifest): string {
  return typeof manifest.url === "string" && manifest.url !== ""
    ? manifest.url
    : PRODUCTION_ORIGIN + "/app";
}
