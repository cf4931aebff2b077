/*
 * Loads the event named by the route's slug and picks what to show inside the stack frame. A held
 * event goes to `BuyFlow` together with a `navigate` that leads to the checkout; otherwise a
 * failed read shows an error with a retry, and anything else shows a skeleton.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { screenState } from "../../core/data/screenState";
import { ErrorView } from "../../core/ui/ErrorView";
import { radius, spacing } from "../../core/ui/theme";
import { errorMessage } from "../data/errorMessage";
import { useEvent } from "../data/events";
import type { SharedParamList } from "../navigation/types";
import { SkeletonBlock } from "../skeletons/SkeletonBlock";
import { StackFrame } from "../widgets/StackFrame";
import { BuyFlow } from "./BuyFlow";
import type { OpenCheckout } from "./usePlaceOrder";

export type BuyScreenProps = NativeStackScreenProps<SharedParamList, "Buy">;

export function BuyScreen({ navigation, route }: BuyScreenProps) {
  const read = useEvent(route.params.slug);
  const { data: event, refetch } = read;
  const state = screenState(read, "heldFirst");
  // Kept stable between renders, so hooks in the form that depend on `navigate` do not see a new
  // function each time.
  const navigate = useCallback<OpenCheckout>(
    (name, params) => navigation.navigate(name, params),
    [navigation],
  );

  // The event is tested before the failure, so a refresh that fails while an event is held leaves
  // the form and the buyer's choices in place.
  let body;
  if (event) {
    // A new event id starts a new form; a refreshed record of the same event keeps every choice.
    body = <BuyFlow key={event.id} event={event} navigate={navigate} />;
  } else if (state.kind === "failed") {
    body = (
      <ErrorView
        message={errorMessage(state.error, "We couldn't load this event.")}
        onRetry={refetch}
      />
    );
  } else {
    body = (
      <View style={styles.skeleton}>
        <SkeletonBlock width="70%" height={22} />
        {[0, 1, 2].map((i) => (
          <SkeletonBlock key={i} width="100%" height={92} rounded={radius.md} />
        ))}
      </View>
    );
  }
  return <StackFrame>{body}</StackFrame>;
}

const styles = StyleSheet.create({
  skeleton: { padding: spacing.lg, gap: spacing.md },
});
