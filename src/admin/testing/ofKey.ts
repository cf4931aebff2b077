import type { FakeCall } from "../../core/auth/testing/testAuthModal";

/** The calls made to one route, named "METHOD /path", whatever their query. */
export const ofKey = (calls: readonly FakeCall[], key: string) =>
  calls.filter((c) => `${c.method} ${c.path.split("?")[0]}` === key);
