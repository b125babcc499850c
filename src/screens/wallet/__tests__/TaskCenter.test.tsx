/*
 * Tests the task centre: one load brings the gold balance, a summary card and two task lists, and
 * pressing a row follows its link or claims its reward, depending on its status. Links end in the
 * host, in a screen of the stack or in a tab of the main screen, so the tests look for the result
 * in different places. Claims, returns to the screen and the resume event all load the list again,
 * and part of the tests deals with the order in which such answers arrive. Fake timers drive the
 * transitions and the limit on repeated presses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ok, sim } from '../../../../sim';
import {
  advance,
  coverAndReturn,
  flush,
  openAt,
  routeNames,
} from '../../../../jest/helpers/stackHarness';
import { navigationRef } from '../../../services/NavigationService';
import { useAppStore } from '../../../services/store';

const TASKS = '/task/get/v3';
const AWARD = '/task/award';

const task = (over: Record<string, unknown>) => ({
  taskid: 1,
  content: '每日签到',
  award: '+20金币',
  award_type: 'gold',
  status: 0,
  h5_uri: { uri_type: 'recommend', uri_param: 'p1' },
  ...over,
});

/**
 * The extra fields are spread last and can replace the wallet or card as a whole, not merge into
 * them.
 */
const reply = (list: unknown[] = [], exclusive_list: unknown[] = [], extra = {}) => ({
  wallet: { gold: 88 },
  card: { title: '今日进度', list: [{ title: '3', content: '已完成任务' }] },
  list,
  exclusive_list,
  ...extra,
});

const toasts = () => sim.callsOf('Api.toast').map(args => args[0]);
/**
 * Gives the innermost focused route, which for a screen with tabs is the tab and not the screen.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
/** The stack's top screen, whatever tabs it holds inside. */
const topRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The answer is set before opening because the screen loads as soon as it gains focus.
 */
async function open(data: Record<string, unknown>) {
  sim.reply(TASKS, data);
  await openAt('taskCenter');
}

describe('the task centre', () => {
  it('draws balance, summary card and both sections with their dividers', async () => {
    await open(reply([task({}), task({ taskid: 2 }), task({ taskid: 3 })], [task({ taskid: 4 })]));
    expect(sim.requests(TASKS)).toEqual([{ path: TASKS, params: {} }]);
    expect(screen.getByTestId('taskGoldBalance')).toHaveTextContent('88');
    expect(screen.getByText('今日进度')).toBeTruthy();
    expect(screen.getByText('已完成任务')).toBeTruthy();
    const daily = screen.getByTestId('taskSection.daily');
    // Dividers stand between rows, not after each one: three tasks give two, a single task gives
    // none.
    expect(within(daily).getAllByTestId('dividerLine')).toHaveLength(2);
    const exclusive = screen.getByTestId('taskSection.exclusive');
    expect(within(exclusive).queryAllByTestId('dividerLine')).toHaveLength(0);
  });

  it.each([
    ['no wallet', { wallet: undefined }, '0'],
    ['gold 0', { wallet: { gold: 0 } }, '0'],
    ['gold ""', { wallet: { gold: '' } }, '0'],
    ['no card, no lists', { card: undefined, list: undefined, exclusive_list: undefined }, '88'],
  ])('%s: balance "%s", an empty summary card', async (_n, extra, balance) => {
    // The extra fields win over the defaults here. A missing wallet, 0 and empty text all show
    // "0", and a section without tasks is left out while the summary card stays.
    await open({ ...reply(), ...extra });
    expect(screen.getByTestId('taskGoldBalance')).toHaveTextContent(balance);
    expect(screen.getByTestId('taskSummary')).toBeTruthy();
    expect(screen.queryByTestId('taskSection.daily')).toBeNull();
  });

  // The status may come as text, so '1' acts like 1. An unknown status such as 3 borrows the label
  // of status 0.
  it.each([
    [0, 'gold', '去完成'],
    [1, 'cash', '领取'],
    [2, 'task', '已完成'],
    [3, 'other', '去完成'],
    ['1', undefined, '领取'],
  ])('status %j with award_type %j shows "%s"', async (status, award_type, text) => {
    await open(reply([task({ status, award_type })]));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The label alone does not decide what a press does: status 3 reads like an open task but
  // neither follows the link nor claims.
  it('a status outside the table does nothing on a press', async () => {
    await open(reply([task({ status: 3 })]));
    await fireEvent.press(screen.getByText('去完成'));
    await flush();
    expect(currentRoute()?.name).toBe('TaskCenter');
    expect(sim.requests(AWARD)).toEqual([]);
  });

  it.each([
    ['useredit', 'HybridRouter.push', ['userEdit', { uri_param: 'p1' }]],
    ['videoverify', 'screen', ['VideoVerify', { uri_param: 'p1' }]],
    ['task_exclusive', 'screen', ['Exclusive', { uri_param: 'p1' }]],
    ['wallet', 'HybridRouter.push', ['wallet', { uri_param: 'p1' }]],
    ['bind_phone', 'Api.jumpPage', ['bind_phone', 'p1']],
  ])('link type %s opens its destination', async (type, via, expected) => {
    await open(reply([task({ h5_uri: { uri_type: type, uri_param: 'p1' } })]));
    await fireEvent.press(screen.getByText('去完成'));
    await advance(600);
    // Screens are looked up at the top of the stack, host calls in the record. The slice keeps the
    // first two arguments, so further ones are not compared.
    if (via === 'screen') {
      expect(topRoute()?.name).toBe(expected[0]);
      expect(topRoute()?.params).toMatchObject(expected[1] as object);
    } else {
      expect(sim.callsOf(via).at(-1)?.slice(0, 2)).toEqual(expected);
    }
  });

  it.each([
    ['recommend', 'Home'],
    ['live', 'Live'],
    ['imchat', 'Friends'],
  ])('link type %s asks the main screen for its tab %s', async (type, tab) => {
    await open(reply([task({ h5_uri: { uri_type: type } })]));
    const selected: unknown[] = [];
    const { DeviceEventEmitter } = require('react-native');
    // Has to listen before the press, or the event would be missed. It is removed ahead of the
    // checks so that a failing one leaves no listener behind.
    const sub = DeviceEventEmitter.addListener('selectTab', (p: unknown) => selected.push(p));
    await fireEvent.press(screen.getByText('去完成'));
    await advance(600);
    sub.remove();
    expect(sim.callsOf('Api.jumpHome')).toHaveLength(1);
    expect(selected).toEqual([{ tab }]);
  });

  it.each([
    ['an empty type', { uri_type: '' }],
    ['no type', { uri_param: 'x' }],
    ['no link', undefined],
    ['invite before the start-up configuration', { uri_type: 'invite' }],
  ])('%s: nothing opens', async (_n, h5_uri) => {
    await open(reply([task({ h5_uri })]));
    // Needed for the invite row, whose address comes from this configuration; without it there is
    // nothing to open.
    await act(async () => useAppStore.setState({ initCfg: null }));
    await fireEvent.press(screen.getByText('去完成'));
    await advance(600);
    expect(currentRoute()?.name).toBe('TaskCenter');
    expect(sim.callsOf('HybridRouter.push')).toEqual([]);
    expect(sim.callsOf('Api.jumpPage')).toEqual([]);
  });

  it('invite opens the invitation page of the stored start-up configuration', async () => {
    await open(reply([task({ h5_uri: { uri_type: 'invite' } })]));
    await act(async () => {
      // Stored after the page is drawn, so the link has to use the configuration present at the
      // press and not the one from opening.
      useAppStore.setState({ initCfg: { invite_url: 'https://h5.velmora.example/invite' } });
    });
    await fireEvent.press(screen.getByText('去完成'));
    await advance(600);
    expect(currentRoute()?.name).toBe('RuleWebView');
    expect(currentRoute()?.params).toMatchObject({
      url: 'https://h5.velmora.example/invite',
      title: '邀请有礼',
    });
  });

  it.each([
    ['gold', '20金币'],
    ['cash', '20积分'],
  ])('a claim with coin_type %s shows "%s" and reloads', async (coin_type, note) => {
    await open(reply([task({ status: 1, taskid: 7 })]));
    // coin_type picks the unit in the dialog: 20 with gold reads 20金币, 20 with cash reads 20积分.
    sim.reply(AWARD, { coin: 20, coin_type });
    await fireEvent.press(screen.getByText('领取'));
    await flush();
    expect(sim.requests(AWARD).map(r => r.params)).toEqual([{ taskid: 7 }]);
    expect(screen.getByText('恭喜成功领取奖励')).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
    // There is no close icon, which leaves the confirm button below as the way out tested here.
    expect(screen.queryByTestId('universalDialog.close')).toBeNull();
    expect(sim.requests(TASKS)).toHaveLength(2);
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText('恭喜成功领取奖励')).toBeNull());
  });

  it('a refused claim toasts, keeps "领取" and reloads nothing; a lost one is silent', async () => {
    await open(reply([task({ status: 1 })]));
    sim.refuse(AWARD, '奖励已领取');
    await fireEvent.press(screen.getByText('领取'));
    await flush();
    sim.failTransfer(AWARD);
    await fireEvent.press(screen.getByText('领取'));
    await flush();
    expect(toasts()).toEqual(['奖励已领取']);
    expect(screen.getByText('领取')).toBeTruthy();
    expect(screen.queryByText('恭喜成功领取奖励')).toBeNull();
    // Neither failure may reload: the one request is the load from opening.
    expect(sim.requests(TASKS)).toHaveLength(1);
  });

  it('a refused load toasts and keeps the page; a lost one is silent', async () => {
    await open(reply([task({})]));
    sim.refuse(TASKS, '请稍后再试');
    await coverAndReturn();
    // A body that is not JSON counts as a lost answer, so it adds no second toast.
    sim.replyText(TASKS, '<html>');
    await coverAndReturn();
    expect(toasts()).toEqual(['请稍后再试']);
    expect(screen.getByText('每日签到')).toBeTruthy();
  });

  it('takes one claim per row at a time, and draws only the latest load', async () => {
    await open(reply([task({ status: 1 })]));
    const claim = sim.hold(AWARD);
    await fireEvent.press(screen.getByText('领取'));
    await fireEvent.press(screen.getByText('领取'));
    // The second press finds the row's claim still waiting and sends nothing.
    expect(claim.pending()).toBe(1);

    // An older load is still on its way when the claim's reload starts.
    const answers: ((answer: ReturnType<typeof ok>) => void)[] = [];
    sim.handle(TASKS, () => new Promise(resolve => answers.push(resolve)));
    await act(async () => sim.fireViewEvent('onMainResume'));
    await act(async () => claim.release(ok({ coin: 20, coin_type: 'gold' })));
    await flush();
    expect(answers).toHaveLength(2);
    // The claim's (later) load answers first, the older one afterwards.
    await act(async () => answers[1](ok(reply([task({ status: 2 })]))));
    await act(async () => answers[0](ok(reply([task({ status: 1 })]))));
    await flush();
    // The older answer came last and still said status 1. Had it been drawn, the claim button
    // would be back on a task already paid out.
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(screen.queryByText('领取')).toBeNull();
  });

  it('"金币明细" opens the gold ledger once per 500 ms', async () => {
    // The spy still calls through, so the ledger really opens while the calls are counted.
    const jumps = jest.spyOn(require('../../../services/routeJump'), 'routeJump');
    await open(reply());
    const link = () => screen.getByText('金币明细');
    const openAndReturn = async () => {
      await fireEvent.press(link());
      await advance(100);
      await act(async () => navigationRef.goBack());
      await advance(100);
    };
    await openAndReturn();
    // 200 ms after the first opening: too soon.
    await fireEvent.press(link());
    await advance(100);
    expect(routeNames().at(-1)).toBe('TaskCenter');
    // Now 600 ms have passed since the first opening, but just 400 since the ignored press. The
    // next opening works, so an ignored press does not start the wait anew.
    await advance(300);
    await openAndReturn();
    expect(jumps.mock.calls).toEqual([
      [{ route: 'generalDetails', param: { pageType: 3 } }],
      [{ route: 'generalDetails', param: { pageType: 3 } }],
    ]);
    // Without this the spy would stay in place for the tests that follow.
    jumps.mockRestore();
  });

  it('reloads on every focus and on "onMainResume" while open, not after it closed', async () => {
    await open(reply());
    await coverAndReturn();
    await act(async () => sim.fireViewEvent('onMainResume'));
    await act(async () => sim.fireViewEvent('logout'));
    await flush();
    // Three loads: the opening, the return to the screen and the resume event. The logout event
    // adds none.
    expect(sim.requests(TASKS)).toHaveLength(3);
    // Resetting the stack removes the screen for good, unlike covering it, so its listener must be
    // gone when the event fires again.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Test' }] }));
    await advance(600);
    await act(async () => sim.fireViewEvent('onMainResume'));
    await flush();
    expect(sim.requests(TASKS)).toHaveLength(3);
  });
});
