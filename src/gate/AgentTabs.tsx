/*
 * Draws the agent's bottom tabs inside one gate session provider. The provider sits outside the
 * navigator, so moving between tabs leaves it mounted, while unmounting the tab set ends it. Gate
 * holds a stack of its own, and the tab bar's visibility depends on which route of that stack has
 * focus.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import type { BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";
import { getFocusedRouteNameFromRoute } from "@react-navigation/native";
import { StyleSheet } from "react-native";

import { useTabBarInsets } from "../core/layout/insets";
import { colors } from "../core/ui/theme";
import type { AgentTabParamList } from "./gateRoutes";
import { GateStack } from "./GateStack";
import { ScanIcon } from "./icons/ScanIcon";
import { SearchIcon } from "./icons/SearchIcon";
import { StatsIcon } from "./icons/StatsIcon";
import { LookupScreen } from "./lookup/LookupScreen";
import { GateSessionProvider } from "./session/GateSessionProvider";
import { SessionScreen } from "./stats/SessionScreen";

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount every tab, losing its state.
 */
const Tab = createBottomTabNavigator<AgentTabParamList>();

const TAB_BAR_HEIGHT = 62;

/** The gate: three tabs sharing one gate session for as long as the tab set is mounted. */
export function AgentTabs() {
  const { height, paddingBottom } = useTabBarInsets(TAB_BAR_HEIGHT);
  // Gate's own tabBarStyle replaces the one in screenOptions, so it needs this same value to bring
  // the bar back when Scanner loses focus. Until the nested stack has state,
  // getFocusedRouteNameFromRoute gives undefined, which shows the bar too.
  const barStyle = [styles.bar, { height, paddingBottom }];
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: colors.rose,
    tabBarInactiveTintColor: colors.faint,
    tabBarLabelStyle: styles.label,
    tabBarIconStyle: styles.icon,
    tabBarStyle: barStyle,
  };
  return (
    <GateSessionProvider>
      <Tab.Navigator initialRouteName="Gate" screenOptions={screenOptions}>
        <Tab.Screen
          name="Gate"
          component={GateStack}
          options={({ route }) => ({
            title: "Gate",
            tabBarIcon: ({ color }) => <ScanIcon color={color} />,
            // The scanner fills the whole screen.
            tabBarStyle:
              getFocusedRouteNameFromRoute(route) === "Scanner" ? styles.hidden : barStyle,
          })}
        />
        <Tab.Screen
          name="Lookup"
          component={LookupScreen}
          options={{ title: "Lookup", tabBarIcon: ({ color }) => <SearchIcon color={color} /> }}
        />
        <Tab.Screen
          name="Session"
          component={SessionScreen}
          options={{ title: "Session", tabBarIcon: ({ color }) => <StatsIcon color={color} /> }}
        />
      </Tab.Navigator>
    </GateSessionProvider>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surface,
    borderTopColor: colors.line,
    borderTopWidth: 1,
    paddingTop: 6,
  },
  hidden: { display: "none" },
  icon: { width: 24, height: 24 },
  label: { fontSize: 11, fontWeight: "700", lineHeight: 13 },
});
