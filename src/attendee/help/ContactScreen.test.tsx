/*
 * Drives the contact form as a user would, from typing to the answer on screen, against a fake API
 * that records its calls. Each test starts with empty storage and a new fake, optionally stores a
 * user or sets a route, and only then renders. The checks cover both sides: what the screen shows
 * and which request bodies were sent.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { useAuth } from "../../core/auth/AuthContext";
import type { SessionUser } from "../../core/auth/session";
import { fakeApi, inTurn, ok, reply, type FakeApi } from "../../core/testing/fakeApi";
import {
  clearTestClients,
  renderWithProviders,
  storeUser,
} from "../../core/testing/renderWithProviders";
import { ABOUT } from "./content/about";
import { ContactScreen } from "./ContactScreen";
import { doubleTap } from "../testing/doubleTap";

const Stack = createNativeStackNavigator();
const amina: SessionUser = {
  id: 42,
  name: "Amina W",
  email: "amina@example.com",
  role: "attendee",
};
/**
 * The reference in this answer is the text the success checks look for on screen.
 */
const SENT = ok({ reference: "SUP-7Q2K" });
let api: FakeApi;
let fetchMock: FakeApi["fetch"];

// The app shows no tab set until the stored user has been read; neither does this test.
function AfterStart() {
  const { loading } = useAuth();
  return loading ? null : <ContactScreen />;
}

/**
 * Nothing is on screen until the stored user has been read, so this waits for the send button;
 * without the wait, the label lookups that follow would run too early.
 */
async function renderContact() {
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Contact" component={AfterStart} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText("Send message");
  return rendered;
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Bodies come back in call order, so comparing the whole list also checks how many requests were
 * sent. The method is asserted on the way.
 */
function sentBodies(): unknown[] {
  return api.calls
    .filter((call) => call.path === "/api/v1/support/contact")
    .map((call) => {
      expect(call.method).toBe("POST");
      return call.body;
    });
}

// Clearing storage keeps a user stored by one test from being signed in during the next. Requests
// without a route of their own get the success answer.
beforeEach(async () => {
  await AsyncStorage.clear();
  api = fakeApi({}, { unmatched: SENT });
  fetchMock = api.fetch;
});
afterEach(clearTestClients);

describe("ContactScreen", () => {
  // The email and the message are filled in, which leaves the blank name as the reason for the
  // refusal.
  it("starts empty for a guest and refuses a blank name without a request", async () => {
    await renderContact();
    expect(screen.getByLabelText("Name").props.value).toBe("");
    expect(screen.getByLabelText("Email").props.value).toBe("");
    type("Name", "   ");
    type("Email", "a@b.co");
    type("Your message", "Where is my ticket?");
    fireEvent.press(screen.getByText("Send message"));
    expect(
      await screen.findByText("Tell us your name so we know who we're replying to."),
    ).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("fills in a signed-in user and sends the trimmed form without an empty subject", async () => {
    // The user must be stored before rendering, since the stored session is read at startup.
    await storeUser(amina);
    await renderContact();
    expect(screen.getByLabelText("Name").props.value).toBe("Amina W");
    expect(screen.getByLabelText("Email").props.value).toBe("amina@example.com");
    type("Subject (optional)", "   ");
    type("Your message", "  My M-Pesa code is QK12AB34CD  ");
    // A quick second tap sends nothing more.
    await doubleTap(screen.getByText("Send message"));

    expect(await screen.findByText("SUP-7Q2K")).toBeTruthy();
    // A single entry shows that the double tap sent one request. The blank subject has to be
    // missing altogether, as an empty string would fail the comparison.
    expect(sentBodies()).toEqual([
      { name: "Amina W", email: "amina@example.com", message: "My M-Pesa code is QK12AB34CD" },
    ]);
    expect(screen.getByText("Your message is with support")).toBeTruthy();
    expect(screen.queryByText("Send message")).toBeNull();
  });

  it("sends a subject trimmed when there is one", async () => {
    await renderContact();
    type("Name", " Baraka ");
    type("Email", " baraka@example.com ");
    type("Subject (optional)", "  Refund ");
    type("Your message", "1234567890");
    fireEvent.press(screen.getByText("Send message"));
    await screen.findByText("SUP-7Q2K");
    expect(sentBodies()).toEqual([
      { name: "Baraka", email: "baraka@example.com", subject: "Refund", message: "1234567890" },
    ]);
  });

  // An error text in the answer is shown as it is; with an empty body, the message is built from
  // the status code.
  it.each([
    ["the server's own text", reply(422, { error: "Message too long." }), "Message too long."],
    ["the status without one", reply(500, {}), "Request failed (500)"],
  ])("shows %s on a refusal and keeps what was typed", async (_case, answer, text) => {
    // The refusal comes first in turn, so the single press below meets it. The route is set before
    // rendering and takes the place of the default success answer.
    api.routes["POST /api/v1/support/contact"] = inTurn(answer, SENT);
    await renderContact();
    type("Name", "Baraka");
    type("Email", "baraka@example.com");
    type("Your message", "Something happened here");
    fireEvent.press(screen.getByText("Send message"));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByLabelText("Your message").props.value).toBe("Something happened here");
  });

  it("hands the mail and telephone links to the system, the number without spaces", async () => {
    // Both links are made to fail, so the presses also cover a phone without a mail or telephone
    // app.
    const open = jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("no app"));
    await renderContact();
    fireEvent.press(screen.getByText(ABOUT.email));
    fireEvent.press(screen.getByText(ABOUT.phone));
    // The list fixes the order as well: the mail link is pressed first, then the telephone link.
    expect(open.mock.calls).toEqual([
      [`mailto:${ABOUT.email}`],
      [`tel:${ABOUT.phone.replace(/\s/g, "")}`],
    ]);
    // Checks the link itself for spaces, without relying on the replacement used to build the
    // expected value.
    expect(open.mock.calls[1]?.[0]).not.toMatch(/\s/);
  });
});
