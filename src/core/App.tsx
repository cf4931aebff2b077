import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { StatusBar } from "expo-status-bar";
import { StyleSheet, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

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

// One cache for the whole run, made before the first view is drawn and never replaced.
export const queryClient = createAppQueryClient();

export function App() {
  return (
    <View style={styles.root}>
      <SafeAreaProvider>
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
