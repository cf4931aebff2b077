// The bench's floor: our own libraries and nothing of ours. Safe areas, the query cache, bottom
// tabs over a native stack, one `useQuery` list of the same events from the same stand-in.
import { QueryClient, QueryClientProvider, useQuery } from "@tanstack/react-query";
import { registerRootComponent } from "expo";
import { FlatList } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { dateFormat, EventCard, floorTabs, styles } from "./floorShell";

const API_BASE = process.env.EXPO_PUBLIC_API_BASE;
const queryClient = new QueryClient();

async function listEvents() {
  const res = await fetch(`${API_BASE}/api/v1/events`, { headers: { Accept: "application/json" } });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.json();
}

function EventsScreen() {
  const { data } = useQuery({ queryKey: ["events"], queryFn: listEvents });
  const format = dateFormat();
  return (
    <FlatList
      data={data ?? []}
      keyExtractor={(event) => String(event.id)}
      renderItem={({ item }) => <EventCard event={item} format={format} />}
      contentContainerStyle={styles.list}
    />
  );
}

const Tabs = floorTabs(EventsScreen);

function App() {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <Tabs />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
