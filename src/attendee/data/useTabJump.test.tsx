/*
 * Mounts a real tab navigator with a native stack in each tab and drives it by presses, to prove
 * that a jump from a nested screen lands on the other tab's stack as it was left. `Go` moves
 * within one stack by plain navigation, while `JumpToWallet` goes through the hook under test.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer, useNavigation } from "@react-navigation/native";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { useTabJump } from "./useTabJump";

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Go({ to, label }: { to: string; label: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate(to)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Rendered inside the events stack, so the hook has to climb from that stack's navigation object
 * to its parent, the navigator that owns "WalletTab".
 */
function JumpToWallet({ label }: { label: string }) {
  const jump = useTabJump();
  return (
    <Pressable onPress={() => jump("WalletTab")}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const EventsList = () => <Go to="EventDetail" label="Open event" />;
const EventDetail = () => <JumpToWallet label="Jump to wallet" />;
const Wallet = () => <Go to="Ticket" label="Open ticket" />;
const Ticket = () => <Text>Ticket VK-1</Text>;

function EventsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Events" component={EventsList} />
      <Stack.Screen name="EventDetail" component={EventDetail} />
    </Stack.Navigator>
  );
}

function WalletStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Wallet" component={Wallet} />
      <Stack.Screen name="Ticket" component={Ticket} />
    </Stack.Navigator>
  );
}

it("shows the other tab with its own stack as it was left", () => {
  render(
    <NavigationContainer>
      <Tabs.Navigator initialRouteName="WalletTab">
        <Tabs.Screen name="EventsTab" component={EventsStack} />
        <Tabs.Screen name="WalletTab" component={WalletStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // The wallet stack is pushed one screen deep before it is left; a jump that reset it would show
  // "Open ticket" instead of the ticket.
  fireEvent.press(screen.getByText("Open ticket"));
  expect(screen.getByText("Ticket VK-1")).toBeTruthy();

  fireEvent.press(screen.getAllByText("EventsTab")[0]!);
  fireEvent.press(screen.getByText("Open event"));
  fireEvent.press(screen.getByText("Jump to wallet"));

  // A visited tab stays mounted when another is shown, so the checks ask what is visible, not what
  // exists.
  expect(screen.getByText("Ticket VK-1")).toBeVisible();
  expect(screen.queryByText("Jump to wallet")).not.toBeVisible();
});
