import { lazyTabSet } from "./lazyTabSet";

// Each tab set is a chunk of its own on the web; on Android, still one bundle, its modules run
// only once it is loaded.
export const AttendeeTabs = lazyTabSet(
  () => import("../../attendee/AttendeeTabs"),
  (m) => m.AttendeeTabs,
);
export const AgentTabs = lazyTabSet(
  () => import("../../gate/AgentTabs"),
  (m) => m.AgentTabs,
);
export const OrganizerTabs = lazyTabSet(
  () => import("../../organizer/OrganizerTabs"),
  (m) => m.OrganizerTabs,
);
export const FinanceTabs = lazyTabSet(
  () => import("../../finance/FinanceTabs"),
  (m) => m.FinanceTabs,
);
export const AdminTabs = lazyTabSet(
  () => import("../../admin/AdminTabs"),
  (m) => m.AdminTabs,
);

// Most starts are nobody or an attendee: their chunk loads while the stored user is read.
// A failed load shows when the tab set is drawn, which tries again.
AttendeeTabs.preload().catch(() => undefined);
