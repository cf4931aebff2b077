import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { useAuth } from "../../core/auth/AuthContext";
import type { SessionUser } from "../../core/auth/session";
import { API_BASE } from "../../core/config/config";
import {
  clearTestClients,
  fakeAnswer,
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
const fetchMock = jest.fn();

// The app shows no tab set until the stored user has been read; neither does this test.
function AfterStart() {
  const { loading } = useAuth();
  return loading ? null : <ContactScreen />;
}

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

function sentBodies(): unknown[] {
  return fetchMock.mock.calls
    .filter(([url]) => url === `${API_BASE}/api/v1/support/contact`)
    .map(([, init]: [string, RequestInit]) => {
      expect(init.method).toBe("POST");
      return JSON.parse(String(init.body));
    });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(fakeAnswer(200, { reference: "SUP-7Q2K" }));
  global.fetch = fetchMock;
});
afterEach(clearTestClients);

describe("ContactScreen", () => {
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
    await storeUser(amina);
    await renderContact();
    expect(screen.getByLabelText("Name").props.value).toBe("Amina W");
    expect(screen.getByLabelText("Email").props.value).toBe("amina@example.com");
    type("Subject (optional)", "   ");
    type("Your message", "  My M-Pesa code is QK12AB34CD  ");
    // A quick second tap sends nothing more.
    await doubleTap(screen.getByText("Send message"));

    expect(await screen.findByText("SUP-7Q2K")).toBeTruthy();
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

  it.each([
    ["the server's own text", fakeAnswer(422, { error: "Message too long." }), "Message too long."],
    ["the status without one", fakeAnswer(500, {}), "Request failed (500)"],
  ])("shows %s on a refusal and keeps what was typed", async (_case, answer, text) => {
    fetchMock.mockResolvedValueOnce(answer);
    await renderContact();
    type("Name", "Baraka");
    type("Email", "baraka@example.com");
    type("Your message", "Something happened here");
    fireEvent.press(screen.getByText("Send message"));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByLabelText("Your message").props.value).toBe("Something happened here");
  });

  it("hands the mail and telephone links to the system, the number without spaces", async () => {
    const open = jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("no app"));
    await renderContact();
    fireEvent.press(screen.getByText(ABOUT.email));
    fireEvent.press(screen.getByText(ABOUT.phone));
    expect(open.mock.calls).toEqual([
      [`mailto:${ABOUT.email}`],
      [`tel:${ABOUT.phone.replace(/\s/g, "")}`],
    ]);
    expect(open.mock.calls[1]?.[0]).not.toMatch(/\s/);
  });
});
