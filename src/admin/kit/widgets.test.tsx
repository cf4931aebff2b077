/*
 * Renders the small building blocks of the admin console one at a time and checks what a user or a
 * screen reader gets from them. Elements are mostly found by role, label or text, so a changed
 * accessibility name breaks these tests just as a changed behaviour does. Callbacks are jest
 * mocks, and nothing here loads data.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { ApiError } from "../../core/api/client";
import { Meter } from "./Meter";
import { NavRow } from "./NavRow";
import { PromptModal, type PromptModalProps } from "./PromptModal";
import { SearchBar } from "./SearchBar";
import { Segmented } from "./Segmented";
import { SheetModal } from "./SheetModal";
import { StateView } from "./StateView";

describe("Segmented", () => {
  // A count of 0 is the case that a plain truthiness check would drop. The visible text joins
  // label and count with a space, the spoken name with a comma.
  it("writes counts after the label, 0 included, and reports every press", () => {
    const onChange = jest.fn();
    render(
      <Segmented
        label="Status"
        value="pending"
        onChange={onChange}
        options={[
          { key: "pending", label: "Needs review", count: 0 },
          { key: "all", label: "All" },
        ]}
      />,
    );
    expect(screen.getByText("Needs review 0")).toBeTruthy();
    expect(screen.getByText("All")).toBeTruthy();
    const selected = screen.getByRole("tab", { name: "Needs review, 0" });
    expect(selected).toBeSelected();
    // Pressing the tab that is already selected must still call onChange, so a parent cannot take
    // a call to mean that the value differs.
    fireEvent.press(selected);
    fireEvent.press(screen.getByRole("tab", { name: "All" }));
    expect(onChange.mock.calls).toEqual([["pending"], ["all"]]);
  });
});

describe("Meter", () => {
  // Values are held to 0–100 in both the label and the bar: 130 reads 100 and -5 reads 0. Null
  // shares the empty bar with 0 but has words of its own, so the two can be told apart.
  it.each<[number | null, string, `${number}%`]>([
    [130, "100 percent", "100%"],
    [-5, "0 percent", "0%"],
    [42, "42 percent", "42%"],
    [null, "No data", "0%"],
  ])("of %p reads %p", (value, label, width) => {
    render(<Meter value={value} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByTestId("meter-fill")).toHaveStyle({ width });
  });
});

describe("NavRow", () => {
  // The single chevron has to belong to Users, since both rows are on screen and only that one has
  // onPress.
  it("is a button with a chevron only when it can be pressed", () => {
    const onPress = jest.fn();
    render(
      <>
        <NavRow title="Users" icon="users" onPress={onPress} />
        <NavRow title="Plain" last />
      </>,
    );
    fireEvent.press(screen.getByRole("button", { name: "Users" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button", { name: "Plain" })).toBeNull();
    expect(screen.getAllByTestId("icon-chevron")).toHaveLength(1);
  });

  // With a label of its own the row is one accessible element, but it gets no button role because
  // it does nothing. Without a label it must stay not accessible, or its texts could no longer be
  // reached one by one.
  it("reads a row that cannot be pressed as one element when it names itself", () => {
    render(
      <>
        <NavRow title="Faith" subtitle="Accountant" accessibilityLabel="Faith, Accountant" />
        <NavRow title="Plain" subtitle="Its texts one by one" last />
      </>,
    );
    const named = screen.getByLabelText("Faith, Accountant");
    expect(named.props.accessible).toBe(true);
    expect(named.props.accessibilityRole).toBeUndefined();
    expect(screen.getAllByTestId("nav-row")[1]?.props.accessible).toBe(false);
  });
});

describe("SearchBar", () => {
  // The field is controlled: clearing only reports an empty string, and the parent has to pass it
  // back as value.
  it("offers a clear button only while there is text", () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <SearchBar value="" onChangeText={onChangeText} placeholder="Search" />,
    );
    expect(screen.queryByLabelText("Clear search")).toBeNull();
    rerender(<SearchBar value="amina" onChangeText={onChangeText} placeholder="Search" />);
    fireEvent.press(screen.getByLabelText("Clear search"));
    expect(onChangeText).toHaveBeenCalledWith("");
  });
});

describe("StateView", () => {
  const content = <NavRow title="Content" />;
  // The rows fix the order of precedence: loading, then error, then empty, then content. Each case
  // overrides only the props it names; the rest stay at not loading, no error and not empty. An
  // error with an empty message falls back to the general sentence.
  it.each<[string, Partial<Parameters<typeof StateView>[0]>, string]>([
    [
      "loading over an error",
      { loading: true, error: new Error("x"), loadingLabel: "Loading events" },
      "Loading events",
    ],
    [
      "the error over data that is held",
      { error: new ApiError("Server down", 500) },
      "Server down",
    ],
    ["an error without words", { error: new Error("") }, "Could not load that"],
    ["the error over an empty list", { error: new Error("Offline"), isEmpty: true }, "Offline"],
    ["the empty state", { isEmpty: true }, "Nothing here"],
    ["the given empty title", { isEmpty: true, emptyTitle: "No payouts" }, "No payouts"],
    ["the content", {}, "Content"],
  ])("shows %s", (_case, props, text) => {
    render(
      <StateView loading={false} error={null} isEmpty={false} {...props}>
        {content}
      </StateView>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // Finding the expected text is not enough, because the children could still be drawn along
    // with it.
    if (text !== "Content") expect(screen.queryByText("Content")).toBeNull();
  });

  it("offers Try again only with onRetry", () => {
    const onRetry = jest.fn();
    render(
      <StateView loading={false} error={new Error("Offline")} isEmpty={false} onRetry={onRetry} />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(onRetry).toHaveBeenCalled();
  });
});

describe("PromptModal", () => {
  // The given props are spread last, so a test can replace any default. `all` is returned for
  // rerendering with the same props, and confirmButton is a function so that each call looks up
  // the button as it is now.
  function renderPrompt(props: Partial<PromptModalProps> = {}) {
    const onSubmit = jest.fn();
    const all: PromptModalProps = {
      visible: true,
      title: "Reject payout",
      label: "Reason",
      confirmLabel: "Reject",
      onCancel: jest.fn(),
      onSubmit,
      ...props,
    };
    const view = render(<PromptModal {...all} />);
    const confirmButton = () => screen.getByRole("button", { name: "Reject" });
    return { ...view, all, onSubmit, confirmButton };
  }

  it("keeps a required prompt shut on blanks and sends the trimmed text", () => {
    const { onSubmit, confirmButton } = renderPrompt();
    fireEvent.changeText(screen.getByLabelText("Reason"), "   ");
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Reason"), "  Duplicate request ");
    fireEvent.press(confirmButton());
    expect(onSubmit).toHaveBeenCalledWith("Duplicate request");
  });

  // required is off, so validate alone can hold the button. It already refuses the empty text (0 <
  // 5), yet the message waits for the first character, so a fresh prompt does not open with a
  // complaint.
  it("shows a refusal once a character is typed and holds the button", () => {
    const validate = (text: string) => (text.length < 5 ? "Say a little more" : null);
    const { confirmButton } = renderPrompt({ validate, required: false });
    expect(screen.queryByText("Say a little more")).toBeNull();
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Reason"), "a");
    expect(screen.getByText("Say a little more")).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
  });

  // Hiding and showing again goes through the same mounted component, so the typed text would
  // survive if the prompt did not reset itself on opening.
  it("starts each opening from the initial value", () => {
    const { rerender, all } = renderPrompt({ initialValue: "KES" });
    fireEvent.changeText(screen.getByLabelText("Reason"), "typed");
    rerender(<PromptModal {...all} initialValue="KES" visible={false} />);
    rerender(<PromptModal {...all} initialValue="KES" visible />);
    expect(screen.getByLabelText("Reason")).toHaveProp("value", "KES");
  });

  // The initial text satisfies the required rule, which leaves busy as the reason for the disabled
  // confirm button.
  it("holds both buttons while busy", () => {
    const { confirmButton } = renderPrompt({ busy: true, initialValue: "Fraud" });
    expect(confirmButton()).toBeDisabled();
    expect(screen.getByRole("button", { name: "Cancel" })).toBeDisabled();
  });
});

describe("SheetModal", () => {
  // The sheet does not hide itself: closing means calling onClose, once for a press, and visible
  // stays with the parent.
  it("shows its title and children and closes from its close button", () => {
    const onClose = jest.fn();
    render(
      <SheetModal visible title="New category" onClose={onClose}>
        <NavRow title="Inside" />
      </SheetModal>,
    );
    expect(screen.getByText("New category")).toBeTruthy();
    expect(screen.getByText("Inside")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
