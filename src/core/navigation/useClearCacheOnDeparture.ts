import { useQueryClient } from "@tanstack/react-query";
import { useState } from "react";

/**
 * Empties the whole query cache when the signed-in user goes away or is replaced, so that no
 * answer fetched for one user (the scan access included) is shown to the next. A guest who
 * signs in keeps the public answers already fetched.
 */
export function useClearCacheOnDeparture(userId: number | null): void {
  const queryClient = useQueryClient();
  const [seen, setSeen] = useState(userId);
  // Done while rendering, not in an effect: the tab set chosen below, and everything it mounts,
  // must already read the emptied cache. The cache tells its observers later, never mid-render.
  if (seen !== userId) {
    setSeen(userId);
    if (seen !== null) queryClient.clear();
  }
}
