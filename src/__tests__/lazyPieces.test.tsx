/*
 * The pieces that load when first used: the first screen (Main with the Home feed) loads none of
 * them, and each still opens when asked for.
 */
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
 * live: a live user's badge is an animation, and draws the animation player when it shows.
 */
async function openApp() {
  await setStorage('teenagerLast', getFormatDateForYMD());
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

it('each opens when first asked for: a picture in the media browser, a web page, an animation', async () => {
  await openApp();
  const picture = 'https://img.velmora.example/photo/1.jpg';
  await act(async () =>
    globalThis.browsePictureRef?.changeState({
      mediaList: [{ mediaUri: picture, mediaType: 'image' }],
      index: 0,
    }),
  );
  await settle();
  expect(await screen.findByTestId('media-browser')).toBeTruthy();
  expect(
    screen.getByTestId('media-picture-0', { includeHiddenElements: true }).props.source.uri,
  ).toBe(picture);

  const { navigate } = require('../services/NavigationService');
  await act(async () => navigate('webView', { url: 'https://h5.velmora.example/story' }));
  await settle();
  expect((await screen.findByTestId('webview')).props.source.uri).toBe(
    'https://h5.velmora.example/story',
  );

  const { LoadingService } = require('../services/LoadingService');
  await act(async () => LoadingService.showLoading());
  await settle();
  expect(screen.getByTestId('loading-box')).toBeTruthy();
  expect(screen.container.queryAll(n => n.type === 'LottieAnimationView')).not.toEqual([]);

  expect([...loaded()].sort()).toEqual(
    [
      'animation player',
      'carousel',
      'media browser',
      'video player',
      'web page screen',
      'web view',
    ].sort(),
  );
});
