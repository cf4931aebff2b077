import { parseUrl } from "../auth/parseUrl";
import { API_BASE } from "../config/config";

const HTTP_ORIGIN = /^http:\/\/[^/?#\s]+/i;

function originOf(url: string): string | null {
  return HTTP_ORIGIN.exec(url)?.[0].toLowerCase() ?? null;
}

/**
 * Whether an address that a server gave us may be opened: https only, and plain http only on
 * the API's own origin when the API itself is reached over http (the local stand-in). Anything
 * else (another scheme, a custom app link, a script) opens nothing.
 */
export function isOpenableServerUrl(url: string, apiBase: string = API_BASE): boolean {
  if (url === "" || /\s/.test(url)) return false;
  const parsed = parseUrl(url);
  if (!parsed || parsed.host === "") return false;
  if (parsed.scheme === "https") return true;
  if (parsed.scheme !== "http") return false;
  const apiOrigin = originOf(apiBase);
  const origin = originOf(url);
  return apiOrigin !== null && origin === apiOrigin;
}
