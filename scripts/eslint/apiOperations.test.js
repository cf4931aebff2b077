/** @jest-environment node */
/* global describe, it, expect */
const fs = require("fs");
const os = require("os");
const path = require("path");

const { apiOperations } = require("./apiOperations");

/**
 * Puts real files on disk, because apiOperations lists and reads a directory itself; each key
 * becomes a file name directly inside a new temporary folder.
 */
function apiFolder(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "api-"));
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  return dir;
}

/**
 * Turns the nested Maps into plain objects and reduces each operation to its write flag, so an
 * expectation can be written as a literal without method lists.
 */
const summary = (modules) =>
  Object.fromEntries(
    [...modules].map(([module, ops]) => [
      module,
      Object.fromEntries([...ops].map(([name, o]) => [name, o.write ? "write" : "read"])),
    ]),
  );

describe("apiOperations", () => {
  it("tells each operation's writes from its reads by the methods it sends", () => {
    // Requests go through the alias send, so they count only if the import from ./client is
    // followed. In decide both branches are collected, POST and DELETE; in guessed and spread the
    // method cannot be read from the source, becomes "?" and so counts as a write.
    const dir = apiFolder({
      "client.ts": [
        "export class ApiError extends Error {}",
        "export const enc = (v: string) => encodeURIComponent(v);",
        "export async function req<T>(path: string, o: Options = {}): Promise<T> { return fetch(path) as T; }",
        "export async function upload<T>(path: string, f: File): Promise<T> { return fetch(path) as T; }",
      ].join("\n"),
      "things.ts": [
        'import { enc, req as send, upload } from "./client";',
        "export type Thing = { id: number };",
        'export const listThings = () => send<Thing[]>("/api/v1/things");',
        '// A comment that mentions method: "POST" is no write.',
        "export const getThing = (id: number) =>",
        '  send(`/api/v1/things/${enc(id)}`, { headers: { A: "b" } });',
        "export const saveThing = (id: number) =>",
        '  send(`/api/v1/things/${id}`, { method: "PUT", body: "{}" });',
        'export const decide = (yes: boolean) => send("/x", { method: yes ? "POST" : "DELETE" });',
        'export const guessed = (method: "GET" | "POST") => send("/x", { method });',
        'export const spread = (o: object) => send("/x", { ...o });',
        'export const sendPhoto = (f: File) => upload("/api/v1/photos", f);',
        "export async function saveBoth() { await saveThing(1); return listThings(); }",
        'const local = () => send("/api/v1/local", { method: "POST" });',
        "export { local as viaLocal };",
        "export const noCall = (id: number) => enc(id);",
      ].join("\n"),
      "types.ts": "export type Options = { method?: string };",
      "things.test.ts": 'export const x = () => req("/x", { method: "POST" });',
    });
    // The match is exact, so absences are checked too: enc and noCall send nothing, types has no
    // operations, and things.test.ts is skipped by its name. saveBoth gathers PUT and GET through
    // the functions it calls, and one method other than GET makes it a write.
    expect(summary(apiOperations(dir))).toEqual({
      client: { req: "write", upload: "write" },
      things: {
        listThings: "read",
        getThing: "read",
        saveThing: "write",
        decide: "write",
        guessed: "write",
        spread: "write",
        sendPhoto: "write",
        saveBoth: "write",
        viaLocal: "write",
      },
    });
  });

  it("reads the app's own operations", () => {
    const modules = apiOperations(path.join(__dirname, "../../src/core/api"));
    // A renamed or removed operation gives undefined here, which fails toBe(false) rather than
    // passing as a read.
    expect(modules.get("adminApi")?.get("adminWithdrawals")?.write).toBe(false);
    expect(modules.get("adminApi")?.get("approveWithdrawal")?.write).toBe(true);
    expect(modules.get("orders")?.get("createOrder")?.write).toBe(true);
    expect(modules.get("orders")?.get("getOrder")?.write).toBe(false);
    // Built on another module's keyed POST.
    expect(modules.get("events")?.get("holdSeats")?.write).toBe(true);
    // A module without operations gets no entry at all, and the lint rules then leave its imports
    // alone.
    expect(modules.has("readJsonBody")).toBe(false);
  });
});
