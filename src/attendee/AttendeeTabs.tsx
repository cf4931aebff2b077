/*
 * Builds the attendee's bottom tab bar and opens it on Discover. The bar's height and bottom
 * padding come from useTabBarInsets and are laid over the static bar style, while each tab brings
 * its own stack, visible title, icon and spoken label.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import type { BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";
import { StyleSheet } from "react-native";

import { useTabBarInsets } from "../core/layout/insets";
import { colors } from "../core/ui/theme";
import { DiscoverStack } from "./navigation/DiscoverStack";
import { EventsStack } from "./navigation/EventsStack";
import { CalendarIcon } from "./navigation/icons/CalendarIcon";
import { CompassIcon } from "./navigation/icons/CompassIcon";
import { MenuIcon } from "./navigation/icons/MenuIcon";
import { TicketIcon } from "./navigation/icons/TicketIcon";
import { MoreStack } from "./navigation/MoreStack";
import type { AttendeeTabParamList } from "./navigation/types";
import { WalletStack } from "./navigation/WalletStack";

const Tab = createBottomTabNavigator<AttendeeTabParamList>();

/**
 * Base sizes in points. They are handed to useTabBarInsets, and the bar uses what the hook
 * returns, not these values directly.
 */
const TAB_BAR_HEIGHT = 62;
const TAB_BAR_BOTTOM = 8;

/** The attendee app: four tabs, each with its own stack holding the shared routes. */
export function AttendeeTabs() {
  const { height, paddingBottom } = useTabBarInsets(TAB_BAR_HEIGHT, TAB_BAR_BOTTOM);
  // Defaults for all tabs, over which the options of a single Tab.Screen are merged.
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: colors.rose,
    tabBarInactiveTintColor: colors.faint,
    tabBarLabelStyle: styles.label,
    // The library's taller icon box would squeeze the label out of a 62-point bar.
    tabBarIconStyle: styles.icon,
    tabBarStyle: [styles.bar, { height, paddingBottom }],
  };
  // The starting tab is named, so reordering the screens changes the bar but not where the app
  // opens.
  return (
    <Tab.Navigator initialRouteName="DiscoverTab" screenOptions={screenOptions}>
      <Tab.Screen
        name="DiscoverTab"
        component={DiscoverStack}
        options={{
          title: "Discover",
          tabBarAccessibilityLabel: "Discover events",
          // The navigator passes in the active or inactive tint set above, so icon and label
          // change colour together.
          tabBarIcon: ({ color }) => <CompassIcon color={color} />,
        }}
      />
      <Tab.Screen
        name="EventsTab"
        component={EventsStack}
        options={{
          title: "Events",
          tabBarAccessibilityLabel: "Browse all events",
          tabBarIcon: ({ color }) => <CalendarIcon color={color} />,
        }}
      />
      <Tab.Screen
        name="WalletTab"
        component={WalletStack}
        options={{
          title: "My tickets",
          tabBarAccessibilityLabel: "My tickets",
          tabBarIcon: ({ color }) => <TicketIcon color={color} />,
        }}
      />
      <Tab.Screen
        name="MoreTab"
        component={MoreStack}
        options={{
          title: "More",
          tabBarAccessibilityLabel: "More, account and help",
          tabBarIcon: ({ color }) => <MenuIcon color={color} />,
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surface,
    borderTopColor: colors.line,
    borderTopWidth: 1,
    paddingTop: 6,
  },
  icon: { width: 24, height: 24 },
  label: { fontSize: 11, fontWeight: "600", lineHeight: 13 },
});
