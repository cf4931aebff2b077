import { EventDetailScreen } from "../event/EventDetailScreen";
import { EventsScreen } from "./EventsScreen";
import { OrganizerScreen } from "./OrganizerScreen";

/** The event list and the event and organizer pages, loaded together when the first opens. */
export const browseScreens = { EventsScreen, EventDetailScreen, OrganizerScreen };
