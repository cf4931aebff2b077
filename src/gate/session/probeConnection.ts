import { API_BASE, APP_HEADERS } from "../../core/config/config";
import { PUBLIC_KEY_PATH } from "../check/publicKeyCache";

export const PROBE_LIMIT_MS = 4000;

/** Whether the server answers the key path with a 2xx within 4000 ms; the body is not read. */
export async function probeConnection(): Promise<boolean> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(false);
    }, PROBE_LIMIT_MS);
  });
  try {
    const answered = fetch(API_BASE + PUBLIC_KEY_PATH, {
      headers: { ...APP_HEADERS },
      signal: controller.signal,
    }).then((res) => res.status >= 200 && res.status <= 299);
    return await Promise.race([answered, expired]);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
