import { useCallback, useMemo, useState } from "react";
import { RefreshControl } from "react-native";

import { useMountedRef } from "../../core/hooks/useMountedRef";
import { colors } from "../../core/ui/theme";

/** A pull-to-refresh control whose spinner runs until `refresh` settles, failed or not. */
export function useRefresh(refresh: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMountedRef();
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A failure is the screen's to show (its error view or notice); here it only ends the spinner.
    Promise.resolve()
      .then(refresh)
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [refresh, mounted]);
  return useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={colors.rose}
        colors={[colors.rose]}
      />
    ),
    [refreshing, onRefresh],
  );
}
