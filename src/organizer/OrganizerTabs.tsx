/*
 * Draws the organizer's bottom tabs from one table. On each render the current user's role goes
 * through every entry's check, and the entries that pass become navigator screens in table order,
 * each with its own stack. Home and More pass for every role, even a missing one, so the navigator
 * has screens and its initial route exists whoever is signed in.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import type { BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";
import type { ComponentType } from "react";
import { StyleSheet } from "react-native";

import { useAuth } from "../core/auth/AuthContext";
import { useTabBarInsets } from "../core/layout/insets";
import { can } from "../core/roles/roles";
import { colors } from "../core/ui/theme";
import type { IconName } from "./icons/glyphs";
import type { OrganizerTabParamList } from "./navigation/orgRoutes";
import { EventsStack, GuestsStack, HomeStack, MoneyStack, MoreStack } from "./navigation/stacks";
import { TabIcon } from "./navigation/TabIcon";

const Tab = createBottomTabNavigator<OrganizerTabParamList>();

const TAB_BAR_HEIGHT = 64;

/**
 * The name serves as route name, React key and visible title, so changing it changes navigation as
 * well as the label.
 */
type TabEntry = {
  name: keyof OrganizerTabParamList;
  glyph: IconName;
  a11y: string;
  stack: ComponentType;
  /**
   * Must accept a missing role, because the tabs are also drawn with nobody signed in.
   */
  shown: (role: string | null | undefined) => boolean;
};

/**
 * The order here is the order on the bar.
 */
const TABS: readonly TabEntry[] = [
  { name: "Home", glyph: "home", a11y: "Home dashboard", stack: HomeStack, shown: () => true },
  {
    name: "Events",
    glyph: "calendar",
    a11y: "Your events",
    stack: EventsStack,
    shown: (role) => can(role, "ManageEvents"),
  },
  {
    name: "Guests",
    glyph: "users",
    a11y: "Gate agents and complimentary tickets",
    stack: GuestsStack,
    // Either capability is enough, so a role that may only issue complimentary tickets still gets
    // this tab.
    shown: (role) => can(role, "ManageAgents") || can(role, "IssueComplimentary"),
  },
  {
    name: "Money",
    glyph: "wallet",
    a11y: "Revenue, payouts and contracts",
    stack: MoneyStack,
    shown: (role) => can(role, "ViewMoney"),
  },
  { name: "More", glyph: "menu", a11y: "More options", stack: MoreStack, shown: () => true },
];

/** The organizer console: up to five tabs, each shown by the role's capabilities. */
export function OrganizerTabs() {
  // When the user changes, the filter below runs again; after signing out the role is undefined
  // and the tabs that can refuses disappear.
  const { user } = useAuth();
  const { height, paddingBottom } = useTabBarInsets(TAB_BAR_HEIGHT);
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: colors.rose,
    tabBarInactiveTintColor: colors.faint,
    tabBarLabelStyle: styles.label,
    tabBarItemStyle: styles.item,
    tabBarStyle: [styles.bar, { height, paddingBottom }],
  };
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      {TABS.filter((tab) => tab.shown(user?.role)).map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.stack}
          options={{
            title: tab.name,
            tabBarAccessibilityLabel: tab.a11y,
            // The navigator passes the active or inactive tint from screenOptions as color.
            tabBarIcon: ({ focused, color }) => (
              <TabIcon name={tab.glyph} focused={focused} color={color} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.bgDeep,
    borderTopColor: colors.line,
    borderTopWidth: 1,
    paddingTop: 4,
  },
  item: { paddingVertical: 2 },
  label: { fontSize: 11, fontWeight: "600" },
});
