import { useEffect, useRef } from "react";
import type { RefObject } from "react";

/** True while the component is on screen; answers that arrive after it has gone are dropped. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
