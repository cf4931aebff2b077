import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef } from "react";

// eslint-disable-next-line no-restricted-imports -- the root starts the attendee home's read early
import { prefetchEvents } from "../../attendee/data/useEvents";
import { useAuth } from "../auth/AuthContext";
import { homeForRole } from "../roles/roles";

/**
 * Once the stored user has been read at start, asks for the attendee home list if nobody or an
 * attendee is signed in, while the attendee tab set may still be loading. A staff start asks for
 * nothing before its own tab set does.
 */
export function useHomeReadAtStart(): void {
  const { loading, user } = useAuth();
  const queryClient = useQueryClient();
  const started = useRef(false);

  useEffect(() => {
    if (loading || started.current) return;
    started.current = true;
    if (!user || homeForRole(user.role) === "attendee") void prefetchEvents(queryClient);
  }, [loading, user, queryClient]);
}
