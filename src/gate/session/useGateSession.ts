/*
 * Hands components the gate session from context, throwing outside a provider so that callers
 * never handle null.
 */
import { useContext } from "react";

import { GateSessionContext, type GateSessionValue } from "./GateSessionProvider";

export function useGateSession(): GateSessionValue {
  const value = useContext(GateSessionContext);
  if (!value) throw new Error("useGateSession must be used inside <GateSessionProvider>");
  return value;
}
