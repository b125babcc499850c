/**
 * The server's two start-up questions: what the signed-in user must do first (`checkUser`)
 * and which popups to show at this start (`dialogConfig`). Replies are read defensively: a
 * missing list is empty, a missing record is {}.
 */
import { postApi } from '../ApiBridge';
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

export const DialogApi = { checkUser, dialogConfig };
