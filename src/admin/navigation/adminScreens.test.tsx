/*
 * Checks that the EventAgents route of the More tab is wired to LazyEventAgentsScreen and that the
 * screen shows the roster of the event in its params, with the server's answers supplied by the
 * test.
 */
import { screen } from "@testing-library/react-native";

import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { openAdminScreen } from "../testing/openAdminScreen";
import { MORE_SCREENS } from "./adminScreens";
import { LazyEventAgentsScreen } from "./LazyEventAgentsScreen";

afterEach(resetTabSetTests);

describe("the admin console's EventAgents route", () => {
  it("mounts the organizer console's roster for the event it is given", async () => {
    // Ties the map to the component mounted below; without this, the rest could pass while the
    // route pointed elsewhere.
    expect(MORE_SCREENS.EventAgents).toBe(LazyEventAgentsScreen);
    await openAdminScreen({
      role: "program_manager",
      tab: "More",
      route: "EventAgents",
      component: LazyEventAgentsScreen,
      params: { eventId: 101, title: "Nairobi Jazz Night" },
      routes: {
        "GET /api/v1/me/event-agents/events": [
          {
            event_id: 101,
            title: "Nairobi Jazz Night",
            status: "published",
            ended: false,
            agent_count: 1,
          },
        ],
        "GET /api/v1/me/event-agents/event/101": [
          { assignment_id: 1, name: "Otieno Gate", email: "agent@example.com", state: "active" },
        ],
      },
    });
    // The wait is needed because the screen and its rows arrive asynchronously.
    expect(await screen.findByText("Otieno Gate")).toBeTruthy();
    expect(screen.getAllByText("Nairobi Jazz Night").length).toBeGreaterThan(0);
  });
});
