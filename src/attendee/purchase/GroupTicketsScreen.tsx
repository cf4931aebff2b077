/*
 * Loads one event by its slug and lets a buyer place a group order for it, naming each guest. The
 * outer screen settles failure, loading and navigation, and hands a loaded event to the form,
 * which holds the chosen tier, the guest rows, the typed buyer details and the error text as local
 * state. Continue checks the buyer first, then sends the tier and a request built from the rows,
 * and a successful answer goes back through a callback that opens Checkout. The tier, the unit
 * price and the number of named guests are worked out again on each render instead of being
 * stored.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from "react-native";

import type { Event } from "../../core/data/eventAnswers";
import type { OrderCreated } from "../../core/data/orderAnswers";
import { screenState } from "../../core/data/screenState";
import { formatMoney } from "../../core/format/formatMoney";
import { Card } from "../../core/ui/Card";
import { ErrorView } from "../../core/ui/ErrorView";
import { Field } from "../../core/ui/Field";
import { Text } from "../../core/ui/Text";
import { UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, radius, spacing } from "../../core/ui/theme";
import { eventPlace } from "../cards/eventPlace";
import { errorMessage } from "../data/errorMessage";
import { useGroupBooking } from "../data/groupBookings";
import { useAuthGate } from "../data/useAuthGate";
import { useEvent } from "../data/events";
import { looksDeliverable } from "../eventRules/buyerChecks";
import { activeTiers, effectivePrice, tierName } from "../eventRules/tiers";
import type { SharedParamList } from "../navigation/types";
import { SkeletonBlock } from "../skeletons/SkeletonBlock";
import { BOTTOM_BAR_ROOM, BottomBar } from "../widgets/BottomBar";
import { Notice } from "../widgets/Notice";
import { useRevealInScroll } from "../widgets/useRevealInScroll";
import { useShownError } from "../widgets/useShownError";
import { buyerDetails, type GuestDetails } from "./buyerDetails";
import {
  addGuest,
  firstGuestRows,
  groupMembers,
  MIN_GUESTS,
  namedGuests,
  removeGuest,
  type GuestRow,
} from "./groupMembers";
import { GuestRows } from "./GuestRows";
import { TierRadioRow } from "./TierRadioRow";

export type GroupTicketsScreenProps = NativeStackScreenProps<SharedParamList, "GroupTickets">;

export function GroupTicketsScreen({ navigation, route }: GroupTicketsScreenProps) {
  const { slug } = route.params;
  const read = useEvent(slug);
  const event = read.data;
  const state = screenState(read, "heldFirst");

  // Failure is handled before the missing-data check below, so a failed read shows its message and
  // a retry instead of an endless skeleton.
  if (state.kind === "failed") {
    return (
      <View style={styles.frame}>
        <ErrorView
          message={errorMessage(state.error, "We couldn't load this event.")}
          onRetry={read.refetch}
        />
      </View>
    );
  }
  // With failure ruled out, no event means there is nothing to show yet. The early return also
  // lets GroupForm take an Event that is never undefined.
  if (!event) {
    return (
      <View style={[styles.frame, styles.skeleton]}>
        <SkeletonBlock width="70%" height={22} />
        <SkeletonBlock width="100%" height={180} rounded={radius.md} />
      </View>
    );
  }
  // The object handed to onBooked becomes the Checkout route params as it stands, so its field
  // names must match that route.
  return (
    <GroupForm event={event} onBooked={(created) => navigation.navigate("Checkout", created)} />
  );
}

type GroupFormProps = {
  event: Event;
  onBooked: (created: { orderNumber: string; token: string }) => void;
};

const NO_BUYER: GuestDetails = { name: "", email: "" };

/** Kept apart from the loading branches so the rows survive refreshes of the event record. */
function GroupForm({ event, onBooked }: GroupFormProps) {
  const { user } = useAuthGate();
  // Null means the buyer has not picked a tier. Only the id is kept, so the tier itself is looked
  // up in the current event record and its price follows a refresh.
  const [chosenTierId, setChosenTierId] = useState<number | null>(null);
  // The function is passed uncalled, so React runs it for the first render only and later renders
  // keep the edited rows.
  const [rows, setRows] = useState<GuestRow[]>(firstGuestRows);
  const [buyer, setBuyer] = useState<GuestDetails>(NO_BUYER);
  const { error, errorCount, setError } = useShownError();
  const { scrollProps, onNoticeLayout } = useRevealInScroll(BOTTOM_BAR_ROOM);

  const book = useGroupBooking(event.slug);

  const tiers = activeTiers(event);
  // With tiers 4 and 7 and a chosen id of 7, tier 7 is used; if 7 drops out of the active list,
  // the choice falls back to 4. With no active tiers this is undefined, and the price below
  // becomes 0.
  const tier = tiers.find((t) => t.id === chosenTierId) ?? tiers[0];
  const unitPrice = tier ? effectivePrice(tier) : 0;
  // Drives the caption, the total and the Continue button alike: at a unit price of 500, three
  // named guests show 1500 however many further rows are still unnamed.
  const named = namedGuests(rows).length;

  const onContinue = () => {
    // Works from the signed-in user together with the typed fields, since the details card is
    // drawn only when there is no user.
    const details = buyerDetails(user, buyer);
    if (!details.name || !details.email) {
      setError("Enter your name and email to continue.");
      return;
    }
    if (!looksDeliverable(details.email)) {
      setError("That email address doesn't look right — the confirmation goes there.");
      return;
    }
    // Asked at the moment of the tap, so a tap while a booking is running starts no second one.
    if (book.isBusy()) return;
    // Takes down the message of an earlier attempt; an empty string hides the notice.
    setError("");
    const request = {
      members: groupMembers(rows),
      buyer_name: details.name,
      buyer_email: details.email,
    };
    // Callbacks given here are dropped once the screen has gone, so a late answer navigates nowhere.
    book.run(
      { tier, request },
      {
        // Renames the answer's snake_case fields to the names the Checkout route expects.
        onSuccess: (created: OrderCreated) =>
          onBooked({ orderNumber: created.order_number, token: created.view_token }),
        onError: (failure) => setError(errorMessage(failure, "Could not create the group order.")),
      },
    );
  };

  return (
    <View style={styles.frame}>
      <KeyboardAvoidingView behavior="padding" style={styles.frame}>
        <ScrollView
          {...scrollProps}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.heading}>
            <Text variant="h1">Group tickets</Text>
            <Text variant="caption">{`${event.title} · ${eventPlace(event)}`}</Text>
          </View>
          <Card>
            <Text variant="h3">Ticket tier</Text>
            {tiers.map((t, index) => {
              const price = formatMoney(effectivePrice(t), event.currency);
              // A missing size counts as 0, and sizes below 2 are passed as null: 1 gives null,
              // while 8 gives 8.
              const size = t.group_size ?? 0;
              return (
                <TierRadioRow
                  key={t.id}
                  name={tierName(event, t, index)}
                  tableSize={size >= 2 ? size : null}
                  priceText={t.price === 0 ? "Free" : price}
                  spokenPrice={price}
                  isSelected={t.id === tier?.id}
                  onPress={() => setChosenTierId(t.id)}
                />
              );
            })}
            <UnreadableRowsNote
              count={event.ticket_types.unreadable}
              one="ticket type"
              other="ticket types"
            />
          </Card>
          <Card>
            <Text variant="h3">Your crew</Text>
            <Text variant="caption">
              Everyone named here gets their own ticket. An email is optional — leave it out and the
              ticket stays with you to hand over.
            </Text>
            <GuestRows
              rows={rows}
              onEdit={(key, change) =>
                setRows((current) => current.map((r) => (r.key === key ? { ...r, ...change } : r)))
              }
              onRemove={(key) => setRows((current) => removeGuest(current, key))}
              onAdd={() => setRows(addGuest)}
            />
          </Card>
          {!user ? (
            <Card>
              <Text variant="h3">Your details</Text>
              <Text variant="caption">The confirmation and receipt come to you.</Text>
              <Field
                label="Your name"
                placeholder="Your name"
                autoCapitalize="words"
                value={buyer.name}
                onChangeText={(name) => setBuyer((b) => ({ ...b, name }))}
              />
              <Field
                label="Your email"
                placeholder="you@example.com"
                keyboardType="email-address"
                value={buyer.email}
                onChangeText={(email) => setBuyer((b) => ({ ...b, email }))}
              />
            </Card>
          ) : null}
          {error ? (
            <View key={errorCount} onLayout={onNoticeLayout}>
              <Notice tone="bad">{error}</Notice>
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomBar
        caption={`${named} ${named === 1 ? "guest" : "guests"}`}
        figure={formatMoney(unitPrice * named, event.currency)}
        buttonTitle="Continue"
        isDisabled={named < MIN_GUESTS}
        isLoading={book.isBusy()}
        onPress={onContinue}
      />
    </View>
  );
}

/**
 * In the content style the later paddingBottom overrides the general padding at the bottom edge,
 * leaving room to scroll the last card clear of the bar.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.bg },
  skeleton: { padding: spacing.lg, gap: spacing.lg },
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: BOTTOM_BAR_ROOM },
  heading: { gap: spacing.xs },
});
