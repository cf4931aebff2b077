/*
 * Checks the screen that sets or resets a password, reached either by an incoming link or by
 * opening it directly. Each test installs a fake API, renders the sign-in stack, fills the form
 * and compares the bodies that were sent. Between them they cover the wording of both modes, token
 * handling, validation, refusal and a second link arriving while the form is showing.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import {
  arriveLink,
  authRoutes,
  fakeApi,
  renderAuthModal,
  resetAuthAroundEachTest,
  type FakeCall,
} from "../testing/testAuthModal";

// Startup finds no link, so the screen is reached only by what a test does itself.
jest.mock("expo-linking", () => ({
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

resetAuthAroundEachTest();

const resets = (calls: FakeCall[]) =>
  calls.filter((c) => c.path === "/api/v1/auth/reset-password").map((c) => c.body);

/**
 * The confirmation defaults to the same password, so only a mismatch test needs to pass a second
 * argument.
 */
function choose(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByLabelText("New password"), password);
  fireEvent.changeText(screen.getByLabelText("Confirm password"), confirmation);
}

describe("ResetPasswordScreen", () => {
  it.each([
    [
      "set",
      "Set your password",
      "Set password",
      "Password set",
      "Password set. Sign in to start scanning.",
    ],
    [
      "reset",
      "Set a new password",
      "Update password",
      "Password updated",
      "Password updated. Sign in with your new password.",
    ],
  ])(
    "in mode %p sends the link's token with the new password and leads to sign in",
    async (mode, title, action, doneTitle, notice) => {
      const calls = fakeApi({ "POST /api/v1/auth/reset-password": {} });
      await renderAuthModal();
      // The token decodes to " tok-1 " with a space on each side, yet "tok-1" must be sent. The
      // password below keeps its outer spaces.
      await arriveLink(`vonkora://${mode}-password?token=%20tok-1%20`);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.queryByLabelText("Reset code")).toBeNull();
      // Both sides are booleans: the button must be present in reset mode and absent in set mode.
      expect(screen.queryByRole("button", { name: "Request a new link" }) !== null).toBe(
        mode === "reset",
      );

      choose(" Pass word1 ");
      fireEvent(screen.getByLabelText("Confirm password"), "submitEditing");
      expect(await screen.findByText(doneTitle)).toBeOnTheScreen();
      expect(resets(calls)).toEqual([{ token: "tok-1", password: " Pass word1 " }]);

      fireEvent.press(screen.getByRole("button", { name: "Go to sign in" }));
      await waitFor(() => expect(authRoutes()).toEqual(["SignIn"]));
      expect(screen.getByText(notice)).toBeOnTheScreen();
    },
  );

  // The cast gets a mode past the type checker that the screen does not know, as a value from
  // outside could be.
  it("treats any other mode as a reset and asks for the code without a token", async () => {
    const calls = fakeApi({ "POST /api/v1/auth/reset-password": {} });
    await renderAuthModal({
      screen: "ResetPassword",
      params: { mode: "other" as "reset" },
    });
    expect(screen.getByText("Set a new password")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Open the link from your email on this phone and this fills itself in. Otherwise paste the code after “token=” below.",
      ),
    ).toBeOnTheScreen();

    // Submitting the empty form reveals errors for code and password. The two passwords are both
    // empty and therefore equal, so no mismatch is reported.
    fireEvent(screen.getByLabelText("Confirm password"), "submitEditing");
    expect(screen.getByText("Paste the code from the link we emailed you.")).toBeOnTheScreen();
    expect(screen.getByText("Choose a password.")).toBeOnTheScreen();
    expect(screen.queryByText("Both passwords must match.")).toBeNull();

    fireEvent.changeText(screen.getByLabelText("Reset code"), "  typed-code ");
    // A single trailing space is enough for a mismatch, because passwords are compared exactly as
    // typed.
    choose("Pass word1", "Pass word1 ");
    expect(screen.getByText("Both passwords must match.")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Update password" })).toBeDisabled();
    choose("Pass word1");
    fireEvent.press(screen.getByRole("button", { name: "Update password" }));
    expect(await screen.findByText("Password updated")).toBeOnTheScreen();
    expect(resets(calls)).toEqual([{ token: "typed-code", password: "Pass word1" }]);
  });

  it("shows a used link's refusal and keeps the form", async () => {
    // The 410 answer has no error text, so the screen's own sentence about expired links appears.
    fakeApi({ "POST /api/v1/auth/reset-password": { status: 410 } });
    await renderAuthModal({ screen: "ResetPassword", params: { token: "old", mode: "set" } });
    choose("Pass word1");
    fireEvent.press(screen.getByRole("button", { name: "Set password" }));
    expect(
      await screen.findByText(
        "Couldn't set your password. The link may have expired — links last 60 minutes and work once.",
      ),
    ).toBeOnTheScreen();
    // Two matches are expected, one in each password field, which shows that nothing was cleared.
    expect(screen.getAllByDisplayValue("Pass word1")).toHaveLength(2);
  });

  // The password is typed only after the second link, since a new token restarts the form and
  // would discard earlier input.
  it("sends the newest link's token when a second link reaches a showing reset screen", async () => {
    const calls = fakeApi({ "POST /api/v1/auth/reset-password": {} });
    await renderAuthModal();
    await arriveLink("vonkora://reset-password?token=first");
    await arriveLink("vonkora://reset-password?token=second");
    choose("Pass word1");
    fireEvent.press(screen.getByRole("button", { name: "Update password" }));
    expect(await screen.findByText("Password updated")).toBeOnTheScreen();
    expect(resets(calls)).toEqual([{ token: "second", password: "Pass word1" }]);
  });
});
