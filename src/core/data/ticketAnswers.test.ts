/*
 * Checks that one malformed day inside a gate event costs only that day when a whole answer is
 * parsed by `ScanAccess`.
 */
import * as v from "valibot";

import { ScanAccess } from "./ticketAnswers";

describe("ScanAccess", () => {
  it("keeps a gate event with one odd day, leaving out only that day", () => {
    const answer = {
      can_scan: true,
      events: [
        {
          id: 7,
          title: "Gala",
          issued: 10,
          checked_in: 2,
          days: [{ day_index: 1, label: "Friday" }, { day_index: "2" }, { day_index: 3 }],
        },
      ],
    };
    const read = v.parse(ScanAccess, answer);
    // `day_index: "2"` is text, so that day fails, yet the event itself still counts as readable.
    expect(read.events.unreadable).toBe(0);
    expect(read.events.rows[0]?.days).toEqual([
      { day_index: 1, label: "Friday" },
      { day_index: 3 },
    ]);
  });
});
