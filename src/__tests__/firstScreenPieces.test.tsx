/* Home's pieces that its first screen may not show load only when they are first drawn. */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { sim } from '../../sim';
import { getFormatDateForYMD } from '../services/dates';
import { setStorage } from '../services/storage';

/**
 * The set lives on globalThis because jest lifts the mock factories above this file's constants;
 * whichever side runs first creates it.
 */
const loaded = (): Set<string> =>
  ((globalThis as Record<string, unknown>).__loadedPieces ??= new Set()) as Set<string>;

// A factory runs when the module is first required, not when the mock is declared, so adding the
// name here records the moment of loading. The real module is then handed back.
jest.mock('../screens/main/home/AboutMeStrip', () => {
  ((globalThis as any).__loadedPieces ??= new Set()).add('about-me strip');
  return jest.requireActual('../screens/main/home/AboutMeStrip');
});
jest.mock('../screens/main/home/DatingGuideModal', () => {
  ((globalThis as any).__loadedPieces ??= new Set()).add('dating guide');
  return jest.requireActual('../screens/main/home/DatingGuideModal');
});

const settle = () =>
  act(async () => {
    // Several timer turns, since a piece that has loaded may start further promises and renders.
    for (let i = 0; i < 5; i += 1) await new Promise<void>(r => setTimeout(r, 0));
  });

async function openApp() {
  await setStorage('teenagerLast', getFormatDateForYMD());
  const App = require('../App').default as React.ComponentType;
  await render(<App />);
  await settle();
  expect((await screen.findAllByText('小鹿乱撞')).length).toBeGreaterThan(0);
}

// This test has to come first: the set is not cleared between tests, and the next one loads the
// strip.
it('a feed headed by the speed-match banner loads neither the about-me strip nor the dating guide', async () => {
  await openApp();
  expect(screen.getByTestId('home-speed-row')).toBeTruthy();
  expect([...loaded()]).toEqual([]);
});

it('a feed without the banner draws the about-me strip at its head once its code is there', async () => {
  // An empty answer leaves the feed without its banner; it must be set before the app opens and
  // asks for it.
  sim.reply('/v3-3/videoMatch/banner', {});
  await openApp();
  expect(await screen.findByText('和我相关')).toBeTruthy();
  expect(loaded().has('about-me strip')).toBe(true);
});
