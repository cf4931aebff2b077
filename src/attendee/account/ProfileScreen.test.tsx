/*
 * Checks the profile form against a fake API: how it fills, what it sends when saving or changing
 * the password, and what it shows after success, refusal or a dropped connection. Each test starts
 * from the same three routes and replaces an entry in api.routes when the next answer has to
 * differ. openProfile stores the user, renders the screen and waits for the form, so tests can
 * type at once.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { SessionUser } from "../../core/auth/session";
import { dropped, fakeApi, ok, reply, type FakeApi } from "../../core/testing/fakeApi";
import { clearTestClients, storeUser } from "../../core/testing/renderWithProviders";
import { doubleTap } from "../testing/doubleTap";
import { renderInMoreStack } from "../testing/renderInMoreStack";

const amina: SessionUser = { id: 42, name: "Amina", email: "amina@example.com", role: "attendee" };
const PROFILE = "/api/v1/me/profile";
const PASSWORD = "/api/v1/me/password";

let api: FakeApi;

/**
 * Gives the bodies of the matching requests: an empty list proves that nothing was sent, and the
 * length counts the requests.
 */
function sent(path: string, method: string): unknown[] {
  return api.bodiesSentTo(`${method} ${path}`);
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The header is drawn only with the loaded form, so waiting for it means the fields already hold
 * the profile.
 */
async function openProfile() {
  await storeUser(amina);
  const rendered = await renderInMoreStack({ name: "Profile" });
  await screen.findByRole("header", { name: "My profile" });
  return rendered;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Unlisted routes answer 404, so a request to a wrong path cannot pass as a success.
  api = fakeApi(
    {
      [`GET ${PROFILE}`]: ok({ name: "Amina", email: "amina@example.com" }),
      [`PUT ${PROFILE}`]: ok({}),
      [`PUT ${PASSWORD}`]: ok({}),
    },
    { unmatched: reply(404, { error: "Not found." }) },
  );
});
afterEach(clearTestClients);

describe("ProfileScreen", () => {
  it("fills the form from the profile, a missing phone as empty", async () => {
    await openProfile();
    expect(screen.getByLabelText("Full name").props.value).toBe("Amina");
    expect(screen.getByLabelText("Phone").props.value).toBe("");
    expect(screen.getByText("amina@example.com")).toBeTruthy();
  });

  it("saves the trimmed name and phone, shows the server's values and renames the account", async () => {
    const { navigation } = await openProfile();
    // Set after the first read, so only the read that follows the save gets these values. The
    // phone without spaces tells the server's answer apart from the typed text.
    api.routes[`GET ${PROFILE}`] = ok({
      name: "Amina Wanjiru",
      email: "amina@example.com",
      phone: "0712345678",
    });
    type("Full name", "  Amina Wanjiru ");
    type("Phone", " 0712 345 678 ");
    fireEvent.press(screen.getByText("Save changes"));

    expect(await screen.findByText("Profile updated.")).toBeTruthy();
    // Trimming takes off the outer spaces only, so the phone keeps its inner ones on the way out.
    expect(sent(PROFILE, "PUT")).toEqual([{ name: "Amina Wanjiru", phone: "0712 345 678" }]);
    expect(screen.getByLabelText("Phone").props.value).toBe("0712345678");
    expect(screen.getByLabelText("Full name").props.value).toBe("Amina Wanjiru");
    // The name is replaced in the stored user, while id, email and role have to stay.
    expect(JSON.parse((await AsyncStorage.getItem("vk_user")) ?? "{}")).toEqual({
      ...amina,
      name: "Amina Wanjiru",
    });

    // The menu underneath must show the new name too, without a new sign-in.
    act(() => navigation.goBack());
    expect(await screen.findByText("Amina Wanjiru")).toBeTruthy();
  });

  it("sends empty fields as they are and shows a refusal in the server's words", async () => {
    await openProfile();
    api.routes[`PUT ${PROFILE}`] = reply(422, { error: "Name is required." });
    type("Full name", "   ");
    fireEvent.press(screen.getByText("Save changes"));
    expect(await screen.findByText("Name is required.")).toBeTruthy();
    expect(sent(PROFILE, "PUT")).toEqual([{ name: "", phone: "" }]);
    // The request carried an empty name, but the field keeps its three spaces: a refused save does
    // not refill the form.
    expect(screen.getByLabelText("Full name").props.value).toBe("   ");
  });

  it("refuses a new password of 7 characters without a request", async () => {
    await openProfile();
    type("Current password", "old-secret");
    type("New password", "1234567");
    fireEvent.press(screen.getByText("Update password"));
    expect(await screen.findByText("Choose a password of at least 8 characters.")).toBeTruthy();
    expect(sent(PASSWORD, "PUT")).toEqual([]);
  });

  it("changes the password with 8 characters as typed and empties both fields", async () => {
    await openProfile();
    type("Current password", " old-secret ");
    type("New password", "12345678");
    fireEvent.press(screen.getByText("Update password"));
    expect(await screen.findByText("Password changed.")).toBeTruthy();
    // Unlike name and phone, passwords go out untrimmed, because a space can be part of one.
    expect(sent(PASSWORD, "PUT")).toEqual([
      { current_password: " old-secret ", new_password: "12345678" },
    ]);
    expect(screen.getByLabelText("Current password").props.value).toBe("");
    expect(screen.getByLabelText("New password").props.value).toBe("");
  });

  it.each([
    ["Save changes", PROFILE, "Profile updated."],
    ["Update password", PASSWORD, "Password changed."],
  ])("sends %s once on a quick double tap", async (button, url, done) => {
    await openProfile();
    // Filled in both cases so that "Update password" passes the length check; saving the profile
    // ignores these fields.
    type("Current password", "old-secret");
    type("New password", "new-secret");
    await doubleTap(screen.getByText(button));
    expect(await screen.findByText(done)).toBeTruthy();
    // The second press comes while the first request is under way and must not start another.
    expect(sent(url, "PUT")).toHaveLength(1);
  });

  // The second case has no error text in its body, so the status is shown and not the screen's own
  // fallback sentence.
  it.each([
    [
      "the server's text",
      reply(400, { error: "Your current password is incorrect." }),
      "Your current password is incorrect.",
    ],
    ["the status without one", reply(500, {}), "Request failed (500)"],
  ])("shows %s when a password change is refused, keeping the fields", async (_c, answer, text) => {
    await openProfile();
    api.routes[`PUT ${PASSWORD}`] = answer;
    type("Current password", "wrong-one");
    type("New password", "new-secret");
    fireEvent.press(screen.getByText("Update password"));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByLabelText("New password").props.value).toBe("new-secret");
  });

  it("shows a failed first read with Try again, which reads again", async () => {
    // Set before rendering, so that the very first read fails and no earlier data can be shown.
    api.routes[`GET ${PROFILE}`] = dropped();
    await storeUser(amina);
    await renderInMoreStack({ name: "Profile" });
    expect(await screen.findByText("Network request failed")).toBeTruthy();
    // The route has to recover before the press, or the retry would be dropped as well.
    api.routes[`GET ${PROFILE}`] = ok({ name: "Amina", email: "amina@example.com" });
    fireEvent.press(screen.getByText("Try again"));
    expect(await screen.findByRole("header", { name: "My profile" })).toBeTruthy();
  });
});
