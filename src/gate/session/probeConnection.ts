import { API_BASE, APP_HEADERS } from "../../core/config/config";
import { PUBLIC_KEY_PATH } from "../check/publicKeyCache";
import { withinLimit } from "../check/withinLimit";

export const PROBE_LIMIT_MS = 4000;

/** Whether the server answers the key path with a 2xx within 4000 ms; the body is not read. */
export async function probeConnection(): Promise<boolean> {
  try {
    return await withinLimit(
      PROBE_LIMIT_MS,
      async (signal) => {
        const res = await fetch(API_BASE + PUBLIC_KEY_PATH, {
          headers: { ...APP_HEADERS },
          signal,
        });
        return res.status >= 200 && res.status <= 299;
      },
      false,
    );
  } catch {
    return false;
  }
}
