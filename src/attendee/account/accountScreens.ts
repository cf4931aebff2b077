import { MoreScreen } from "./MoreScreen";
import { ProfileScreen } from "./ProfileScreen";

/** The More menu and the profile, loaded together when the first opens. */
export const accountScreens = { MoreScreen, ProfileScreen };
