import { readJsonBody } from "./readJsonBody";

const answer = (text: string) => new Response(text, { status: 200 });

describe("readJsonBody", () => {
  it.each([
    ['{"a":1}', { a: 1 }],
    ["[1,2]", [1, 2]],
    ["7", 7],
    ["null", {}],
    ["", {}],
    ["<html>Sign in to the Wi-Fi</html>", {}],
  ])("reads %p as %p", async (text, body) => {
    await expect(readJsonBody(answer(text))).resolves.toEqual(body);
  });

  it("reads a body that cannot be read as an empty object", async () => {
    const broken = { text: () => Promise.reject(new Error("reset")) } as unknown as Response;
    await expect(readJsonBody(broken)).resolves.toEqual({});
  });
});
