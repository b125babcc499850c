/* The first screen (Main with the Home feed) draws without the pieces that load when first used. */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { sim, ok } from '../../sim';
import { homeFixtures } from '../../sim/fixtures/home';
import { getFormatDateForYMD } from '../services/dates';
import { setStorage } from '../services/storage';

/** Names of the pieces whose code has been loaded in this test file. */
function loaded(): Set<string> {
  return ((globalThis as Record<string, unknown>).__loadedPieces ??= new Set()) as Set<string>;
}

jest.mock('lottie-react-native', () => {
  ((globalThis as any).__loadedPieces ??= new Set()).add('animation player');
  return jest.requireActual('lottie-react-native');
});
jest.mock('react-native-video', () => {
  ((globalThis as any).__loadedPieces ??= new Set()).add('video player');
  return jest.requireActual('react-native-video');
});
jest.mock('react-native-reanimated-carousel', () => {
  ((globalThis as any).__loadedPieces ??= new Set()).add('carousel');
  return jest.requireActual('react-native-reanimated-carousel');
});
jest.mock('react-native-webview', () => {
  ((globalThis as any).__loadedPieces ??= new Set()).add('web view');
  return require('../../jest/mocks/webview');
});
jest.mock('../components/mediaBrowser/MediaBrowserView', () => {
  ((globalThis as any).__loadedPieces ??= new Set()).add('media browser');
  return jest.requireActual('../components/mediaBrowser/MediaBrowserView');
});
jest.mock('../screens/shell/WebView', () => {
  ((globalThis as any).__loadedPieces ??= new Set()).add('web page screen');
  return jest.requireActual('../screens/shell/WebView');
});
jest.mock('../screens/shell/RuleWebView', () => {
  ((globalThis as any).__loadedPieces ??= new Set()).add('rule page screen');
  return jest.requireActual('../screens/shell/RuleWebView');
});

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise<void>(r => setTimeout(r, 0));
  });

/**
 * The root view as the host opens it, on Main with today's prompt settled. No user of the feed is
 * live and no banner is sent: a live badge is an animation and the banners a pager, each loaded
 * when it shows.
 */
async function openApp() {
  await setStorage('teenagerLast', getFormatDateForYMD());
  sim.reply('/live/home/banner', { home: [] });
  const feed = homeFixtures()['/v1-1/match/skill'];
  sim.handle('/v1-1/match/skill', async (params, path) => {
    const answer = await feed(params, path);
    const body = answer.kind === 'reply' ? (answer.body as { data?: unknown }) : {};
    const users = Array.isArray(body.data) ? body.data : [];
    return ok(users.map(user => ({ ...(user as object), isLive: 0 })));
  });
  const App = require('../App').default as React.ComponentType;
  await render(<App />);
  await settle();
  expect(await screen.findByText('小鹿乱撞')).toBeTruthy();
}

it('the first screen draws the Home feed without loading any of them', async () => {
  await openApp();
  expect([...loaded()]).toEqual([]);
});
