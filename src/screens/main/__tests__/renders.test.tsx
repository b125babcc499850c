/* What a change draws again: a store write only its readers, a Home row only a change of its data. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { allRenders, renders, resetRenders } from '../../../../jest/helpers/renderCounts';
import {
  flush,
  renderMain,
  resetMainWorld,
  settlePrompt,
} from '../../../../jest/helpers/mainHarness';
import { appStore, type StoreState } from '../../../services/store';
import { sim } from '../../../../sim';

// Wraps the real module, so the screen behaves as usual while its renders are counted under a
// label. The helper is required inside the factory because jest lifts jest.mock above the imports,
// where an imported name would not be ready.
jest.mock('../Main', () =>
  require('../../../../jest/helpers/renderCounts').counted(jest.requireActual('../Main'), 'Main'),
);
jest.mock('../Home', () =>
  require('../../../../jest/helpers/renderCounts').counted(jest.requireActual('../Home'), 'Home'),
);
// Rows of kind 4 get a label with their uid, so each user's row is counted on its own. Other kinds
// give null and stay out of rowRenders, which looks for the 'row:' prefix.
jest.mock('../home/HomeFeedRow', () =>
  require('../../../../jest/helpers/renderCounts').counted(
    jest.requireActual('../home/HomeFeedRow'),
    'HomeFeedRow',
    (props: { entry: { kind: number; user?: { uid: number } } }) =>
      props.entry.kind === 4 ? `row:${props.entry.user?.uid}` : null,
  ),
);

/** Renders of each user row, by uid. */
const rowRenders = () =>
  Object.entries(allRenders())
    .filter(([label]) => label.startsWith('row:'))
    .map(([, n]) => n);

/** Keys that neither Main, Home nor a row reads, each with a new value. */
const UNRELATED: Partial<StoreState>[] = [
  { userInfo: { ...appStore.getState().userInfo, nickname: '新名字' } },
  { pushSetting: { preview: 1 } },
  { matchGirl: [] },
  { mutedGirlCard: true },
  { checkInterestRadar: 1 },
  { showFastChatImg: false },
  { hasShowStrangerGuide: false },
  // Main refreshes the task flags but does not read them
  { lightInfo: { exclusive: true, friend: true } },
];

/**
 * The final check makes sure the feed has arrived. Without it, a count of zero could simply mean
 * that there were no rows to draw.
 */
async function showHome() {
  await settlePrompt();
  await renderMain();
  await flush();
  expect(screen.getByText('小鹿乱撞')).toBeTruthy();
}

/**
 * The flush after the write lets follow-up renders happen too, so a late one is still counted.
 */
async function write(change: Partial<StoreState>) {
  await act(async () => appStore.setState(change));
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetMainWorld();
});

afterEach(() => jest.useRealTimers());

describe('store writes', () => {
  it('a write of a key that Main, Home and the rows do not read draws none of them', async () => {
    await showHome();
    // Clears the counts of the start-up, so what remains was caused by the writes.
    resetRenders();
    for (const change of UNRELATED) await write(change);
    expect(renders('Main')).toBe(0);
    expect(renders('Home')).toBe(0);
    // The counts list only rows drawn since the reset, so an empty list means no row was drawn at
    // all.
    expect(rowRenders()).toEqual([]);
  });

  it("a write of Home's key draws Home, and neither Main nor a row", async () => {
    await showHome();
    resetRenders();
    // The spread creates a new initCfg object with another sex; Home must draw exactly once for
    // it.
    await write({ initCfg: { ...appStore.getState().initCfg, sex: '1' } });
    expect(renders('Home')).toBe(1);
    expect(renders('Main')).toBe(0);
    expect(rowRenders()).toEqual([]);
  });
});

describe('unread counts', () => {
  it('the host repeating the counts Main shows draws Main no more', async () => {
    await showHome();
    resetRenders();
    // Main already shows 0 unread after the start, so repeating it changes nothing. The 3 that
    // follows proves that the event does reach Main, and that a real change costs one render.
    await act(async () => sim.fireDeviceEvent('onMessageReceived', { unreadNum: 0 }));
    await flush();
    expect(renders('Main')).toBe(0);
    await act(async () => sim.fireDeviceEvent('onMessageReceived', { unreadNum: 3 }));
    await flush();
    expect(renders('Main')).toBe(1);
    expect(screen.getAllByTestId('icon-badge').length).toBeGreaterThan(0);
  });
});

describe('Home rows', () => {
  it('each row draws once when its data arrives, not again on scrolls or a redraw of Home', async () => {
    // Reset before the start here, because the first draws are the ones being counted.
    resetRenders();
    await showHome();
    const first = rowRenders();
    expect(first.length).toBeGreaterThan(0);
    expect(first.every(n => n === 1)).toBe(true);

    resetRenders();
    const list = screen.getByTestId('home-feed');
    for (const y of [40, 120, 0]) {
      await fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { height: 4000, width: 390 },
          layoutMeasurement: { height: 800, width: 390 },
        },
      });
    }
    // Forces a redraw of Home itself, so the checks below show that its rows do not follow it.
    await write({ initCfg: { ...appStore.getState().initCfg, sex: '1' } });
    expect(renders('Home')).toBeGreaterThan(0);
    // a row may come into view for the first time; none is drawn twice
    expect(rowRenders().every(n => n === 1)).toBe(true);
    // Rows drawn for the first time may add a count of 1 each, which the check above would let
    // through. Staying below the initial number rules out a redraw of all the rows.
    expect(rowRenders().length).toBeLessThan(first.length);
  });

  it('scrolling the head rows out of view and back draws neither Home nor a row again', async () => {
    await showHome();
    resetRenders();
    const list = screen.getByTestId('home-feed');
    // Goes well past the head rows and back to the top, flushing after each step so that the list
    // can update which rows it keeps.
    for (const y of [150, 900, 2000, 0]) {
      await fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { height: 6000, width: 390 },
          layoutMeasurement: { height: 800, width: 390 },
        },
      });
      await flush();
    }
    expect(renders('Home')).toBe(0);
    expect(rowRenders().every(n => n === 1)).toBe(true);
  });

  // The event makes Home load its feed again. The records arrive as new objects, so each row has
  // to draw, but a count of 2 would mean a needless extra pass.
  it('a reload with new records draws each row once more', async () => {
    await showHome();
    resetRenders();
    await act(async () => DeviceEventEmitter.emit('refreshMyList'));
    await flush();
    const again = rowRenders();
    expect(again.length).toBeGreaterThan(0);
    expect(again.every(n => n === 1)).toBe(true);
  });
});
