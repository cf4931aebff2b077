/*
 * Renders the hook under the real auth provider with a stored user and checks that a re-render
 * returns the very same record.
 */
import { renderHook, waitFor } from "@testing-library/react-native";
import { QueryClientProvider } from "@tanstack/react-query";
import type { ReactNode } from "react";

import { AuthProvider } from "../../core/auth/AuthContext";
import { makeTestClient, storeUser } from "../../core/testing/renderWithProviders";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { staffUser } from "../testing/openAdminScreen";
import { useCaps } from "./useCaps";

afterEach(resetTabSetTests);

describe("useCaps", () => {
  it("gives the same record on every render while the user stays", async () => {
    await storeUser(staffUser("program_manager", "Baraka"));
    const client = makeTestClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <AuthProvider>{children}</AuthProvider>
      </QueryClientProvider>
    );
    const { result, rerender } = renderHook(() => useCaps(), { wrapper });
    // The user arrives after the first render. A record taken before that would rightly be
    // replaced, and the comparison below would fail.
    await waitFor(() => expect(result.current.role).toBe("program_manager"));
    const first = result.current;
    rerender({});
    // `toBe` compares identity, so a fresh record with equal contents fails.
    expect(result.current).toBe(first);
    expect([first.userId, first.name, first.has("ManageUsers"), first.has("ViewMoney")]).toEqual([
      7,
      "Baraka",
      true,
      false,
    ]);
  });
});
