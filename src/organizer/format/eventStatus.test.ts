/*
 * Checks the two parts of an event's badge separately: whether the start has passed, and which
 * label and tone a status gives once that flag is known.
 */
import { eventStatus, hasEnded } from "./eventStatus";

describe("hasEnded", () => {
  // A negative `ms` gives a future time, so `ago(-3_600_000)` is an hour from now.
  const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

  it.each([
    ["started a minute ago", ago(60_000), true],
    ["starts in an hour", ago(-3_600_000), false],
    ["empty", "", false],
    ["missing", undefined, false],
    ["unreadable", "soon", false],
  ])("%s gives %p", (_, start_date, ended) => expect(hasEnded({ start_date })).toBe(ended));
});

describe("eventStatus", () => {
  // Pending and archived rows pass ended as true to show that it changes nothing for them.
  it.each([
    ["published", false, "On sale", "success"],
    ["published", true, "Ended", "neutral"],
    ["pending", true, "Pending review", "warning"],
    ["cancelled", false, "Cancelled", "danger"],
    ["draft", false, "Unpublished", "neutral"],
    ["archived", true, "Unpublished", "neutral"],
    [undefined, false, "Unpublished", "neutral"],
  ])("%p with ended %p is %s (%s)", (status, ended, label, tone) =>
    expect(eventStatus(status, ended)).toEqual({ label, tone }),
  );
});
