/**
 * The bank card and real-name verification service: the bound card, the list of banks, binding
 * a card, the identity-card pictures (uploaded by the host) and the real-name form and status.
 */
import { Api, type Params } from './host';
import { postForReply, toast, type ApiReply } from './ApiBridge';
import { readList, readRecord, readText, resultIs, type ServerRecord } from './serviceReaders';
import type { ScreenScope } from './screenScope';

/** The bound card ("/account/bankCardInfo"); the bank-card screen is opened with it. */
export interface BankCardInfo extends ServerRecord {
  bankcard?: {
    realname?: string;
    /** Empty when no card is bound. */
    bankName?: string;
    bankNum?: string;
    bankPhone?: string;
    [key: string]: unknown;
  };
  /** 1 when the bound card may be replaced. */
  canchange?: number | string;
  tips?: {
    buttontips?: string;
    buttonmsg?: string;
    popname?: string;
    hint?: string;
    hints?: string;
    [key: string]: unknown;
  };
}

/** One bank of "/account/bankCfg". */
export interface BankEntry extends ServerRecord {
  bankName?: string;
  bankCode?: string | number;
}

/** State of the form-based real-name verification ("/account/verifyInfo_v2"). */
export interface RealNameStatus extends ServerRecord {
  /** Below 0 not verified, 1 verified. */
  state?: number | string;
  /** 0 no identity card on file, 1 on file. */
  IDstats?: number | string;
  /** Below 0 the face verification has not passed. */
  videoVerifyState?: number | string;
  phone?: string;
  realname?: string;
  card_num?: string;
}

export interface BindBankParams extends Params {
  bankCode: string | number;
  bankNum: string;
  bankPhone: string;
}

export interface RealnameParams extends Params {
  phone: string;
  realname: string;
  cardnum: string;
  position: string;
}

/** The side of an identity-card picture: portrait, national emblem, the user holding the card. */
export type IDCardSide = '0' | '1' | '2';

/** A verification state sent as a number or a numeric text: the whole number it starts with. */
export function readStateNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const n = parseInt(value, 10);
  return Number.isNaN(n) ? null : n;
}

/** The whole reply, its `msg` always a text; through the asking screen's scope when one is given. */
async function wholeReply<T>(
  path: string,
  params: Params,
  scope?: ScreenScope,
): Promise<ApiReply<T>> {
  const reply = await (scope ? scope.postForReply<T>(path, params) : postForReply<T>(path, params));
  return { ...reply, msg: readText(reply.msg) };
}

export const BankVerifyApi = {
  /** The bound card: the whole reply whatever its result (0 refused, -10009 real name needed). */
  getBindBank(): Promise<ApiReply<BankCardInfo>> {
    return wholeReply<BankCardInfo>('/account/bankCardInfo', {});
  },

  /** The banks in the server's order; a refusal fails with the server's text. */
  async getBankList(): Promise<BankEntry[]> {
    const reply = await postForReply('/account/bankCfg', {});
    if (!resultIs(reply.result, 1)) throw new Error(readText(reply.msg));
    return readList<unknown>(readRecord(reply.data).list).map(entry => readRecord(entry));
  },

  /**
   * Binds a card. The server's text is shown here: on success the whole reply comes back, on a
   * refusal nothing does. A lost transfer fails with the network text and shows nothing. Given
   * the asking screen's scope, a reply after that screen closed shows nothing and never settles.
   */
  async bindBankCard(params: BindBankParams, scope?: ScreenScope): Promise<ApiReply | undefined> {
    const reply = await wholeReply('/account/bindBank', params, scope);
    if (reply.msg) toast(reply.msg, false);
    return resultIs(reply.result, 1) ? reply : undefined;
  },

  /** Hands a local picture to the host, which uploads it; settles as the host does. */
  uploadIDCardImage(path: string, side: IDCardSide | string): Promise<unknown> {
    return Api.uploadIDCardImage(path, side);
  },

  /** Submits the real-name form: the whole reply whatever its result. */
  realnameVerify(params: RealnameParams): Promise<ApiReply> {
    return wholeReply('/account/realname_artificial_verify_live', params);
  },

  /** The form-based status; `position` goes only when it is a non-empty text. */
  getVerifyStatus(position: string = ''): Promise<ApiReply<RealNameStatus>> {
    const params: Params = typeof position === 'string' && position !== '' ? { position } : {};
    return wholeReply<RealNameStatus>('/account/verifyInfo_v2', params);
  },

  /** The status of the flow with a face step: the whole reply whatever its result. */
  getNewVerifyStatus(params: Params): Promise<ApiReply<ServerRecord>> {
    return wholeReply<ServerRecord>('/account/verifyInfo_v3', params);
  },
};

export default BankVerifyApi;
