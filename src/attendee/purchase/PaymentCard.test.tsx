/*
 * Checks how typed phone numbers are reduced to digits, and that the chosen payment method is
 * exposed to assistive technology.
 */
import { render, screen } from "@testing-library/react-native";

import { PaymentCard, phoneDigits } from "./PaymentCard";

describe("PaymentCard", () => {
  // The last case has thirteen digits and loses its final 9 to the limit of twelve.
  it.each([
    ["+254 712 345 678", "254712345678"],
    ["0712-345-678", "0712345678"],
    ["2547123456789", "254712345678"],
  ])("the number box keeps the digits of %p: %p", (typed, kept) => {
    expect(phoneDigits(typed)).toBe(kept);
  });

  it("tells a screen reader which payment method is chosen", () => {
    render(
      <PaymentCard
        method="card"
        methods={undefined}
        onMethod={jest.fn()}
        phone=""
        onPhone={jest.fn()}
      />,
    );
    // Found by role and name, so this also relies on the label text built in MethodButton.
    expect(screen.getByRole("radio", { name: /Pay by Card/ })).toBeChecked();
    expect(screen.getByRole("radio", { name: /Pay by M-Pesa/ })).not.toBeChecked();
  });
});
