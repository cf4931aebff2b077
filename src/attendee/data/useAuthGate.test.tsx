/*
 * Checks the sign-in gate against real navigators, with only the auth context mocked. `renderApp`
 * fixes who is signed in and mounts a wallet screen one navigator below the root, where the modal
 * is registered. Pressing the wallet's text calls `requireAuth` and prints its answer, so a test
 * can see both the returned value and where the navigation went.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { useAuth } from "../../core/auth/AuthContext";
import type { SessionUser } from "../../core/auth/session";
import { useAuthGate } from "./useAuthGate";

// Jest hoists this above the imports, so the gate under test gets the mocked `useAuth` as well.
jest.mock("../../core/auth/AuthContext", () => ({ useAuth: jest.fn() }));

const useAuthMock = useAuth as jest.MockedFunction<typeof useAuth>;
const amina: SessionUser = { id: 42, name: "Amina", email: "a@x.co", role: "attendee" };

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function Wallet() {
  const { requireAuth } = useAuthGate();
  // The answer is kept as text because a boolean renders nothing in React Native; "none" marks
  // that the gate has not been asked yet.
  const [answer, setAnswer] = useState<string>("none");
  return (
    <Pressable onPress={() => setAnswer(String(requireAuth()))}>
      <Text>requireAuth: {answer}</Text>
    </Pressable>
  );
}

/**
 * The inner navigator has no "Auth" screen, so the request must climb to the root navigator to
 * succeed.
 */
function Tabs() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Wallet" component={Wallet} />
    </Inner.Navigator>
  );
}

function SignIn() {
  return <Text>Sign-in modal</Text>;
}

function renderApp(user: SessionUser | null) {
  // A lasting return value rather than a one-time one, since the wallet renders again after the
  // press and asks `useAuth` again.
  useAuthMock.mockReturnValue({
    user,
    loading: false,
    signIn: jest.fn(),
    signOut: jest.fn(),
    refresh: jest.fn(),
    updateUser: jest.fn(),
  });
  render(
    <NavigationContainer>
      <Root.Navigator>
        <Root.Screen name="Main" component={Tabs} />
        <Root.Screen name="Auth" component={SignIn} options={{ presentation: "modal" }} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

it("opens the sign-in modal from a nested screen and answers false when nobody is signed in", () => {
  renderApp(null);
  fireEvent.press(screen.getByText("requireAuth: none"));
  expect(screen.getByText("Sign-in modal")).toBeTruthy();
  // The modal hides the screen beneath it from accessibility.
  expect(screen.getByText("requireAuth: false", { includeHiddenElements: true })).toBeTruthy();
});

it("answers true and stays put for a signed-in user", () => {
  renderApp(amina);
  fireEvent.press(screen.getByText("requireAuth: none"));
  expect(screen.getByText("requireAuth: true")).toBeTruthy();
  expect(screen.queryByText("Sign-in modal")).toBeNull();
});
