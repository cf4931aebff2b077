import { queryOptions, useQuery } from "@tanstack/react-query";

import { supportInbox } from "../../core/api/adminApi";
import type { SupportStatus } from "../../core/api/consoleTypes";
import { readRows } from "../../core/data/readAnswer";
import { adminKeys } from "./adminKeys";
import { SupportInboxRow } from "./deskAnswers";

// One inbox filter's threads, read row by row; the dashboard counts the "open" ones. A thread's
// writes invalidate every filter through `adminKeys.support()`.

export type InboxFilter = SupportStatus | "all";

export const supportInboxQuery = (filter: InboxFilter) =>
  queryOptions({
    queryKey: adminKeys.supportInbox(filter),
    queryFn: () =>
      supportInbox(filter === "all" ? null : filter).then((rows) =>
        readRows(rows, SupportInboxRow),
      ),
  });

export const useSupportInbox = (filter: InboxFilter, enabled = true) =>
  useQuery({ ...supportInboxQuery(filter), enabled });
