import { RefreshControl } from "react-native";

import { colors } from "../../core/ui/theme";

/** The console's pull-to-refresh spinner; a failed refresh is the screen's to show, not the spinner's. */
export function pullRefreshControl(refreshing: boolean, onRefresh: () => unknown) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      tintColor={colors.rose}
      colors={[colors.rose]}
    />
  );
}
