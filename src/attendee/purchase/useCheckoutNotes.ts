import { useMemo, useState } from "react";

/** The checkout's two message lines: info (good tone) and error (bad tone). */
export type CheckoutNotes = {
  info: string;
  error: string;
  setInfo: (text: string) => void;
  setError: (text: string) => void;
};

export function useCheckoutNotes(): CheckoutNotes {
  const [info, setInfo] = useState("");
  const [error, setError] = useState("");
  return useMemo(() => ({ info, error, setInfo, setError }), [info, error]);
}
