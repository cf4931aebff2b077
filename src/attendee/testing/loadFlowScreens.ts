import { flowScreens } from "../navigation/flowScreens";

/** Loads every flow's chunk, so a stack drawn next shows its flow screens at once. */
export function loadFlowScreens(): Promise<unknown> {
  return Promise.all(Object.values(flowScreens).map((screen) => screen.preload()));
}
