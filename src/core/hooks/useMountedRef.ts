import { useEffect, useRef, type RefObject } from "react";

/** True while the view is on screen, so an answer that lands after it has gone is dropped. */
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
