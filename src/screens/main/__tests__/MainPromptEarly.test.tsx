/* The teenager prompt before its code is there (a file of its own: once loaded, the code stays). */
import { act, screen } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import { flush, renderMain, resetMainWorld } from '../../../../jest/helpers/mainHarness';

beforeEach(resetMainWorld);

it('a due prompt shows once Home has drawn its first rows, and not before', async () => {
  jest.useFakeTimers();
  const feed = sim.hold('/v1-1/match/skill');
  await renderMain();
  expect(screen.queryByText('青少年模式')).toBeNull();
  await act(async () => {
    feed.release();
  });
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await flush();
  expect(screen.getByText('青少年模式')).toBeTruthy();
  expect(screen.getByText('确定')).toBeTruthy();
  jest.useRealTimers();
});
