/**
 * Chat-ups on the server: one chat-up ("搭讪") of another user, and the pages of strangers who
 * chatted the signed-in man up. Both read the whole reply for their own refusal codes: -5 opens
 * the host's recharge dialog and fails with an empty text (callers toast only a text that is not
 * empty), and -10020 lets a chat-up pass without a result.
 */
import { Api } from './host';
import { postForReply, type ApiReply } from './ApiBridge';
import type { ScreenScope } from './screenScope';
import { isRecord, readList, readText, resultIs } from './serviceReaders';

export const CHAT_UP_PATH = '/v1-1/interested/chat_up';
export const STRANGER_LIST_PATH = '/v3-2/strange/user_list';

/** The balance is too low: the host's recharge dialog opens. */
const NEEDS_RECHARGE = -5;
/** The chat-up counts as made, without a chat-up text. */
const PASSED_WITHOUT_RESULT = -10020;

/** Where a chat-up is made from. */
export type ChatUpScenario = 'strange' | 'card' | 'homeList';

/** `data` of a chat-up: `chatup.msg` is the text sent as the user's reply. */
export interface ChatUpResult {
  chatup?: { msg?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** One stranger of the stranger page, as the page reads her. */
export interface StrangerRecord {
  uid: number | string;
  nickname: string;
  age: number | string;
  appface: string;
  intro: string;
  skills: { name: string }[];
  isVerfy: unknown;
  verfy_video: string;
  video_thumbnail: string;
  location_new: string;
  /** Above 0: he has replied to her already. */
  hasreply: number;
  /** 2: a voice greeting; any other value a text greeting. */
  msg_type: number;
  /** The greeting text, or the address of the voice greeting. */
  msg_content: string;
  /** Length of the voice greeting in milliseconds. */
  msg_dur: number;
  /** The video-call channel; 0, "0" or none hides the call button. */
  btn_video: number | string;
  strange_video_tip: string;
}

/** A number sent as a number or as its text; `fallback` for anything else. */
function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

const readId = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

function readStranger(value: Record<string, unknown>): StrangerRecord {
  return {
    uid: readId(value.uid),
    nickname: readText(value.nickname),
    age: readId(value.age),
    appface: readText(value.appface),
    intro: readText(value.intro),
    skills: readList(value.skills)
      .filter(isRecord)
      .map(skill => ({ name: readText(skill.name) }))
      .filter(skill => skill.name !== ''),
    isVerfy: value.isVerfy,
    verfy_video: readText(value.verfy_video),
    video_thumbnail: readText(value.video_thumbnail),
    location_new: readText(value.location_new),
    hasreply: readNumber(value.hasreply),
    msg_type: readNumber(value.msg_type),
    msg_content: readText(value.msg_content),
    msg_dur: readNumber(value.msg_dur),
    btn_video: readId(value.btn_video),
    strange_video_tip: readText(value.strange_video_tip),
  };
}

/** The stranger records of a page; entries that are not records are left out. */
export function readStrangerList(data: unknown): StrangerRecord[] {
  return readList(data).filter(isRecord).map(readStranger);
}

/** A user id as the number the server expects; a text that is no number goes as it is. */
function userId(touid: number | string): number | string {
  if (typeof touid === 'number') return touid;
  const n = Number(touid);
  return touid.trim() !== '' && Number.isFinite(n) ? n : touid;
}

function post<T>(path: string, params: Record<string, string | number>, scope?: ScreenScope) {
  return scope ? scope.postForReply<T>(path, params) : postForReply<T>(path, params);
}

/** The refusal of a reply: -5 opens the recharge dialog and fails with an empty text. */
function refusal(reply: ApiReply): Error {
  if (resultIs(reply.result, NEEDS_RECHARGE)) {
    Api.openDialog('recharge');
    return new Error('');
  }
  return new Error(readText(reply.msg));
}

export const StrangerApi = {
  /**
   * Chats the user `touid` up from `scenario`; resolves with the reply's `data` (nothing when it
   * has none, or for -10020). The server knows the sender; it is never sent. Given a scope, a
   * reply after the screen closed settles nothing and opens no dialog.
   */
  async chatUp(
    touid: number | string,
    scenario: ChatUpScenario | string,
    scope?: ScreenScope,
  ): Promise<ChatUpResult | undefined> {
    const reply = await post<ChatUpResult>(CHAT_UP_PATH, { touid: userId(touid), scenario }, scope);
    if (resultIs(reply.result, 1)) return isRecord(reply.data) ? reply.data : undefined;
    if (resultIs(reply.result, PASSED_WITHOUT_RESULT)) return undefined;
    throw refusal(reply);
  },

  /** One page (1 first) of strangers; an empty page is an empty list, not a failure. */
  async getStrangerList(page: number, scope?: ScreenScope): Promise<StrangerRecord[]> {
    const reply = await post<unknown>(STRANGER_LIST_PATH, { page }, scope);
    if (resultIs(reply.result, 1)) return readStrangerList(reply.data);
    throw refusal(reply);
  },
};

export const { chatUp, getStrangerList } = StrangerApi;

export default StrangerApi;
