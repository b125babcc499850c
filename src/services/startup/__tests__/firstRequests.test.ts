/*
 * Checks that `loadPushSetting` puts a settings record into the app store, and leaves the kept
 * settings alone without a toast when the reply holds no record, is refused or fails. The answer
 * is prepared before the call, and pending promises are drained before the store is read.
 */
import { sim } from '../../../../sim';
import { appStore } from '../../store';
import { loadPushSetting } from '../firstRequests';

/**
 * `loadPushSetting` returns nothing to await, so ten microtask turns let its promise callbacks
 * run.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('push settings when Main first shows', () => {
  beforeEach(() => appStore.setState({ pushSetting: { preview: 0, imdnd: 1 } }));

  it('a record replaces the kept settings', async () => {
    sim.reply('/pushsetting/get', { preview: 1, imdnd: 0 });
    loadPushSetting();
    await settle();
    expect(appStore.getState().pushSetting).toEqual({ preview: 1, imdnd: 0 });
  });

  it.each<[string, () => void]>([
    ['no data', () => sim.reply('/pushsetting/get')],
    ['data null', () => sim.reply('/pushsetting/get', null)],
    ['a refusal', () => sim.refuse('/pushsetting/get', '请先登录')],
    ['a lost transfer', () => sim.failTransfer('/pushsetting/get')],
  ])('a reply with %s keeps the kept settings, silently', async (_n, answer) => {
    answer();
    loadPushSetting();
    await settle();
    expect(appStore.getState().pushSetting).toEqual({ preview: 0, imdnd: 1 });
    expect(sim.callsOf('Api.toast')).toEqual([]);
  });
});
