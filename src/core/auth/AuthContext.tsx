import { createContext, useCallback, useContext, useEffect, useMemo, useState } from "react";
import type { ReactNode } from "react";

import { login, logout } from "./authApi";
import { getUser, saveUser } from "./session";
import type { SessionUser } from "./session";

export type AuthState = {
  user: SessionUser | null;
  /** True until the stored user has been read at start. */
  loading: boolean;
  signIn: (email: string, password: string) => Promise<SessionUser>;
  signOut: () => Promise<void>;
  refresh: () => Promise<void>;
  updateUser: (user: SessionUser) => Promise<void>;
};

const AuthContext = createContext<AuthState | null>(null);

export type AuthProviderProps = { children: ReactNode };

export function AuthProvider({ children }: AuthProviderProps) {
  const [user, setUser] = useState<SessionUser | null>(null);
  const [loading, setLoading] = useState(true);

  const refresh = useCallback(async () => {
    setUser(await getUser());
  }, []);

  const signIn = useCallback(async (email: string, password: string) => {
    const signedIn = await login(email, password);
    setUser(signedIn);
    return signedIn;
  }, []);

  const signOut = useCallback(async () => {
    try {
      await logout();
    } catch {
      // Only the removal of the stored user can fail here. Sign-out still ends with nobody
      // signed in for this run: callers do not wait for it, and no screen may stay half signed out.
    } finally {
      setUser(null);
    }
  }, []);

  const updateUser = useCallback(async (next: SessionUser) => {
    await saveUser(next);
    setUser(next);
  }, []);

  useEffect(() => {
    let active = true;
    // An unreadable stored user counts as nobody signed in, so start-up always ends.
    getUser()
      .catch(() => null)
      .then((stored) => {
        if (!active) return;
        setUser(stored);
        setLoading(false);
      });
    return () => {
      active = false;
    };
  }, []);

  const value = useMemo<AuthState>(
    () => ({ user, loading, signIn, signOut, refresh, updateUser }),
    [user, loading, signIn, signOut, refresh, updateUser],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthState {
  const state = useContext(AuthContext);
  if (!state) throw new Error("useAuth must be used inside <AuthProvider>");
  return state;
}
