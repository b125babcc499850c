/*
 * Store writes: renders of Main, Home and one Home row per write of a key none of them reads,
 * against a bare component that reads one key of the same store. Counts, not times: written to
 * BENCH_STORE_OUT for the bench table.
 */
import React from 'react';
import { writeFileSync } from 'node:fs';
import { act, render, screen } from '@testing-library/react-native';
import { allRenders, renders, resetRenders } from '../../jest/helpers/renderCounts';
import { flush, renderMain, resetMainWorld, settlePrompt } from '../../jest/helpers/mainHarness';
import { appStore, useAppStore } from '../../src/services/store';
import type { StoreState } from '../../src/services/store';
import { Text } from '../../src/components/Text';

jest.mock('../../src/screens/main/Main', () =>
  require('../../jest/helpers/renderCounts').counted(
    jest.requireActual('../../src/screens/main/Main'),
    'Main',
  ),
);
jest.mock('../../src/screens/main/Home', () =>
  require('../../jest/helpers/renderCounts').counted(
    jest.requireActual('../../src/screens/main/Home'),
    'Home',
  ),
);
jest.mock('../../src/screens/main/home/HomeFeedRow', () =>
  require('../../jest/helpers/renderCounts').counted(
    jest.requireActual('../../src/screens/main/home/HomeFeedRow'),
    'HomeFeedRow',
    (props: { entry: { kind: number } }) => (props.entry.kind === 4 ? 'row' : null),
  ),
);

/** Writes of the keys that Main, Home and the rows do not read; `round` makes each value new. */
const UNRELATED: ((round: number) => Partial<StoreState>)[] = [
  r => ({ userInfo: { ...appStore.getState().userInfo, nickname: `新名字${r}` } }),
  r => ({ pushSetting: { preview: r % 2 } }),
  () => ({ matchGirl: [] }),
  r => ({ mutedGirlCard: r % 2 === 1 }),
  r => ({ checkInterestRadar: r }),
  r => ({ showFastChatImg: r % 2 === 0 }),
  r => ({ hasShowStrangerGuide: r % 2 === 0 }),
];
const ROUNDS = [1, 2];

async function writeAll(round: number) {
  for (const change of UNRELATED) {
    await act(async () => appStore.setState(change(round)));
    await flush();
  }
}

function BareReader() {
  const initCfg = useAppStore(s => s.initCfg);
  return <Text>{`${(renderCountsOf.bare += 1)} ${initCfg ? 1 : 0}`}</Text>;
}
const renderCountsOf = { bare: 0 };

test('store writes', async () => {
  jest.useFakeTimers();
  await resetMainWorld();
  await settlePrompt();
  await renderMain();
  await flush();
  expect(screen.getByText('小鹿乱撞')).toBeTruthy();
  const writes = UNRELATED.length;
  const app: { Main: number; Home: number; row: number }[] = [];
  for (const round of ROUNDS) {
    resetRenders();
    await writeAll(round);
    app.push({
      Main: renders('Main') / writes,
      Home: renders('Home') / writes,
      row: (allRenders().row ?? 0) / writes,
    });
  }
  screen.unmount();

  await resetMainWorld();
  await render(<BareReader />);
  const baseline: number[] = [];
  for (const round of ROUNDS) {
    renderCountsOf.bare = 0;
    await writeAll(round);
    baseline.push(renderCountsOf.bare / writes);
  }
  jest.useRealTimers();

  const rounds = ROUNDS.map((_, i) => ({ app: app[i], baseline: baseline[i] }));
  if (process.env.BENCH_STORE_OUT) {
    writeFileSync(process.env.BENCH_STORE_OUT, JSON.stringify({ writes, rounds }));
  }
});
