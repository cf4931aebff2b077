import type { ComponentType } from "react";

import { Loading } from "../ui/Loading";
import { lazyChunk } from "./lazyChunk";

/** A tab set whose code is loaded the first time it is drawn, or earlier through `preload`. */
export type LazyTabSet = ComponentType & {
  /** Starts loading its code; a failed load is tried again on the next call. */
  preload: () => Promise<ComponentType>;
};

/**
 * Puts a tab set behind `import()`, so the web build gives it a chunk of its own and no other
 * role pays for it. Once its code is there it renders at once, with no fallback frame.
 */
export function lazyTabSet<M>(load: () => Promise<M>, pick: (module: M) => ComponentType) {
  const chunk = lazyChunk(load);
  const TabSet = chunk.component(pick, <Loading label="Starting up" />);
  const preload = () => chunk.preload().then(pick);
  return Object.assign(TabSet, { preload }) satisfies LazyTabSet;
}
