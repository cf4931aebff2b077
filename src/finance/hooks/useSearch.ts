import { useState } from "react";

import { useDebounced } from "./useDebounced";

export type Search = {
  /** What the search box holds, as typed. */
  search: string;
  setSearch: (text: string) => void;
  /** The text lists are filtered on: trimmed, lower-cased, once typing has paused. */
  needle: string;
};

/** A search box's text and the settled needle the list below it filters on. */
export function useSearch(): Search {
  const [search, setSearch] = useState("");
  const needle = useDebounced(search.trim().toLowerCase());
  return { search, setSearch, needle };
}
