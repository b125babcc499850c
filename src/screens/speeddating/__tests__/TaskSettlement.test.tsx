import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, refused, sim } from '../../../../sim';
import { girlInit, girlSettlementData } from '../../../../sim/fixtures/speeddating';
import { advance, flush, openApp, stackNames } from '../../../../jest/helpers/appHarness';
import { StatusBarService } from '../../../services/StatusBarService';
import { navigationRef } from '../../../services/NavigationService';

const RECORDS = '/v3-3/videoMatch/record_list';
const GIRL_INIT = '/v3-3/videoMatch/girl_init';

type Data = Record<string, unknown>;

/** The fixture's reply with its record changed. */
function reply(change: Data = {}, top: Data = {}): Data {
  const base = girlSettlementData();
  return { ...base, ...top, data: { ...(base.data as Data), ...change } };
}

/** A record that shows the popup only when asked, and whose again action is a plain jump. */
const plain = (change: Data = {}) =>
  reply({
    match_list_popup_status: 0,
    button_action_again: { route: 'fastMatchRecord' },
    ...change,
  });

async function openSettlement(settlementData?: unknown) {
  await act(async () =>
    sim.fireTask(
      'openPage',
      settlementData === undefined
        ? { url: 'taskSettlement' }
        : { url: 'taskSettlement', settlementData },
    ),
  );
  await flush();
}

const incomeText = () => screen.queryByTestId('incomeText')?.props.children as string | undefined;
const toasts = () => sim.callsOf('Api.toast').map(args => args[0]);
const loadingCalls = () => sim.callsOf('Api.loading').map(args => args[0]);
const girlStarts = () => sim.callsOf('Api.girlVideoDatingStart').map(args => args[0]);
const tracked = () =>
  sim.callsOf('Api.track').map(([event, props]) => [event, JSON.parse(String(props))]);

async function pressAgain(title = '继续速配') {
  await fireEvent.press(screen.getByText(title));
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The women's settlement is a woman's: her recent partners are men.
  sim.setUserSex(2);
  await openApp({ screen: 'test' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the women's settlement: first show", () => {
  it('shows the record, counts the income up in a second, and restarts closing itself first', async () => {
    await openSettlement(plain({ button_action_again: { route: 'videoDating2' } }));
    expect(stackNames()).toEqual(['Test', 'TaskSettlement']);
    expect(globalThis.currentRouteName).toBe('taskSettlement');
    expect(StatusBarService.barStyle()).toBe('light-content');
    expect(loadingCalls()).toEqual([true, false]);
    expect(sim.requests(RECORDS)).toEqual([{ path: RECORDS, params: { scene: 'popup' } }]);
    expect(screen.getByText('通话时长 05:32')).toBeTruthy();
    expect(screen.getByText('Lv3')).toBeTruthy();
    expect(screen.getByTestId('partnerCardDone')).toBeTruthy();
    expect(screen.getAllByTestId('incomeRow')).toHaveLength(3);
    expect(screen.getByText('新人翻倍')).toBeTruthy();

    await advance(500);
    const mid = Number(incomeText());
    expect(mid).toBeGreaterThan(4);
    expect(mid).toBeLessThan(8.6);
    await advance(600);
    expect(incomeText()).toBe('12.6');

    await pressAgain();
    expect(sim.requests(GIRL_INIT)).toHaveLength(1);
    expect(girlStarts()).toEqual([
      { uiData: JSON.stringify(girlInit()), scenario: 'realtime_end' },
    ]);
    await advance(600);
    expect(stackNames()).toEqual(['Test']);
    expect(globalThis.currentRouteName).toBe('');
    expect(StatusBarService.barStyle()).toBe('dark-content');
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['no settlementData', undefined, '参数传递失败'],
    ['a refusal with its msg', { result: 0, msg: '结算数据已过期' }, '结算数据已过期'],
    ['a refusal without msg', { result: -1 }, null],
    ['data null', { result: 1, msg: '', data: null }, null],
    ['an empty record', { result: '1', msg: '无数据', data: {} }, '无数据'],
  ])('with %s shows the empty layout and its toast', async (_name, data, text) => {
    await openSettlement(data);
    expect(toasts()).toEqual(text === null ? [] : [text]);
    expect(loadingCalls()).toEqual([true, false]);
    expect(sim.requests(RECORDS)).toEqual([]);
    expect(screen.getByTestId('partnerCardOpen')).toBeTruthy();
    expect(screen.queryByTestId('incomeCard')).toBeNull();
    expect(screen.queryByText('继续速配')).toBeNull();
    expect(globalThis.currentRouteName).toBe('taskSettlement');
    // The large button has nothing to run.
    await fireEvent.press(screen.getAllByRole('button').at(-1)!);
    expect(girlStarts()).toEqual([]);
    expect(sim.callsOf('HybridRouter.push')).toEqual([]);
  });

  it('accepts a result of "1" and reads mistyped fields as their start values', async () => {
    await openSettlement(
      reply(
        {
          chat_income: 'lots',
          today_level_task_status: '2',
          income_detail: [{ title: '通话收益', is_finish: 0, background_type: 3 }],
          new_task_text: 'not a list',
          sweet_level: 7,
        },
        { result: '1' },
      ),
    );
    expect(screen.getByTestId('partnerCardDone')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByTestId('incomeIcon24')).toBeTruthy();
    expect(screen.queryByTestId('incomeRowGround')).toBeNull();
    expect(screen.getByTestId('incomeAmount')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(incomeText()).toBe('');
    await advance(100);
    expect(incomeText()).toBe('0.0');
    await advance(1000);
    expect(incomeText()).toBe('0.0');
  });

  it('draws no income card without income rows, even with an income', async () => {
    await openSettlement(reply({ income_detail: [] }));
    await advance(1100);
    expect(screen.queryByTestId('incomeCard')).toBeNull();
    expect(screen.queryByText('本次收益')).toBeNull();
  });
});

describe("the women's settlement: the popup of recent partners", () => {
  it('shows the partners on the first press; "找他聊聊" opens the chat and the next press restarts', async () => {
    await openSettlement(reply());
    await pressAgain();
    expect(screen.getByTestId('partnerPopup')).toBeTruthy();
    expect(screen.getAllByTestId('matchRecordRow')).toHaveLength(3);
    expect(screen.getByText('查看更多')).toBeTruthy();
    expect(girlStarts()).toEqual([]);

    await fireEvent.press(screen.getAllByText('找他聊聊')[1]);
    expect(sim.callsOf('Api.jumpHome')).toHaveLength(1);
    expect(sim.callsOf('Talk.toImchat')).toEqual([['500005']]);
    await advance(300);
    expect(screen.queryByTestId('partnerPopup')).toBeNull();
    expect(stackNames()).toEqual(['Test', 'TaskSettlement']);

    await pressAgain();
    expect(screen.queryByTestId('partnerPopup')).toBeNull();
    expect(girlStarts()).toHaveLength(1);
  });

  it('"查看更多" opens the match records; the close button under the box lets the next press restart', async () => {
    await openSettlement(reply());
    await pressAgain();
    await fireEvent.press(screen.getByText('查看更多'));
    await advance(600);
    expect(stackNames()).toEqual(['Test', 'TaskSettlement', 'FastMatchRecord']);
    await act(async () => navigationRef.goBack());
    await advance(600);
    await pressAgain();
    expect(girlStarts()).toHaveLength(1);
  });

  it.each([
    ['closed by its close button', null, 1],
    ['an empty list', { list: [], background: '', is_end: true }, 1],
    ['a failed request', 'refuse', 1],
  ])('with %s the press restarts at once', async (_name, popup, starts) => {
    if (popup === 'refuse') sim.refuse(RECORDS, '出错了');
    else if (popup) sim.reply(RECORDS, popup);
    await openSettlement(reply());
    if (popup === null) {
      await pressAgain();
      await fireEvent.press(screen.getByLabelText('关闭弹窗'));
      await advance(300);
      expect(screen.queryByTestId('partnerPopup')).toBeNull();
    }
    await pressAgain();
    expect(screen.queryByTestId('partnerPopup')).toBeNull();
    expect(girlStarts()).toHaveLength(starts);
    expect(toasts()).toEqual([]);
  });

  it('a complete list has no "查看更多"; a press before the list arrives restarts', async () => {
    const held = sim.hold(RECORDS);
    await openSettlement(reply());
    await pressAgain();
    expect(girlStarts()).toHaveLength(1);
    expect(screen.queryByTestId('partnerPopup')).toBeNull();
    await advance(600);

    await openSettlement(reply());
    held.release(
      // the second screen's list: complete
      {
        kind: 'reply',
        body: { result: 1, data: { list: [{ uid: 9, nickname: '阿杰' }], is_end: true } },
      },
    );
    await flush();
    await pressAgain();
    expect(screen.getByTestId('partnerPopup')).toBeTruthy();
    expect(screen.getByText('阿杰')).toBeTruthy();
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  it('without an again action the press does nothing once the popup was closed', async () => {
    await openSettlement(reply({ button_action_again: null }));
    await pressAgain();
    await fireEvent.press(screen.getByLabelText('关闭弹窗'));
    await advance(300);
    await pressAgain();
    expect(girlStarts()).toEqual([]);
    expect(sim.callsOf('Api.track')).toEqual([]);
  });
});

describe("the women's settlement: continue pill, restart failures and replacement", () => {
  it('the pill runs its jump with the scenario "taskSettlement" and stays open', async () => {
    await openSettlement(plain({ button_action_continue: { route: 'fastMatchRecord' } }));
    await fireEvent.press(screen.getByText('继续任务'));
    await advance(600);
    expect(tracked()).toEqual([
      [
        'task_video_dating',
        expect.objectContaining({ scenario: 'taskSettlement', action: 'fastMatchRecord' }),
      ],
    ]);
    expect(stackNames()).toEqual(['Test', 'TaskSettlement', 'FastMatchRecord']);
  });

  it('a restart whose set-up is refused toasts and the settlement stays', async () => {
    sim.refuse(GIRL_INIT, '稍后再试');
    await openSettlement(plain({ button_action_again: { route: 'videoDating2' } }));
    await pressAgain();
    await advance(600);
    expect(toasts()).toEqual(['发起失败']);
    expect(girlStarts()).toEqual([]);
    expect(stackNames()).toEqual(['Test', 'TaskSettlement']);
  });

  it('a further "openPage" replaces the settlement with a new count-up; the name and bar stay', async () => {
    await openSettlement(reply({ chat_income: 5 }));
    await advance(1100);
    expect(incomeText()).toBe('5.0');
    await openSettlement(reply({ chat_income: 8, chat_time: '通话时长 01:00' }));
    await openSettlement(reply({ chat_income: 20, chat_time: '通话时长 02:00' }));
    await advance(600);
    expect(stackNames()).toEqual(['Test', 'TaskSettlement']);
    expect(screen.getByText('通话时长 02:00')).toBeTruthy();
    expect(globalThis.currentRouteName).toBe('taskSettlement');
    expect(StatusBarService.barStyle()).toBe('light-content');
    await advance(600);
    expect(incomeText()).toBe('20.0');
    expect(sim.requests(RECORDS)).toHaveLength(3);
    // The new screen offers its popup again.
    await pressAgain();
    expect(screen.getByTestId('partnerPopup')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('关闭弹窗'));
    await advance(300);
    await fireEvent.press(screen.getByLabelText('返回'));
    await advance(600);
    expect(stackNames()).toEqual(['Test']);
    expect(globalThis.currentRouteName).toBe('');
    expect(StatusBarService.barStyle()).toBe('dark-content');
  });

  it('a popup list arriving after the settlement closed changes nothing', async () => {
    const held = sim.hold(RECORDS);
    await openSettlement(reply());
    await fireEvent.press(screen.getByLabelText('返回'));
    await advance(600);
    held.release();
    await flush();
    expect(stackNames()).toEqual(['Test']);
    expect(screen.queryByTestId('partnerPopup')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a set-up', () => ok(girlInit())],
    ['a refusal', () => refused('稍后再试')],
  ])(
    '%s arriving after the settlement closed starts, closes and toasts nothing',
    async (_n, answer) => {
      const held = sim.hold(GIRL_INIT);
      await openSettlement(plain({ button_action_again: { route: 'videoDating2' } }));
      await pressAgain();
      await fireEvent.press(screen.getByLabelText('返回'));
      await advance(600);
      await act(async () => held.release(answer()));
      await flush();
      expect(girlStarts()).toEqual([]);
      expect(toasts()).toEqual([]);
      expect(sim.callsOf('HybridRouter.goBack')).toEqual([]);
      expect(stackNames()).toEqual(['Test']);
    },
  );
});
