/*
 * Drives the search field through the roles, labels and placeholder a user meets, with the parent
 * replaced by mocks. The field holds no text of its own, so each test sets `value` as a prop and
 * looks at what is reported back.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { SearchBox } from "./SearchBox";

describe("SearchBox", () => {
  it("hides the clear control while empty", () => {
    render(<SearchBox value="" onChangeText={jest.fn()} />);
    expect(screen.queryByRole("button", { name: "Clear search" })).toBeNull();
    expect(screen.getByPlaceholderText("Search events, venues, cities…")).toBeTruthy();
  });

  // Three spaces are not the empty string, so the clear control shows; trimming the value before
  // that check would leave such a text without a way to clear it.
  it("clears a text of only spaces to the empty text", () => {
    const onChangeText = jest.fn();
    render(<SearchBox value="   " onChangeText={onChangeText} />);
    fireEvent.press(screen.getByRole("button", { name: "Clear search" }));
    expect(onChangeText).toHaveBeenCalledWith("");
  });

  it("reports typing and submitting", () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    render(<SearchBox value="" onChangeText={onChangeText} onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByLabelText("Search events"), "jazz");
    fireEvent(screen.getByLabelText("Search events"), "submitEditing");
    expect(onChangeText).toHaveBeenCalledWith("jazz");
    expect(onSubmit).toHaveBeenCalled();
  });
});
