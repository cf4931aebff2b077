import { screen } from "@testing-library/react-native";

import { renderAdminScreen } from "../testing/renderAdminScreen";
import { resetAdminAroundEachTest } from "../testing/renderAdmin";
import { MORE_SCREENS } from "./adminScreens";
import { LazyEventAgentsScreen } from "./LazyEventAgentsScreen";

resetAdminAroundEachTest();

describe("the admin console's EventAgents route", () => {
  it("mounts the organizer console's roster for the event it is given", async () => {
    expect(MORE_SCREENS.EventAgents).toBe(LazyEventAgentsScreen);
    await renderAdminScreen({
      role: "program_manager",
      tab: "More",
      route: "EventAgents",
      component: LazyEventAgentsScreen,
      params: { eventId: 101, title: "Nairobi Jazz Night" },
      api: {
        "GET /api/v1/me/event-agents/events": {
          body: [
            {
              event_id: 101,
              title: "Nairobi Jazz Night",
              status: "published",
              ended: false,
              agent_count: 1,
            },
          ],
        },
        "GET /api/v1/me/event-agents/event/101": {
          body: [
            { assignment_id: 1, name: "Otieno Gate", email: "agent@example.com", state: "active" },
          ],
        },
      },
    });
    expect(await screen.findByText("Otieno Gate")).toBeTruthy();
    expect(screen.getAllByText("Nairobi Jazz Night").length).toBeGreaterThan(0);
  });
});
