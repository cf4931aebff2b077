import type { UserRole } from "../../core/auth/session";
import type { FakeRoute } from "../../core/auth/testing/testAuthModal";
import { adminScreenUi, type AdminScreenPlace } from "./openAdminScreen";
import { renderAdmin } from "./renderAdmin";

export type RenderAdminScreenOptions = AdminScreenPlace & {
  role: UserRole;
  name?: string;
  api?: Record<string, FakeRoute>;
};

/** Mounts one admin screen in its tab's stack (`adminScreenUi`) for a signed-in staff member. */
export function renderAdminScreen({ role, name, api, ...place }: RenderAdminScreenOptions) {
  return renderAdmin({ role, name, api, ui: adminScreenUi(place) });
}
