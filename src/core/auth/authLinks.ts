import * as Linking from "expo-linking";
import { useEffect, useRef } from "react";

import { parseUrl } from "./parseUrl";

export type AuthLink =
  | { kind: "verify-email" | "reset-password" | "set-password"; token: string }
  | { kind: "forgot-password" | "register" | "sign-in" };

export type AuthLinkHandler = (link: AuthLink) => void;

type TokenKind = "verify-email" | "reset-password" | "set-password";
type PlainKind = "forgot-password" | "register" | "sign-in";

const TOKEN_ACTIONS: Readonly<Record<string, TokenKind>> = {
  "verify-email": "verify-email",
  "auth/verify-email": "verify-email",
  "reset-password": "reset-password",
  "auth/reset-password": "reset-password",
  "set-password": "set-password",
  "auth/set-password": "set-password",
};

const PLAIN_ACTIONS: Readonly<Record<string, PlainKind>> = {
  "forgot-password": "forgot-password",
  register: "register",
  signup: "register",
  login: "sign-in",
  signin: "sign-in",
};

function trimSlashes(text: string): string {
  return text.replace(/^\/+|\/+$/g, "");
}

function has(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/**
 * The auth link a URL names, or null. A link of the app's own scheme names the action in its
 * host ("vonkora://verify-email?token=…"); a web link of the service names it in its path.
 */
export function parseAuthLink(url: string): AuthLink | null {
  const parsed = parseUrl(url);
  if (!parsed) return null;
  const isWeb = parsed.scheme === "http" || parsed.scheme === "https";
  // A path of slashes alone counts as empty, so "vonkora://login/" still names its host.
  const path = trimSlashes(parsed.path);
  const action = (path !== "" ? path : isWeb ? "" : trimSlashes(parsed.host)).toLowerCase();
  const first = parsed.query.token?.[0];
  const token = first === undefined ? undefined : first.trim();

  if (action === "verify") return token ? { kind: "verify-email", token } : null;
  if (has(TOKEN_ACTIONS, action)) {
    return { kind: TOKEN_ACTIONS[action] as TokenKind, token: token ?? "" };
  }
  if (has(PLAIN_ACTIONS, action)) return { kind: PLAIN_ACTIONS[action] as PlainKind };
  return null;
}

// The one store of the run: at most one pending link, the sign-in screen's handlers, and the
// root navigator's watcher.
type HandlerSlot = { current: AuthLinkHandler };

let pending: AuthLink | null = null;
const handlers = new Set<HandlerSlot>();
let watcher: AuthLinkHandler | null = null;

/** The link waiting for a sign-in screen; reading it does not clear it. */
export function pendingAuthLink(): AuthLink | null {
  return pending;
}

/** Hands an arriving link on: to the registered handlers, else keeps it pending. */
function receiveAuthUrl(url: string | null | undefined): void {
  if (!url) return;
  const link = parseAuthLink(url);
  if (!link) return;
  if (handlers.size > 0) {
    for (const slot of [...handlers]) slot.current(link);
  } else {
    pending = link;
  }
  watcher?.(link);
}

/**
 * Lets the root navigator hear of every auth link, without taking it. Gives the function that
 * stops watching.
 */
export function watchAuthLinks(onLink: AuthLinkHandler): () => void {
  watcher = onLink;
  return () => {
    if (watcher === onLink) watcher = null;
  };
}

/**
 * Routes auth links to `handler` while the calling view is mounted; a pending link is handed
 * over at once. The handler passed last is the one called.
 */
export function useAuthDeepLinks(handler: AuthLinkHandler): void {
  const slot = useRef<AuthLinkHandler>(handler);

  useEffect(() => {
    slot.current = handler;
  }, [handler]);

  useEffect(() => {
    const entry = slot;
    handlers.add(entry);
    let live = true;
    if (pending) {
      const link = pending;
      pending = null;
      // Once this commit's effects have run: a navigator mounting with the screen writes its
      // first state in an effect of its own, after this one, which would undo a move made now.
      void Promise.resolve().then(() => {
        if (live) entry.current(link);
        else pending ??= link;
      });
    }
    return () => {
      live = false;
      handlers.delete(entry);
    };
  }, []);
}

/** Tests only: forget the pending link, the handlers and the watcher. */
export function resetAuthLinksForTests(): void {
  pending = null;
  handlers.clear();
  watcher = null;
}

// Listening starts when this unit loads, before any view: the launch link and every later one.
Promise.resolve()
  .then(() => Linking.getInitialURL())
  .then(receiveAuthUrl, () => {
    // Not knowing the launch link only means there is none to route.
  });
Linking.addEventListener("url", ({ url }) => receiveAuthUrl(url));
