/*
 * Checks where the two buttons at the foot of the organizers' page lead: one to sign-in, the other
 * to pricing. Each test mounts the page inside a navigation stack, so real route changes can be
 * observed.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { clearTestClients } from "../../core/testing/renderWithProviders";
import { renderInMoreStack, SIGN_IN_STAND_IN } from "../testing/renderInMoreStack";

afterEach(clearTestClients);

describe("ForOrganizersScreen", () => {
  it("opens the sign-in modal from Create an account", async () => {
    await renderInMoreStack({ name: "ForOrganizers" });
    expect(screen.getByText("Scan at the gate")).toBeTruthy();
    fireEvent.press(screen.getByText("Create an account"));
    // findByText waits for the modal to appear, where getByText would look only once.
    expect(await screen.findByText(SIGN_IN_STAND_IN)).toBeTruthy();
  });

  it("opens the pricing page within the same stack", async () => {
    const { navigation } = await renderInMoreStack({ name: "ForOrganizers" });
    fireEvent.press(screen.getByText("See pricing"));
    expect(screen.getByText("Simple, fair pricing")).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe("Pricing");
    // Back leads to the organizers' page: pricing was pushed onto the same stack.
    act(() => navigation.goBack());
    // If the press had replaced the route, there would be no organizers' page to go back to and
    // this would fail.
    expect(navigation.getCurrentRoute()?.name).toBe("ForOrganizers");
  });
});
