/*
 * Covers the filter as a plain function, and the field through its accessible names: opening,
 * choosing, searching, reopening and the block while loading.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { SelectField, filterOptions, type SelectFieldProps } from "./SelectField";

const OPTIONS = [
  { value: "01", label: "Equity Bank" },
  { value: "68", label: "KCB Bank" },
  { value: "70", label: "Stanbic" },
];

/**
 * Overrides are spread last and win over the defaults. The returned mock is the one to assert on
 * as long as a test passes no onChange of its own.
 */
function renderSelect(props: Partial<SelectFieldProps> = {}) {
  const onChange = jest.fn();
  render(
    <SelectField
      label="Bank"
      value=""
      options={OPTIONS}
      onChange={onChange}
      searchable
      {...props}
    />,
  );
  return { onChange };
}

describe("SelectField", () => {
  // "nbi" sits inside "Stanbic", which shows that a match may start anywhere in the label.
  it.each([
    ["  bank ", ["Equity Bank", "KCB Bank"]],
    ["KCB", ["KCB Bank"]],
    ["", ["Equity Bank", "KCB Bank", "Stanbic"]],
    ["nbi", ["Stanbic"]],
    ["zzz", []],
  ])("search %p finds %p", (search, labels) =>
    expect(filterOptions(OPTIONS, search).map((o) => o.label)).toEqual(labels),
  );

  it("announces nothing selected with the placeholder, and a press on a row chooses it", () => {
    // No option has the value "99", so the field must treat it as unselected.
    const { onChange } = renderSelect({ value: "99" });
    expect(screen.getByText("Select…")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Bank. nothing selected. Opens a list." }));
    fireEvent.press(screen.getByRole("button", { name: "KCB Bank" }));
    expect(onChange).toHaveBeenCalledWith("68");
    // With the sheet's Close buttons gone, the choice is known to have closed it.
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
  });

  it("shows the no-match line, and reopens with an empty search", () => {
    renderSelect({ value: "01" });
    fireEvent.press(screen.getByRole("button", { name: "Bank. Equity Bank. Opens a list." }));
    fireEvent.changeText(screen.getByLabelText("Search Bank"), "xyz");
    expect(screen.getByText("Nothing matches “xyz”.")).toBeOnTheScreen();
    // Both the backdrop and the button at the foot are named Close, and either will do.
    fireEvent.press(screen.getAllByRole("button", { name: "Close" })[0]!);

    fireEvent.press(screen.getByRole("button", { name: "Bank. Equity Bank. Opens a list." }));
    expect(screen.getByLabelText("Search Bank")).toHaveProp("value", "");
    expect(screen.getByRole("button", { name: "Stanbic" })).toBeOnTheScreen();
  });

  it("reads Loading… and cannot be opened while loading, even with a selection", () => {
    renderSelect({ value: "01", loading: true });
    expect(screen.getByText("Loading…")).toBeOnTheScreen();
    // The pattern fixes only the label, because the spoken name still holds the selected bank
    // while the drawn text reads Loading….
    fireEvent.press(screen.getByRole("button", { name: /^Bank\./ }));
    expect(screen.queryByLabelText("Search Bank")).toBeNull();
  });
});
