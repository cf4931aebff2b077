import { useState } from "react";

// One counter for the whole run, shared by linear and radial gradients, so no two drawings
// on a screen ever point at the same definition.
let lastGradient = 0;

export type GradientPrefix = "vk-lin-" | "vk-rad-";

/** The gradient's name, chosen when the view first draws and kept for its life. */
export function useGradientName(prefix: GradientPrefix): string {
  const [name] = useState(() => prefix + String(++lastGradient));
  return name;
}
