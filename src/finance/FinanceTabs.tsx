/*
 * Builds the bottom tab bar of the finance console and hands each tab to its own stack navigator.
 * Titles, icons and spoken labels are fixed once at module load, while the bar's height and bottom
 * padding are worked out on render from the device insets. Roles are not looked at here:
 * differences between them have to come from the navigators inside the tabs.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import type { BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";
import { StyleSheet } from "react-native";

import { useTabBarInsets } from "../core/layout/insets";
import { colors, spacing } from "../core/ui/theme";
import {
  IconBank,
  IconCalendar,
  IconMore,
  IconTicket,
  type FinanceIcon,
} from "./icons/financeIcons";
import { EventsNavigator } from "./navigation/EventsNavigator";
import type { FinanceTabParamList } from "./navigation/financeRoutes";
import { MoneyNavigator } from "./navigation/MoneyNavigator";
import { MoreNavigator } from "./navigation/MoreNavigator";
import { PartnershipNavigator } from "./navigation/PartnershipNavigator";

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the tabs and lose their stacks.
 */
const Tab = createBottomTabNavigator<FinanceTabParamList>();

const TAB_BAR_HEIGHT = 62;

/**
 * Turns an icon into the render function the tab bar expects. The focused tab gets a thicker
 * stroke, 2.1 against 1.7, besides the tint colour the bar passes in.
 */
function tabIcon(Icon: FinanceIcon): BottomTabNavigationOptions["tabBarIcon"] {
  function TabIcon({ focused, color }: { focused: boolean; color: string }) {
    return <Icon size={23} color={color} strokeWidth={focused ? 2.1 : 1.7} />;
  }
  return TabIcon;
}

/**
 * The keys are local to this module; route names are set on the screens below, so the route
 * "Settings" carries the title "More". The tests find tabs by the opening words of these
 * accessibility labels.
 */
const TABS = {
  money: {
    title: "Summary",
    tabBarIcon: tabIcon(IconBank),
    tabBarAccessibilityLabel: "Summary — platform money and settlements",
  },
  events: {
    title: "My events",
    tabBarIcon: tabIcon(IconCalendar),
    tabBarAccessibilityLabel: "My events — the events assigned to you",
  },
  partnership: {
    title: "Partnership",
    tabBarIcon: tabIcon(IconTicket),
    tabBarAccessibilityLabel: "Partnership tickets — Vonkora's own tickets",
  },
  settings: {
    title: "More",
    tabBarIcon: tabIcon(IconMore),
    tabBarAccessibilityLabel: "More — payouts, contracts and the finance team",
  },
} satisfies Record<string, BottomTabNavigationOptions>;

/** The finance console: four tabs, each with its own stack; both finance roles see all four. */
export function FinanceTabs() {
  const { height, paddingBottom } = useTabBarInsets(TAB_BAR_HEIGHT, spacing.sm);
  // Built inside the component because the bar style needs the current insets.
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: colors.rose,
    tabBarInactiveTintColor: colors.faint,
    tabBarLabelStyle: styles.label,
    tabBarStyle: [styles.bar, { height, paddingBottom }],
    tabBarHideOnKeyboard: true,
  };
  return (
    <Tab.Navigator initialRouteName="Money" screenOptions={screenOptions}>
      <Tab.Screen name="Money" component={MoneyNavigator} options={TABS.money} />
      <Tab.Screen name="Events" component={EventsNavigator} options={TABS.events} />
      <Tab.Screen name="Partnership" component={PartnershipNavigator} options={TABS.partnership} />
      <Tab.Screen name="Settings" component={MoreNavigator} options={TABS.settings} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.surface, borderTopColor: colors.line, borderTopWidth: 1 },
  label: { fontSize: 11, fontWeight: "600" },
});
