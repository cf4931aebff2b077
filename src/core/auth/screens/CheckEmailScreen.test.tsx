/*
 * Opens the screen through the shared modal helper and follows its three ways on: resending,
 * typing the code and returning to sign in. A fake API answers the requests and records what was
 * sent.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import {
  authRoutes,
  authStackRoutes,
  fakeApi,
  renderAuthModal,
  resetAuthAroundEachTest,
  type FakeAnswer,
} from "../testing/testAuthModal";

// Jest lifts this call above the imports, so the screens load with the replacement, which gives no
// starting link and no link events.
jest.mock("expo-linking", () => ({
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

resetAuthAroundEachTest();

const EMAIL = "amina@example.com";
const open = () => renderAuthModal({ screen: "CheckEmail", params: { email: EMAIL } });

describe("CheckEmailScreen", () => {
  it("resends one request at a time to the address, and says it was sent", async () => {
    // Will hold the resolver of the pending answer, so the test decides when the request ends.
    let finish: (a: FakeAnswer) => void = () => undefined;
    const calls = fakeApi({
      "POST /api/v1/auth/resend-verification": () => new Promise((r) => (finish = r)),
    });
    await open();
    expect(screen.getByText(EMAIL)).toBeOnTheScreen();
    const resend = screen.getByRole("button", { name: "Resend the confirmation email" });
    fireEvent.press(resend);
    // Pressed again while the first request is unanswered, so this one must send nothing.
    fireEvent.press(resend);
    // The guarded write sends on the next tick.
    await act(async () => undefined);
    await act(async () => finish({}));
    expect(
      await screen.findByText("Sent — check your inbox again, including spam."),
    ).toBeOnTheScreen();
    // A single entry for two presses proves that the second was turned away.
    expect(calls.map((c) => c.body)).toEqual([{ email: EMAIL }]);
  });

  it("says when the resend failed", async () => {
    // No answer is set up for the resend route, and the test counts on that being a failure.
    fakeApi({});
    await open();
    fireEvent.press(screen.getByRole("button", { name: "Resend the confirmation email" }));
    expect(
      await screen.findByText("Could not resend right now. Try again in a few minutes."),
    ).toBeOnTheScreen();
  });

  it("leads to typing the code by hand", async () => {
    fakeApi({});
    await open();
    fireEvent.press(screen.getByRole("link", { name: "Paste the code from the email instead" }));
    // The code screen lies on top of this one, so going back returns here.
    await waitFor(() => expect(authRoutes()).toEqual(["SignIn", "CheckEmail", "VerifyEmail"]));
    expect(screen.getByLabelText("Confirmation code")).toBeOnTheScreen();
  });

  it("leads back to the sign-in screen with the address", async () => {
    fakeApi({});
    await open();
    fireEvent.press(
      screen.getByRole("button", { name: "I have confirmed my email, go to sign in" }),
    );
    // A single route is left: this screen is gone from the stack, and the address travels along as
    // a parameter.
    await waitFor(() =>
      expect(authStackRoutes()).toEqual([{ name: "SignIn", params: { email: EMAIL } }]),
    );
  });
});
