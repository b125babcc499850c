/**
 * Every request to the app server goes through the host's `post`; this module turns it into
 * the two request styles the screens use and wraps the host's common feedback calls.
 */
import { Api, type Params } from './host';
import { HONOR_IMAGE_HOST } from './config';
import { resultIs } from './serviceReaders';

/** The body of every server reply. */
export interface ApiReply<T = unknown> {
  result: number;
  msg?: string;
  data?: T;
}

export const NETWORK_FAILURE_TEXT = '网络故障，请稍后重试 ...';

function parseReply(text: unknown): ApiReply {
  if (typeof text !== 'string') throw new SyntaxError('reply is not text');
  const body: unknown = JSON.parse(text);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new SyntaxError('reply is not an object');
  }
  return body as ApiReply;
}

async function send(path: string, params: Params): Promise<ApiReply> {
  const reply = await Api.post(path, params);
  return parseReply(reply?.response);
}

/** Resolves with the reply's `data` when `result` is 1; rejects with the server's `msg` otherwise. */
export async function postApi<T = any>(path: string, params: Params = {}): Promise<T> {
  let reply: ApiReply;
  try {
    reply = await send(path, params);
  } catch {
    throw new Error(NETWORK_FAILURE_TEXT);
  }
  if (resultIs(reply.result, 1)) return reply.data as T;
  throw new Error(typeof reply.msg === 'string' ? reply.msg : '');
}

/** Resolves with whether `result` is 1; a transfer or parse failure rejects with its description. */
export async function booleanRequest(path: string, params: Params = {}): Promise<boolean> {
  let reply: ApiReply;
  try {
    reply = await send(path, params);
  } catch (e) {
    const err = e instanceof Error ? e : new Error(String(e));
    throw new Error(`${err.name}: ${err.message}`);
  }
  return resultIs(reply.result, 1);
}

/** The whole reply, for callers that act on particular refusal codes. */
export async function postForReply<T = any>(
  path: string,
  params: Params = {},
): Promise<ApiReply<T>> {
  try {
    return (await send(path, params)) as ApiReply<T>;
  } catch {
    throw new Error(NETWORK_FAILURE_TEXT);
  }
}

/** The text of any failure, for a toast. */
export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : typeof e === 'string' ? e : NETWORK_FAILURE_TEXT;
}

export function toast(text: string, long = false): void {
  Api.toast(text, long);
}

/** A server's text in a toast, when it has one (a `msg` of any type: only a non-empty text shows). */
export function toastText(text: unknown): void {
  if (typeof text === 'string' && text !== '') toast(text);
}

/** The host's own loading indicator (not the in-app loading box). */
export function showLoading(show: boolean): void {
  Api.loading(show);
}

export function showPermissionSettingDialog(permissions: string[]): void {
  Api.showPermissionSettingDialog(permissions);
}

export function uploadQiniu(file: string, token: string, type: string): Promise<string> {
  return Api.upLoadQiniu(file, token, type);
}

export function track(event: string, properties: Record<string, unknown> = {}): void {
  Api.track(event, JSON.stringify(properties));
}

export function profileSet(property: string, value: unknown): void {
  Api.profileSet(property, JSON.stringify(value));
}

export const isFemale = (user: { sex?: unknown } | null | undefined): boolean => user?.sex === 2;
export const isMale = (user: { sex?: unknown } | null | undefined): boolean => user?.sex === 1;

export function getHonorImage(id: string | number): string {
  return `${HONOR_IMAGE_HOST}/images/honor/user/${encodeURIComponent(String(id))}.jpg`;
}
