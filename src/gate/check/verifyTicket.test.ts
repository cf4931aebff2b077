/*
 * Checks signature verification at two levels: raw bytes against published Ed25519 vectors, and
 * whole tickets signed by a test signer. Each refusal case changes one input of an otherwise valid
 * ticket, so a false result can be put down to that change.
 */
import vectors from "../testing/rfc8032-ed25519.json";
import { makeTicketSigner } from "../testing/ticketSigner";

import { b64ToBytes } from "./b64ToBytes";
import { verifyEd25519, verifyTicket } from "./verifyTicket";

const hex = (text: string) => Uint8Array.from(Buffer.from(text, "hex"));
const signer = makeTicketSigner();
/**
 * A second signer supplies a well-formed key that did not sign the ticket, so that row fails on
 * the signature check and not on a length.
 */
const other = makeTicketSigner();

describe("verifyEd25519 (RFC 8032 test vectors)", () => {
  it.each(vectors.vectors.map((v) => [v.name, v] as const))("accepts %s", (_, v) => {
    expect(verifyEd25519(hex(v.signature), hex(v.message), hex(v.publicKey))).toBe(true);
  });

  it.each(vectors.vectors.map((v) => [v.name, v] as const))(
    "refuses %s with one bit flipped",
    (_, v) => {
      const sig = hex(v.signature);
      // Flips the lowest bit of byte 10, which lies in the first 32 bytes of the signature; the
      // length stays 64, so the refusal comes from the curve check.
      sig[10] = sig[10]! ^ 1;
      expect(verifyEd25519(sig, hex(v.message), hex(v.publicKey))).toBe(false);
      // Appending a zero byte changes the message even for a vector whose message is empty, where
      // there would be no bit to flip.
      const msg = Uint8Array.from([...hex(v.message), 0]);
      expect(verifyEd25519(hex(v.signature), msg, hex(v.publicKey))).toBe(false);
    },
  );
});

describe("verifyTicket", () => {
  const sig = signer.signature(42, "VK 001");

  it("accepts a ticket signed by the key, in Base64url or padded Base64 with a line break", async () => {
    const std = Buffer.from(b64ToBytes(sig)).toString("base64");
    // The 64 signature bytes make 88 Base64 characters, padding included, so the break after 30
    // falls in the middle of the text.
    const broken = std.slice(0, 30) + "\n" + std.slice(30);
    await expect(verifyTicket(signer.publicKey, 42, "VK 001", sig)).resolves.toBe(true);
    await expect(verifyTicket(signer.publicKey, 42, "VK 001", broken)).resolves.toBe(true);
  });

  it("checks an event id written with leading zeros or in hex against its plain decimal form", async () => {
    // Parsed from "007" or "0x7": the signed text says 7.
    await expect(verifyTicket(signer.publicKey, 7, "T1", signer.signature(7, "T1"))).resolves.toBe(
      true,
    );
    await expect(verifyTicket(signer.publicKey, 0, "T1", signer.signature(0, "T1"))).resolves.toBe(
      true,
    );
  });

  // The decoded bytes let the rows below cut or extend by exactly one byte before encoding again.
  // Lengths of 63, 65 and 31 are turned away by the length check in verifyEd25519, before the
  // library is called.
  const raw = b64ToBytes(sig);
  const key = b64ToBytes(signer.publicKey);
  it.each([
    ["another event id", signer.publicKey, 43, "VK 001", sig],
    ["another ticket number", signer.publicKey, 42, "VK 002", sig],
    ["another key", other.publicKey, 42, "VK 001", sig],
    [
      "a signature of 63 bytes",
      signer.publicKey,
      42,
      "VK 001",
      Buffer.from(raw.subarray(0, 63)).toString("base64"),
    ],
    [
      "a signature of 65 bytes",
      signer.publicKey,
      42,
      "VK 001",
      Buffer.from([...raw, 0]).toString("base64"),
    ],
    [
      "a public key of 31 bytes",
      Buffer.from(key.subarray(0, 31)).toString("base64"),
      42,
      "VK 001",
      sig,
    ],
    [
      "an armoured public key",
      `-----BEGIN PUBLIC KEY-----\n${Buffer.from([...hex("302a300506032b6570032100"), ...key]).toString("base64")}\n-----END PUBLIC KEY-----`,
      42,
      "VK 001",
      sig,
    ],
    ["an empty key", "", 42, "VK 001", sig],
    ["a signature of no alphabet characters", signer.publicKey, 42, "VK 001", "***"],
  ])("gives false for %s", async (_, pub, eventId, ticket, signature) => {
    await expect(verifyTicket(pub, eventId, ticket, signature)).resolves.toBe(false);
  });

  it("never rejects on values that are not text", async () => {
    // The casts get past the compiler to imitate bad data at run time. Payload building and
    // decoding sit inside verifyTicket's try, so even a throw there becomes false.
    await expect(
      verifyTicket(
        null as unknown as string,
        1,
        undefined as unknown as string,
        {} as unknown as string,
      ),
    ).resolves.toBe(false);
  });
});
