/**
 * What a Home row reads from its user (server data: any field may be missing or mistyped): which
 * chat or video button it offers, its pills, skills, honour picture and voice introduction.
 */
import { Api } from '../../../services/host';
import { isWebAddress } from '../../../services/webAddress';
import { RnUtil } from '../../../services/RnUtil';
import { readFlag, readSet, readText } from '../../../services/serviceReaders';
import type { FeedUser } from '../../../services/types/feed';

export type ChatButton = 'chatUp' | 'message' | 'video' | 'none';

/** A server flag that is there and not off: 0, "0", "", false, null and absent are not set. */
function isSet(value: unknown): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    value === '0'
  );
}

/** The chat-up heart for 1, the private message for any other value, else the video call. */
export function chatButtonOf(user: FeedUser): ChatButton {
  if (readFlag(user.btn_chatup)) return 'chatUp';
  if (isSet(user.btn_chatup)) return 'message';
  return isSet(user.video_version_status) ? 'video' : 'none';
}

/** A whole number of a number or a text of digits; null for anything else. */
function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** Live now: `isLive` above 0. */
export const isLiveNow = (user: FeedUser): boolean => (readNumber(user.isLive) ?? 0) > 0;

/** A press enters the live room only for `isLive` exactly 1. */
export const entersLiveRoom = (user: FeedUser): boolean => readFlag(user.isLive);

/** Online and verified are set flags, read as the related-user rows read them (1, "1", true). */
export const isOnline = (user: FeedUser): boolean => readSet(user.online_state);

export const isVerified = (user: FeedUser): boolean => readSet(user.isVerfy);

export const isMan = (user: FeedUser): boolean => user.sex === '1';

/** The age as given; empty when missing. */
export const ageText = (user: FeedUser): string => readText(user.age);

/** The skill names joined by " · "; empty without skills. */
export function skillsText(user: FeedUser): string {
  if (!Array.isArray(user.skills)) return '';
  return user.skills
    .map(skill => (skill && typeof skill === 'object' ? readText(skill.name) : ''))
    .filter(name => name !== '')
    .join(' · ');
}

export interface WealthBadge {
  level: number;
  colors: readonly string[];
  picture: string;
}

/** The wealth pill of a present level: its colour pair and picture by the level's band. */
export function wealthBadgeOf(user: FeedUser): WealthBadge | null {
  return levelBadgeOf(user.wealthLevel);
}

/** The wealth pill of a level given as a number or its text; null when there is none. */
export function levelBadgeOf(value: unknown): WealthBadge | null {
  const level = readNumber(value);
  if (level === null) return null;
  const band = RnUtil.levelIndex(level);
  return {
    level,
    colors: RnUtil.boyLevelColor[band],
    picture: RnUtil.energyBgResource[band],
  };
}

/** The address of the honour picture of the user's tag, under the host's image domain. */
export function honorImageOf(user: FeedUser): string | null {
  const tag = user.honor && typeof user.honor === 'object' ? user.honor.tag : undefined;
  const hid = tag && typeof tag === 'object' ? readText(tag.hid) : '';
  const domain = readText(Api.imageDomain);
  if (hid === '' || !isWebAddress(domain)) return null;
  try {
    const base = domain.endsWith('/') ? domain : `${domain}/`;
    return new URL(`images/honor/tag_v2/${encodeURIComponent(hid)}.jpg`, base).toString();
  } catch {
    return null;
  }
}

export interface VoiceIntroOffer {
  url: string;
  /** The length in ms, as text. */
  duration: string;
}

/** The voice introduction, offered with an address and a length above 0. */
export function voiceIntroOf(user: FeedUser): VoiceIntroOffer | null {
  const voice = user.voiceintro;
  if (!voice || typeof voice !== 'object') return null;
  const url = readText(voice.url);
  const duration = readNumber(voice.duration);
  if (url === '' || duration === null || duration <= 0) return null;
  return { url, duration: String(duration) };
}

/**
 * The row's kind of cell for the recycling list: a live user's cell (with the live badge), one
 * with a voice player, or a plain one. Cells are reused within a kind, so scrolling swaps data
 * without building badges and players anew.
 */
export function rowItemType(user: FeedUser): 'live' | 'voice' | 'plain' {
  if (isLiveNow(user)) return 'live';
  return voiceIntroOf(user) ? 'voice' : 'plain';
}
