/*
 * Exercises the accordion on the help page and its way to the contact form. The open or closed
 * state is read from the accessibility state of each question's button, then cross-checked against
 * the visible signs and answers.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { clearTestClients } from "../../core/testing/renderWithProviders";
import { FAQS } from "./content/faqs";
import { renderInMoreStack } from "../testing/renderInMoreStack";

afterEach(clearTestClients);

/**
 * Gives one word per question, in the order of FAQS. A question that isn't on screen makes
 * getByRole throw, so a missing card fails here too.
 */
function signs(): string[] {
  return FAQS.map((f) => {
    const header = screen.getByRole("button", { name: f.q });
    return header.props.accessibilityState.expanded ? "open" : "closed";
  });
}

describe("HelpScreen", () => {
  it("opens on the first answer and keeps at most one open", async () => {
    await renderInMoreStack({ name: "Help" });
    const [first, , third] = FAQS;
    // One open and six closed add up to the seven questions; changing the number of questions
    // means changing the counts in this test.
    expect(signs()).toEqual(["open", ...Array(6).fill("closed")]);
    expect(screen.getByText(first!.a)).toBeTruthy();
    // This is the minus sign U+2212, not the keyboard hyphen, and must match the character the
    // screen draws.
    expect(screen.getAllByText("\u2212")).toHaveLength(1);
    expect(screen.getAllByText("+")).toHaveLength(6);

    // Pressing the open question closes it and opens no other.
    fireEvent.press(screen.getByRole("button", { name: first!.q }));
    expect(signs()).toEqual(Array(7).fill("closed"));
    expect(screen.queryByText(first!.a)).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: third!.q }));
    expect(signs()).toEqual(["closed", "closed", "open", ...Array(4).fill("closed")]);
    expect(screen.getByText(third!.a)).toBeTruthy();
  });

  it("leads to the contact form", async () => {
    const { navigation } = await renderInMoreStack({ name: "Help" });
    fireEvent.press(screen.getByText("Contact support"));
    expect(navigation.getCurrentRoute()?.name).toBe("Contact");
  });
});
