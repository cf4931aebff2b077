/*
 * Draws the bottom tab bar of the staff console, with one stack of screens behind each tab.
 * ADMIN_TABS holds what a tab needs, including a test on the signed-in user's capabilities. On
 * each render AdminTabs reads the capabilities, keeps the tabs whose test passes and registers
 * them in table order. A role that has HandleSupport but none of the other capabilities named here
 * gets Home, Support and More.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import type { BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";
import type { ComponentType } from "react";
import { StyleSheet } from "react-native";

import { useTabBarInsets } from "../core/layout/insets";
import { colors } from "../core/ui/theme";
import { useCaps, type Caps } from "./caps/useCaps";
import { Icon, type IconName } from "./icons/Icon";
import type { AdminTabParamList } from "./navigation/adminRoutes";
import { EventsNavigator } from "./navigation/EventsNavigator";
import { HomeNavigator } from "./navigation/HomeNavigator";
import { MoneyNavigator } from "./navigation/MoneyNavigator";
import { MoreNavigator } from "./navigation/MoreNavigator";
import { SupportNavigator } from "./navigation/SupportNavigator";

const Tab = createBottomTabNavigator<AdminTabParamList>();

/**
 * Starting sizes handed to useTabBarInsets; the bar is drawn with the height and padding that come
 * back from it.
 */
const TAB_BAR_HEIGHT = 62;
const TAB_BAR_BOTTOM = 8;

/**
 * `name` is both the route key and the title under the icon, so renaming a tab also changes where
 * navigation calls must point. `accessibilityLabel` may differ from it, as Home's does.
 */
type AdminTab = {
  name: keyof AdminTabParamList;
  glyph: IconName;
  accessibilityLabel: string;
  /**
   * Called while rendering, so it should do no more than look at the capabilities.
   */
  shown: (caps: Caps) => boolean;
  stack: ComponentType;
};

// A tab whose test fails is not registered at all, so nothing can navigate to it.
const ADMIN_TABS: readonly AdminTab[] = [
  {
    name: "Home",
    glyph: "home",
    accessibilityLabel: "Platform dashboard",
    // Home has to pass for any role, because the navigator names it as its initial route.
    shown: () => true,
    stack: HomeNavigator,
  },
  {
    name: "Events",
    glyph: "calendar",
    accessibilityLabel: "Events",
    shown: (caps) => caps.has("ViewAllEvents"),
    stack: EventsNavigator,
  },
  {
    name: "Money",
    glyph: "wallet",
    accessibilityLabel: "Money",
    // Either capability is enough: a role that may approve withdrawals but not view money still
    // gets the tab. Support below works the same way.
    shown: (caps) => caps.has("ViewMoney") || caps.has("ApproveWithdrawal"),
    stack: MoneyNavigator,
  },
  {
    name: "Support",
    glyph: "lifebuoy",
    accessibilityLabel: "Support",
    shown: (caps) => caps.has("HandleSupport") || caps.has("BuyerSupport"),
    stack: SupportNavigator,
  },
  {
    name: "More",
    glyph: "more",
    accessibilityLabel: "More",
    shown: () => true,
    stack: MoreNavigator,
  },
];

/** The platform staff's console: up to five tabs, by what the signed-in role may do. */
export function AdminTabs() {
  const caps = useCaps();
  const { height, paddingBottom } = useTabBarInsets(TAB_BAR_HEIGHT, TAB_BAR_BOTTOM);
  // The tab navigator's own header is off, so a header seen on a page comes from inside the tab's
  // stack. The computed height and padding come last in tabBarStyle and would win over the same
  // keys in styles.bar.
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: colors.rose,
    tabBarInactiveTintColor: colors.faint,
    tabBarLabelStyle: styles.label,
    tabBarStyle: [styles.bar, { height, paddingBottom }],
  };
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      {ADMIN_TABS.filter((tab) => tab.shown(caps)).map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.stack}
          options={{
            title: tab.name,
            tabBarAccessibilityLabel: tab.accessibilityLabel,
            // The navigator passes in the active or inactive tint as `color`, so the icon follows
            // the selection without knowing about it.
            tabBarIcon: ({ color, size }) => <Icon name={tab.glyph} size={size} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surface,
    borderTopColor: colors.line,
    borderTopWidth: 1,
  },
  label: { fontSize: 11, fontWeight: "600" },
});
