/** The interest-matching cards as the screen keeps them, and the host's unread counts. */
import type { MatchGirlCard } from '../../../services/store';
import { readText } from '../../../services/serviceReaders';

/** A card of the screen: `hasreply` 0 not chatted up, 2 just chatted up, 1 chatted up. */
export interface MatchCard {
  uid: MatchGirlCard['uid'];
  appface?: string;
  verfy_video?: string;
  video_thumbnail?: string;
  online_state?: unknown;
  nickname?: string;
  age?: string | number;
  isVerfy?: unknown;
  hasreply?: unknown;
  greet?: string;
  chatUpReplay?: string;
  [key: string]: unknown;
}

/** She plays her verification video: an address longer than 2 characters. */
export const cardHasVideo = (card: MatchCard): boolean =>
  typeof card.verfy_video === 'string' && card.verfy_video.length > 2;

/** `hasreply` as a number: 0 when it is absent or no number. */
export function replyState(card: MatchCard | undefined): number {
  const value = card?.hasreply;
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : value === true ? 1 : 0;
}

/**
 * The unread map after the host's `contactUnreadRefresh`: each "uid_count" text of the list sets
 * the count of a woman on the cards; other uids, texts without "_" and a list that is no list
 * change nothing. Entries are never removed.
 */
export function mergeUnread(
  map: Record<string, string>,
  list: unknown,
  cards: readonly MatchCard[],
): Record<string, string> {
  if (!Array.isArray(list)) return map;
  const next = { ...map };
  const uids = new Set(cards.map(card => readText(card.uid)));
  for (const entry of list) {
    if (typeof entry !== 'string') continue;
    const cut = entry.indexOf('_');
    if (cut < 0) continue;
    const uid = entry.slice(0, cut);
    if (uids.has(uid)) next[uid] = entry.slice(cut + 1);
  }
  return next;
}

/** More than one unread message from her. */
export const hasUnread = (map: Record<string, string>, card: MatchCard | undefined): boolean =>
  card !== undefined && Number(map[readText(card.uid)] ?? 0) > 1;
