import type { KeyValueStore } from "../check/publicKeyCache";

export type MemoryStore = KeyValueStore & {
  data: Map<string, string>;
  /** While set, every read rejects. */
  failReads: boolean;
  /** While set, every write rejects and stores nothing. */
  failWrites: boolean;
  writes: string[];
  /** The next read waits until the returned function is called. */
  holdNextRead(): () => void;
};

/** An in-memory key-value store whose reads and writes can be made to fail. */
export function memoryStore(initial: Record<string, string> = {}): MemoryStore {
  const holds: Promise<void>[] = [];
  const store: MemoryStore = {
    data: new Map(Object.entries(initial)),
    failReads: false,
    failWrites: false,
    writes: [],
    holdNextRead() {
      let release!: () => void;
      holds.push(new Promise<void>((resolve) => (release = resolve)));
      return release;
    },
    async getItem(key) {
      const hold = holds.shift();
      if (hold) await hold;
      if (store.failReads) throw new Error("storage read failed");
      return store.data.get(key) ?? null;
    },
    async setItem(key, value) {
      if (store.failWrites) throw new Error("storage write failed");
      store.writes.push(key);
      store.data.set(key, value);
    },
  };
  return store;
}
