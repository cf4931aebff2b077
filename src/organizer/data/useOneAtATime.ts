import { useMutation, type UseMutationOptions } from "@tanstack/react-query";
import { useCallback } from "react";

import { useSubmitGuard } from "../../core/auth/useSubmitGuard";

/**
 * A mutation that one button starts: a second press while it runs is dropped at once, before the
 * busy state has re-rendered.
 */
export function useOneAtATime<Data, Vars>(options: UseMutationOptions<Data, Error, Vars>) {
  const mutation = useMutation(options);
  const { begin, end } = useSubmitGuard();
  const { mutate } = mutation;
  const run = useCallback(
    (vars: Vars) => {
      if (begin()) mutate(vars, { onSettled: end });
    },
    [mutate, begin, end],
  );
  return { run, isPending: mutation.isPending };
}
