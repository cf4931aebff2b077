import type { ReactElement } from "react";

import type { UserRole } from "../../core/auth/session";
import { dropped, fakeApi, ok, type FakeRoutes } from "../../core/testing/fakeApi";
import { mountAsStaff } from "./renderAdmin";
import { adminScreenHost, type AdminScreenPlace } from "./renderAdminScreen";

type SignedInOptions = {
  role: UserRole;
  name?: string;
  /** Core's fake API routes; a request no route names fails as the network would. */
  routes?: FakeRoutes;
};

/**
 * Mounts `ui` inside a navigation container for a signed-in staff member, over core's fake API.
 * Use `afterEach(resetTabSetTests)`.
 */
export async function renderSignedIn(
  ui: ReactElement,
  { role, name, routes = {} }: SignedInOptions,
) {
  const api = fakeApi({ "POST /api/v1/auth/logout": ok({}), ...routes }, { unmatched: dropped() });
  const view = await mountAsStaff(role, name, ui);
  return { ...view, api, calls: api.calls };
}

export type OpenAdminScreenOptions = AdminScreenPlace & SignedInOptions;

/**
 * One admin screen in its tab's stack (see `adminScreenHost`), signed in over core's fake API;
 * the routes come in the options or as the second argument.
 */
export function openAdminScreen(
  { role, name, routes, ...place }: OpenAdminScreenOptions,
  moreRoutes: FakeRoutes = {},
) {
  return renderSignedIn(adminScreenHost(place), {
    role,
    name,
    routes: { ...routes, ...moreRoutes },
  });
}
