/**
 * Greetings on the server: the men's batch greeting, the greet score (balance, ledger and
 * exchange) and the auto-reply greeting phrases. The screens decide what to show; only
 * `deleteItem` toasts by itself.
 */
import { Api, type Params } from './host';
import { postApi, postForReply, toast, type ApiReply } from './ApiBridge';
import {
  isRecord,
  readList,
  readRecord,
  readText,
  resultIs,
  type ServerRecord,
} from './serviceReaders';
import type { ScreenScope } from './screenScope';

/** One auto-reply greeting phrase. */
export interface GreetingPhrase {
  id: string | number;
  /** "1" text; any other value voice. */
  type: string | number;
  /** The text, or the address of the voice recording. */
  msg: string;
  /** Length of a voice phrase in milliseconds. */
  duration?: string | number;
  /** "0" under review; any other value approved. */
  state?: string | number;
  [key: string]: unknown;
}

export interface GreetingInfo extends ServerRecord {
  list: GreetingPhrase[];
}

/** `data` of the batch-greeting reply. */
export interface GreetBatchData extends ServerRecord {
  cool_down_time?: number | string;
  bg_url?: string;
  tips_schema?: string;
  tips?: string;
  button_status?: number | string;
  button_text?: string;
}

/** One section of the greet-score ledger. */
export interface GreetScoreSection extends ServerRecord {
  content?: string;
  value?: string | number;
  type?: string | number;
  detail?: { content?: string; value?: string | number }[];
}

/** Video verification is needed before the phrase can be added (result -10015). */
export class VerifyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VerifyError';
    Object.setPrototypeOf(this, VerifyError.prototype);
  }
}

/** Any other refusal of the server. */
export class ApiError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiError';
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

const NEED_VIDEO_VERIFY = -10015;

/** The whole reply with its `msg` read as text. */
function withText<T>(reply: ApiReply<T>): ApiReply<T> {
  return { ...reply, msg: readText(reply.msg) };
}

/**
 * The host's used-up dialog for a batch-greeting reply with result 35, handed the reply data's
 * five values: the texts as texts, `button_status` as it came (a number stays a number).
 */
export function showGreetUseUp(data: unknown): void {
  const d = readRecord(data);
  const status = d.button_status;
  Api.showGreetUseUpDialog(
    readText(d.bg_url),
    readText(d.tips_schema),
    readText(d.tips),
    typeof status === 'number' && Number.isFinite(status) ? status : readText(status),
    readText(d.button_text),
  );
}

export const GreetApi = {
  /** Batch greeting: the whole reply whatever its result (1 sent, -10018 cool-down, -10019 no phrase, 35 quota used up). */
  async greetSend(): Promise<ApiReply<GreetBatchData>> {
    return withText(
      await postForReply<GreetBatchData>('/social/im/greetBatchSend', {
        anticode: '',
        needResult: 'true',
      }),
    );
  },

  /** Greet-score summary: the whole reply whatever its result. */
  async getGreetScoreInfo(): Promise<ApiReply<ServerRecord>> {
    return withText(await postForReply<ServerRecord>('/v1-1/greetscore/index', {}));
  },

  /** The greet-score ledger sections. */
  async getGreetScoreConsumeData(): Promise<GreetScoreSection[]> {
    return readList<GreetScoreSection>(await postApi('/v1-1/greetscore/record', {}));
  },

  /** The exchange offer; a refusal fails with the server's text and shows nothing. */
  async exchangeGreetScoreCfg(): Promise<ServerRecord> {
    return readRecord(await postApi('/v1-1/greetscore/exchange_cfg', {}));
  },

  /** Buys greets with the chosen method ({type}); a refusal fails with the server's text and shows nothing. */
  exchangeGreetScore(params: Params): Promise<unknown> {
    return postApi('/v1-1/greetscore/exchange_submit', params);
  },

  /** The user's greeting phrases under `list` (empty when the server sends none; entries that are not records are skipped). */
  async getGreetingInfo(): Promise<GreetingInfo> {
    const data = readRecord(await postApi('/social/autoreply/conf', {}));
    return { ...data, list: readList(data.list).filter(isRecord) as GreetingPhrase[] };
  },

  /** Adds a phrase ({type, msg}); fails with a VerifyError, an ApiError or the network-failure text. */
  async addGreetingItem(params: Params): Promise<unknown> {
    const reply = await postForReply('/social/autoreply/add', params);
    if (resultIs(reply.result, 1)) return reply.data;
    const msg = readText(reply.msg);
    throw resultIs(reply.result, NEED_VIDEO_VERIFY) ? new VerifyError(msg) : new ApiError(msg);
  },

  /** Deletes a phrase ({id}) and says so in a toast (only while the given screen shows). */
  async deleteItem(params: Params, scope?: ScreenScope): Promise<unknown> {
    const path = '/social/autoreply/del';
    const data = await (scope ? scope.post(path, params) : postApi(path, params));
    toast('删除成功');
    return data;
  },
};

export default GreetApi;
