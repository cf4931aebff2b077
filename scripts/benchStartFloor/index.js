// The bench's start floor: the stack floor plus what the app's start has to do, written small
// and none of it the app's own code. Before the first view it reads the stored user; then the
// home list's stored copy and its read run side by side (the copy draws at once on a reload),
// the answer read through a schema row by row and stored again; each card has an expo-image
// poster; beside the tabs, the update manifest is read once.
import { QueryClient, QueryClientProvider, useQuery } from "@tanstack/react-query";
import { registerRootComponent } from "expo";
import { Image } from "expo-image";
import { useEffect, useState } from "react";
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { dateFormat, EventCard, floorTabs, styles as floor } from "../benchStackFloor/floorShell";
import {
  assetUrl,
  EVENTS_KEY,
  listEvents,
  readNewerBuild,
  readStoredEvents,
  readStoredUser,
  storeEvents,
} from "./startReads";

// The app's cache settings.
const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: 2, staleTime: 30_000, refetchOnWindowFocus: false },
    mutations: { retry: 0 },
  },
});
const eventsQuery = { queryKey: EVENTS_KEY, queryFn: listEvents, staleTime: 60_000 };

// The copy drawn from storage: written back only once the server sends something else.
let seeded;

const storedUser = readStoredUser();
void storedUser.then(() =>
  Promise.all([
    readStoredEvents().then((copy) => {
      if (!copy || queryClient.getQueryData(EVENTS_KEY) !== undefined) return;
      seeded = copy.rows;
      queryClient.setQueryData(EVENTS_KEY, copy.rows, { updatedAt: copy.at });
    }),
    queryClient.prefetchQuery(eventsQuery),
  ]),
);

function Poster({ uri }) {
  const address = assetUrl(uri);
  if (!address) return <View style={[styles.poster, styles.art]} />;
  return (
    <Image
      source={{ uri: address }}
      style={styles.poster}
      contentFit="cover"
      transition={220}
      cachePolicy="memory-disk"
      placeholder={{ blurhash: "004Bqd" }}
    />
  );
}

function EventsScreen() {
  const { data, status, dataUpdatedAt } = useQuery(eventsQuery);
  useEffect(() => {
    if (status === "success" && data !== seeded) storeEvents(data, dataUpdatedAt);
  }, [data, status, dataUpdatedAt]);
  const format = dateFormat();
  return (
    <FlatList
      data={data ?? []}
      keyExtractor={(event) => String(event.id)}
      renderItem={({ item }) => (
        <EventCard event={item} format={format}>
          <Poster uri={item.featured_image} />
        </EventCard>
      )}
      contentContainerStyle={floor.list}
    />
  );
}

function UpdateCheck() {
  const [newer, setNewer] = useState(null);
  useEffect(() => {
    let live = true;
    readNewerBuild().then(
      (manifest) => live && setNewer(manifest),
      () => undefined, // offline: no notice this run
    );
    return () => {
      live = false;
    };
  }, []);
  if (!newer) return null;
  return (
    <View style={styles.notice}>
      <Text style={floor.title}>Version {newer.version} is available</Text>
    </View>
  );
}

const Tabs = floorTabs(EventsScreen);

function App() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    void storedUser.then(() => setStarted(true));
  }, []);
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        {started ? <Tabs /> : <ActivityIndicator style={styles.fill} />}
        <UpdateCheck />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  poster: { height: 160, borderRadius: 8, marginBottom: 8 },
  art: { backgroundColor: "#2a2535" },
  notice: { ...StyleSheet.absoluteFillObject, justifyContent: "center", padding: 24 },
});

registerRootComponent(App);
