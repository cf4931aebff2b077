/* eslint-disable @typescript-eslint/no-require-imports -- a `require` inside a getter is what defers a module */

type EventDetailModule = typeof import("../event/EventDetailScreen");
type OrganizerModule = typeof import("../discovery/OrganizerScreen");
type ProfileModule = typeof import("../account/ProfileScreen");
type EventsModule = typeof import("../discovery/EventsScreen");
type MoreModule = typeof import("../account/MoreScreen");

/**
 * The screens outside the three flows, for `getComponent`: each module runs when its route is
 * first drawn, not when the tab set loads. They stay in the tab set's own code.
 */
export const screenGetters = {
  EventDetailScreen: () =>
    (require("../event/EventDetailScreen") as EventDetailModule).EventDetailScreen,
  OrganizerScreen: () =>
    (require("../discovery/OrganizerScreen") as OrganizerModule).OrganizerScreen,
  ProfileScreen: () => (require("../account/ProfileScreen") as ProfileModule).ProfileScreen,
  EventsScreen: () => (require("../discovery/EventsScreen") as EventsModule).EventsScreen,
  MoreScreen: () => (require("../account/MoreScreen") as MoreModule).MoreScreen,
};
