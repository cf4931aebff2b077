import { generateKeyPairSync, sign, type KeyObject } from "node:crypto";

import { ticketPayload } from "../check/parseTicketQr";

export type TicketSigner = {
  /** The raw public key in Base64url without padding, as the server hands it out. */
  publicKey: string;
  /** Base64url signature over the ticket's signed text. */
  signature(eventId: number, ticketNumber: string): string;
  /** A whole QR text as the server issues it. */
  qr(eventId: number, ticketNumber: string): string;
};

/** A signing key made for a test, standing in for the platform's. */
export function makeTicketSigner(): TicketSigner {
  const { publicKey, privateKey } = generateKeyPairSync("ed25519");
  return signerFor(publicKey, privateKey);
}

function signerFor(publicKey: KeyObject, privateKey: KeyObject): TicketSigner {
  const jwk = publicKey.export({ format: "jwk" });
  const signature = (eventId: number, ticketNumber: string) =>
    sign(null, Buffer.from(ticketPayload(eventId, ticketNumber), "utf8"), privateKey).toString(
      "base64url",
    );
  return {
    publicKey: String(jwk.x),
    signature,
    qr: (eventId, ticketNumber) =>
      `vk.v1|${eventId}|${ticketNumber}|${signature(eventId, ticketNumber)}`,
  };
}
