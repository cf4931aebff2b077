/*
 * Drives the registration screen inside the real sign-in stack, with the network answered by a
 * fake API. The tests fill fields through their accessible labels, press buttons or send keyboard
 * events, and then compare recorded request bodies, visible texts and the route stack. They cover
 * what each role sends, when errors appear, how refusals are shown and how the screen is left.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { WEB_DOMAIN } from "../../config/config";
import {
  authRoutes,
  authStackRoutes,
  fakeApi,
  renderAuthModal,
  resetAuthAroundEachTest,
  testNavigation,
  type FakeAnswer,
  type FakeCall,
} from "../testing/testAuthModal";

// No link opens the app in these tests: the initial URL is null and the listener does nothing. The
// subscription still has a remove function for cleanup code to call.
jest.mock("expo-linking", () => ({
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

resetAuthAroundEachTest();

/**
 * getByLabelText throws when the field is not rendered, so organizer fields can be filled only
 * after switching to that role.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Keeps only registration bodies, so an empty result means no registration was sent, whatever else
 * was called.
 */
const registrations = (calls: FakeCall[]) =>
  calls.filter((c) => c.path === "/api/v1/auth/register").map((c) => c.body);

/**
 * The fake answers are installed before rendering, so requests made during startup already meet
 * them.
 */
async function openRegister(answer: FakeAnswer = { body: { status: "verify_email" } }) {
  const calls = fakeApi({ "POST /api/v1/auth/register": answer });
  await renderAuthModal({ screen: "Register" });
  return calls;
}

/**
 * The stray spaces are deliberate: name and email must arrive trimmed, but the password must keep
 * its leading space.
 */
function fillAttendee() {
  type("Full name", "  Amina Otieno ");
  type("Email", " amina@example.com ");
  type("Password", " pass word1");
}

/**
 * Only the start of the tab's name is matched, so text following the label does not matter.
 */
const organizer = () => fireEvent.press(screen.getByRole("tab", { name: /^Host events/ }));
const attendee = () => fireEvent.press(screen.getByRole("tab", { name: /^Buy tickets/ }));

describe("RegisterScreen", () => {
  it("sends an attendee's four members only and hands over to the check-e-mail screen", async () => {
    // The server answers with a different address from the typed one, which proves that the next
    // screen shows the server's.
    const calls = await openRegister({
      body: { status: "verify_email", email: "amina@mail.example.com" },
    });
    // Organizer values are typed and then abandoned by switching back. They must not leak into the
    // attendee's request.
    organizer();
    type("Company / brand name", "Savannah Sounds");
    type("City", "Kisumu");
    attendee();
    fillAttendee();
    // A phone of spaces only counts as not given: it raises no error and no phone key is sent.
    type("Phone (M-Pesa)", "   ");
    fireEvent.press(screen.getByRole("button", { name: "Create account" }));

    expect(await screen.findByText("Confirm your email")).toBeOnTheScreen();
    expect(screen.getByText("amina@mail.example.com")).toBeOnTheScreen();
    expect(registrations(calls)).toEqual([
      {
        name: "Amina Otieno",
        email: "amina@example.com",
        password: " pass word1",
        role: "attendee",
      },
    ]);
    // Replaced: going back leads to the sign-in screen, not to the filled form.
    expect(authRoutes()).toEqual(["SignIn", "CheckEmail"]);
    await act(async () => testNavigation.goBack());
    await waitFor(() => expect(authRoutes()).toEqual(["SignIn"]));
  });

  it("sends an organizer's details, with an unverified account number alone", async () => {
    const calls = await openRegister();
    organizer();
    type("Contact name", "Amina Otieno");
    type("Email", "amina@example.com");
    // Outer spaces go but the inner ones stay, so the request carries "+254 712 345 678".
    type("Phone (M-Pesa)", " +254 712 345 678 ");
    type("Company / brand name", "  Savannah Sounds ");
    type("About your company", "  Live music nights. ");
    // The picker's accessible name includes the current choice, so this lookup also checks that
    // Kenya is the default.
    fireEvent.press(screen.getByRole("button", { name: "Country. Kenya. Opens a list." }));
    fireEvent.press(screen.getByRole("button", { name: "Uganda" }));
    fireEvent.press(screen.getByRole("button", { name: "Add payout bank details now" }));
    // Separators are dropped, giving "0123456789". The other bank fields stay blank and are absent
    // from the request, as is the untouched city.
    type("Account number", "0123-456 789");
    fireEvent.press(
      screen.getByRole("checkbox", { name: "I agree to the organizer terms and payout schedule" }),
    );
    type("Password", "Pass-word1");
    fireEvent.press(screen.getByRole("button", { name: "Create organizer account" }));

    await waitFor(() => expect(authRoutes()).toEqual(["SignIn", "CheckEmail"]));
    expect(registrations(calls)).toEqual([
      {
        name: "Amina Otieno",
        email: "amina@example.com",
        phone: "+254 712 345 678",
        password: "Pass-word1",
        role: "organizer",
        company_name: "Savannah Sounds",
        company_description: "Live music nights.",
        country: "Uganda",
        terms_agreed: true,
        bank_account_number: "0123456789",
      },
    ]);
  });

  it("asks an organizer to agree to the terms before sending anything", async () => {
    const calls = await openRegister();
    // Filled before the role changes, because the name field is labelled "Contact name" for
    // organizers. The typed values survive the switch.
    fillAttendee();
    organizer();
    type("Company / brand name", "Savannah Sounds");
    expect(screen.getByRole("button", { name: "Create organizer account" })).toBeDisabled();
    // The keyboard reaches submit even though the button is disabled. It must reveal the terms
    // error without sending.
    fireEvent(screen.getByLabelText("Password"), "submitEditing");
    expect(screen.getByText("Please agree to the organizer terms.")).toBeOnTheScreen();
    expect(registrations(calls)).toHaveLength(0);

    // Back to attendee: only the four attendee fields count.
    attendee();
    expect(screen.getByRole("button", { name: "Create account" })).toBeEnabled();
  });

  // An empty name and one made only of symbols both leave no usable slug, so the placeholder takes
  // its place.
  it.each([
    ["", "your-brand"],
    ["!!! ***", "your-brand"],
    ["Savannah Sounds 2", "savannah-sounds-2"],
  ])("previews the page address of company %p", async (company, slug) => {
    await openRegister();
    organizer();
    type("Company / brand name", company);
    expect(screen.getByText(`Your page will live at ${slug}.${WEB_DOMAIN}`)).toBeOnTheScreen();
    expect(
      screen.getByText(
        `I agree to the organizer terms and payout schedule at ${WEB_DOMAIN}/terms.`,
      ),
    ).toBeOnTheScreen();
  });

  // The first case shows the server's own error text; the second has none in its body and falls
  // back to the screen's sentence.
  it.each([
    [
      { status: 409, body: { error: "That email is already registered." } },
      "That email is already registered.",
    ],
    [{ status: 502, body: {} }, "We couldn't create your account. Please try again."],
  ])("shows a refusal and keeps the form", async (answer, text) => {
    await openRegister(answer);
    fillAttendee();
    fireEvent.press(screen.getByRole("button", { name: "Create account" }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The field still holds the spaces as typed, since trimming happens only in the outgoing
    // request.
    expect(screen.getByDisplayValue(" amina@example.com ")).toBeOnTheScreen();
    expect(authRoutes()).toEqual(["SignIn", "Register"]);
  });

  it("shows field errors once a field is left, and rates the password", async () => {
    await openRegister();
    type("Phone (M-Pesa)", "+12345678");
    fireEvent(screen.getByLabelText("Phone (M-Pesa)"), "blur");
    expect(
      screen.getByText("Enter a phone number like 0712 345 678 or +254 712 345 678."),
    ).toBeOnTheScreen();
    type("Password", "abcdefg");
    expect(
      screen.getByText(
        "Too short — 8+ characters with a mix of letters, numbers and symbols is safer.",
      ),
    ).toBeOnTheScreen();
    // The password field has not been left yet, so its error stays hidden while the strength text
    // already shows.
    expect(screen.queryByText("Use at least 8 characters.")).toBeNull();
  });

  it("returns to the sign-in screen with the typed address", async () => {
    await openRegister();
    type("Email", " amina@example.com ");
    fireEvent.press(screen.getByRole("link", { name: "Sign in" }));
    // Comparing the whole stack shows that the form is gone and that no second sign-in screen was
    // pushed.
    await waitFor(() =>
      expect(authStackRoutes()).toEqual([
        { name: "SignIn", params: { email: "amina@example.com" } },
      ]),
    );
  });
});
