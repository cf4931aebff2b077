import type { BottomTabNavigationProp } from "@react-navigation/bottom-tabs";
import type { CompositeNavigationProp, NavigatorScreenParams } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

export type GateStackParamList = {
  GateEvents: undefined;
  Scanner: undefined;
};

export type AgentTabParamList = {
  Gate: NavigatorScreenParams<GateStackParamList> | undefined;
  Lookup: undefined;
  Session: undefined;
};

/** The navigation of a screen of the Gate stack, which can also switch tabs. */
export type GateNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<GateStackParamList>,
  BottomTabNavigationProp<AgentTabParamList>
>;
