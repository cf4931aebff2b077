/*
 * Checks which single state a screen shows for its reads under each of the three rules. Fixed
 * snapshots of a read go through one table per rule, then come empty content, a stored copy still
 * being read, and several reads at once. The final test drives a real query through success,
 * failure and retry, so that the snapshots are not the only ground for the tables.
 */
import { useQuery } from "@tanstack/react-query";
import { act, waitFor } from "@testing-library/react-native";

import { clearTestClients } from "../testing/renderWithProviders";
import { renderHookWithClient } from "../testing/renderHookWithClient";
import { screenState, type ScreenRead, type ScreenRule } from "./screenState";

afterEach(clearTestClients);

const boom = new Error("Server down");

// The moments of one read as TanStack Query reports them.
const READS = {
  "first read running": { data: undefined, error: null, isFetching: true, failureCount: 0 },
  "first read retried by the cache": {
    data: undefined,
    error: null,
    isFetching: true,
    failureCount: 1,
  },
  "first read failed": { data: undefined, error: boom, isFetching: false, failureCount: 3 },
  // With nothing held, TanStack Query forgets the failure as soon as the read is asked again.
  "failed read tried again, nothing held": {
    data: undefined,
    error: null,
    isFetching: true,
    failureCount: 0,
  },
  answered: { data: ["row"], error: null, isFetching: false, failureCount: 0 },
  "answered, refreshing": { data: ["row"], error: null, isFetching: true, failureCount: 0 },
  "answered, refresh retried by the cache": {
    data: ["row"],
    error: null,
    isFetching: true,
    failureCount: 1,
  },
  "data held from before a failure": {
    data: ["row"],
    error: boom,
    isFetching: false,
    failureCount: 3,
  },
  "failed read tried again, data held": {
    data: ["row"],
    error: boom,
    isFetching: true,
    failureCount: 0,
  },
  "only the next page failed": {
    data: ["page 1"],
    error: boom,
    isFetching: false,
    failureCount: 1,
    isFetchNextPageError: true,
  },
} satisfies Record<string, ScreenRead>;

/**
 * Taken from the snapshot keys, so a table row naming a moment that does not exist fails the type
 * check.
 */
type Moment = keyof typeof READS;
type Row = [Moment, "loading" | "failed" | "content", boolean];

const kindOf = (moment: Moment, rule: ScreenRule) => screenState(READS[moment], rule).kind;

describe("screenState", () => {
  // The third column: whether the content comes with the failed refresh.
  it.each<Row>([
    ["first read running", "loading", false],
    ["first read retried by the cache", "loading", false],
    ["first read failed", "failed", false],
    ["failed read tried again, nothing held", "loading", false],
    ["answered", "content", false],
    ["answered, refreshing", "content", false],
    ["answered, refresh retried by the cache", "content", false],
    ["data held from before a failure", "failed", false],
    ["failed read tried again, data held", "failed", false],
    ["only the next page failed", "content", false],
  ])('"failureFirst": %s shows %s', (moment, kind) => {
    // The third column is not used here, since this rule never passes on a refresh error. The
    // next-page row shows content although its error is set, because a next-page failure does not
    // count as a failed read.
    expect(kindOf(moment, "failureFirst")).toBe(kind);
  });

  // This rule differs from the one above in two rows, both with data held and a fetch running. One
  // is loading because its failureCount is 1 though its error is null, the other because its error
  // is still set though its count is back to 0. Once fetching stops, the failure shows.
  it.each<Row>([
    ["first read running", "loading", false],
    ["first read retried by the cache", "loading", false],
    ["first read failed", "failed", false],
    ["failed read tried again, nothing held", "loading", false],
    ["answered", "content", false],
    ["answered, refreshing", "content", false],
    ["answered, refresh retried by the cache", "loading", false],
    ["data held from before a failure", "failed", false],
    ["failed read tried again, data held", "loading", false],
    ["only the next page failed", "content", false],
  ])('"currentOnly": %s shows %s', (moment, kind) => {
    expect(kindOf(moment, "currentOnly")).toBe(kind);
  });

  // Held data is looked at before the failure, so both rows holding data beside an error give
  // content and carry that error. The next-page row gives content with no refresh error, as its
  // failure is not one of the refresh.
  it.each<Row>([
    ["first read running", "loading", false],
    ["first read retried by the cache", "loading", false],
    ["first read failed", "failed", false],
    ["failed read tried again, nothing held", "loading", false],
    ["answered", "content", false],
    ["answered, refreshing", "content", false],
    ["answered, refresh retried by the cache", "content", false],
    ["data held from before a failure", "content", true],
    ["failed read tried again, data held", "content", true],
    ["only the next page failed", "content", false],
  ])('"heldFirst": %s shows %s', (moment, kind, offline) => {
    const state = screenState(READS[moment], "heldFirst");
    expect(state.kind).toBe(kind);
    // The condition narrows the type, since loading and failed states have no refreshError. For
    // those rows the third column goes unchecked.
    if (state.kind === "content") expect(state.refreshError).toBe(offline ? boom : null);
  });

  // With empty content, "heldFirst" no longer lets held data win. It asks first whether the stored
  // copy is still being read, then whether the read failed, and only then settles on empty.
  it.each<[string, ScreenRead, ScreenRule, string]>([
    ["an empty answer", READS.answered, "failureFirst", "empty"],
    ["an empty answer", READS.answered, "currentOnly", "empty"],
    ["an empty answer", READS.answered, "heldFirst", "empty"],
    ["a failure over an empty list", READS["first read failed"], "failureFirst", "failed"],
    // Nothing to show: an empty stored list does not stand in for a failed refresh.
    [
      "an empty list held from before a failure",
      READS["data held from before a failure"],
      "heldFirst",
      "failed",
    ],
    [
      "an empty stored list still being read",
      { ...READS["data held from before a failure"], isHydrating: true },
      "heldFirst",
      "loading",
    ],
  ])("%s under %s shows %s", (_what, read, rule, kind) => {
    // The snapshots hold a row and still come out empty: emptiness is taken from the option alone,
    // and data only tells whether an answer is held.
    expect(screenState(read, rule, { isEmpty: true }).kind).toBe(kind);
  });

  // A stored copy still being read matters only while there is nothing to show. It delays the
  // failure in the first case, is passed over in the second because data is held, and no longer
  // applies in the third.
  it.each<[string, ScreenRead, string]>([
    [
      "nothing read from the phone yet",
      { data: undefined, error: boom, isFetching: false, isHydrating: true },
      "loading",
    ],
    [
      "a stored copy still being read beside a failure",
      { data: ["copy"], error: boom, isFetching: false, isHydrating: true },
      "content",
    ],
    [
      "no stored copy and the read failed",
      { data: undefined, error: boom, isFetching: false, isHydrating: false },
      "failed",
    ],
  ])('"heldFirst" with %s shows %s', (_what, read, kind) => {
    expect(screenState(read, "heldFirst").kind).toBe(kind);
  });

  it("reads isError when given: a read that failed without an error object still failed", () => {
    // With isError left out, the undefined error would count as no failure, and the read would
    // show as loading for want of data.
    const read = { data: undefined, error: undefined, isError: true, isFetching: false };
    expect(screenState(read, "failureFirst").kind).toBe("failed");
  });

  describe("several reads", () => {
    const failing = { ...READS["first read failed"], refetch: jest.fn() };
    // Its error differs from the first read's, so the cases can tell whose failure was reported.
    const other = {
      ...READS["data held from before a failure"],
      error: new Error("Second"),
      refetch: jest.fn(),
    };
    const fine = { ...READS.answered, refetch: jest.fn() };

    it("shows loading while any read has nothing yet, before any failure", () => {
      // The failed read comes first in the list and loading still wins, so the order of the reads
      // does not decide this.
      expect(screenState([failing, READS["first read running"]], "failureFirst").kind).toBe(
        "loading",
      );
    });

    it("fails with the first failure, and its retry asks again for every read that failed", () => {
      // The sound read leads the list, so the reported error has to come from the first read that
      // failed, not from the first read.
      const state = screenState([fine, failing, other], "failureFirst");
      expect(state).toMatchObject({ kind: "failed", error: boom });
      if (state.kind === "failed") state.retry();
      expect(failing.refetch).toHaveBeenCalledTimes(1);
      expect(other.refetch).toHaveBeenCalledTimes(1);
      expect(fine.refetch).not.toHaveBeenCalled();
    });

    it("waits for a read it only waits for, and leaves its failure to the content", () => {
      const options = (read: ScreenRead) => ({ waitFor: [read] });
      expect(screenState(fine, "failureFirst", options(READS["first read running"])).kind).toBe(
        "loading",
      );
      // A waited-for read is only asked whether it is loading. This one has failed, so it neither
      // blocks the content nor adds its refetch to a retry.
      expect(screenState(fine, "failureFirst", options(failing)).kind).toBe("content");
    });

    it('under "heldFirst" gives the content with the first failed refresh', () => {
      expect(screenState([fine, other], "heldFirst")).toEqual({
        kind: "content",
        refreshError: other.error,
      });
    });
  });

  // The tables stand on how TanStack Query reports a read; this walks one through for real.
  it("reads a real query as the tables say: answered, failed, then tried again", async () => {
    // The query function looks this variable up at each fetch, so assigning a new function changes
    // what the next refetch gets. With retries off, one rejection is enough to end in an error.
    let answer: () => Promise<string[]> = async () => ["row"];
    const { result } = renderHookWithClient(() =>
      useQuery({ queryKey: ["moments"], queryFn: () => answer(), retry: false }),
    );
    const kinds = () =>
      (["failureFirst", "currentOnly", "heldFirst"] as const).map(
        (rule) => screenState(result.current, rule).kind,
      );
    await waitFor(() => expect(result.current.data).toEqual(["row"]));
    expect(kinds()).toEqual(["content", "content", "content"]);

    answer = () => Promise.reject(boom);
    act(() => void result.current.refetch());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The failed refetch leaves the earlier row in place beside the error, which is why only
    // "heldFirst" still shows content.
    expect(kinds()).toEqual(["failed", "failed", "content"]);

    let release: (rows: string[]) => void = () => undefined;
    // The resolver is captured only when the query function runs, so the fetch has to be under way
    // before release is called.
    answer = () => new Promise((resolve) => (release = resolve));
    act(() => void result.current.refetch());
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    // The query holds data, so its error stays set while it is fetched again. That is what sets
    // "currentOnly" apart here.
    expect(kinds()).toEqual(["failed", "loading", "content"]);

    act(() => release(["fresh"]));
    await waitFor(() => expect(result.current.data).toEqual(["fresh"]));
    // The new answer clears the error, and the three rules agree again.
    expect(kinds()).toEqual(["content", "content", "content"]);
  });
});
