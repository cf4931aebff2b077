/*
 * Joins an event's waiting room and asks for the status of the place a token stands for.
 */
import { enc, req } from "./client";

export const joinWaitingRoom = (eventId: number) =>
  req(`/api/v1/waiting-room/${enc(eventId)}/join`, { method: "POST" });

export const waitingRoomStatus = (eventId: number, token: string) =>
  req(`/api/v1/waiting-room/${enc(eventId)}/status?token=${enc(token)}`);
