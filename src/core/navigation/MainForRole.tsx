/*
 * Picks the set of tabs a person gets from their role and, for attendees, from the server's word
 * on whether they may scan. The role decides at once, and a positive answer later swaps the
 * attendee tabs for the agent ones. A pending or failed first read leaves the attendee tabs in
 * place.
 */
import { useQuery } from "@tanstack/react-query";

import { useAuth } from "../auth/AuthContext";
import { homeForRole } from "../roles/roles";
import { coreKeys } from "../data/coreKeys";
import { readScanAccess } from "../data/readScanAccess";
import { AdminTabs, AgentTabs, AttendeeTabs, FinanceTabs, OrganizerTabs } from "./tabSets";
import { useClearCacheOnDeparture } from "./useClearCacheOnDeparture";

const SCAN_ACCESS_FRESH_MS = 60_000;

/** The signed-in user's tab set; nobody signed in gets the attendee app. */
export function MainForRole() {
  const { user } = useAuth();
  const isDeparting = useClearCacheOnDeparture(user?.id ?? null);

  const kind = user ? homeForRole(user.role) : "attendee";
  const checksScanAccess = user !== null && kind === "attendee";
  const scanAccess = useQuery({
    queryKey: coreKeys.scanAccess(),
    queryFn: readScanAccess,
    staleTime: SCAN_ACCESS_FRESH_MS,
    enabled: checksScanAccess,
  });

  // A disabled query still returns cached data, so the condition is tested again here. During a
  // departure that data may be the previous user's and must not choose the tabs.
  if (checksScanAccess && !isDeparting && scanAccess.data?.can_scan === true) return <AgentTabs />;
  switch (kind) {
    case "admin":
      return <AdminTabs />;
    case "finance":
      return <FinanceTabs />;
    case "organizer":
      return <OrganizerTabs />;
    case "agent":
      return <AgentTabs />;
    default:
      return <AttendeeTabs />;
  }
}
