import { useMutation, type UseMutationOptions } from "@tanstack/react-query";
import { useCallback, useRef } from "react";

/**
 * A mutation that one button starts: a second press while it runs is dropped at once, before the
 * busy state has re-rendered.
 */
export function useOneAtATime<Data, Vars>(options: UseMutationOptions<Data, Error, Vars>) {
  const mutation = useMutation(options);
  const running = useRef(false);
  const { mutate } = mutation;
  const run = useCallback(
    (vars: Vars) => {
      if (running.current) return;
      running.current = true;
      mutate(vars, {
        onSettled: () => {
          running.current = false;
        },
      });
    },
    [mutate],
  );
  return { run, isPending: mutation.isPending };
}
