import { Suspense, lazy, useState } from "react";
import type { ComponentType } from "react";

import { Loading } from "../ui/Loading";

/** A tab set whose code is loaded the first time it is drawn, or earlier through `preload`. */
export type LazyTabSet = ComponentType & {
  /** Starts loading its code; a failed load is tried again on the next call. */
  preload: () => Promise<ComponentType>;
};

/**
 * Wraps a tab set behind `import()`, so the web build puts it in a chunk of its own and no
 * other role pays for it. Once its code is there it renders at once, with no fallback frame.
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
    // Chosen once per mount: switching from the suspending path to the loaded component would
    // remount the tab set and lose its state.
    const [Ready] = useState(() => loaded);
    const [Waiting] = useState(() =>
      lazy(() => preload().then((component) => ({ default: component }))),
    );
    if (Ready) return <Ready />;
    return (
      <Suspense fallback={<Loading label="Starting up" />}>
        <Waiting />
      </Suspense>
    );
  }

  return Object.assign(TabSet, { preload }) satisfies LazyTabSet;
}
