import { useQueryClient } from "@tanstack/react-query";
import { Component, useCallback, useState } from "react";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useAuth } from "../auth/AuthContext";
import { ErrorView } from "../ui/ErrorView";
import { colors } from "../ui/theme";

type CatcherProps = {
  children: ReactNode;
  /** A new value (another user) clears a caught failure. */
  resetKey: unknown;
  onRetry: () => void;
};

type CatcherState = { hasFailed: boolean; failedKey: unknown };

class Catcher extends Component<CatcherProps, CatcherState> {
  state: CatcherState = { hasFailed: false, failedKey: undefined };

  static getDerivedStateFromError(): Partial<CatcherState> {
    return { hasFailed: true };
  }

  static getDerivedStateFromProps(
    props: CatcherProps,
    state: CatcherState,
  ): Partial<CatcherState> | null {
    if (!state.hasFailed) return { failedKey: props.resetKey };
    if (state.failedKey !== props.resetKey) return { hasFailed: false, failedKey: props.resetKey };
    return null;
  }

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <View style={styles.frame}>
        <ErrorView message="Something went wrong." onRetry={this.props.onRetry} />
      </View>
    );
  }
}

export type TabSetBoundaryProps = { children: ReactNode };

/**
 * Shows the failed state in place of a tab set (or the sign-in modal) that threw while drawing.
 * "Try again" empties the query cache first, so a bad cached answer cannot throw again.
 */
export function TabSetBoundary({ children }: TabSetBoundaryProps) {
  const queryClient = useQueryClient();
  const { user } = useAuth();
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    queryClient.clear();
    setAttempt((n) => n + 1);
  }, [queryClient]);
  return (
    <Catcher key={attempt} resetKey={user?.id ?? null} onRetry={retry}>
      {children}
    </Catcher>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.bg },
});
