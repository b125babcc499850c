/* The pieces that load when first used: each opens when first asked for. */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

/** Names of the pieces whose code has been loaded in this test file. */
function loaded(): Set<string> {
  // Shared through globalThis because the lifted mock factories cannot use this file's own
  // variables. The first caller creates the set.
  return ((globalThis as Record<string, unknown>).__loadedPieces ??= new Set()) as Set<string>;
}

// Each factory below runs on the first require of its module, so a name enters the set only when
// that code is really loaded.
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

/**
 * Waits in real timer turns inside act, so that a piece's loading and the render that follows it
 * are both finished before the next check.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise<void>(r => setTimeout(r, 0));
  });

it('each opens when first asked for: a picture in the media browser, a web page, an animation', async () => {
  // a view opened at a screen of its own: Home's self-turning banners stay out of the way
  const App = require('../App').default as React.ComponentType<{ screen?: string }>;
  await render(<App screen="test" />);
  await settle();
  expect(await screen.findByText('这是一个测试页面')).toBeTruthy();
  const picture = 'https://img.velmora.example/photo/1.jpg';
  // The browser is reached through a global ref. If that were not set, the optional call would do
  // nothing and the search for 'media-browser' below would fail.
  await act(async () =>
    globalThis.browsePictureRef?.changeState({
      mediaList: [{ mediaUri: picture, mediaType: 'image' }],
      index: 0,
    }),
  );
  await settle();
  expect(await screen.findByTestId('media-browser')).toBeTruthy();
  // Hidden elements are included so that the picture is found even if it counts as hidden from
  // accessibility.
  expect(
    screen.getByTestId('media-picture-0', { includeHiddenElements: true }).props.source.uri,
  ).toBe(picture);

  // Required from the same module registry as App, so navigate acts on the app that is mounted
  // above.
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
  // The loading box alone could be drawn without its animation, so the host view of the player is
  // looked up by its type.
  expect(screen.container.queryAll(n => n.type === 'LottieAnimationView')).not.toEqual([]);

  // Both lists are sorted because the order of loading does not matter. The comparison is exact:
  // 'rule page screen' has a mock above but is not listed, so opening an ordinary web page must
  // not load it.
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
