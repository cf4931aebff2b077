import { enc, req } from "./client";
import type { WaitingRoomStatus, WaitingRoomTicket } from "../data/orderAnswers";

export const joinWaitingRoom = (eventId: number) =>
  req<WaitingRoomTicket>(`/api/v1/waiting-room/${enc(eventId)}/join`, { method: "POST" });

export const waitingRoomStatus = (eventId: number, token: string) =>
  req<WaitingRoomStatus>(`/api/v1/waiting-room/${enc(eventId)}/status?token=${enc(token)}`);
