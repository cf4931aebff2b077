/*
 * Pins the category names and their order, so a rename or reordering fails here.
 */
import { CATEGORIES } from "./categories";

it("offers the eight categories in order", () => {
  expect(CATEGORIES).toEqual([
    "Music & Concerts",
    "Sports",
    "Technology",
    "Arts & Culture",
    "Food & Drink",
    "Business",
    "Education",
    "Comedy",
  ]);
});
