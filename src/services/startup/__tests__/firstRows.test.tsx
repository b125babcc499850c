/* Pieces that load after the first draw wait for Home's first rows at the start. */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyPiece } from '../../../components/lazyPiece';
import {
  FIRST_ROWS_WAIT_MS,
  afterStartDrawn,
  firstRowsDrawn,
  holdForFirstRows,
  resetFirstRows,
} from '../firstRows';

/**
 * Each call makes its own piece and load mock, so the later piece's call count starts from zero.
 */
function laterPiece() {
  const load = jest.fn(async () => ({ Real: () => <Text>drawn</Text> }));
  const Piece = lazyPiece(
    load,
    m => m.Real,
    () => <Text>stand-in</Text>,
    { afterFirstDraw: true },
  );
  return { Piece, load };
}

/**
 * Timers due now run inside an async `act`, so the load's promise and the redraw after it settle
 * before the expectations.
 */
const flush = () => act(async () => jest.advanceTimersByTime(0));

beforeEach(() => {
  jest.useFakeTimers();
  // The wait lives in module variables: `done` left true by an earlier case would make the next
  // `holdForFirstRows` do nothing.
  resetFirstRows();
});
afterEach(() => jest.useRealTimers());

it('without a Home holding the wait the piece loads right after its first draw', async () => {
  const { Piece, load } = laterPiece();
  await render(<Piece />);
  expect(screen.getByText('stand-in')).toBeTruthy();
  await flush();
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByText('drawn')).toBeTruthy();
});

it.each([
  ['the first rows are drawn', () => firstRowsDrawn()],
  ['the wait runs out', () => jest.advanceTimersByTime(FIRST_ROWS_WAIT_MS)],
])('while Home holds the wait nothing loads, until %s', async (_case, end) => {
  holdForFirstRows();
  const { Piece, load } = laterPiece();
  const start = jest.fn();
  afterStartDrawn(start);
  await render(<Piece />);
  // Stops at 2999 of 3000 ms, one short of both the held wait's fallback and the timer that
  // `afterStartDrawn` set.
  await act(async () => jest.advanceTimersByTime(FIRST_ROWS_WAIT_MS - 1));
  expect(load).not.toHaveBeenCalled();
  expect(start).not.toHaveBeenCalled();
  expect(screen.getByText('stand-in')).toBeTruthy();
  await act(async () => end());
  await flush();
  expect(load).toHaveBeenCalledTimes(1);
  // The release and `afterStartDrawn`'s own timer can both reach this callback; its `ran` guard
  // keeps it to one run.
  expect(start).toHaveBeenCalledTimes(1);
  expect(screen.getByText('drawn')).toBeTruthy();
  // The wait is held once per start: a later Home does not hold it again.
  holdForFirstRows();
  const later = laterPiece();
  await render(<later.Piece />);
  await flush();
  expect(later.load).toHaveBeenCalledTimes(1);
});

it('a piece that closes while it waits loads nothing', async () => {
  holdForFirstRows();
  const { Piece, load } = laterPiece();
  const view = await render(<Piece />);
  // Unmounting has to come before the release, since a callback still waiting would call `load`
  // when `firstRowsDrawn` runs the list.
  await view.unmount();
  await act(async () => firstRowsDrawn());
  await flush();
  expect(load).not.toHaveBeenCalled();
});
