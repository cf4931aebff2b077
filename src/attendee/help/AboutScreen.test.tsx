/*
 * Renders the About page inside the navigation stack and checks its texts and its mail button,
 * with the system's link opener replaced by a mock.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { clearTestClients } from "../../core/testing/renderWithProviders";
import { ABOUT } from "./content/about";
import { renderInMoreStack } from "../testing/renderInMoreStack";

afterEach(clearTestClients);

it("mails the support address, ignores a failure to open, and shows no telephone number", async () => {
  // The mock rejects, so the press also runs the path where no mail app answers.
  const open = jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("no mail app"));
  await renderInMoreStack({ name: "About" });
  expect(screen.getByText("About Vonkora", { exact: true })).toBeTruthy();
  expect(screen.getByText(ABOUT.lead)).toBeTruthy();
  expect(screen.getByText(ABOUT.mission)).toBeTruthy();
  // The shared content does hold a telephone number; this page must leave it out.
  expect(screen.queryByText(ABOUT.phone)).toBeNull();
  fireEvent.press(screen.getByText("Email the team"));
  expect(open).toHaveBeenCalledWith(`mailto:${ABOUT.email}`);
});
