import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import {
  adminEvents,
  setEventStatus,
  toggleFeature,
  toggleTestEvent,
} from "../../core/api/adminApi";
import type { EventStatus } from "../../core/api/types";
import { patchQuery } from "../../core/data/patchQuery";
import { parseAnswer, readRows, type Rows } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { adminKeys } from "./adminKeys";
import {
  AdminEventRow,
  EventStatusResult,
  FeatureResult,
  TestEventResult,
} from "./platformAnswers";

export type { EventStatus };

// Every event on the platform, read row by row, and the moderation of one.

export const eventsQuery = () =>
  queryOptions({
    queryKey: adminKeys.events(),
    queryFn: () => adminEvents().then((a) => readRows(a, AdminEventRow)),
  });

export const useAdminEvents = (enabled = true) => useQuery({ ...eventsQuery(), enabled });

export type EventChange =
  { kind: "status"; next: EventStatus } | { kind: "feature" } | { kind: "test" };

/**
 * One write at a time: the server turns the flags over, so a second tap would undo the first.
 * The answer patches the list also when the screen has gone; a list read in flight is cancelled
 * first so it cannot bring the old value back.
 */
export function useEventChange(id: number) {
  const client = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["admin", "event-change", id],
    mutationFn: (change: EventChange): Promise<Partial<AdminEventRow>> =>
      change.kind === "status"
        ? setEventStatus(id, change.next).then((a) => parseAnswer(EventStatusResult, a))
        : change.kind === "feature"
          ? toggleFeature(id).then((a) => parseAnswer(FeatureResult, a))
          : toggleTestEvent(id).then((a) => parseAnswer(TestEventResult, a)),
    onSuccess: (answer) =>
      patchQuery<Rows<AdminEventRow>>(
        client,
        adminKeys.events(),
        (old) =>
          // With no list cached there is nothing to patch: an empty one would pass for an answer.
          old && { ...old, rows: old.rows.map((r) => (r.id === id ? { ...r, ...answer } : r)) },
      ),
  });
}
