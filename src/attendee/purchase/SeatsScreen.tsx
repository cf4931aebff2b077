/*
 * Lets a buyer choose numbered seats on a map and hold them before paying. The slug loads the map
 * and the event separately: the map draws the grid, while the event is the target of the hold and
 * a fallback for the currency. Taps change the selection, which feeds the grid, the guest card and
 * the bottom bar. Pressing the bar checks the buyer's details, sends the hold and then opens
 * Checkout, or shows the failure and reads the map again.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from "react-native";

import type { OrderCreated } from "../../core/data/orderAnswers";
import { formatMoney } from "../../core/format/formatMoney";
import { Card } from "../../core/ui/Card";
import { ErrorView } from "../../core/ui/ErrorView";
import { Field } from "../../core/ui/Field";
import { Loading } from "../../core/ui/Loading";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { attendeeState } from "../data/attendeeState";
import { errorMessage } from "../data/errorMessage";
import { useSeatHold, useSeatMap } from "../data/seats";
import { useAuthGate } from "../data/useAuthGate";
import { useEvent } from "../data/events";
import { isLostAnswer } from "../data/orders";
import type { SharedParamList } from "../navigation/types";
import { BOTTOM_BAR_ROOM, BottomBar } from "../widgets/BottomBar";
import { Notice } from "../widgets/Notice";
import { buyerDetails, type GuestDetails } from "./buyerDetails";
import { buyerProblem } from "./payProblem";
import { SeatGrid } from "./SeatGrid";
import { SeatLegend } from "./SeatLegend";
import { chosenSeatIds, MAX_SEATS, useSeatSelection } from "./useSeatSelection";

export type SeatsScreenProps = NativeStackScreenProps<SharedParamList, "Seats">;

/**
 * Empty strings, not undefined, because the text fields are controlled from the first render.
 */
const NO_GUEST: GuestDetails = { name: "", email: "" };

export function SeatsScreen({ navigation, route }: SeatsScreenProps) {
  const { slug } = route.params;
  const { user } = useAuthGate();
  const { data: event } = useEvent(slug);
  const map = useSeatMap(slug);
  const state = attendeeState(map);
  const { selection, count, total, toggle, clear } = useSeatSelection();
  // Kept in the screen and not in the guest card, so typed details survive when the card
  // disappears on deselecting the last seat.
  const [guest, setGuest] = useState<GuestDetails>(NO_GUEST);
  // One slot for both form problems and failed holds; an empty string means no notice is drawn.
  const [error, setError] = useState("");

  const hold = useSeatHold();

  // Uses || so that an empty string falls through like null does: a map without a currency and an
  // event in UGX give UGX, and two blanks give KES. KES also stands in while the event is still
  // loading and the map names no currency.
  const currency = map.data?.currency || event?.currency || "KES";

  const onHold = () => {
    if (count === 0) return;
    const buyer = buyerDetails(user, guest);
    const problem = buyerProblem(buyer);
    // Checked before anything is sent, so a refusal costs no request and leaves the chosen seats
    // as they are.
    if (problem) {
      setError(problem);
      return;
    }
    // Asked at the moment of the press. Two presses in one frame both run before the button is
    // redrawn as loading, so its appearance alone would not stop the second.
    if (hold.isBusy()) return;
    // Cleared only once a hold is really about to go out, so an old message does not stay beside
    // the new attempt.
    setError("");
    const request = {
      seat_ids: chosenSeatIds(selection),
      buyer_name: buyer.name,
      buyer_email: buyer.email,
    };
    // Callbacks given here are dropped once the screen has gone, so a late answer navigates nowhere.
    hold.run(
      { target: event, request },
      {
        onSuccess: (created: OrderCreated) =>
          navigation.navigate("Checkout", {
            orderNumber: created.order_number,
            token: created.view_token,
          }),
        onError: (failure) => {
          setError(errorMessage(failure, "Couldn't hold those seats."));
          // A hold that got no answer may stand: its seats stay chosen, drawn as the buyer's own
          // though the map now reads them as held, and "Hold & pay" sends it again as it was.
          if (!event || !isLostAnswer(failure)) clear();
          // Seats taken meanwhile then show as held or sold.
          void map.refetch();
        },
      },
    );
  };

  // This comes before the data check: a failed first read has no data either and would otherwise
  // show the loading view with no way to retry. Both early returns stand below the hooks, which
  // must run in the same order on every render.
  if (state.kind === "failed") {
    return (
      <View style={styles.frame}>
        <ErrorView
          message={errorMessage(state.error, "We couldn't load the seat map.")}
          onRetry={state.retry}
        />
      </View>
    );
  }
  // Past this point map.data is known to exist. The event is not waited for, so the grid can
  // appear before it.
  if (!map.data) {
    return (
      <View style={styles.frame}>
        <Loading label="Loading the seat map" />
      </View>
    );
  }

  return (
    <View style={styles.frame}>
      <KeyboardAvoidingView behavior="padding" style={styles.frame}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.heading}>
            <Text variant="h1">Choose your seats</Text>
            <Text variant="caption">{`Up to ${MAX_SEATS} seats per order.`}</Text>
          </View>
          <View style={styles.stage}>
            <Text variant="caption" style={styles.stageText}>
              STAGE
            </Text>
          </View>
          <SeatGrid
            sections={map.data.sections}
            currency={currency}
            selection={selection}
            onSeatPress={toggle}
          />
          <SeatLegend />
          {!user && count > 0 ? (
            <Card>
              <Text variant="h3">Where should we send your tickets?</Text>
              <Field
                label="Your name"
                placeholder="Your name"
                autoCapitalize="words"
                value={guest.name}
                onChangeText={(name) => setGuest((g) => ({ ...g, name }))}
              />
              <Field
                label="Email"
                placeholder="you@example.com"
                keyboardType="email-address"
                value={guest.email}
                onChangeText={(email) => setGuest((g) => ({ ...g, email }))}
              />
            </Card>
          ) : null}
          {error ? <Notice tone="bad">{error}</Notice> : null}
          <Text variant="caption">
            Seats are held for a few minutes while you pay. Your ticket is a signed QR and scans
            offline.
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomBar
        caption={`${count} ${count === 1 ? "seat" : "seats"}`}
        figure={formatMoney(total, currency)}
        buttonTitle={count === 0 ? "Select seats" : "Hold & pay"}
        isDisabled={count === 0}
        isLoading={hold.isBusy()}
        onPress={onHold}
      />
    </View>
  );
}

/**
 * The content's bottom padding keeps BOTTOM_BAR_ROOM free, so the last lines can be scrolled clear
 * of the bar.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.bg },
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: BOTTOM_BAR_ROOM },
  heading: { gap: spacing.xs },
  stage: {
    borderWidth: 1,
    borderColor: colors.lineStrong,
    borderRadius: radius.sm,
    paddingVertical: spacing.sm,
    alignItems: "center",
  },
  stageText: { color: colors.muted, letterSpacing: 6 },
});
