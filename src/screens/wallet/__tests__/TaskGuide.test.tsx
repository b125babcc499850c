import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ok, refused, sim } from '../../../../sim';
import {
  advance,
  coverAndReturn,
  flush,
  openAt,
  routeNames,
} from '../../../../jest/helpers/stackHarness';
import { navigationRef } from '../../../services/NavigationService';
import { countdownText, coverWidth } from '../taskGuide/guideRules';

const GUIDE = '/v3-1/guide/task';
const CHECK = '/social/im/greetBatchCheck';
const SEND = '/social/im/greetBatchSend';
const WALLET = '/user/walletCheck';

const day = (status: string, title: string) => ({
  status,
  title,
  desc: `${title}说明`,
  list: [
    {
      type: 'chat',
      title: [{ type: 'text', content: `${title}的任务` }],
      icon_list: [],
      button_text: '去完成',
      button_action: { route: 'income', param: {} },
    },
  ],
});

const guide = (over: Record<string, unknown> = {}) => ({
  task: {
    status: 'open',
    reg_day: 2,
    list: [day('open', '一'), day('open', '二'), day('close', '三')],
  },
  card: { money: 36.5, target_money: 100, button_action: { route: 'withdrawTab', param: {} } },
  chat_up: {
    title: '打招呼赚钱',
    button_text: '一键打招呼',
    extra_button_text: '去聊天',
    tips: '后可再次打招呼',
  },
  ...over,
});

const withdrawButton = () => within(screen.getByTestId('guideBalance')).getByText('提现');
const toasts = () => sim.callsOf('Api.toast').map(args => args[0]);
const tracked = () => sim.callsOf('Api.track').map(args => JSON.parse(String(args[1])).action);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function open(data: Record<string, unknown>, check: Record<string, unknown> | null = null) {
  sim.reply(GUIDE, data);
  if (check) sim.reply(CHECK, check);
  else sim.refuse(CHECK);
  await openAt('taskGuide');
}

describe('the task guide rules', () => {
  it.each([
    [{ money: 50 }, 95],
    [{ money: 150, target_money: 100 }, 0],
    [{ money: -5, target_money: 100 }, 190],
    [{ money: 10, target_money: 0 }, 0],
    [{}, 190],
  ])('cover of %j is %d wide', (card, width) => {
    expect(coverWidth(card)).toBe(width);
  });

  it.each([
    [125, '02:05'],
    [299, '04:59'],
    [0, '00:00'],
    [3725, '62:05'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(countdownText(seconds, '后')).toBe(`${text}后`);
  });
});

describe('the task guide', () => {
  it('shows the loading page until the record arrives, toasting a failed load', async () => {
    sim.refuse(GUIDE, '加载失败');
    await openAt('taskGuide');
    expect(toasts()).toEqual(['加载失败']);
    expect(screen.queryByTestId('guideBalance')).toBeNull();
    sim.reply(GUIDE, guide());
    await act(async () => sim.fireViewEvent('onMainResume'));
    await flush();
    expect(screen.getByTestId('guideBalance')).toBeTruthy();
  });

  it('counts the amount up and moves the cover half a second after the reply', async () => {
    await open(guide({ card: { money: 50 } }));
    expect(screen.getByText('余额（元）')).toBeTruthy();
    expect(screen.getByText('满100元可提现')).toBeTruthy();
    expect(withdrawButton()).toBeTruthy();
    await advance(1000);
    expect(screen.getByTestId('guideAmount')).toHaveTextContent('50.0');
    const width = () => StyleSheet.flatten(screen.getByTestId('guideCover').props.style).width;
    expect(width()).toBeGreaterThan(95);
    await advance(600);
    expect(width()).toBe(95);
  });

  it('selects day reg_day of an open list; a locked day takes no press; "close" hides the card', async () => {
    await open(guide());
    expect(screen.getByText('二的任务')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('guideDay.1'));
    expect(screen.getByText('一的任务')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('guideDay.3'));
    expect(screen.getByText('一的任务')).toBeTruthy();

    sim.reply(
      GUIDE,
      guide({
        task: { status: 'other', reg_day: 2, list: [day('open', '一'), day('open', '二')] },
      }),
    );
    await coverAndReturn();
    expect(screen.getByText('一的任务')).toBeTruthy();
    sim.reply(GUIDE, guide({ task: { status: 'close', list: [day('open', '一')] } }));
    await coverAndReturn();
    expect(screen.queryByTestId('guideDays')).toBeNull();
  });

  it("a day's task is tracked and opens its route", async () => {
    await open(guide());
    await fireEvent.press(screen.getByText('去完成'));
    await advance(600);
    expect(tracked()).toEqual(['income']);
    expect(routeNames().at(-1)).toBe('Income');
  });

  it.each([
    ['a set-up', () => ok({ match_id: 7 })],
    ['a refusal', () => refused('稍后再试')],
  ])(
    '%s for a speed-dating task arriving after close starts and toasts nothing',
    async (_n, answer) => {
      const held = sim.hold('/v3-3/videoMatch/girl_init');
      const speed = day('open', '一');
      speed.list[0].button_action = { route: 'videoDating2', param: {} };
      await open(guide({ task: { status: 'open', reg_day: 1, list: [speed] } }));
      await fireEvent.press(screen.getByText('去完成'));
      await flush();
      expect(held.pending()).toBe(1);
      await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Test' }] }));
      await advance(600);
      await act(async () => held.release(answer()));
      await flush();
      expect(sim.callsOf('Api.girlVideoDatingStart')).toEqual([]);
      expect(toasts()).toEqual([]);
    },
  );

  it('a selected day beyond the list draws no day body', async () => {
    await open(guide({ task: { status: 'open', reg_day: 5, list: [day('open', '一')] } }));
    expect(screen.getByTestId('guideDays')).toBeTruthy();
    expect(screen.queryByTestId('guideItem')).toBeNull();
  });

  it.each([
    [0, false],
    ['0', true],
    [12, true],
  ])('daily income with total_money %j shows: %s', async (total, shown) => {
    await open(guide({ daily_income: { title: '今日收益', total_money: total } }));
    expect(!!screen.queryByTestId('guideIncome')).toBe(shown);
  });

  it('counts a cool-down down and checks again one tick after 00:00', async () => {
    await open(guide(), { enable: true, cool_down_time: 125, access: true });
    expect(screen.getByTestId('guideCountdown')).toHaveTextContent('02:05后可再次打招呼');
    expect(screen.getByText('去聊天')).toBeTruthy();
    await advance(1000);
    expect(screen.getByTestId('guideCountdown')).toHaveTextContent('02:04后可再次打招呼');
    sim.reply(CHECK, { enable: true, cool_down_time: 0, access: true });
    await advance(124000);
    expect(screen.getByTestId('guideCountdown')).toHaveTextContent('00:00后可再次打招呼');
    expect(sim.requests(CHECK)).toHaveLength(1);
    await advance(1000);
    expect(sim.requests(CHECK)).toHaveLength(2);
    expect(screen.queryByTestId('guideCountdown')).toBeNull();
    expect(screen.getByText('一键打招呼')).toBeTruthy();
  });

  it('enable false hides the card; a press while cooling opens the Friends tab', async () => {
    await open(guide(), { enable: false });
    expect(screen.queryByTestId('guideChatUp')).toBeNull();
    sim.reply(CHECK, { enable: true, cool_down_time: 30, access: true });
    await coverAndReturn();
    await fireEvent.press(screen.getByText('去聊天'));
    await flush();
    expect(sim.requests(SEND)).toEqual([]);
    expect(sim.callsOf('Api.jumpHome')).toHaveLength(1);
  });

  it.each([
    [35, [], true, false],
    [1, ['已发送'], false, true],
    [-10018, ['已发送'], false, true],
    [-10019, ['已发送'], false, false],
    [7, ['已发送'], false, false],
  ])('greeting reply %d', async (result, shownToasts, usedUp, countdown) => {
    await open(guide(), { enable: true, cool_down_time: 0, access: true });
    sim.handle(SEND, () => ({
      kind: 'reply',
      body: {
        result,
        msg: '已发送',
        data: {
          cool_down_time: 90,
          bg_url: 'bg',
          tips_schema: 's',
          tips: 't',
          button_status: 1,
          button_text: 'b',
        },
      },
    }));
    await fireEvent.press(screen.getByText('一键打招呼'));
    await flush();
    expect(toasts()).toEqual(shownToasts);
    expect(sim.callsOf('Api.showGreetUseUpDialog')).toEqual(
      usedUp ? [['bg', 's', 't', 1, 'b']] : [],
    );
    expect(!!screen.queryByText('01:30后可再次打招呼')).toBe(countdown);
  });

  it("a lost greeting only frees the button; the check record is never the Friends tab's", async () => {
    const before = globalThis.greetCheck;
    await open(guide(), { enable: true, cool_down_time: 0, access: true });
    sim.failTransfer(SEND);
    await fireEvent.press(screen.getByText('一键打招呼'));
    await flush();
    await fireEvent.press(screen.getByText('一键打招呼'));
    await flush();
    expect(sim.requests(SEND)).toHaveLength(2);
    expect(toasts()).toEqual([]);
    expect(globalThis.greetCheck).toBe(before);
  });

  it.each([[0], ['0']])('a wallet check with state %j jumps at once', async state => {
    await open(guide());
    sim.reply(WALLET, { state });
    await fireEvent.press(withdrawButton());
    await flush();
    expect(sim.requests(WALLET).map(r => r.params)).toEqual([{ from: 'limitWelfare' }]);
    expect(sim.callsOf('Api.loading')).toEqual([[true], [false]]);
    expect(tracked()).toEqual(['withdrawTab']);
  });

  it('a wallet check with another state shows its picture; the link jumps; a failure toasts', async () => {
    await open(guide());
    sim.failTransfer(WALLET);
    await fireEvent.press(withdrawButton());
    await flush();
    expect(toasts()).toEqual(['网络故障，请稍后重试 ...']);
    expect(sim.callsOf('Api.loading')).toEqual([[true], [false]]);
    sim.reply(WALLET, { state: 1, img_url: 'https://img/tip.png', button_text: '先去完成任务' });
    await fireEvent.press(withdrawButton());
    await flush();
    expect(tracked()).toEqual([]);
    expect(screen.getByTestId('guideDialogPicture').props.source).toEqual({
      uri: 'https://img/tip.png',
    });
    await fireEvent.press(screen.getByText('先去完成任务 >'));
    await flush();
    expect(tracked()).toEqual(['withdrawTab']);
  });

  it('a card without a jump does nothing after the check; nothing arrives after close', async () => {
    await open(guide({ card: { money: 1 } }));
    sim.reply(WALLET, { state: 0 });
    await fireEvent.press(withdrawButton());
    await flush();
    expect(tracked()).toEqual([]);
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Test' }] }));
    await advance(600);
    await act(async () => sim.fireViewEvent('onMainResume'));
    await flush();
    expect(sim.requests(GUIDE)).toHaveLength(1);
  });
});
