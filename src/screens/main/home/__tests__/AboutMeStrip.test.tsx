import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AboutMeStrip, AboutMeStripStyle2, AboutMeStripStyle3 } from '../AboutMeStrip';
import { CUT_4, CUT_5, CUT_5_4, cutNickname, stripChoice, stripHeight } from '../aboutMe';
import { sim } from '../../../../../sim';
import type { FeedUser } from '../../../../services/types/feed';

const navigation = () => ({ navigate: jest.fn(), canGoBack: () => false, goBack: jest.fn() });

const STRIPS = {
  classic: AboutMeStrip,
  style2: AboutMeStripStyle2,
  style3: AboutMeStripStyle3,
} as const;

async function renderStrip(style: keyof typeof STRIPS, list: FeedUser[]) {
  const nav = navigation();
  const Strip = STRIPS[style];
  await render(<Strip list={list} navigation={nav} />);
  return nav;
}

const user = (uid: number, more: Partial<FeedUser> = {}): FeedUser => ({
  uid,
  nickname: `用户${uid}`,
  appface: 'https://img.velmora.example/a.jpg',
  appface_webp: 'https://img.velmora.example/a.webp',
  sex: '2',
  age: 22,
  intro: '喜欢旅行',
  ...more,
});

describe('nicknames are cut by characters', () => {
  it.each([
    ['Sunny', 'Sunn...', 'Sunny', 'Sunny'],
    ['南风知我意的小可爱', '南风知我...', '南风知我意...', '南风知我..'],
    ['小雨🌸🍓', '小雨🌸🍓', '小雨🌸🍓', '小雨🌸🍓'],
    ['🌸小雨🌸🍓', '🌸小雨🌸...', '🌸小雨🌸🍓', '🌸小雨🌸🍓'],
    ['😀😁😂😃😄😅', '😀😁😂😃...', '😀😁😂😃😄...', '😀😁😂😃..'],
  ])('%p: %p in classic, %p in style 2, %p in style 3', (name, classic, two, three) => {
    expect([CUT_4, CUT_5, CUT_5_4].map(cut => cutNickname(name, cut))).toEqual([
      classic,
      two,
      three,
    ]);
  });

  it.each([
    ['classic', '🌸小雨🌸...'],
    ['style2', '🌸小雨🌸🍓'],
    ['style3', '🌸小雨🌸🍓'],
  ] as const)('the %s cards draw the cut nickname', async (style, shown) => {
    await renderStrip(style, [user(7, { nickname: '🌸小雨🌸🍓' })]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('an absent nickname draws empty text', () => {
    expect(cutNickname(undefined, CUT_4)).toBe('');
  });
});

describe('presses', () => {
  it.each([
    ['classic', 'TotalRecommend'],
    ['style2', 'TotalRecommend2'],
    ['style3', 'TotalRecommend2'],
  ] as const)('%s: live entry, see-all entry, profile, footer', async (style, fullList) => {
    const nav = await renderStrip(style, [
      user(300001, { isLive: 1 }),
      user(-1, { isLive: 1 }),
      user(300002, { sa_page: 'old', extra: 'kept' }),
    ]);
    const entries = screen.getAllByTestId('about-me-entry');
    await fireEvent.press(entries[0]);
    expect(sim.callsOf('Api.getUserChatRoomInfo')).toEqual([['300001']]);
    await fireEvent.press(entries[1]);
    expect(nav.navigate).toHaveBeenLastCalledWith(fullList, {}, { pop: true });
    await fireEvent.press(entries[2]);
    expect(sim.callsOf('Api.intoUserPage')).toEqual([
      [{ ...user(300002), sa_page: 'home', sa_page_module: 'about_me', extra: 'kept' }],
    ]);
    await fireEvent.press(screen.getByTestId('about-me-see-all'));
    expect(nav.navigate).toHaveBeenCalledTimes(2);
    expect(nav.navigate).toHaveBeenLastCalledWith(fullList, {}, { pop: true });
  });

  it('entries -1 and -2 have no intro line; -2 opens the profile', async () => {
    await renderStrip('classic', [user(-2, { intro: '看不见' }), user(5, { intro: '看得见' })]);
    expect(screen.queryByText('看不见')).toBeNull();
    expect(screen.getByText('看得见')).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId('about-me-entry')[0]);
    expect(sim.callsOf('Api.intoUserPage')).toHaveLength(1);
  });
});

describe('layouts and marks', () => {
  it.each([
    ['1', 'orvane', 'classic', 'cards', 200],
    ['1', 'pravon', 'classic', 'avatars', 125],
    ['1', 'ostrel', 'classic', 'cards', 200],
    ['2', 'orvane', 'style2', 'cards', 226],
    ['2', 'ostrel', 'style2', 'avatars', 163],
    ['3', 'orvane', 'style3', 'cards', 184],
    ['3', 'wendak', 'style3', 'avatars', 135],
  ])('style %s, %s: %s %s in a %p slot', (styleType, app, style, layout, height) => {
    sim.setConstants({ styleType, app });
    expect(stripChoice()).toEqual({ style, layout });
    expect(stripHeight(stripChoice())).toBe(height);
  });

  it.each([
    ['style2', 'about-me-badge-live'],
    ['style3', 'liveBadge'],
    ['classic', 'about-me-online'],
  ] as const)('a live user who is online, %s cards: %s', async (style, mark) => {
    await renderStrip(style, [user(1, { isLive: 1, online_state: 1 })]);
    expect(screen.getByTestId(mark)).toBeTruthy();
    if (style === 'style2') expect(screen.getByText('直播中')).toBeTruthy();
    if (style === 'classic') expect(screen.queryByText('直播中')).toBeNull();
  });

  it('live but not online: no mark in the classic cards or the avatar layouts', async () => {
    sim.setConstants({ app: 'pravon' });
    await renderStrip('classic', [user(1, { isLive: 1, online_state: 0 })]);
    expect(screen.queryByTestId('about-me-online')).toBeNull();
    expect(screen.getByText('Ta们对你感兴趣')).toBeTruthy();
  });
});

describe('pictures', () => {
  const drawn = () => JSON.stringify(screen.toJSON());

  it.each([
    ['orvane', 'classic'],
    ['orvane', 'style2'],
    ['orvane', 'style3'],
    ['pravon', 'classic'],
    ['ostrel', 'style2'],
    ['wendak', 'style3'],
  ] as const)(
    '%s %s: http(s) avatars load, any other scheme is never loaded',
    async (app, style) => {
      sim.setConstants({ app, styleType: style === 'classic' ? '1' : style.slice(-1) });
      const bad = [
        'ftp://img.velmora.example/a.jpg',
        'data:image/png;base64,AAAA',
        'file:///data/secret.jpg',
      ];
      await renderStrip(style, [
        user(1, {
          appface: 'http://img.velmora.example/1.jpg',
          appface_webp: 'http://img.velmora.example/1.jpg',
        }),
        ...bad.map((address, i) => user(i + 2, { appface: address, appface_webp: address })),
      ]);
      expect(drawn()).toContain('http://img.velmora.example/1.jpg');
      for (const address of bad) expect(drawn()).not.toContain(address);
    },
  );
});
