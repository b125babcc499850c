/** Records the app store keeps (server data: every field may be missing or mistyped). */
import type { JumpAction } from '../routeJump';

export type Flag = number | string;

/** One tile of the Profile tab's wallet card. */
export interface WalletEntry {
  /** Caption under the amount. */
  name?: string;
  /** The amount shown is the first present of `coin`, `bean`, `gold`. */
  coin?: number | string | null;
  bean?: number | string | null;
  gold?: number | string | null;
  /** Drawn right of the amount when not empty. */
  unit?: string;
  /** Link text under the caption. */
  jumpTitle?: string;
  action?: JumpAction;
  [key: string]: unknown;
}

/** One entry of a row group of the Profile tab (`buttonlist` is a list of groups of these). */
export interface ProfileButton {
  title?: string;
  desc?: string;
  /** Address of the icon picture. */
  icon?: string;
  /** Set and not zero: a dot marks the entry. */
  mark?: string | number;
  action?: JumpAction;
  [key: string]: unknown;
}

/** One server-defined row at the top of the settings root. */
export interface SettingLink {
  title?: string;
  action?: JumpAction;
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
  /** Not empty (a text or a list): the user may open the home-page promotion. */
  interested_recommend_tab: string | unknown[];
  video_price_set: boolean | Flag;
  isVerfy?: Flag;
  royalLevel?: number;
  /** Absent or null: no wallet card. */
  mywallet?: WalletEntry[] | null;
  buttonlist?: ProfileButton[][];
  settinglist?: SettingLink[];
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
