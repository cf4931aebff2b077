import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderAdmin, resetAdminAroundEachTest } from "./testing/renderAdmin";
import { ofKey } from "./testing/ofKey";
import { spyAlert } from "./testing/spyAlert";

// Roads through the whole console that cross tabs or go back after a write.

resetAdminAroundEachTest();
afterEach(() => jest.restoreAllMocks());

const LOOKUP = "GET /api/v1/admin/orders/lookup";
const ORDER = {
  order_number: "VK-100",
  buyer_name: "Amina Wanjiru",
  buyer_email: "amina@example.com",
  total_minor: 300_000,
  currency: "KES",
  payment_status: "completed",
  active_tickets: 2,
  ticket_email_sent_at: "2027-01-01T09:05:00Z",
};

const goBack = () => fireEvent.press(screen.getAllByRole("button", { name: "Go back" })[0]!);

describe("order support", () => {
  it("keeps the Support tab's inbox beneath the lookup the More menu opened", async () => {
    await renderAdmin({
      role: "admin",
      api: { "GET /api/v1/admin/support": { body: [] } },
    });
    fireEvent.press(screen.getByRole("button", { name: /^More/ }));
    fireEvent.press(await screen.findByRole("button", { name: "Order support" }));
    expect(await screen.findByRole("header", { name: "Order support" })).toBeTruthy();
    goBack();
    expect(await screen.findByText("Messages from organizers and the public")).toBeTruthy();
  });

  it("opens the lookup again with an empty search and no rows", async () => {
    const { calls } = await renderAdmin({
      role: "admin",
      api: {
        "GET /api/v1/admin/support": { body: [] },
        [LOOKUP]: { body: { results: [ORDER] } },
      },
    });
    fireEvent.press(screen.getByRole("button", { name: /^Support/ }));
    fireEvent.press(await screen.findByRole("button", { name: "Find an order" }));
    const field = await screen.findByLabelText("Search orders");
    fireEvent.changeText(field, "amina");
    fireEvent(field, "submitEditing");
    expect(await screen.findByText("1 order")).toBeTruthy();
    goBack();
    fireEvent.press(await screen.findByRole("button", { name: "Find an order" }));
    expect(await screen.findByLabelText("Search orders")).toHaveDisplayValue("");
    expect(screen.getByText("Find an order", { exact: true })).toBeTruthy();
    expect(screen.queryByText("1 order")).toBeNull();
    expect(ofKey(calls, LOOKUP)).toHaveLength(1);
  });
});

describe("an account deletion answered late", () => {
  it("closes no page once its own page has gone", async () => {
    let answer: (body: object) => void = () => undefined;
    const user = { id: 40, name: "Kamau", email: "k@x.test", role: "attendee", status: "active" };
    await renderAdmin({
      role: "super_admin",
      api: {
        "GET /api/v1/admin/users": { body: [user] },
        "DELETE /api/v1/admin/users/40": () =>
          new Promise((resolve) => {
            answer = (body) => resolve({ body });
          }),
      },
    });
    fireEvent.press(screen.getByRole("button", { name: /^More/ }));
    fireEvent.press(await screen.findByRole("button", { name: /^Users/ }));
    fireEvent.press(await screen.findByRole("button", { name: /^Kamau/ }));
    const alert = spyAlert();
    fireEvent.press(await screen.findByRole("button", { name: "Delete account" }));
    await alert.press("Delete");
    goBack();
    expect(await screen.findByLabelText("Search accounts")).toBeTruthy();
    await act(async () => answer({}));
    await waitFor(() =>
      expect(screen.queryByText("People, catalogue and platform settings")).toBeNull(),
    );
    expect(screen.getByLabelText("Search accounts")).toBeTruthy();
  });
});
