/**
 * The Home feed's rows: their kinds and sizes, the readers of the five replies, and how the head
 * rows and the user rows are put together into one list.
 */
import { isStyle2, isStyle3 } from '../../../services/RnUtil';
import { readPictureAddress } from '../../../services/serviceReaders';
import { stripHeight, stripLayout } from './aboutMe';
import type { InitCfg } from '../../../services/types/store';
import type {
  FeedUser,
  HomeBannerEntry,
  SkillTab,
  SpeedBanner,
} from '../../../services/types/feed';

export const SPEED_BANNER = 0;
export const ABOUT_ME = 1;
export const BANNER = 2;
export const TABS = 3;
export const ROW_ITEM = 4;

export type FeedEntry =
  | { kind: typeof SPEED_BANNER; banner: SpeedBanner }
  | { kind: typeof ABOUT_ME; users: FeedUser[] }
  | { kind: typeof BANNER; banners: HomeBannerEntry[] }
  | { kind: typeof TABS; skills: SkillTab[]; selected: number }
  | { kind: typeof ROW_ITEM; user: FeedUser; key: string };

export type FeedStyle = 'classic' | 'style2' | 'style3';

export function feedStyle(): FeedStyle {
  if (isStyle3()) return 'style3';
  if (isStyle2()) return 'style2';
  return 'classic';
}

export const isTwoColumn = (style: FeedStyle): boolean => style !== 'classic';

export function aboutMeHeight(style: FeedStyle): number {
  return stripHeight({ style, layout: stripLayout(style) });
}

/** In styles 2 and 3 the banner carousel stands this far below the row above it. */
export const BANNER_TOP_MARGIN = 10;

/**
 * The height a head row is drawn at, its top margin included: what the head height adds up, so
 * the scroll back to the tabs row lands where the rows really end.
 */
export function headRowHeight(kind: FeedEntry['kind'], style: FeedStyle, W: number): number {
  const { height } = rowSize(kind, style, W);
  return kind === BANNER && style !== 'classic' ? height + BANNER_TOP_MARGIN : height;
}

/** Where a row with looping animations (the speed-match row, the banner carousel) lies in the list. */
export interface LoopingRow {
  kind: FeedEntry['kind'];
  top: number;
  bottom: number;
}

/**
 * The rows with looping animations and where they lie. In two columns they all come before the
 * first user row; in the classic style the banner can stand among them.
 */
export function loopingRows(entries: FeedEntry[], style: FeedStyle, W: number): LoopingRow[] {
  const rows: LoopingRow[] = [];
  let y = 0;
  for (const entry of entries) {
    if (entry.kind === ROW_ITEM && isTwoColumn(style)) break;
    const height = headRowHeight(entry.kind, style, W);
    if (entry.kind === SPEED_BANNER || entry.kind === BANNER)
      rows.push({ kind: entry.kind, top: y, bottom: y + height });
    y += height;
  }
  return rows;
}

/** Where a live user's row (with the live badge's looping bars) lies in the list, by its key. */
export interface LiveRow {
  key: string;
  top: number;
  bottom: number;
}

/**
 * The rows of live users and where they lie: the head rows one after another, then the user
 * rows one a row (two a row in the two-column styles, left first).
 */
export function liveRows(
  entries: FeedEntry[],
  style: FeedStyle,
  W: number,
  isLive: (user: FeedUser) => boolean,
): LiveRow[] {
  const rows: LiveRow[] = [];
  const columns = isTwoColumn(style) ? 2 : 1;
  const userHeight = rowSize(ROW_ITEM, style, W).height;
  let y = 0;
  let column = 0;
  for (const entry of entries) {
    if (entry.kind !== ROW_ITEM) {
      // A head row spans the list's width, below a half-filled line of users.
      if (column > 0) y += userHeight;
      column = 0;
      y += headRowHeight(entry.kind, style, W);
      continue;
    }
    if (isLive(entry.user)) rows.push({ key: entry.key, top: y, bottom: y + userHeight });
    column += 1;
    if (column === columns) {
      y += userHeight;
      column = 0;
    }
  }
  return rows;
}

/** The kinds of those rows that lie in the stretch of the list from `top` to `bottom`. */
export const loopingRowsInSight = (rows: LoopingRow[], top: number, bottom: number) =>
  rows.filter(row => row.bottom > top && row.top < bottom).map(row => row.kind);

/** Width and height of a row of the given kind; W is the window width. */
export function rowSize(
  kind: FeedEntry['kind'],
  style: FeedStyle,
  W: number,
): { width: number; height: number } {
  switch (kind) {
    case SPEED_BANNER:
      return { width: W, height: 100 };
    case ABOUT_ME:
      return { width: W, height: aboutMeHeight(style) };
    case BANNER:
      return { width: W, height: style === 'classic' ? 109 : 114 };
    case TABS:
      return { width: W, height: style === 'classic' ? 40 : 34 };
    default:
      if (style === 'style2') {
        const side = (W - 36) / 2;
        return { width: side + 12, height: side + 55 };
      }
      if (style === 'style3') {
        const side = (W - 42) / 2;
        return { width: side + 14, height: side + 87 };
      }
      return { width: W, height: 115 };
  }
}

/**
 * How far past its view the list draws ahead (on each side), at least `least`: the smallest reach
 * for which the drawn stretch (the view and both reaches) is a whole number of user rows. Then
 * the row leaving the drawn stretch at the top and the row entering it at the bottom change
 * places on the same scroll offset, so the list draws again once for each row passed, not twice.
 */
export function alignedDrawDistance(viewHeight: number, rowHeight: number, least: number): number {
  if (!(viewHeight > 0) || !(rowHeight > 0)) return least;
  const over = (viewHeight + 2 * least) % rowHeight;
  return over < 0.5 ? least : least + (rowHeight - over) / 2;
}

export function entryKey(entry: FeedEntry): string {
  return entry.kind === ROW_ITEM ? entry.key : `head${entry.kind}`;
}

/**
 * User rows for the given users, keyed by uid. The server may send a user again (on a later
 * page, or twice in one) or without an id: such a row takes the next free key of its uid, so no
 * two rows of the list share one and none is dropped. `taken` holds the keys already in the list.
 */
export function userEntries(users: FeedUser[], taken: Iterable<FeedEntry>): FeedEntry[] {
  const used = new Set<string>();
  for (const entry of taken) used.add(entryKey(entry));
  return users.map(user => {
    const base = `u${String(user.uid)}`;
    let key = base;
    for (let n = 2; used.has(key); n++) key = `${base}~${n}`;
    used.add(key);
    return { kind: ROW_ITEM, user, key };
  });
}

// ---- readers of the replies ----

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const records = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(isRecord) as T[]) : []);

const hasTitle = (part: unknown): boolean =>
  isRecord(part) && typeof part.title === 'string' && part.title !== '';

/** The speed-match banner record, when either of its parts has a title. */
export function readSpeedBanner(data: unknown): SpeedBanner | null {
  return isRecord(data) && (hasTitle(data.match_banner) || hasTitle(data.income_banner))
    ? (data as SpeedBanner)
    : null;
}

export const readAboutMe = (data: unknown): FeedUser[] =>
  isRecord(data) ? records<FeedUser>(data.list) : [];

/**
 * The carousel's pages: entries with a picture at an http(s) address (one without, or with a
 * picture of another scheme, would draw nothing).
 */
export const readHomeBanners = (data: unknown): HomeBannerEntry[] =>
  isRecord(data)
    ? records<HomeBannerEntry>(data.home).filter(entry => readPictureAddress(entry.imgUrl) !== '')
    : [];

export function readSkills(data: unknown): SkillTab[] {
  return records<Record<string, unknown>>(data)
    .map(s => ({
      sid: Number(s.sid),
      name: typeof s.name === 'string' ? s.name : String(s.name ?? ''),
    }))
    .filter(s => Number.isFinite(s.sid));
}

/** The rows of `/v1-1/match/skill`: the data itself when a list, else its `list`, else none. */
export function readFeedRows(data: unknown): FeedUser[] {
  if (Array.isArray(data)) return records<FeedUser>(data);
  return isRecord(data) ? records<FeedUser>(data.list) : [];
}

export const isSexText = (sex: unknown): boolean => sex === '1' || sex === '2';

/** The host's start-up configuration text; null when it is not a JSON record. */
export function parseInitCfg(text: unknown): InitCfg | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as InitCfg) : null;
  } catch {
    return null;
  }
}

/** The sex filter stored under "searchHomeSex": 1 or 2, else none. */
export function readStoredSex(value: unknown): 1 | 2 | null {
  const n = Number(value);
  return n === 1 || n === 2 ? n : null;
}

// ---- building the list ----

export interface FeedIndexes {
  speedBannerIndex: number;
  aboutMeIndex: number;
  homeBannerIndex: number;
  tabsIndex: number;
  listIndex: number;
}

export interface FullLoadParts {
  speedBanner: SpeedBanner | null;
  aboutMe: FeedUser[];
  banners: HomeBannerEntry[];
  skills: SkillTab[];
  rows: FeedUser[];
}

export interface PlacedRows {
  entries: FeedEntry[];
  homeBannerIndex: number;
  isShowLoading: boolean;
  noMore: boolean;
}

/**
 * Puts the user rows under the head. In the classic style the banner list goes in among them:
 * after the last row when there are fewer than 5, else as the fifth.
 */
export function placeRows(
  head: FeedEntry[],
  homeBannerIndex: number,
  rows: FeedUser[],
  classicBanners: HomeBannerEntry[],
  style: FeedStyle,
): PlacedRows {
  const listIndex = head.length;
  const body: FeedEntry[] = userEntries(rows, head);
  let bannerIndex = homeBannerIndex;
  if (style === 'classic' && classicBanners.length > 0) {
    const banner: FeedEntry = { kind: BANNER, banners: classicBanners };
    if (body.length < 5) {
      body.push(banner);
      bannerIndex = listIndex + body.length - 1;
    } else {
      body.splice(4, 0, banner);
      bannerIndex = listIndex + 4;
    }
  }
  return {
    entries: [...head, ...body],
    homeBannerIndex: bannerIndex,
    isShowLoading: body.length >= (style === 'classic' ? 5 : 3),
    noMore: body.length === 0,
  };
}

export interface BuiltFeed extends PlacedRows {
  indexes: FeedIndexes;
  headHeight: number;
}

/** The whole list of a full load: the head rows, then the user rows. */
export function buildFeed(parts: FullLoadParts, style: FeedStyle, selectedSid: number): BuiltFeed {
  const head: FeedEntry[] = [];
  const indexes: FeedIndexes = {
    speedBannerIndex: -1,
    aboutMeIndex: -1,
    homeBannerIndex: -1,
    tabsIndex: -1,
    listIndex: 0,
  };
  let headHeight = 0;
  if (parts.speedBanner) {
    indexes.speedBannerIndex = 0;
    head.push({ kind: SPEED_BANNER, banner: parts.speedBanner });
    headHeight += headRowHeight(SPEED_BANNER, style, 0);
  } else if (parts.aboutMe.length > 0) {
    indexes.aboutMeIndex = 0;
    head.push({ kind: ABOUT_ME, users: parts.aboutMe });
    headHeight += headRowHeight(ABOUT_ME, style, 0);
  }
  if (style !== 'classic' && parts.banners.length > 0) {
    indexes.homeBannerIndex = head.length;
    head.push({ kind: BANNER, banners: parts.banners });
    headHeight += headRowHeight(BANNER, style, 0);
  }
  if (parts.skills.length > 0) {
    indexes.tabsIndex = head.length;
    head.push({ kind: TABS, skills: parts.skills, selected: selectedSid });
  }
  indexes.listIndex = head.length;
  const placed = placeRows(
    head,
    indexes.homeBannerIndex,
    parts.rows,
    style === 'classic' ? parts.banners : [],
    style,
  );
  indexes.homeBannerIndex = placed.homeBannerIndex;
  return { ...placed, indexes, headHeight };
}
