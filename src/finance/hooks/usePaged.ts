import { useCallback, useState } from "react";

export const PAGE_SIZE = 20;

export type Paged<T> = {
  page: readonly T[];
  more: boolean;
  loadMore: () => void;
  shown: number;
};

/** Pages an in-memory list on the phone; a new list (by identity) starts again at one page. */
export function usePaged<T>(list: readonly T[], pageSize: number = PAGE_SIZE): Paged<T> {
  const [count, setCount] = useState(pageSize);
  const [seen, setSeen] = useState({ list, pageSize });
  let current = count;
  if (seen.list !== list || seen.pageSize !== pageSize) {
    // Reset during render, so the first frame of a narrowed list is already one page.
    setSeen({ list, pageSize });
    setCount(pageSize);
    current = pageSize;
  }
  const total = list.length;
  const loadMore = useCallback(() => {
    setCount((c) => (c < total ? c + pageSize : c));
  }, [total, pageSize]);
  return {
    page: list.slice(0, current),
    more: current < total,
    loadMore,
    shown: Math.min(current, total),
  };
}
