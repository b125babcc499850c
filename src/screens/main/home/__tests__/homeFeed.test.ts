/*
 * Checks how the parts of a full load become one list, and the geometry worked out from that list.
 * Most cases pass made-up parts through buildFeed and compare its indexes, head height and footer
 * flags; others feed hand-made entries to liveRows or bare numbers to alignedDrawDistance.
 * Expected pixels are sums of the fixed row heights, so a changed row size must be carried over
 * here too.
 */
import { sim } from '../../../../../sim';
import {
  BANNER,
  ROW_ITEM,
  TABS,
  alignedDrawDistance,
  buildFeed,
  feedStyle,
  liveRows,
  rowSize,
  type FeedEntry,
  readFeedRows,
  readSpeedBanner,
  type FullLoadParts,
} from '../homeFeed';

const users = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ uid: i + 1, nickname: `u${i + 1}` }));
/**
 * One skill is present by default, so a tabs row precedes the users unless a case empties skills.
 */
const parts = (over: Partial<FullLoadParts>): FullLoadParts => ({
  speedBanner: null,
  aboutMe: [],
  banners: [],
  skills: [{ sid: 0, name: '推荐' }],
  rows: [],
  ...over,
});
const banners = [{ imgUrl: 'a' }];
/**
 * The default style is read at each call, so a case that sets constants first gets the new style.
 * Width 0 is enough here because head row heights don't depend on it.
 */
const kinds = (p: FullLoadParts, style = feedStyle()) =>
  buildFeed(p, style, 0).entries.map(e => e.kind);

describe('building the feed', () => {
  it('puts the speed-match banner first and leaves the about-me strip out beside it', () => {
    const withBoth = buildFeed(
      parts({ speedBanner: { match_banner: { title: '视频速配' } }, aboutMe: users(2) }),
      'classic',
      0,
    );
    expect(withBoth.indexes).toMatchObject({
      speedBannerIndex: 0,
      aboutMeIndex: -1,
      tabsIndex: 1,
      listIndex: 2,
    });
    // Only the speed-match row counts: the tabs row is in the list but adds nothing to the head
    // height.
    expect(withBoth.headHeight).toBe(100);
    const aboutOnly = buildFeed(parts({ aboutMe: users(2) }), 'classic', 0);
    expect(aboutOnly.indexes).toMatchObject({
      speedBannerIndex: -1,
      aboutMeIndex: 0,
      tabsIndex: 1,
    });
    expect(aboutOnly.headHeight).toBe(200);
  });

  it('keeps no speed-match banner whose two records lack a title', () => {
    expect(readSpeedBanner({ match_banner: { title: '' }, income_banner: {} })).toBeNull();
    expect(readSpeedBanner({ income_banner: { title: '做任务' } })).not.toBeNull();
    expect(readSpeedBanner('x')).toBeNull();
  });

  it.each([
    // rows, where the classic banner stands among them (counted from the first user row), footer, no more rows
    [7, 4, true, false],
    [4, 4, true, false],
    [3, 3, false, false],
    [0, 0, false, false],
  ])(
    'classic style, %i user rows and a banner list: banner at %i, footer %p, no-more %p',
    (n, at, footer, noMore) => {
      const built = buildFeed(parts({ rows: users(n), banners }), 'classic', 0);
      const body = built.entries.slice(built.indexes.listIndex);
      expect(body.findIndex(e => e.kind === BANNER)).toBe(at);
      // The index counts from the start of the whole list: with 7 users, one tabs row plus 4 gives
      // 5.
      expect(built.indexes.homeBannerIndex).toBe(built.indexes.listIndex + at);
      expect(body).toHaveLength(n + 1);
      // The banner counts towards the footer's threshold of 5, so 4 users are enough and 3 are
      // not. It also keeps noMore false with no users at all.
      expect([built.isShowLoading, built.noMore]).toEqual([footer, noMore]);
    },
  );

  it.each([
    ['style2', 226, 2, false],
    ['style3', 184, 3, true],
  ] as const)(
    '%s puts the banner in the head and counts it in the head height',
    (style, aboutMe, n, footer) => {
      const built = buildFeed(parts({ aboutMe: users(1), banners, rows: users(n) }), style, 0);
      expect(built.indexes).toMatchObject({
        aboutMeIndex: 0,
        homeBannerIndex: 1,
        tabsIndex: 2,
        listIndex: 3,
      });
      // 124 is the banner's 114 plus its top margin of 10.
      expect(built.headHeight).toBe(aboutMe + 124);
      expect(built.entries.slice(3).every(e => e.kind === ROW_ITEM)).toBe(true);
      // The grid styles need 3 user rows for the footer, and the banner in the head is not one of
      // them.
      expect(built.isShowLoading).toBe(footer);
    },
  );

  it('follows the running style and edition', () => {
    sim.setConstants({ styleType: '2', app: 'ostrel' });
    expect(feedStyle()).toBe('style2');
    expect(buildFeed(parts({ aboutMe: users(1) }), feedStyle(), 0).headHeight).toBe(163);
    expect(kinds(parts({ rows: users(1), banners }))).toEqual([BANNER, 3, ROW_ITEM]);
  });

  it('has no head row that was not sent, and no rows from a reply without a list', () => {
    const built = buildFeed(parts({ skills: [], rows: users(2) }), 'classic', 0);
    expect(built.indexes).toMatchObject({ tabsIndex: -1, listIndex: 0 });
    expect(readFeedRows({ list: 'x' })).toEqual([]);
    expect(readFeedRows(null)).toEqual([]);
  });
});

describe('where the live users stand', () => {
  const row = (uid: number, live = false): FeedEntry => ({
    kind: ROW_ITEM,
    user: { uid, isLive: live ? 1 : 0 },
    key: `u${uid}`,
  });
  const tabs: FeedEntry = { kind: TABS, skills: [], selected: 0 };
  const banner: FeedEntry = { kind: BANNER, banners: [] };
  const live = (entries: FeedEntry[], style: 'classic' | 'style2') =>
    liveRows(entries, style, 390, u => u.isLive === 1).map(r => [r.key, r.top, r.bottom]);

  it('one a line in the classic style, past a banner between the users', () => {
    // tabs 40, users 115, the banner 109
    expect(live([tabs, row(1), row(2, true), banner, row(3, true)], 'classic')).toEqual([
      ['u2', 155, 270],
      ['u3', 379, 494],
    ]);
  });

  it('two a line in the grid styles, left first', () => {
    // At width 390 a cell is 177 + 55 = 232 high. User 2 fills the right half of the first line,
    // so user 3 starts the next at 34 + 232 = 266.
    const h = rowSize(ROW_ITEM, 'style2', 390).height;
    expect(live([tabs, row(1), row(2, true), row(3, true)], 'style2')).toEqual([
      ['u2', 34, 34 + h],
      ['u3', 34 + h, 34 + 2 * h],
    ]);
  });
});

describe('how far the list draws past its view', () => {
  it.each([
    // view, row, least: the drawn stretch is whole rows, never short of the least reach
    [695, 115, 500, 515],
    [844, 115, 500, 500 + 111 / 2],
    [1265 - 500, 115, 250, 250],
    [700, 200, 260, 350],
  ])('a view of %p with rows of %p and at least %p reaches %p', (view, row, least, reach) => {
    // For the first case, 695 + 2 * 500 = 1695 leaves 85 over whole rows of 115; the missing 30 is
    // split between both sides, giving 515.
    const got = alignedDrawDistance(view, row, least);
    expect(got).toBeCloseTo(reach);
    expect((view + 2 * got) % row).toBeCloseTo(0);
  });

  it('keeps the least reach until the view or the rows have a height', () => {
    expect(alignedDrawDistance(0, 115, 500)).toBe(500);
    expect(alignedDrawDistance(695, 0, 500)).toBe(500);
    // NaN fails every comparison, so the guard has to ask for "greater than 0" rather than rule
    // out "0 or less".
    expect(alignedDrawDistance(NaN, 115, 250)).toBe(250);
  });
});
