/*
 * Calls `sharedScreens()` as a plain function and reads the props of the elements it returns, so
 * no navigator is mounted and no screen is drawn. `registrations` unwraps the fragment into a
 * list, and `optionsOf` resolves one route's header options from that list. The tests then pin the
 * route order, the fixed options and the titles worked out from route params.
 */
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { Children, isValidElement, type ReactElement, type ReactNode } from "react";

import { sharedScreens } from "./sharedScreens";

/**
 * The part of a `Screen` element's props that the tests read; `options` is either a plain object
 * or a function of the route.
 */
type Registration = {
  name: string;
  options?:
    | NativeStackNavigationOptions
    | ((a: { route: { params: object } }) => NativeStackNavigationOptions);
};

/**
 * `Children.toArray` flattens the fragment's children in source order, so the order test sees them
 * as a navigator would.
 */
function registrations(): Registration[] {
  const fragment = sharedScreens() as ReactElement<{ children: ReactNode }>;
  return Children.toArray(fragment.props.children)
    .filter(isValidElement)
    .map((el) => (el as ReactElement<Registration>).props);
}

/**
 * Function options are called with a bare `{ route: { params } }`, so an options function that
 * read `navigation` would get undefined here. An unknown route name yields `{}`.
 */
function optionsOf(name: string, params: object = {}): NativeStackNavigationOptions {
  const found = registrations().find((r) => r.name === name);
  const options = found?.options;
  return typeof options === "function" ? options({ route: { params } }) : (options ?? {});
}

describe("sharedScreens", () => {
  it("registers the sixteen shared routes in order", () => {
    expect(registrations().map((r) => r.name)).toEqual([
      "EventDetail",
      "Buy",
      "Seats",
      "GroupTickets",
      "Checkout",
      "OrderTickets",
      "Ticket",
      "Upgrade",
      "Organizer",
      "Profile",
      "ForOrganizers",
      "Help",
      "Contact",
      "About",
      "Pricing",
      "Legal",
    ]);
  });

  it("floats the event page's back arrow over its image, with no title", () => {
    expect(optionsOf("EventDetail")).toMatchObject({ headerTransparent: true, title: "" });
  });

  it("turns the back-swipe off on the payment screen", () => {
    expect(optionsOf("Checkout")).toMatchObject({ title: "Payment", gestureEnabled: false });
  });

  // The empty name is the edge case: `""` must fall back to "Organizer" just as a missing name
  // does.
  it.each([
    [{ slug: "ngoma", name: "Ngoma Live" }, "Ngoma Live"],
    [{ slug: "ngoma" }, "Organizer"],
    [{ slug: "ngoma", name: "" }, "Organizer"],
  ])("titles the organizer page from %p as %p", (params, title) => {
    expect(optionsOf("Organizer", params).title).toBe(title);
  });

  it.each([
    ["terms", "Terms & Conditions"],
    ["privacy", "Privacy Policy"],
    ["refund", "Refund & Cancellation Policy"],
    ["delivery", "Delivery Policy"],
    ["acceptable-use", "Acceptable Use Policy"],
  ])("titles the %s document %p", (doc, title) => {
    expect(optionsOf("Legal", { doc }).title).toBe(title);
  });
});
