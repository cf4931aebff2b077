// The stack floor's tabs and card, which the start floor (scripts/benchStartFloor) draws too.
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { StyleSheet, Text, View } from "react-native";
import Svg, { Circle, Line, Path, Rect } from "react-native-svg";

/**
 * Both navigators are made once, at module level: made during a render, they would be new
 * component types each time and React would remount everything under them.
 */
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The stroke colour and width set on the Svg are inherited by the shapes inside, and fill "none"
 * leaves them as outlines.
 */
function Icon({ color, children }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      {children}
    </Svg>
  );
}

/**
 * Order matters: floorTabs draws the tabs in this order and gives the first one the Home stack.
 * The keys serve as route names. Each value is a function because the tab bar supplies the colour
 * when it draws the icon.
 */
const ICONS = {
  Discover: (color) => (
    <Icon color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M15.5 8.5 13.5 13.5 8.5 15.5 10.5 10.5Z" />
    </Icon>
  ),
  Events: (color) => (
    <Icon color={color}>
      <Rect x={4} y={5} width={16} height={15} rx={2.5} />
      <Line x1={4} y1={10} x2={20} y2={10} />
    </Icon>
  ),
  Tickets: (color) => (
    <Icon color={color}>
      <Rect x={3} y={7} width={18} height={10} rx={1.5} />
    </Icon>
  ),
  More: (color) => (
    <Icon color={color}>
      <Line x1={4} y1={7} x2={20} y2={7} />
      <Line x1={4} y1={12} x2={20} y2={12} />
      <Line x1={4} y1={17} x2={14} y2={17} />
    </Icon>
  ),
};

/**
 * Gives text such as "Sat, Mar 7". The screens build one formatter per render and hand it to every
 * card, so no card builds its own.
 */
export const dateFormat = () =>
  new Intl.DateTimeFormat("en-US", { weekday: "short", month: "short", day: "numeric" });

/** One event; `children` (a poster) stands above its lines. */
export function EventCard({ event, format, children }) {
  // A missing or null list counts as empty. The length check below is needed because Math.min() of
  // nothing is Infinity. Prices 30 and 12 in USD show "USD 12"; a lowest price of 0 shows "USD 0",
  // not "Free".
  const prices = (event.ticket_types ?? []).map((t) => t.price);
  return (
    <View style={styles.card}>
      {children}
      <Text style={styles.title}>{event.title}</Text>
      <Text style={styles.muted}>{format.format(new Date(event.start_date))}</Text>
      <Text style={styles.muted}>
        {prices.length ? `${event.currency} ${Math.min(...prices)}` : "Free"}
      </Text>
    </View>
  );
}

/**
 * Fills every tab but the first, so the bar is complete while those screens add next to no work.
 */
function Blank() {
  return <View />;
}

/** Bottom tabs over a native stack whose one route, "Home", shows `Home`. */
export function floorTabs(Home) {
  // Defined outside FloorTabs so that it stays the same component across renders. For the same
  // reason, call floorTabs once at module level, not inside a component.
  function Discover() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
      </Stack.Navigator>
    );
  }
  return function FloorTabs() {
    return (
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(ICONS).map(([name, icon], i) => (
            <Tab.Screen
              key={name}
              name={name}
              component={i === 0 ? Discover : Blank}
              options={{ tabBarIcon: ({ color }) => icon(color) }}
            />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    );
  };
}

export const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: { padding: 16, borderRadius: 12, backgroundColor: "#1a1822", gap: 4 },
  title: { fontSize: 18, fontWeight: "700", color: "#fff" },
  muted: { color: "#aaa" },
});
