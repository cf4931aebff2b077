/*
 * Builds the organizer console's native stacks, one component per tab. Each navigator is typed by
 * its param list in `orgRoutes`, so a screen name outside that list does not compile, and each
 * takes the same `stackOptions`. The guest screens are registered in both Events and Guests, and
 * Analytics in both Home and More, so opening one keeps the user in the current tab with that
 * tab's own back history.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type {
  EventsStackParamList,
  GuestsStackParamList,
  HomeStackParamList,
  MoneyStackParamList,
  MoreStackParamList,
} from "./orgRoutes";
import {
  AnalyticsScreen,
  CompBatchScreen,
  ContractsScreen,
  DashboardScreen,
  EventAgentsScreen,
  EventCompsScreen,
  EventFormScreen,
  EventsListScreen,
  GuestsScreen,
  HelpScreen,
  MoneyScreen,
  MoreScreen,
  PayoutsScreen,
  RevenueScreen,
  SettingsScreen,
  SupportScreen,
  SupportThreadScreen,
  TicketsScreen,
} from "./orgScreens";
import { stackOptions } from "./stackOptions";

/**
 * The navigators are created once, at module level: one made inside a component would be a new
 * component type on each render, and React would remount it and lose its history.
 */
const Home = createNativeStackNavigator<HomeStackParamList>();
const Events = createNativeStackNavigator<EventsStackParamList>();
const Guests = createNativeStackNavigator<GuestsStackParamList>();
const Money = createNativeStackNavigator<MoneyStackParamList>();
const More = createNativeStackNavigator<MoreStackParamList>();

export function HomeStack() {
  return (
    <Home.Navigator initialRouteName="Dashboard" screenOptions={stackOptions}>
      <Home.Screen name="Dashboard" component={DashboardScreen} />
      <Home.Screen name="Analytics" component={AnalyticsScreen} />
    </Home.Navigator>
  );
}

/**
 * The slug is the form's id: opening "lake-sound" and then another slug gives two separate form
 * screens, while missing params, `{}` and an empty slug share the id "new".
 */
export function EventsStack() {
  return (
    <Events.Navigator initialRouteName="EventsList" screenOptions={stackOptions}>
      <Events.Screen name="EventsList" component={EventsListScreen} />
      {/* One form per event, so no typed value passes from one event to another. */}
      <Events.Screen
        name="EventForm"
        component={EventFormScreen}
        getId={({ params }) => params?.slug || "new"}
      />
      <Events.Screen name="EventAgents" component={EventAgentsScreen} />
      <Events.Screen name="EventComps" component={EventCompsScreen} />
      <Events.Screen name="CompBatch" component={CompBatchScreen} />
    </Events.Navigator>
  );
}

/**
 * The three guest routes must stay in step with those in `EventsStack`, since both param lists
 * include `GuestRouteParams`.
 */
export function GuestsStack() {
  return (
    <Guests.Navigator initialRouteName="Guests" screenOptions={stackOptions}>
      <Guests.Screen name="Guests" component={GuestsScreen} />
      <Guests.Screen name="EventAgents" component={EventAgentsScreen} />
      <Guests.Screen name="EventComps" component={EventCompsScreen} />
      <Guests.Screen name="CompBatch" component={CompBatchScreen} />
    </Guests.Navigator>
  );
}

export function MoneyStack() {
  return (
    <Money.Navigator initialRouteName="Money" screenOptions={stackOptions}>
      <Money.Screen name="Money" component={MoneyScreen} />
      <Money.Screen name="Revenue" component={RevenueScreen} />
      <Money.Screen name="Payouts" component={PayoutsScreen} />
      <Money.Screen name="Contracts" component={ContractsScreen} />
    </Money.Navigator>
  );
}

/**
 * SupportThread is the one route here that needs params, a reference and a subject.
 */
export function MoreStack() {
  return (
    <More.Navigator initialRouteName="More" screenOptions={stackOptions}>
      <More.Screen name="More" component={MoreScreen} />
      <More.Screen name="Tickets" component={TicketsScreen} />
      <More.Screen name="Analytics" component={AnalyticsScreen} />
      <More.Screen name="Settings" component={SettingsScreen} />
      <More.Screen name="Support" component={SupportScreen} />
      <More.Screen name="Help" component={HelpScreen} />
      <More.Screen name="SupportThread" component={SupportThreadScreen} />
    </More.Navigator>
  );
}
