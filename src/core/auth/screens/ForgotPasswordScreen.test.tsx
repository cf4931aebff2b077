/*
 * Follows the request for a reset link from the address form to the sent view, then on to entering
 * the code or back to sign in, and checks the wording of refusals. A fake API plays the server,
 * and navigation is judged by the routes on the stack.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import {
  authStackRoutes,
  fakeApi,
  renderAuthModal,
  resetAuthAroundEachTest,
} from "../testing/testAuthModal";

// With no starting link and a listener that stays silent, the route each test asks for is the one
// on show.
jest.mock("expo-linking", () => ({
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

resetAuthAroundEachTest();

describe("ForgotPasswordScreen", () => {
  it("sends the address it was opened with and shows the sent view", async () => {
    const calls = fakeApi({ "POST /api/v1/auth/forgot-password": {} });
    await renderAuthModal({ screen: "ForgotPassword", params: { email: "amina@example.com" } });
    // The blanks around the address are deliberate: both the sent view and the request body must
    // show it trimmed.
    fireEvent.changeText(screen.getByLabelText("Email"), " amina@example.com ");
    fireEvent.press(screen.getByRole("button", { name: "Send reset link" }));

    expect(
      await screen.findByText(
        "If an account exists for amina@example.com, we've sent it a link to set a new password. It expires in 60 minutes.",
      ),
    ).toBeOnTheScreen();
    // Comparing the whole list also proves that one press sent one request.
    expect(calls.map((c) => c.body)).toEqual([{ email: "amina@example.com" }]);
    expect(
      screen.getByText(
        "Nothing after a few minutes? Check spam. Resets are limited to 3 per address per hour.",
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "I have the code — enter it now" }));
    // Looks at the top route alone, whatever lies beneath. Its parameters hold the mode but not
    // the address.
    await waitFor(() =>
      expect(authStackRoutes().at(-1)).toEqual({
        name: "ResetPassword",
        params: { mode: "reset" },
      }),
    );
  });

  it("goes back to sign in with the address from the sent view", async () => {
    fakeApi({ "POST /api/v1/auth/forgot-password": {} });
    await renderAuthModal({ screen: "ForgotPassword", params: { email: "amina@example.com" } });
    fireEvent.press(screen.getByRole("button", { name: "Send reset link" }));
    fireEvent.press(await screen.findByRole("button", { name: "Back to sign in" }));
    // Here the whole stack is compared, so the reset screen must be gone and the address handed to
    // sign in.
    await waitFor(() =>
      expect(authStackRoutes()).toEqual([
        { name: "SignIn", params: { email: "amina@example.com" } },
      ]),
    );
  });

  it("keeps the button off while the address is blank", async () => {
    fakeApi({});
    await renderAuthModal({ screen: "ForgotPassword" });
    expect(screen.getByRole("button", { name: "Send reset link" })).toBeDisabled();
    // The button is off and can't trigger the message, so leaving the empty field has to.
    fireEvent(screen.getByLabelText("Email"), "blur");
    expect(screen.getByText("Enter your email address.")).toBeOnTheScreen();
  });

  // The fake is given nothing but a status: 429 must yield the lockout text, and 502 the general
  // one.
  it.each([
    [
      429,
      "Too many attempts. For your security this account is locked for a few minutes — try again in 15 minutes, or reset your password.",
    ],
    [502, "Couldn't start the reset. Please try again."],
  ])("words a %p refusal", async (status, text) => {
    fakeApi({ "POST /api/v1/auth/forgot-password": { status } });
    await renderAuthModal({ screen: "ForgotPassword", params: { email: "amina@example.com" } });
    fireEvent.press(screen.getByRole("button", { name: "Send reset link" }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // A refusal leaves the form in place with its button on, so the user can send again.
    expect(screen.getByRole("button", { name: "Send reset link" })).toBeEnabled();
  });
});
