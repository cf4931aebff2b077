/*
 * Shows the tickets area under one title, with a switch between the tier inventory and the ticket
 * lookup. The chosen value is held here and picks which of the two is rendered; this component
 * passes neither of them any props.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { Screen } from "../../../core/ui/Screen";
import { spacing } from "../../../core/ui/theme";
import { Segmented } from "../../kit/Segmented";
import { TopBar } from "../../kit/TopBar";
import { Inventory } from "./Inventory";
import { TicketSearch } from "./TicketSearch";

type TicketsView = "inventory" | "search";

/**
 * The const assertions keep the values literal, so they fit TicketsView instead of widening to
 * string.
 */
const VIEWS = [
  { value: "inventory" as const, label: "Inventory" },
  { value: "search" as const, label: "Find a ticket" },
];

export function TicketsScreen() {
  // Only the chosen view is mounted, so switching drops the other's filter or search.
  const [view, setView] = useState<TicketsView>("inventory");
  return (
    <Screen>
      <TopBar title="Tickets" subtitle="Inventory across every tier, and a ticket lookup" />
      <View style={styles.body}>
        <Segmented options={VIEWS} value={view} onChange={setView} />
        {view === "inventory" ? <Inventory /> : <TicketSearch />}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: spacing.md },
});
