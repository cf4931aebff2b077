import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { StatusBar } from "expo-status-bar";
import { Dimensions, StyleSheet, View } from "react-native";
import { SafeAreaProvider, initialWindowMetrics } from "react-native-safe-area-context";
import type { Metrics } from "react-native-safe-area-context";

import { AuthProvider } from "./auth/AuthContext";
import { RootNavigator } from "./navigation/RootNavigator";
import { colors } from "./ui/theme";
import { UpdateNotice } from "./update/UpdateNotice";

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: 2, staleTime: 30_000, refetchOnWindowFocus: false },
      mutations: { retry: 0 },
    },
  });
}

// Known before the first render, so the provider draws the app at once rather than after a pass
// that measures; the browser has no such figures, and starts from no insets until it has them.
const { width, height } = Dimensions.get("window");
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// One cache for the whole run, made before the first view is drawn and never replaced.
export const queryClient = createAppQueryClient();

export function App() {
  return (
    <View style={styles.root}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <QueryClientProvider client={queryClient}>
          <AuthProvider>
            <StatusBar style="light" />
            <RootNavigator />
            {/* Beside the navigator, so its modal covers whatever shows, "Starting up" included. */}
            <UpdateNotice />
          </AuthProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
