/*
 * Takes one ticket from signing to verdict: a child server process signs it, the attendee encoder
 * draws it, jsQR reads the picture and the fake camera hands the text to the mounted agent tabs.
 * Setup finds a port, starts the child, waits until it reports itself ready and only then points
 * the global fetch at it. Requests of the app and of the test itself both pass through one plain
 * HTTP helper that reads the shared origin, so nothing may be sent before setup has set it.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { randomBytes } from "node:crypto";
import { request } from "node:http";
import { createServer, type AddressInfo } from "node:net";
import { join } from "node:path";
import { NavigationContainer } from "@react-navigation/native";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import jsQR from "jsqr";

import { encodeQR } from "../../attendee/tickets/qr/encodeQR";
import { qrTestImage } from "../../attendee/tickets/qr/qrTestImage";
import { resetSessionMemoryForTests, saveSession, type SessionUser } from "../../core/auth/session";
import { API_BASE } from "../../core/config/config";
import {
  clearTestClients,
  fakeTextAnswer,
  renderWithProviders,
} from "../../core/testing/renderWithProviders";
import { AgentTabs } from "../AgentTabs";
import { setAppGateSessionEngineForTests } from "../session/GateSessionEngine";
import { fakeCamera } from "../testing/fakeQrCamera";
import { memoryStore } from "../testing/memoryStore";
import { testEngine } from "../testing/renderGateSession";

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock("../camera/QrCameraView", () =>
  jest
    .requireActual<typeof import("../testing/fakeQrCamera")>("../testing/fakeQrCamera")
    .fakeQrCameraModule(),
);
jest.mock("expo-keep-awake", () => ({ useKeepAwake: jest.fn() }));
jest.mock("../check/vibrate", () => ({ vibrate: jest.fn() }));

// The whole road of one scan against the real stand-in in a child process: its own Ed25519 key
// signs the ticket, the attendee app's encoder draws the code, jsQR reads it back.
jest.setTimeout(30_000);

/**
 * New on each run and handed to the child through its environment, so the login below and the
 * server agree on it.
 */
const PASSWORD = randomBytes(12).toString("hex");
let standIn: ChildProcess | undefined;
let origin = "";

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    // Port 0 lets the system choose a free port; the probe is closed before the number is
    // returned, so that the child can bind it.
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** One request to the stand-in, over plain node:http (jest's fetch is the app's polyfill). */
function call(path: string, init: RequestInit = {}): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(origin + path, {
      method: init.method ?? "GET",
      headers: init.headers as Record<string, string> | undefined,
    });
    req.on("error", reject);
    req.on("response", (res) => {
      let text = "";
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding("utf8");
      res.on("data", (chunk: string) => (text += chunk));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, text }));
    });
    if (typeof init.body === "string") req.write(init.body);
    req.end();
  });
}

async function post<T>(path: string, body: unknown): Promise<T> {
  const res = await call(path, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return JSON.parse(res.text) as T;
}

/** The text a standard decoder reads from the code the attendee app would draw. */
function throughTheCamera(qrText: string): string {
  const image = qrTestImage(encodeQR(qrText), 4);
  // Only the picture as drawn is tried, so a code with dark and light swapped would not be read.
  const read = jsQR(image.data, image.width, image.height, { inversionAttempts: "dontInvert" });
  if (!read) throw new Error("the decoder found no code");
  return read.data;
}

/** One character of the signature changed, far from its end (the last carries padding bits). */
function forge(qrText: string): string {
  // The text has four parts divided by "|", the signature last at index 3.
  const parts = qrText.split("|");
  const signature = parts[3]!;
  const at = 10;
  // "A" becomes "B" and any other character becomes "A", so the result differs from the input
  // whatever stood there.
  const swapped = signature[at] === "A" ? "B" : "A";
  parts[3] = signature.slice(0, at) + swapped + signature.slice(at + 1);
  return parts.join("|");
}

beforeAll(async () => {
  const port = await freePort();
  origin = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, [join(__dirname, "../../../standin/server.mjs")], {
    env: { ...process.env, STANDIN_PORT: String(port), STANDIN_DEMO_PASSWORD: PASSWORD },
    stdio: ["ignore", "pipe", "inherit"],
  });
  standIn = child;
  // Setup goes on only after the ready line on stdout; a child that exits before it fails the
  // setup at once instead of leaving it to time out. Once this has resolved, the exit caused by
  // the final kill changes nothing.
  await new Promise<void>((resolve, reject) => {
    child.once("exit", (code) => reject(new Error(`stand-in exited with ${code}`)));
    child.stdout!.on("data", (chunk: Buffer) => {
      if (chunk.toString().includes("stand-in API on")) resolve();
    });
  });
  // The app talks to its build's origin; here that origin is the stand-in.
  global.fetch = (async (url: string, init: RequestInit = {}) => {
    // A request outside the app's API base fails loudly, so the app's fetch cannot reach a real
    // host unnoticed. What remains after cutting the base off is the path the helper expects.
    if (!url.startsWith(API_BASE)) throw new Error(`unexpected request ${url}`);
    const res = await call(url.slice(API_BASE.length), init);
    return fakeTextAnswer(res.status, res.text);
  }) as unknown as typeof fetch;
});

afterAll(() => {
  // The child is undefined if setup failed before it was spawned.
  standIn?.kill();
});

// Fake timers keep the verdict's animation inside act; I/O and immediates stay real.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
});

afterEach(() => {
  // The engine, session memory, clients and camera live outside the rendered tree, so they would
  // carry over into a following test.
  jest.useRealTimers();
  clearTestClients();
  fakeCamera.reset();
  setAppGateSessionEngineForTests(null);
  resetSessionMemoryForTests();
});

it("admits a ticket signed by the stand-in and calls one changed character a fake", async () => {
  const login = await post<{ token: string; user: SessionUser }>("/api/v1/auth/login", {
    email: "agent@demo.vonkora.test",
    password: PASSWORD,
  });
  await saveSession(login.token, login.user);
  const ticket = await post<{ qr: string; ticket_number: string }>("/__standin/tickets", {
    eventId: 101,
    name: "Zawadi Achieng",
  });

  const store = memoryStore();
  setAppGateSessionEngineForTests(testEngine(store));
  renderWithProviders(
    <NavigationContainer>
      <AgentTabs />
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText("Nairobi Jazz Night", {}, { timeout: 10_000 }));
  fireEvent.press(screen.getByText("Open scanner"));
  await waitFor(() => expect(screen.getByText("All days")).toBeTruthy(), { timeout: 10_000 });

  // A function, not a stored element, because the overlay is drawn anew for the second verdict and
  // must be looked up again.
  const overlay = () =>
    screen.getByLabelText(/Tap to continue scanning\.$/, { includeHiddenElements: true });
  const read = throughTheCamera(ticket.qr);
  // Proves the drawing and decoding lost nothing before the app's own check is put to the test.
  expect(read).toBe(ticket.qr);
  fakeCamera.read(read);
  await waitFor(() => expect(overlay().props.accessibilityLabel).toMatch(/^ADMIT\. Checked in/), {
    timeout: 10_000,
  });
  expect(screen.getByText("Zawadi Achieng")).toBeTruthy();
  // Ends the first verdict without waiting out its dwell.
  fireEvent.press(overlay());

  // The altered code carries the number of the ticket just admitted, so a fake verdict here,
  // rather than ALREADY IN, shows that the signature is judged before the log of admissions.
  fakeCamera.read(throughTheCamera(forge(ticket.qr)));
  await waitFor(
    () =>
      expect(overlay().props.accessibilityLabel).toBe(
        "FAKE TICKET. Signature does not match. Tap to continue scanning.",
      ),
    { timeout: 10_000 },
  );
  // The server saw the one genuine check-in.
  const access = JSON.parse(
    (await call("/api/v1/me/scan-access", { headers: { Authorization: `Bearer ${login.token}` } }))
      .text,
  ) as { events: { id: number; checked_in: number }[] };
  // Still one after two reads: the altered copy added no check-in.
  expect(access.events.find((e) => e.id === 101)?.checked_in).toBe(1);
});
