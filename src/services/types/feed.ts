/** Records of the Home feed (server data: every field may be missing or mistyped). */
import type { Flag } from './store';

export type { InitCfg } from './store';

/** A voice introduction; offered when `url` is set and `duration` (ms) is above 0. */
export interface VoiceIntro {
  url?: string;
  duration?: number | string;
}

/**
 * One user of the Home feed, the about-me strips and the related-user lists. `uid` -1 marks the
 * entry that opens the full list of related users.
 */
export interface FeedUser {
  uid: number | string;
  nickname?: string;
  appface?: string;
  appface_webp?: string;
  sex?: string | number;
  age?: number | string;
  wealthLevel?: number;
  /** The wealth level as the two-column related-user list reads it. */
  level?: number;
  isVerfy?: Flag;
  online_state?: Flag;
  isLive?: number | string;
  honor?: { tag?: { hid?: number | string } };
  skills?: { name?: string }[];
  location?: string;
  intro?: string;
  voiceintro?: VoiceIntro;
  /** 0 or absent: no chat button; 1: chat-up; any other value: private message. */
  btn_chatup?: number | string;
  video_version_status?: number | string;
  [key: string]: unknown;
}

/** One skill tab of `/u/skill/get`. */
export interface SkillTab {
  sid: number;
  name: string;
}

/** A titled record of the speed-match banner reply. */
export interface SpeedBannerPart {
  title?: string;
  [key: string]: unknown;
}

/** The reply record of `/v3-3/videoMatch/banner`. */
export interface SpeedBanner {
  match_banner?: SpeedBannerPart;
  income_banner?: SpeedBannerPart;
  [key: string]: unknown;
}

/** One entry of the home banner carousel (`/live/home/banner`). */
export type HomeBannerEntry = Record<string, unknown>;
