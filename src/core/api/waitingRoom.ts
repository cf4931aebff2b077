import { enc, req } from "./client";

export const joinWaitingRoom = (eventId: number) =>
  req<unknown>(`/api/v1/waiting-room/${enc(eventId)}/join`, { method: "POST" });

export const waitingRoomStatus = (eventId: number, token: string) =>
  req<unknown>(`/api/v1/waiting-room/${enc(eventId)}/status?token=${enc(token)}`);
