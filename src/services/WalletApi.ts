/**
 * Withdrawals, the e-sign checks before them, the wallet balances and the recharge offer.
 */
import { Api, type Params } from './host';
import { postApi, postForReply, toast, type ApiReply } from './ApiBridge';
import { readRecord, readText, resultIs, type ServerRecord } from './serviceReaders';
import { AppManifest } from './AppManifest';
import type { ScreenScope } from './screenScope';

export interface WalletBalances extends ServerRecord {
  uid?: number | string;
  coin?: number | string;
  bean?: number | string;
  gold?: number | string;
  rule_url?: string;
}

export interface PayConfig extends ServerRecord {
  first_pay?: unknown;
  rate?: number | string;
  paymethod?: unknown[];
  default_pay?: number | string;
  price_list?: unknown[];
}

/** The whole reply, through the asking screen's scope when one is given. */
function askReply<T>(path: string, params: Params, scope?: ScreenScope): Promise<ApiReply<T>> {
  return scope ? scope.postForReply<T>(path, params) : postForReply<T>(path, params);
}

function withText<T>(reply: ApiReply<T>): ApiReply<T> {
  return { ...reply, msg: readText(reply.msg) };
}

/** Shows the refusal's text once and fails with it. */
function refuseShown(reply: ApiReply): never {
  const msg = readText(reply.msg);
  if (msg) toast(msg);
  throw new Error(msg);
}

export const WalletApi = {
  /** The withdrawal page: `t_type` 1 points, 2 gold. */
  async getWithdrawData(t_type: number | string): Promise<ServerRecord> {
    return readRecord(await postApi('/withdraw/index', { t_type }));
  },

  /**
   * Submits a withdrawal, with the screen code's version as `rnCode`. Results 1 (done) and -1
   * (failed) resolve with the whole reply; any other shows its text and fails with it. Given the
   * asking screen's scope, a reply after that screen closed shows nothing and never settles.
   */
  async saveWithdraw(params: Params, scope?: ScreenScope): Promise<ApiReply<ServerRecord>> {
    const reply = await askReply<ServerRecord>(
      '/withdraw/save',
      { ...params, rnCode: AppManifest.rnCode },
      scope,
    );
    if (resultIs(reply.result, 1) || resultIs(reply.result, -1)) return withText(reply);
    return refuseShown(reply);
  },

  /** The checks before a withdrawal: the whole reply whatever its result (88 real-name needed, 23 gold quota). */
  async checkWithdraw(params: Params): Promise<ApiReply<ServerRecord>> {
    return withText(await postForReply<ServerRecord>('/withdraw/basischeck', params));
  },

  /** Whether the e-sign is done; a refusal shows its text (while the given screen shows) and fails with it. */
  async checkSign(scope?: ScreenScope): Promise<ApiReply<ServerRecord>> {
    const reply = await askReply<ServerRecord>('/withdraw/checksign', {}, scope);
    if (resultIs(reply.result, 1)) return withText(reply);
    return refuseShown(reply);
  },

  /** The e-sign page's state after a load at `url`. */
  async checkSignStatus(url: string, scene: string): Promise<ApiReply<ServerRecord>> {
    const reply = await postForReply<ServerRecord>('/withdraw/checkSignStatus', { url, scene });
    if (resultIs(reply.result, 1)) return withText(reply);
    throw new Error(readText(reply.msg));
  },

  async userWallet(): Promise<WalletBalances> {
    return readRecord(await postApi('/user/wallet', {}));
  },

  /** The recharge offer of the host's distribution channel. */
  async payPaycfg(): Promise<PayConfig> {
    return readRecord(await postApi('/pay/pay_cfg', { channel: readText(Api.channel) }));
  },
};

export default WalletApi;
