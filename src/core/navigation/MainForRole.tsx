import { useQuery } from "@tanstack/react-query";

/* eslint-disable no-restricted-imports -- the root is the one place in core that mounts the tab sets */
import { AdminTabs } from "../../admin/AdminTabs";
import { AttendeeTabs } from "../../attendee/AttendeeTabs";
import { FinanceTabs } from "../../finance/FinanceTabs";
import { AgentTabs } from "../../gate/AgentTabs";
import { OrganizerTabs } from "../../organizer/OrganizerTabs";
/* eslint-enable no-restricted-imports */
import { useAuth } from "../auth/AuthContext";
import { homeForRole } from "../roles/roles";
import { coreKeys } from "../data/coreKeys";
import { readScanAccess } from "../data/readScanAccess";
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
