/**
 * What the about-me strips read from their users and what a press on one does: the layout by
 * style and edition, the nickname cut, the status marks, and the press rule every piece shares.
 */
import { Platform } from 'react-native';
import { Api } from '../../../services/host';
import { navigate2, type ScreenNavigation } from '../../../services/NavigationService';
import { isOstrel, isPravon, isStyle2, isStyle3, isWendak } from '../../../services/RnUtil';
import { readPictureAddress, readSet, readText } from '../../../services/serviceReaders';
import type { FeedUser } from '../../../services/types/feed';
import { entersLiveRoom } from './homeRows';

/** Route keys of the full list of related users: one per row, and as a grid of two columns. */
export const FULL_LIST = 'meRecommend';
export const FULL_GRID = 'meRecommend2';

export type StripStyle = 'classic' | 'style2' | 'style3';
export type StripLayout = 'cards' | 'avatars';

export interface StripChoice {
  style: StripStyle;
  layout: StripLayout;
}

/** The layout of a style's strip: one edition each draws small avatars in place of cards. */
export function stripLayout(style: StripStyle): StripLayout {
  const avatars = style === 'style2' ? isOstrel() : style === 'style3' ? isWendak() : isPravon();
  return avatars ? 'avatars' : 'cards';
}

/** Which strip Home draws and in which of its two layouts. */
export function stripChoice(): StripChoice {
  const style: StripStyle = isStyle2() ? 'style2' : isStyle3() ? 'style3' : 'classic';
  return { style, layout: stripLayout(style) };
}

/** The slot height Home gives the strip; every layout fills it. */
export function stripHeight({ style, layout }: StripChoice): number {
  if (style === 'style2') return layout === 'avatars' ? 163 : 226;
  if (style === 'style3') return layout === 'avatars' ? 135 : 184;
  return layout === 'avatars' ? 125 : 200;
}

export interface NicknameCut {
  limit: number;
  keep: number;
  suffix: string;
}

export const CUT_4: NicknameCut = { limit: 4, keep: 4, suffix: '...' };
export const CUT_5: NicknameCut = { limit: 5, keep: 5, suffix: '...' };
export const CUT_5_4: NicknameCut = { limit: 5, keep: 4, suffix: '..' };

/**
 * A nickname longer than the limit, cut to the kept length with the suffix. Lengths count
 * characters (code points), so an emoji is never split into half a character.
 */
export function cutNickname(nickname: unknown, { limit, keep, suffix }: NicknameCut): string {
  const chars = Array.from(readText(nickname));
  return chars.length > limit ? `${chars.slice(0, keep).join('')}${suffix}` : chars.join('');
}

const uidNumber = (user: FeedUser): number =>
  readText(user.uid) === '' ? NaN : Number(readText(user.uid));

export const isSeeAllEntry = (user: FeedUser): boolean => uidNumber(user) === -1;

/** Entries -1 and -2 are drawn without their intro line. */
export const hasIntroLine = (user: FeedUser): boolean => {
  const uid = uidNumber(user);
  return uid !== -1 && uid !== -2;
};

export const isOnlineMark = (user: FeedUser): boolean => readSet(user.online_state);
export const isLiveMark = (user: FeedUser): boolean => readSet(user.isLive);

/** The card badge of the style-2 and style-3 cards: live wins over online. */
export function cardBadge(user: FeedUser): 'live' | 'online' | null {
  if (isLiveMark(user)) return 'live';
  return isOnlineMark(user) ? 'online' : null;
}

export const isManEntry = (user: FeedUser): boolean => user.sex === '1';

/** The avatar address drawn by the layouts without a default avatar (only http and https addresses). */
export const platformFace = (user: FeedUser): string =>
  readPictureAddress(Platform.OS === 'android' ? user.appface_webp : user.appface);

/**
 * A press on an entry: the see-all entry opens the full list, a user live in a room enters it,
 * anyone else opens the profile page marked as opened from this strip.
 */
export function openAboutMeEntry(
  user: FeedUser,
  navigation: ScreenNavigation,
  fullList: string,
): void {
  if (isSeeAllEntry(user)) {
    navigate2(navigation, fullList);
    return;
  }
  if (entersLiveRoom(user)) {
    Api.getUserChatRoomInfo(readText(user.uid));
    return;
  }
  Api.intoUserPage({ ...user, sa_page: 'home', sa_page_module: 'about_me' });
}
