/** Records the app store keeps (server data: every field may be missing or mistyped). */

export type Flag = number | string;

export interface WalletEntry {
  title?: string;
  icon?: string;
  amount?: string | number;
  action?: unknown;
  [key: string]: unknown;
}

export interface UserInfo {
  uid: number | string;
  sex: number;
  nickname: string;
  appface: string;
  coin: number | string;
  gold: number | string;
  appuser: string;
  bindphone: Flag;
  age: string | number;
  charmLevel: number;
  wealthLevel: number;
  friendCount: number;
  followCount: number;
  fansCount: number;
  interested_recommend_tab: string;
  video_price_set: boolean | Flag;
  isVerfy?: Flag;
  royalLevel?: number;
  mywallet?: WalletEntry[];
  buttonlist?: unknown[];
  settinglist?: unknown[];
  [key: string]: unknown;
}

/** Notification and privacy switches of "/pushsetting/get" (0 means on, but `imdnd` 1 means on). */
export interface PushSetting {
  preview?: Flag;
  strange?: Flag;
  sweet?: Flag;
  hidden_location?: Flag;
  invisible?: Flag;
  mystery?: Flag;
  conf_recommend?: Flag;
  live?: Flag;
  imdnd?: Flag;
  imdnd_ex_content?: string;
  [key: string]: unknown;
}

/** The start-up configuration the host hands over as JSON text. */
export interface InitCfg {
  sex?: string;
  real?: Flag;
  guide_type?: Flag;
  new_user_guide_status?: Flag;
  matchtask_countdown?: number | string;
  invite_url?: string;
  hiddencall?: Flag;
  [key: string]: unknown;
}

/** One recommended woman of interest matching. */
export interface MatchGirlCard {
  uid: number | string;
  appface?: string;
  verfy_video?: string;
  video_thumbnail?: string;
  online_state?: Flag;
  nickname?: string;
  age?: string | number;
  isVerfy?: Flag;
  hasreply?: Flag;
  greet?: string;
  [key: string]: unknown;
}
