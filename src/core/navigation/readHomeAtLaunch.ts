import type { QueryClient } from "@tanstack/react-query";

import { prefetchEvents } from "../../attendee/data/events";
import { getUser } from "../auth/session";
import { homeForRole } from "../roles/roles";

/**
 * Called as the app starts, before anything is drawn: once the stored user turns out to be
 * nobody or an attendee, asks for the attendee home list, whose answer is then often in the cache
 * before the tab set first renders. A staff start asks for nothing before its own tab set does.
 */
export async function readHomeAtLaunch(queryClient: QueryClient): Promise<void> {
  const user = await getUser().catch(() => null);
  if (!user || homeForRole(user.role) === "attendee") await prefetchEvents(queryClient);
}
