import * as ed from "@noble/ed25519";
import { sha512 } from "@noble/hashes/sha2.js";

import { b64ToBytes } from "./b64ToBytes";
import { ticketPayload } from "./parseTicketQr";

// The synchronous verifier needs its hash once; no WebCrypto is asked for.
ed.hashes.sha512 = sha512;

const utf8 = new TextEncoder();

/** RFC 8032 Ed25519 verification of raw bytes; false for anything malformed. */
export function verifyEd25519(
  signature: Uint8Array,
  message: Uint8Array,
  publicKey: Uint8Array,
): boolean {
  if (signature.length !== 64 || publicKey.length !== 32) return false;
  try {
    // Strict RFC 8032 decoding: non-canonical points and small-order keys are refused.
    return ed.verify(signature, message, publicKey, { zip215: false });
  } catch {
    return false;
  }
}

/** Whether `signature` is the platform's signature over this ticket. Never rejects. */
export async function verifyTicket(
  publicKey: string,
  eventId: number,
  ticketNumber: string,
  signature: string,
): Promise<boolean> {
  try {
    const message = utf8.encode(ticketPayload(eventId, ticketNumber));
    return verifyEd25519(b64ToBytes(signature), message, b64ToBytes(publicKey));
  } catch {
    return false;
  }
}
