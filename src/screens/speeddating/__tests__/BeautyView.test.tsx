import { AppState } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import { advance, openAt, routeNames } from '../../../../jest/helpers/stackHarness';
import { navigationRef, push } from '../../../services/NavigationService';
import { StatusBarService } from '../../../services/StatusBarService';

const camera = () => screen.getByTestId('beautyCamera', { includeHiddenElements: true });
const status = () => camera().props.status;

/** The last listener of app-state changes (the screen's). */
const appState = (next: string) =>
  act(async () => {
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    (calls.at(-1)![1] as (s: string) => void)(next);
  });

async function openOverTest() {
  await openAt('test');
  await act(async () => push('beautyView'));
  await advance(600);
}

beforeEach(() => {
  jest.useFakeTimers();
  (AppState.addEventListener as jest.Mock).mockClear();
  // The app is in the foreground when the screen opens (the preset's stand-in has no state).
  Object.assign(AppState, { currentState: 'active' });
  StatusBarService.setBarStyle('dark-content');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the beauty camera screen', () => {
  it('runs the camera while shown, full height, and pauses it under another screen', async () => {
    await openOverTest();
    expect(status()).toBe('resumed');
    expect(camera().props.height).toBe('100%');
    await act(async () => push('test', { name: '上层' }));
    await advance(600);
    expect(status()).toBe('paused');
    await act(async () => navigationRef.goBack());
    await advance(600);
    expect(status()).toBe('resumed');
  });

  it.each([
    ['active → background → active', ['background', 'active'], ['paused', 'resumed']],
    ['active → inactive → active', ['inactive', 'active'], ['resumed', 'resumed']],
    [
      'active → inactive → background → active',
      ['inactive', 'background', 'active'],
      ['resumed', 'paused', 'resumed'],
    ],
  ])('%s', async (_n, changes, expected) => {
    await openOverTest();
    const seen: string[] = [];
    for (const next of changes) {
      await appState(next);
      seen.push(status());
    }
    expect(seen).toEqual(expected);
  });

  it('a return to the foreground under a covering screen keeps the camera paused', async () => {
    await openOverTest();
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.length;
    await act(async () => push('test', { name: '上层' }));
    await advance(600);
    const change = (AppState.addEventListener as jest.Mock).mock.calls[listener - 1][1];
    await act(async () => change('background'));
    await act(async () => change('active'));
    expect(status()).toBe('paused');
  });

  it.each([
    ['an empty payload', {}],
    ['a payload', { action: 'close', reason: 'user' }],
  ])('an event with %s closes the screen once and lights the status bar', async (_n, payload) => {
    await openOverTest();
    await fireEvent(camera(), 'event', { nativeEvent: payload });
    await fireEvent(camera(), 'event', { nativeEvent: payload });
    await advance(600);
    await waitFor(() => expect(screen.queryByTestId('beautyCamera')).toBeNull());
    expect(routeNames()).toEqual(['Test']);
    expect(StatusBarService.barStyle()).toBe('light-content');
    const removed = (AppState.addEventListener as jest.Mock).mock.results.at(-1)!.value.remove;
    expect(removed).toHaveBeenCalled();
  });

  it('the system back action closes it as well', async () => {
    await openOverTest();
    await act(async () => navigationRef.goBack());
    await advance(600);
    expect(routeNames()).toEqual(['Test']);
    expect(StatusBarService.barStyle()).toBe('light-content');
  });

  it('as the first screen of the view, its event hands the close to the host', async () => {
    await openAt('beautyView');
    await fireEvent(camera(), 'event', { nativeEvent: {} });
    expect(sim.callsOf('HybridRouter.goBack')).toHaveLength(1);
  });
});
