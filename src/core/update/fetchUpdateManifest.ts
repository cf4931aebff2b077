import * as v from "valibot";

import { API_BASE, APP_VERSION, PRODUCTION_ORIGIN, versionLt } from "../config/config";

/** A member that is not text reads as absent: it can be neither compared nor shown. */
const textOrAbsent = v.fallback(v.optional(v.string()), undefined);

/** The service's document about the newest build. */
export const UpdateManifest = v.object({
  version: v.string(),
  /** Counts when truthy. */
  required: v.optional(v.unknown()),
  min: textOrAbsent,
  url: textOrAbsent,
  notes: textOrAbsent,
});
export type UpdateManifest = v.InferOutput<typeof UpdateManifest>;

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
  const read = v.safeParse(UpdateManifest, doc);
  if (!read.success || !versionLt(appVersion, read.output.version)) return null;
  return read.output;
}

/** Forced: marked required, or this build is older than the oldest one still allowed. */
export function isForcedUpdate(manifest: UpdateManifest, appVersion = APP_VERSION): boolean {
  if (manifest.required) return true;
  const { min } = manifest;
  return min !== undefined && min !== "" && versionLt(appVersion, min);
}

export function downloadUrl(manifest: UpdateManifest): string {
  return manifest.url || PRODUCTION_ORIGIN + "/app";
}
