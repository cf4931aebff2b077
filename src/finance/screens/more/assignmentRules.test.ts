/*
 * Checks which members can still be put on an event and which events a chip and a search leave.
 * The searches passed in are already lower-case, as both functions lower-case the names and titles
 * but not the search.
 */
import type { FinanceEvent, FinanceTeamMember } from "../../data/ledgerAnswers";
import { pickableMembers, shownEvents } from "./assignmentRules";

const member = (id: number, name: string): FinanceTeamMember => ({
  id,
  name,
  email: `${id}@vonkora.test`,
  role: "accountant",
});
/**
 * Members 1 and 2 share a name exactly and member 3 differs in case. With jazz assigned to "Faith
 * Wanjiku", 1 and 2 both drop out and 3 stays.
 */
const ROSTER = [member(1, "Faith Wanjiku"), member(2, "Faith Wanjiku"), member(3, "faith wanjiku")];
const jazz: FinanceEvent = {
  id: 101,
  title: "Nairobi Jazz Night",
  status: "published",
  assigned: [{ assignment_id: 9, name: "Faith Wanjiku" }],
};
const fair: FinanceEvent = { id: 191, title: "Food Fair", status: "draft", assigned: [] };

describe("pickableMembers", () => {
  it("leaves out everyone who shares an assigned name exactly, but not in another case", () => {
    expect(pickableMembers(ROSTER, jazz, "").map((m) => m.id)).toEqual([3]);
  });
  it("searches what is left by name", () => {
    expect(pickableMembers(ROSTER, fair, "wanjiku").map((m) => m.id)).toEqual([1, 2, 3]);
    expect(pickableMembers(ROSTER, fair, "otieno")).toEqual([]);
  });
});

describe("shownEvents", () => {
  // "faith" finds jazz through its assigned name, not its title.
  it.each([
    ["assigned", "faith", [101]],
    ["all", "faith", [101]],
    ["unassigned", "faith", []],
    ["unassigned", "food", [191]],
    ["all", "", [101, 191]],
  ] as const)("under %s, %p finds %p", (filter, search, ids) => {
    expect(shownEvents([jazz, fair], filter, search).map((e) => e.id)).toEqual(ids);
  });
});
