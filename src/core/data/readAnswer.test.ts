/*
 * Checks how answers are read through Valibot schemas. A single answer reads whole or throws
 * UnreadableAnswer, while a list keeps its readable rows and counts the rest, also when its own
 * output is read a second time. The last block covers the guard that stops a schema made of
 * defaults from accepting an unrelated object.
 */
import * as v from "valibot";

import { UnreadableAnswer } from "../api/readJsonBody";
import { namingAnyOf, parseAnswer, readRows, rowsOf } from "./readAnswer";

const Payout = v.object({ id: v.number(), amount: v.optional(v.number(), 0) });

describe("parseAnswer", () => {
  it("gives the schema's reading, defaults included", () => {
    expect(parseAnswer(Payout, { id: 1 })).toEqual({ id: 1, amount: 0 });
  });

  it.each([undefined, null, "<html>", { id: "1" }, []])(
    "refuses %p with an empty message",
    (answer) => {
      expect(() => parseAnswer(Payout, answer)).toThrow(UnreadableAnswer);
      // The class check above does not look at the message; this pattern matches only one with no
      // characters.
      expect(() => parseAnswer(Payout, answer)).toThrow(/^$/);
    },
  );
});

describe("readRows and rowsOf", () => {
  const good = [{ id: 1, amount: 5 }, { id: 2 }];
  // The two middle entries fail, one for an id that is not a number and one for not being an
  // object, hence the count of 2 below.
  const mixed = [good[0], { id: null }, "row", good[1]];

  it("keeps the readable rows in order and counts the others", () => {
    expect(readRows(mixed, Payout)).toEqual({
      rows: [
        { id: 1, amount: 5 },
        { id: 2, amount: 0 },
      ],
      unreadable: 2,
    });
  });

  it.each([undefined, {}, "[]", null])("fails an answer that is not a list: %p", (answer) => {
    expect(() => readRows(answer, Payout)).toThrow(UnreadableAnswer);
  });

  it("reads a list member the same way, and fails when the member is not a list", () => {
    const Page = v.object({ results: rowsOf(Payout) });
    expect(parseAnswer(Page, { results: mixed }).results.unreadable).toBe(2);
    expect(() => parseAnswer(Page, { results: null })).toThrow(UnreadableAnswer);
  });

  it("reads what it gave back again, the rows it left out still counted", () => {
    const Page = v.object({ results: rowsOf(Payout) });
    const first = parseAnswer(Page, { results: mixed });
    // The JSON round trip stands in for a stored copy. It now has the kept shape, so the count is
    // the 2 carried over plus 0 newly unreadable rows.
    const copy: unknown = JSON.parse(JSON.stringify(first));
    expect(parseAnswer(Page, copy)).toEqual(first);
    expect(() => parseAnswer(Page, { results: { rows: good, unreadable: -1 } })).toThrow(
      UnreadableAnswer,
    );
  });
});

describe("namingAnyOf", () => {
  const Summary = v.pipe(
    namingAnyOf(["paid_minor", "owed_minor"]),
    v.object({ paid_minor: v.optional(v.number(), 0), owed_minor: v.optional(v.number(), 0) }),
  );

  it("reads an answer that names one figure, the others as their defaults", () => {
    expect(parseAnswer(Summary, { owed_minor: 500 })).toEqual({ paid_minor: 0, owed_minor: 500 });
  });

  // Without the guard, an empty object would pass as two zeros. A figure sent as text does not
  // count as named either.
  it.each([{}, [], { paid_minor: "5" }, null, { other: 1 }])(
    "refuses %p rather than read it as zeros",
    (answer) => expect(() => parseAnswer(Summary, answer)).toThrow(UnreadableAnswer),
  );
});
