import { createContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from "react";
import { AppState, type AppStateStatus } from "react-native";

import type { GateEvent } from "../../core/data/ticketAnswers";
import type { Verdict } from "../check/verdicts";

import {
  appGateSessionEngine,
  type GateSessionEngine,
  type GateSnapshot,
} from "./GateSessionEngine";

export type GateSessionValue = GateSnapshot & {
  /** Arms an event and a day; no day means "auto". The log, queue and issues stay. */
  armEvent: (
    event: Pick<GateEvent, "id" | "title">,
    dayIndex?: number | null,
    dayLabel?: string | null,
  ) => void;
  /** No day means "auto". */
  setDay: (dayIndex?: number | null, dayLabel?: string | null) => void;
  /** Checks one decoded QR text; the verdict is then at the head of the log. Never rejects. */
  handleScan: (text: string) => Promise<Verdict>;
  /** Checks a looked-up ticket in by its number. Never rejects. */
  checkInByReference: (ticketNumber: string, name?: string | null) => Promise<Verdict>;
  /** One sync pass; settles at once when one is running or nothing is queued. */
  flush: () => Promise<void>;
  refreshKey: () => Promise<void>;
  /** One probe of the server; `online` then says what it found. */
  checkConnection: () => Promise<void>;
  /** A new session that keeps the armed event, day and the whole queue. */
  resetSession: () => void;
  dismissIssue: (id: string) => void;
};

export const GateSessionContext = createContext<GateSessionValue | null>(null);

export type GateSessionProviderProps = {
  children: ReactNode;
  /** The app's own engine unless given (tests give a fresh one). */
  engine?: GateSessionEngine;
};

export function GateSessionProvider({ children, engine: given }: GateSessionProviderProps) {
  const engine = given ?? appGateSessionEngine();
  const snapshot = useSyncExternalStore(engine.subscribe, engine.getSnapshot);

  useEffect(() => {
    const detach = engine.attach();
    let last: AppStateStatus = AppState.currentState;
    const sub = AppState.addEventListener("change", (next) => {
      const returned = next === "active" && (last === "background" || last === "inactive");
      last = next;
      if (returned) void engine.onForeground();
    });
    return () => {
      sub.remove();
      detach();
    };
  }, [engine]);

  const value = useMemo<GateSessionValue>(
    () => ({
      ...snapshot,
      armEvent: engine.armEvent,
      setDay: engine.setDay,
      handleScan: engine.handleScan,
      checkInByReference: engine.checkInByReference,
      flush: engine.flush,
      refreshKey: engine.refreshKey,
      checkConnection: engine.checkConnection,
      resetSession: engine.resetSession,
      dismissIssue: engine.dismissIssue,
    }),
    [snapshot, engine],
  );

  return <GateSessionContext.Provider value={value}>{children}</GateSessionContext.Provider>;
}
