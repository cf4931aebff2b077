/*
 * Reads an organizer's public page, from its stored copy or from the server, with a separate
 * schema for each source.
 */
import { parseAnswer } from "../../core/data/readAnswer";
import { getPublicOrganizer } from "./publicApi";
import { PublicOrganizer, StoredPublicOrganizer } from "./publicOrganizer";
import { freshness, queryKeys } from "./queryKeys";
import { usePersistedQuery } from "./usePersistedQuery";

const readOrganizer = (answer: unknown): PublicOrganizer => parseAnswer(PublicOrganizer, answer);
/**
 * The stored copy holds its events as `{rows, unreadable}`, so it needs its own schema.
 */
const readStored = (stored: unknown): PublicOrganizer => parseAnswer(StoredPublicOrganizer, stored);

export function useOrganizer(slug: string) {
  return usePersistedQuery(
    queryKeys.organizer(slug),
    () => getPublicOrganizer(slug).then(readOrganizer),
    { readStored, staleTime: freshness.organizer },
  );
}
