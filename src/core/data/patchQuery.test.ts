/*
 * Checks patchQuery against reads still in flight: a query it fills keeps the written data, and
 * one it cancels without filling is read again. Each case watches a query through an observer,
 * holds its read open, patches, then answers and looks at what the query ended with.
 */
import { QueryObserver } from "@tanstack/react-query";

import { clearTestClients, makeTestClient } from "../testing/renderWithProviders";
import { patchQuery } from "./patchQuery";

type List = { rows: string[] };

/** A read whose answers are held until the test gives them, in order. */
function heldReads() {
  const answers: ((list: List) => void)[] = [];
  const read = jest.fn(
    () =>
      new Promise<List>((resolve) => {
        answers.push(resolve);
      }),
  );
  // An index whose read has not started is silently ignored, so the cases check the call count
  // before they answer.
  return { read, answer: (i: number, list: List) => answers[i]?.(list) };
}

const settle = () => new Promise((turn) => setTimeout(turn, 0));

afterEach(clearTestClients);

describe("patchQuery", () => {
  it.each([
    ["its key", ["orders", "a"]],
    ["filters", { queryKey: ["orders"] }],
  ])("keeps the decision when a read started before it answers late, given %s", async (_, to) => {
    const client = makeTestClient();
    const { read, answer } = heldReads();
    client.setQueryData<List>(["orders", "a"], { rows: ["VK-1 paid"] });
    const observer = new QueryObserver(client, { queryKey: ["orders", "a"], queryFn: read });
    // The cached list is stale at once: watching it reads it again.
    const stop = observer.subscribe(() => undefined);
    await settle();
    expect(read).toHaveBeenCalledTimes(1);

    await patchQuery<List>(client, to, (old) => old && { rows: ["VK-1 refunded"] });
    // This resolves the promise of the cancelled read. Had that read not been cancelled, "VK-1
    // paid" would replace the refund.
    answer(0, { rows: ["VK-1 paid"] });
    await settle();
    expect(client.getQueryData(["orders", "a"])).toEqual({ rows: ["VK-1 refunded"] });
    // Filled with the decision, it is not read again.
    expect(read).toHaveBeenCalledTimes(1);
    stop();
  });

  it("reads again a query it cancelled but had nothing to patch, so it is not left pending", async () => {
    const client = makeTestClient();
    const { read, answer } = heldReads();
    const observer = new QueryObserver(client, { queryKey: ["orders", "b"], queryFn: read });
    const stop = observer.subscribe(() => undefined);
    await settle();
    expect(read).toHaveBeenCalledTimes(1);

    // Nothing is cached under "b", so the updater gets undefined and returns it. No data is
    // written, and the cancelled read counts as unfilled.
    await patchQuery<List>(client, { queryKey: ["orders"] }, (old) => old && { rows: [] });
    await settle();
    expect(read).toHaveBeenCalledTimes(2);
    // Index 1 is the second read; index 0 belongs to the cancelled one and stays unanswered.
    answer(1, { rows: ["VK-2 refunded"] });
    await settle();
    expect(observer.getCurrentResult()).toMatchObject({
      status: "success",
      data: { rows: ["VK-2 refunded"] },
    });
    stop();
  });
});
