import { useEffect, useState } from "react";
import type { ComponentType } from "react";

import { Loading } from "../ui/Loading";

/** A tab set whose code is loaded the first time it is drawn, or earlier through `preload`. */
export type LazyTabSet = ComponentType & {
  /** Starts loading its code; a failed load is tried again on the next call. */
  preload: () => Promise<ComponentType>;
};

/**
 * Puts a tab set behind `import()`, so the web build gives it a chunk of its own and no other
 * role pays for it. Once its code is there it renders at once, with no fallback frame.
 *
 * Not `React.lazy` under `Suspense`: React keeps a fallback it has shown for at least 300 ms,
 * which held a start whose chunk came a few milliseconds after the stored user on that long.
 */
export function lazyTabSet<M>(load: () => Promise<M>, pick: (module: M) => ComponentType) {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;

  const preload = (): Promise<ComponentType> => {
    loading ??= load().then(
      (module) => {
        loaded = pick(module);
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function TabSet() {
    const [Ready, setReady] = useState<ComponentType | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);

    useEffect(() => {
      if (Ready) return;
      let live = true;
      preload().then(
        (component) => {
          if (live) setReady(() => component);
        },
        (error: unknown) => {
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [Ready]);

    // To the nearest error boundary, as a failed render would; its next mount loads again.
    if (failure) throw failure.error;
    return Ready ? <Ready /> : <Loading label="Starting up" />;
  }

  return Object.assign(TabSet, { preload }) satisfies LazyTabSet;
}
