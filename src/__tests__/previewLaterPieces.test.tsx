/*
 * In the browser preview the two-column cards and the Friends tab's drawing load later than
 * the first screen: the cards with the app's code when the running style draws them, the
 * Friends drawing once Home's first rows are drawn.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { sim } from '../../sim';
import { firstRowsDrawn, holdForFirstRows, resetFirstRows } from '../services/startup/firstRows';

/**
 * The mock factories below write to this same set through globalThis.
 */
const loaded = (): Set<string> =>
  ((globalThis as Record<string, unknown>).__loadedPieces ??= new Set()) as Set<string>;

// Plain texts replace the real drawing, since only the time of loading matters here. React and
// Text are required inside because a lifted factory cannot rely on the file's imports.
jest.mock('../screens/main/home/GridUserCards', () => {
  ((globalThis as any).__loadedPieces ??= new Set()).add('two-column cards');
  const { createElement } = require('react');
  const { Text: ShownText } = require('react-native');
  return {
    Style2UserCard: () => createElement(ShownText, null, 'style 2 card'),
    Style3UserCard: () => createElement(ShownText, null, 'style 3 card'),
  };
});
jest.mock('../screens/main/friends/friendsDrawing', () => {
  ((globalThis as any).__loadedPieces ??= new Set()).add('friends drawing');
  const { createElement } = require('react');
  const { Text: ShownText } = require('react-native');
  return {
    FriendsHeader: () => createElement(ShownText, null, 'friends header'),
    GreetButton: () => createElement(ShownText, null, 'greet button'),
  };
});

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise<void>(r => setTimeout(r, 0));
  });

// Both the first-rows state and the recorded names are shared between tests. Clearing the set does
// not unload a module, though: its factory will not run twice, so each piece can be watched in one
// test only.
beforeEach(() => {
  resetFirstRows();
  loaded().clear();
});

const card = { user: {}, rowKey: 'u1', width: 160, height: 215, shiftLeft: 0 } as any;

it('the two-column cards load with the code only when the running style draws them, and then draw', async () => {
  // The style must be set before the require, so that the check below also covers whatever the
  // module does while loading.
  sim.setConstants({ styleType: '1' });
  const grid = require('../screens/main/home/gridCards.web');
  await settle();
  expect(loaded().has('two-column cards')).toBe(false);
  sim.setConstants({ styleType: '3' });
  // The style is read again on this call: with '1' nothing was loaded, with '3' the same module
  // now fetches the cards.
  grid.preloadGridCards();
  await settle();
  expect(loaded().has('two-column cards')).toBe(true);
  // Rendered only after the code has arrived, so the card's text can be expected at once.
  await render(<grid.Style2UserCard {...card} />);
  expect(screen.getByText('style 2 card')).toBeTruthy();
});

it("the Friends tab's header and button load once Home's first rows are drawn", async () => {
  const { FriendsHeader, GreetButton } = require('../screens/main/friends/friendsParts.web');
  // The hold has to be in place before the render, because the parts wait for it to be released.
  holdForFirstRows();
  await render(
    <>
      <FriendsHeader />
      <GreetButton />
    </>,
  );
  await settle();
  // While held, the header and button must render without an error, load nothing and show no text.
  expect(loaded().has('friends drawing')).toBe(false);
  expect(screen.queryByText('friends header')).toBeNull();
  // Releases the hold inside act, as the waiting parts then load and redraw themselves.
  await act(async () => firstRowsDrawn());
  await settle();
  expect(loaded().has('friends drawing')).toBe(true);
  expect(screen.getByText('friends header')).toBeTruthy();
  expect(screen.getByText('greet button')).toBeTruthy();
});
