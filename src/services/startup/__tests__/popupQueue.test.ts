/*
 * Drives a `PopupQueue` through a small table of kinds and checks when a queue counts as finished.
 * The tests start a queue, then play the popups' part by calling the captured steps. They judge
 * the result by the counters in `RnUtil`, the recorded scene reports and the requests to
 * /trace/finish.
 */
import { sim } from '../../../../sim';
import { RnUtil } from '../../RnUtil';
import { ScreenScope } from '../../screenScope';
import { PopupQueue, type PopupKinds, type PopupStep } from '../popupQueue';

const Popup = () => null;
const flush = () => new Promise<void>(r => setTimeout(r, 0));
const traces = () => sim.requests('/trace/finish');

/** A table whose kinds open a popup and hand their steps to the test. */
function queueWith(extra: PopupKinds = {}) {
  const steps: Record<string, PopupStep> = {};
  // Opens the popup synchronously and returns true, so it shows as soon as `start` returns and its
  // step counts only when the test calls `done`. Steps are kept by type: a later queue's step
  // overwrites an earlier one.
  const keep = (step: PopupStep) => {
    steps[step.type] = step;
    step.open({ from: step.type });
    return true;
  };
  const kinds: PopupKinds = {
    gift: { start: keep, Popup, busy: true },
    signIn: { start: keep, Popup, busy: true },
    reward: { Popup },
    quiet: { start: () => false },
    ...extra,
  };
  return { queue: new PopupQueue(kinds, new ScreenScope()), steps };
}

beforeEach(() => {
  RnUtil.asyncDialogCount = 0;
  RnUtil.asyncDialogNow = 0;
  // Closing a busy popup reports this scene, hence the "normal" entries expected later.
  RnUtil.lastScene = 'normal';
});

describe('popup queue counting', () => {
  it.each([
    ['an empty list', []],
    ['only types that show nothing', ['quiet', 'noSuchType']],
  ])('%s posts /trace/finish once, at once', async (_label, types) => {
    const { queue } = queueWith();
    queue.start({ types, attr: {} });
    await flush();
    expect(traces()).toEqual([{ path: '/trace/finish', params: { event: 'popup' } }]);
    expect(queue.getOpen()).toEqual([]);
  });

  it('opens every popup at once and posts /trace/finish when the last closes, once', async () => {
    const { queue, steps } = queueWith();
    queue.start({ types: ['signIn', 'gift', 'quiet'], attr: {} });
    // Stacked by the table's order, not the server's.
    expect(queue.getOpen().map(p => p.type)).toEqual(['gift', 'signIn']);
    expect(sim.callsOf('Api.report')).toEqual([['busy'], ['busy']]);
    steps.gift.done();
    steps.gift.done(); // a second press of the same popup counts nothing
    steps.gift.close();
    await flush();
    // One of two steps is finished; had the repeated `done` counted, 2 of 2 would already have
    // posted the trace.
    expect(traces()).toHaveLength(0);
    steps.signIn.done();
    steps.signIn.close();
    steps.signIn.done();
    await flush();
    expect(traces()).toHaveLength(1);
    expect(sim.callsOf('Api.report')).toEqual([['busy'], ['busy'], ['normal'], ['normal']]);
  });

  it('a follow-up takes a step over: both counters rise and it counts when it closes', async () => {
    const { queue, steps } = queueWith();
    queue.start({ types: ['signIn'], attr: {} });
    steps.signIn.close();
    const reward = steps.signIn.handOver('reward', { content: '恭喜你获得800金币奖励' });
    // The queue stood at 0 of 1; the hand-over finishes that step and adds the follow-up, giving 1
    // of 2.
    expect([RnUtil.asyncDialogCount, RnUtil.asyncDialogNow]).toEqual([2, 1]);
    expect(queue.getOpen().map(p => [p.type, p.data])).toEqual([
      ['reward', { content: '恭喜你获得800金币奖励' }],
    ]);
    steps.signIn.done(); // already handed over
    await flush();
    expect(traces()).toHaveLength(0);
    reward.done();
    await flush();
    expect(traces()).toHaveLength(1);
  });

  it('a step of an earlier queue no longer counts once a new queue started', async () => {
    const { queue, steps } = queueWith();
    queue.start({ types: ['gift'], attr: {} });
    const old = steps.gift;
    queue.start({ types: ['gift', 'signIn'], attr: {} });
    old.done();
    steps.signIn.done();
    await flush();
    // `old` carries the first queue's generation and is ignored, so only signIn counted: 1 of 2.
    expect(traces()).toHaveLength(0);
    steps.gift.done();
    await flush();
    expect(traces()).toHaveLength(1);
    // `done` only counts and hides nothing, so both popups stay open; gift appears once because
    // `open` replaces the entry of its type.
    expect(queue.getOpen().map(p => p.type)).toEqual(['gift', 'signIn']);
  });

  it('a step whose start fails or resolves false counts at once', async () => {
    const { queue } = queueWith({
      rejects: { start: () => Promise.reject(new Error('x')) },
      throws: {
        start: () => {
          throw new Error('y');
        },
      },
      nothing: { start: async () => false },
    });
    queue.start({ types: ['rejects', 'throws', 'nothing'], attr: {} });
    await flush();
    // The throw counts during `start`, the rejection and the resolved false only in promise
    // callbacks, so the counter is read after the flush.
    expect(RnUtil.asyncDialogNow).toBe(3);
    expect(traces()).toHaveLength(1);
  });
});
