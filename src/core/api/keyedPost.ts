import { randomUUID } from "expo-crypto";

import { ApiError, req } from "./client";

// Each request sent and not yet answered, by its path and body, with the key it went out with.
const unanswered = new Map<string, string>();

/**
 * POSTs a write that makes a record with one "Idempotency-Key" per attempt. The same request sent
 * again after no answer is the same attempt and keeps its key, so the server gives back what it
 * may already have made; any answer, a refusal included, ends the attempt. Every such write
 * carries it, not only the order: a lost answer retried would otherwise make a second record.
 */
export async function keyedPost(path: string, body: string): Promise<unknown> {
  const request = `${path}\n${body}`;
  const key = unanswered.get(request) ?? randomUUID();
  unanswered.set(request, key);
  const answered = () => {
    if (unanswered.get(request) === key) unanswered.delete(request);
  };
  try {
    const answer: unknown = await req(path, {
      method: "POST",
      headers: { "Idempotency-Key": key },
      body,
    });
    answered();
    return answer;
  } catch (error) {
    if (error instanceof ApiError) answered();
    throw error;
  }
}
