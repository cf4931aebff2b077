import { screenState, type ScreenRead, type ScreenStateOptions } from "../../core/data/screenState";

/**
 * A screen's state under the attendee's rule: an answer held stays on screen when its refresh
 * fails, marked offline; with none held, a failed read asked again shows as loading until it
 * answers, as these screens always have.
 */
export function attendeeState(read: ScreenRead, options?: ScreenStateOptions) {
  return screenState(read, read.data !== undefined ? "heldFirst" : "currentOnly", options);
}
