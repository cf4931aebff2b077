/*
 * Drives the agent's tab set through real presses, with the API faked and the camera and
 * keep-awake modules mocked. An event is picked on Gate, checked on Session, and Gate is opened
 * again to see that it is still scanning.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderTabSet, resetTabSetTests } from "../core/testing/renderTabSet";
import { AGENT } from "./testing/renderGate";
import { tick } from "./testing/renderGateSession";
import { makeTicketSigner } from "./testing/ticketSigner";

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock("./camera/QrCameraView", () =>
  jest
    .requireActual<typeof import("./testing/fakeQrCamera")>("./testing/fakeQrCamera")
    .fakeQrCameraModule(),
);
jest.mock("expo-keep-awake", () => ({ useKeepAwake: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(async () => {
  jest.useRealTimers();
  await resetTabSetTests();
});

describe("AgentTabs", () => {
  it("opens on the gates and shares one gate session between its three tabs", async () => {
    await renderTabSet(AGENT, {
      "GET /api/v1/me/scan-access": {
        can_scan: true,
        events: [{ id: 7, title: "Lake Fest", issued: 1, checked_in: 0 }],
      },
      "GET /api/v1/tickets/public-key": {
        public_key: makeTicketSigner().publicKey,
        alg: "ed25519",
      },
    });
    const tabs = ["Gate", "Lookup", "Session"].map((t) => screen.getByText(t));
    expect(tabs).toHaveLength(3);
    fireEvent.press(await screen.findByText("Lake Fest"));
    fireEvent.press(screen.getByText("Session"));
    await tick();
    // The event was pressed on another tab, so this line can name it only through the shared
    // session.
    expect(screen.getByText(/^Lake Fest · all days · running/)).toBeTruthy();
    fireEvent.press(screen.getByText("Gate"));
    await tick();
    expect(screen.getByText("Scanning")).toBeTruthy();
  });
});
