/**
 * The server's two start-up questions: what the signed-in user must do first (`checkUser`)
 * and which popups to show at this start (`dialogConfig`), and the requests of two start-up
 * popups: the daily sign-in claim and the fast-chat privilege. Replies are read defensively: a
 * missing list is empty, a missing record is {}.
 */
import { postApi, postForReply, type ApiReply } from '../ApiBridge';
import { readRecord, readText } from '../serviceReaders';

export type Attr = Record<string, unknown>;

/** Steps the user must take first; a step applies when `type` holds its name. */
export interface UserCheck {
  steps: string[] | string;
  attr: Attr;
}

export interface FinishUserinfo {
  unfinish: number;
  appface: string;
  nickname: string;
}

/** The start-up popup queue: type names in the server's order, and records by type name. */
export interface DialogQueue {
  types: string[];
  attr: Attr;
}

export function isRecord(value: unknown): value is Attr {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const num = (v: unknown): number =>
  typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;

/** Whether a user check asks for the step of this name (the server sends a list or one text). */
export function hasStep(check: UserCheck, name: string): boolean {
  const { steps } = check;
  return Array.isArray(steps) ? steps.includes(name) : steps.includes(name);
}

export function readUserCheck(data: unknown): UserCheck | null {
  if (!isRecord(data)) return null;
  const type = data.type;
  let steps: string[] | string | null = null;
  if (Array.isArray(type)) steps = type.filter((t): t is string => typeof t === 'string');
  else if (typeof type === 'string') steps = type;
  if (steps === null) return null;
  return { steps, attr: isRecord(data.attr) ? data.attr : {} };
}

export function readFinishUserinfo(check: UserCheck): FinishUserinfo {
  const rec = readRecord(check.attr.finishUserinfo);
  return {
    unfinish: num(rec.unfinish),
    appface: readText(rec.appface),
    nickname: readText(rec.nickname),
  };
}

export function readDialogQueue(data: unknown): DialogQueue {
  const rec = readRecord(data);
  const types = Array.isArray(rec.type)
    ? rec.type.filter((t): t is string => typeof t === 'string')
    : [];
  return { types, attr: isRecord(rec.attr) ? rec.attr : {} };
}

/** POST /v1-1/dialog/check. Resolves null when the reply names no steps (the chain ends). */
export async function checkUser(): Promise<UserCheck | null> {
  return readUserCheck(await postApi('/v1-1/dialog/check', {}));
}

/** POST /v1-1/dialog. */
export async function dialogConfig(): Promise<DialogQueue> {
  return readDialogQueue(await postApi('/v1-1/dialog', {}));
}

/** The fast-chat switches after the privilege was set: 0 means the switch is on. */
export interface FastChatSetting {
  fast_chat_voice: unknown;
  fast_chat_video: unknown;
}

/**
 * POST /event/daily_login_bonus: the whole reply, whatever its result (the sign-in popup acts
 * on it); fails only when the transfer fails or the reply cannot be read.
 */
export function getNewUserLoginReward(): Promise<ApiReply> {
  return postForReply('/event/daily_login_bonus', { anticode: '' });
}

/** POST /dialog/set_fast_chat; null when the reply carries no record. */
export async function setFastChat(): Promise<FastChatSetting | null> {
  const data: unknown = await postApi('/dialog/set_fast_chat', {});
  if (!isRecord(data)) return null;
  return { fast_chat_voice: data.fast_chat_voice, fast_chat_video: data.fast_chat_video };
}

export const DialogApi = { checkUser, dialogConfig, getNewUserLoginReward, setFastChat };
