/*
 * Reads an organizer's public page by slug through the persisted query, passing the server's
 * answer through the `isOrganizerRecord` check before it becomes the query's data.
 */
import { expectAnswer } from "../../core/data/expectAnswer";
import { isOrganizerRecord } from "./answerShapes";
import { getPublicOrganizer } from "./publicApi";
import type { PublicOrganizer } from "./publicApi";
import { freshness, queryKeys } from "./queryKeys";
import { usePersistedQuery } from "./usePersistedQuery";

export function useOrganizer(slug: string) {
  return usePersistedQuery<PublicOrganizer>(
    queryKeys.organizer(slug),
    () => getPublicOrganizer(slug).then((page) => expectAnswer(page, isOrganizerRecord)),
    { staleTime: freshness.organizer },
  );
}
