import { getPublicOrganizer } from "./publicApi";
import type { PublicOrganizer } from "./publicApi";
import { freshness, queryKeys } from "./queryKeys";
import { usePersistedQuery } from "./usePersistedQuery";

export function useOrganizer(slug: string) {
  return usePersistedQuery<PublicOrganizer>(
    queryKeys.organizer(slug),
    () => getPublicOrganizer(slug),
    { staleTime: freshness.organizer },
  );
}
