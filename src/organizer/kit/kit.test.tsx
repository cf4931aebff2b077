/*
 * Tests the kit's components, its confirm helper and its refresh hook through what a user or
 * screen reader meets: labels, roles, accessibility values and presses. Where nothing visible
 * tells the state, the tests read props of the rendered `Modal`, `Switch` or `Icon` instead. Table
 * cases cover the edges, such as values of the wrong type, out-of-range percentages and rejected
 * actions.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Alert, Modal, Text as NativeText, Switch } from "react-native";

import { colors } from "../../core/ui/theme";
import { Icon } from "../icons/Icon";
import { BarList } from "./BarList";
import { confirmDestructive } from "./confirmDestructive";
import { Meter } from "./Meter";
import { Notice } from "./Notice";
import type { Option } from "./Option";
import { Select } from "./Select";
import { Sheet } from "./Sheet";
import { ToggleRow } from "./ToggleRow";
import { TopBar } from "./TopBar";
import { useRefresh } from "./useRefresh";

describe("Select", () => {
  // Numeric values here and the text "5" in `texts` let the cases below tell strict matching from
  // loose matching.
  const numbers: Option[] = [
    { value: 5, label: "Five", hint: "a number" },
    { value: 6, label: "Six" },
  ];
  const texts: Option[] = [{ value: "5", label: "Text five" }];

  // Plays the owner: it keeps the value in state, so a choice comes back to `Select` as it would
  // on a screen, and it records each `onChange` call in `log`.
  function Harness({
    start,
    options,
    log = [],
  }: {
    start: string | number | null;
    options: Option[];
    log?: unknown[];
  }) {
    const [value, setValue] = useState(start);
    return (
      <Select
        label="Tier"
        value={value}
        options={options}
        onChange={(v) => {
          log.push(v);
          setValue(v);
        }}
      />
    );
  }

  // A value shows a label only if type and content both match: 5 finds "Five" but not "5". 7 is in
  // no list and falls back to the placeholder.
  it.each<[string | number, Option[], string]>([
    [5, numbers, "Five"],
    [5, texts, "Select…"],
    ["5", numbers, "Select…"],
    ["5", texts, "Text five"],
    [7, numbers, "Select…"],
  ])("the value %p shows %s", (start, options, shown) => {
    render(<Harness start={start} options={options} />);
    expect(screen.getByLabelText(`Tier. ${shown}`)).toBeTruthy();
  });

  it("hands on the chosen value, unchanged in type, and closes", () => {
    const log: unknown[] = [];
    render(<Harness start={null} options={numbers} log={log} />);
    fireEvent.press(screen.getByLabelText("Tier. Select…"));
    expect(screen.getByText("a number")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Six"));
    expect(log).toEqual([6]);
    // Reads the prop rather than looking for missing text, so it checks the flag that `Select`
    // itself controls.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.getByLabelText("Tier. Six")).toBeTruthy();
  });

  it("closes on the system back without a change", () => {
    const log: unknown[] = [];
    render(<Harness start={5} options={numbers} log={log} />);
    fireEvent.press(screen.getByLabelText("Tier. Five"));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // Called by hand because no element on the screen stands for the system back. It changes
    // state, hence the `act`.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(log).toEqual([]);
  });

  it("says when there is nothing to choose", () => {
    render(<Select label="City" value={null} options={[]} onChange={jest.fn()} />);
    fireEvent.press(screen.getByLabelText("City. Select…"));
    expect(screen.getByText("Nothing to choose from yet.")).toBeTruthy();
  });
});

describe("Sheet", () => {
  // Two controls are labelled "Close"; index 0 is the backdrop, which `Sheet` renders before its
  // header.
  it.each([
    ["the system back", () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    [
      "the dimmed area or the close button",
      () => fireEvent.press(screen.getAllByLabelText("Close")[0]!),
    ],
  ])("asks its owner to close on %s", (_, close) => {
    // `visible` stays true throughout, so the test shows that the sheet asks once and leaves the
    // hiding to its owner.
    const onClose = jest.fn();
    render(
      <Sheet visible onClose={onClose} title="Pick">
        {null}
      </Sheet>,
    );
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("confirmDestructive", () => {
  it.each([
    ["Cancel", false],
    ["Unpublish", true],
  ])("pressing %s runs the action: %p", async (button, runs) => {
    // The spy records the call, whose third argument is the list of buttons. If no alert came up,
    // the empty fallback makes the comparison of buttons fail.
    const spy = jest.spyOn(Alert, "alert");
    const onConfirm = jest.fn();
    confirmDestructive("Unpublish this event?", "It leaves the listings.", "Unpublish", onConfirm);
    const buttons = spy.mock.calls[0]?.[2] ?? [];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ["Cancel", "cancel"],
      ["Unpublish", "destructive"],
    ]);
    // Pressing a button settles the promise behind `confirm`, and `onConfirm` runs in its `then`.
    // The async `act` waits for that; a plain call would check too early.
    await act(async () => buttons.find((b) => b.text === button)?.onPress?.());
    expect(onConfirm).toHaveBeenCalledTimes(runs ? 1 : 0);
    // Gives each case a fresh spy, so `calls[0]` is that case's own alert.
    spy.mockRestore();
  });
});

describe("useRefresh", () => {
  it.each([
    ["succeeds", () => Promise.resolve()],
    ["rejects", () => Promise.reject(new Error("offline"))],
  ])("stops the spinner when the action %s", async (_, action) => {
    // The hook returns a refresh control element, so its state is read from that element's props.
    const { result } = renderHook(() => useRefresh(action));
    act(() => result.current.props.onRefresh());
    expect(result.current.props.refreshing).toBe(true);
    // Empty on purpose: awaiting it lets the action's promise settle and the state update land.
    // Before it the spinner must be on, after it off, even for a rejection.
    await act(async () => {});
    expect(result.current.props.refreshing).toBe(false);
  });
});

describe("bars", () => {
  // Expects clamping to 0–100 and rounding to a whole number: 120 gives 100, 33.5 gives 34, -4
  // gives 0. NaN must also give 0.
  it.each([
    [120, 100],
    [33.5, 34],
    [-4, 0],
    [Number.NaN, 0],
  ])("Meter at %p shows %p", (pct, now) => {
    render(<Meter pct={pct} />);
    expect(screen.getByRole("progressbar")).toHaveProp("accessibilityValue", {
      min: 0,
      max: 100,
      now,
    });
  });

  it("measures bars against the largest amount and colours them in turn", () => {
    render(
      <BarList
        items={[
          { key: "a", label: "VIP", value: "300", amount: 300 },
          { key: "b", label: "Regular", value: "150", amount: 150 },
          { key: "c", label: "Free", value: "0", amount: 0 },
        ]}
      />,
    );
    const bars = screen.getAllByRole("progressbar");
    // The largest amount, 300, is the full bar: 300/300 is 100, 150/300 is 50 and 0/300 is 0.
    expect(bars.map((b) => b.props.accessibilityValue.now)).toEqual([100, 50, 0]);
    // Tied to how a bar is built: it must have a single child whose style is an array with the
    // fill colour in the second entry. Rearranging those styles breaks this test without any
    // visible change.
    const fills = bars.map(
      (b) =>
        (b.props.children as { props: { style: { backgroundColor: string }[] } }).props.style[1]
          ?.backgroundColor,
    );
    expect(fills).toEqual([colors.rose, colors.violet, colors.sky]);
  });

  it("measures amounts below 1 against 1", () => {
    // 0.5 is the largest amount, yet the bar must stand at 50 and not 100, because the divisor
    // never drops below 1.
    render(<BarList items={[{ key: "a", label: "A", value: "0.5", amount: 0.5 }]} />);
    expect(screen.getByRole("progressbar").props.accessibilityValue.now).toBe(50);
  });

  // Undefined leaves `emptyText` unset, so the first case checks the default wording.
  it.each([
    [undefined, "Nothing yet."],
    ["No sales yet.", "No sales yet."],
  ])("with no items says %p", (emptyText, text) => {
    render(<BarList items={[]} emptyText={emptyText} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe("small pieces", () => {
  it.each([
    ["warning", colors.amber],
    ["danger", colors.rose],
  ] as const)("a %s notice shows the alert glyph in its colour", (tone, color) => {
    render(<Notice tone={tone} text="Careful" />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: "alert", color });
  });

  it("a top bar without onBack has no back control or empty subtitle", () => {
    render(<TopBar title="Events" subtitle="" />);
    expect(screen.queryByLabelText("Go back")).toBeNull();
    // One native text means the title alone: an empty subtitle must not leave a blank line behind.
    expect(screen.UNSAFE_getAllByType(NativeText)).toHaveLength(1);
  });

  it("a disabled toggle row answers neither a press nor the switch", () => {
    const onChange = jest.fn();
    render(<ToggleRow label="Early bird" value={false} onChange={onChange} disabled />);
    fireEvent.press(screen.getByLabelText("Early bird"));
    // The press above covers only the row, so the switch is checked through its own prop.
    expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });

  it("an enabled toggle row hands on the opposite value", () => {
    const onChange = jest.fn();
    render(<ToggleRow label="Early bird" value={false} onChange={onChange} />);
    // The label belongs to the row, not the switch, so this exercises the row's own `!value`:
    // false goes in, true comes out.
    fireEvent.press(screen.getByLabelText("Early bird"));
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
