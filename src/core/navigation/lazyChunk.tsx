import { useEffect, useState } from "react";
import type { ComponentType, FunctionComponent, ReactNode } from "react";

/** Code behind `import()`: the web build gives it a chunk of its own, fetched on first use. */
export type LazyChunk<M> = {
  /** Starts loading; a failed load is tried again on the next call. */
  preload: () => Promise<M>;
  /**
   * A component taken from the chunk. It draws `fallback` until the chunk is there and, once it
   * is, renders at once with no fallback frame.
   */
  component: <P extends object>(
    pick: (module: M) => ComponentType<P>,
    fallback: ReactNode,
  ) => LazyComponent<P>;
};

/**
 * A component of a lazy chunk; `preload` starts loading its chunk. A function component, so it
 * stands wherever the component it draws does.
 */
export type LazyComponent<P extends object> = FunctionComponent<P> & {
  preload: () => Promise<unknown>;
};

/**
 * Not `React.lazy` under `Suspense`: React keeps a fallback it has shown for at least 300 ms,
 * which would hold a screen whose chunk came a few milliseconds later on that long.
 */
export function lazyChunk<M>(load: () => Promise<M>): LazyChunk<M> {
  let loaded: { module: M } | null = null;
  let loading: Promise<M> | null = null;

  const preload = (): Promise<M> => {
    loading ??= load().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function component<P extends object>(pick: (module: M) => ComponentType<P>, fallback: ReactNode) {
    function Lazy(props: P) {
      const [Ready, setReady] = useState<ComponentType<P> | null>(() =>
        loaded ? pick(loaded.module) : null,
      );
      const [failure, setFailure] = useState<{ error: unknown } | null>(null);

      useEffect(() => {
        if (Ready) return;
        let live = true;
        preload().then(
          (module) => {
            if (live) setReady(() => pick(module));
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
      return Ready ? <Ready {...props} /> : fallback;
    }
    return Object.assign(Lazy, { preload });
  }

  return { preload, component };
}
