/**
 * The user's push and privacy switches, the verification summary, the state and greeting of a
 * woman's home-page promotion, SMS codes and the change of the bound phone.
 */
import type { Params } from './host';
import { postApi, postForReply, toast } from './ApiBridge';
import type { PushSetting } from './types/store';
import type { ScreenScope } from './screenScope';
import {
  isRecord,
  readList,
  readRecord,
  readText,
  resultIs,
  type ServerRecord,
} from './serviceReaders';

export type { PushSetting };

/**
 * Type codes of the switches of "/pushsetting/set". Every switch is on with status "0" and off
 * with "1", except do-not-disturb, which is on with "1".
 */
export const PushSettingType = {
  preview: '1',
  strange: '2',
  sweet: '3',
  imdnd: '7',
  hidden_location: '10',
  invisible: '15',
  mystery: '16',
  conf_recommend: '30',
} as const;

/** One choosable home-page greeting. */
export interface greetItem {
  id: string | number;
  msg: string;
  isSelected: boolean;
}

export function createGreetItem(id: string | number, msg: string): greetItem {
  return { id, msg, isSelected: false };
}

export interface GreetList extends ServerRecord {
  greet_list: greetItem[];
}

/** State of a woman's home-page promotion ("/v1-1/interested/apply_status_v2"). */
export interface HomeRecommendStatus extends ServerRecord {
  /** "1" approved; otherwise `content` is the page to show and `btn_txt` its button. */
  status?: string | number;
  content?: string;
  btn_txt?: string;
  is_show_card?: string | number;
  intro_url?: string;
  isopen?: string | number;
  greetmsg?: string;
  card_content?: string;
  hot_index?: string | number;
  hot_index_ratio?: string | number;
  heat_rule_url?: string;
  disable_switch_desc?: string;
  is_disable_switch?: string | number;
}

/** Which verifications to offer and their states ("/v1-1/user/verify"). */
export interface VerifySummary extends ServerRecord {
  isShowVideoVerify?: string | number;
  isShowRealNameVerify?: string | number;
  /** Face verification: below 0 not verified, 0 under review, 1 passed. */
  approve?: number | string;
  /** Real-name verification: below 0 not verified, 0 under review, other values passed. */
  userverify?: number | string;
}

export const SettingsApi = {
  async checkUserVerify(): Promise<VerifySummary> {
    return readRecord(await postApi('/v1-1/user/verify', {}));
  },

  /** The user's switches; null when the reply carries no record (no data, or not a record). */
  async getPushSetting(): Promise<PushSetting | null> {
    const data: unknown = await postApi('/pushsetting/get', {});
    return isRecord(data) ? data : null;
  },

  /** Changes one switch: its type code and the status text. */
  setPushSetting(type: string, status: string): Promise<ServerRecord | undefined> {
    return postApi('/pushsetting/set', { type, status });
  },

  async getGreetStatus(): Promise<HomeRecommendStatus> {
    return readRecord(await postApi('/v1-1/interested/apply_status_v2', {}));
  },

  /** The offered home-page greetings, each as an unselected `greetItem`. */
  async getGreetList(): Promise<GreetList> {
    const data = readRecord(await postApi('/v1-1/interested/recommend_greet_get', {}));
    const greetList = readList(data.greet_list).map(entry => {
      const e = readRecord(entry);
      return createGreetItem(typeof e.id === 'number' ? e.id : readText(e.id), readText(e.msg));
    });
    return { ...data, greet_list: greetList };
  },

  /** 6: a code to the bound phone, 7: to a new phone, 11: for account closing. The phone goes only when given. */
  sendPhoneCode(code_type: number | string, phone: string = ''): Promise<unknown> {
    const params: Params = phone ? { code_type, phone } : { code_type };
    return postApi('/passport/phone_code', params);
  },

  changeBindPhone(params: Params): Promise<unknown> {
    return postApi('/passport/change_bind_phone', params);
  },

  /**
   * Chooses the home-page greeting; the server's text is shown here, success or not. Given the
   * asking screen's scope, a reply after that screen closed shows nothing and never settles.
   */
  async setGreetMsg(greetid: string | number, scope?: ScreenScope): Promise<unknown> {
    const path = '/v1-1/interested/recommend_greet_set';
    const params = { greetid };
    const reply = await (scope ? scope.postForReply(path, params) : postForReply(path, params));
    const msg = readText(reply.msg);
    if (msg) toast(msg);
    if (resultIs(reply.result, 1)) return reply.data;
    throw new Error(msg);
  },
};

export default SettingsApi;
