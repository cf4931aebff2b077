/*
 * Renders the legal screen once for each document in LEGAL and compares what appears with the data
 * itself. A second test pins some delivery wording literally, which the data-driven one can't do.
 */
import { screen } from "@testing-library/react-native";

import { clearTestClients } from "../../core/testing/renderWithProviders";
import { LEGAL } from "./content/legalDocuments";
import { renderInMoreStack } from "../testing/renderInMoreStack";

afterEach(clearTestClients);

describe("LegalScreen", () => {
  // The cases come from the keys of LEGAL, so a newly added document is covered without touching
  // this test.
  it.each(Object.keys(LEGAL) as (keyof typeof LEGAL)[])(
    "%s shows its title, its date line and every section",
    async (doc) => {
      await renderInMoreStack({ name: "Legal", params: { doc } });
      const { title, updated, sections } = LEGAL[doc];
      expect(screen.getByRole("header", { name: title })).toBeTruthy();
      expect(screen.getByText(updated)).toBeTruthy();
      // getByText throws on no match and on several, so headings and bodies must each appear
      // exactly once on the page.
      for (const s of sections) {
        expect(screen.getByText(s.heading)).toBeTruthy();
        expect(screen.getByText(s.body)).toBeTruthy();
      }
    },
  );

  it("shows the delivery policy's own date line and a known paragraph", async () => {
    await renderInMoreStack({ name: "Legal", params: { doc: "delivery" } });
    expect(screen.getByText("Last updated: June 2026 · Digital delivery")).toBeTruthy();
    expect(
      screen.getByText(
        "Vonkora sells digital tickets only. Nothing is posted or collected: your ticket is a signed QR code on your phone and in your email.",
      ),
    ).toBeTruthy();
  });
});
