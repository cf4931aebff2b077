/*
 * Runs the finance type guards against one table of good and broken answers. Most broken rows copy
 * a valid sample and change a single member, so a failure points to the rule for that member. A
 * sample must therefore stay valid itself: if it did not, the rows expecting false would pass for
 * the wrong reason.
 */
import { isContract, isOrganizerSummary } from "./contractQueries";
import { isAssignedEvent } from "./myEventsQueries";
import { isPartnershipAnswer } from "./partnershipQueries";
import { isFinanceEvent, isTeamMember } from "./teamQueries";

/**
 * One rate is a text and the other a number, so the passing row covers both forms. The optional
 * members are left out here and set to null in a row of their own.
 */
const contract = {
  id: 1,
  contract_number: "VK-FA-0001",
  status: "sent",
  mpesa_fee_percentage: "1.50",
  paystack_fee_percentage: 2.9,
};
/**
 * The entry's assignment_id matters: a row below keeps only the name and must be refused.
 */
const event = {
  id: 1,
  title: "Jazz",
  status: "published",
  assigned: [{ assignment_id: 3, name: "Faith" }],
};
/**
 * Net is 500 although gross minus fees is 540, and the sample still passes: the guard does not
 * check that the amounts add up.
 */
const assigned = {
  id: 1,
  title: "Jazz",
  status: "draft",
  gross_minor: 600,
  fees_minor: 60,
  net_minor: 500,
  tickets: 7,
};
/**
 * Covers an event with no organizer and a ticket without buyer_name; both are accepted, while a
 * buyer_name that is an object is not.
 */
const partnership = {
  tickets: [{ ticket_number: "T1", event_id: 1, status: "active", paid_minor: 10, fee_minor: 1 }],
  events: [
    {
      event_id: 1,
      event_title: "Jazz",
      organizer: null,
      tickets: 1,
      checked_in: 0,
      gross_minor: 10,
      fee_minor: 1,
    },
  ],
  totals: { tickets: 1, gross_minor: 10, fee_minor: 1 },
};

// An empty or non-JSON body reaches these as {}; a wrong member type must fail too.
describe("answer checks", () => {
  // A row holds a description, the guard, the value and the expected result. The NaN row matters
  // because typeof NaN is "number", so a plain type test would let it through. The final toBe
  // needs a real boolean, so a guard returning a merely truthy or falsy value fails.
  it.each<[string, (value: unknown) => boolean, unknown, boolean]>([
    ["a contract", isContract, contract, true],
    ["a contract without rates", isContract, { ...contract, mpesa_fee_percentage: null }, false],
    ["an empty answer as a contract", isContract, {}, false],
    [
      "a contract with its optional members null",
      isContract,
      { ...contract, organizer: null, signed_at: null, content: null },
      true,
    ],
    ["a contract whose organizer is not a text", isContract, { ...contract, organizer: 2 }, false],
    [
      "an organizer",
      isOrganizerSummary,
      { id: 2, name: "Baraka", events: 3, approved: false },
      true,
    ],
    [
      "an organizer without approval",
      isOrganizerSummary,
      { id: 2, name: "Baraka", events: 3 },
      false,
    ],
    [
      "a member",
      isTeamMember,
      { id: 4, name: "Faith", email: "f@x.test", role: "accountant" },
      true,
    ],
    [
      "a member without an address",
      isTeamMember,
      { id: 4, name: "Faith", role: "accountant" },
      false,
    ],
    ["an event with assignments", isFinanceEvent, event, true],
    [
      "an event whose entries lack ids",
      isFinanceEvent,
      { ...event, assigned: [{ name: "Faith" }] },
      false,
    ],
    ["an event without its list", isFinanceEvent, { ...event, assigned: undefined }, false],
    ["an assigned event", isAssignedEvent, assigned, true],
    [
      "an assigned event with partnership",
      isAssignedEvent,
      { ...assigned, partnership_minor: 100 },
      true,
    ],
    [
      "an assigned event with a text amount",
      isAssignedEvent,
      { ...assigned, gross_minor: "600" },
      false,
    ],
    ["an assigned event with NaN", isAssignedEvent, { ...assigned, net_minor: Number.NaN }, false],
    ["a partnership answer", isPartnershipAnswer, partnership, true],
    [
      "a partnership answer without totals",
      isPartnershipAnswer,
      { ...partnership, totals: undefined },
      false,
    ],
    ["an empty partnership answer", isPartnershipAnswer, {}, false],
    [
      "a partnership ticket whose buyer is not a text",
      isPartnershipAnswer,
      { ...partnership, tickets: [{ ...partnership.tickets[0], buyer_name: { first: "A" } }] },
      false,
    ],
  ])("%s passes: %p", (_what, check, value, ok) => expect(check(value)).toBe(ok));
});
