/*
 * Opens the app on the generalDetails screen with simulated server replies, then checks what is
 * drawn, which requests go out and where its buttons lead. Most tests go through openLedger, which
 * sets the wallet reply first, opens the app with a page type and then lets fake time pass.
 * Replies that a test wants to differ are arranged before that, because loading starts with the
 * screen. Results are read back from sim (requests, toasts, host calls) and from the navigation
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import { advance, openApp, stackNames } from '../../../../jest/helpers/appHarness';
import { navigationRef } from '../../../services/NavigationService';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// rather than use an imported name. The listed screens are replaced by stubs, which lets a test
// arrive at them without their real content.
jest.mock('../../../navigation/screenTable', () =>
  require('../../../../jest/helpers/stubScreens').screenTableWithStubs([
    'Recharge',
    'TaskCenter',
    'WithdrawTab',
    'RuleWebView',
  ]),
);

const WALLET = '/user/wallet';
const LEDGER = '/user/wallet_record';
const CONVERT = '/withdraw/check_convert';
const ledgerAsked = () => sim.requests(LEDGER).map(r => r.params);
const toasts = () => sim.callsOf('Api.toast').map(args => args[0]);
/**
 * Reads the params of the route at the root navigator's current index; undefined while there is no
 * navigation state.
 */
const topParams = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.params;
};

/**
 * pageType is unknown so that a string such as '3' can be passed like a number. The wallet
 * argument is spread last and so overrides the default fields.
 */
async function openLedger(pageType: unknown, wallet: Record<string, unknown> = {}) {
  sim.reply(WALLET, {
    uid: 1,
    coin: 128,
    bean: 900,
    gold: 5200,
    rule_url: 'https://h5.example/rule',
    ...wallet,
  });
  await openApp({ screen: 'generalDetails', params: { pageType } });
  await advance(200);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the balance and its page type', () => {
  // The three balances differ so that a mix-up shows: type 1 must pick coin (128), type 2 bean
  // (900) and type 3 gold (5200).
  it.each<[unknown, string, string, string | null]>([
    [1, '元宝余额', '128', null],
    [2, '积分余额', '900', '使用规则'],
    ['3', '金币余额', '5200', '做任务'],
  ])('page type %j: "%s" %s, link %s', async (pageType, title, balance, link) => {
    await openLedger(pageType);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('balance')).toHaveTextContent(balance);
    // Both link texts are looked up for each page type, so a null link proves that neither is
    // drawn.
    for (const text of ['使用规则', '做任务']) {
      expect(screen.queryByText(text) !== null).toBe(text === link);
    }
  });

  it('another page type shows no title, balance or action', async () => {
    await openLedger(7);
    expect(screen.queryByText(/余额/)).toBeNull();
    expect(screen.getByTestId('balance')).toHaveTextContent('');
    // The ledger is still requested, with the unknown type 7 passed on as coin_type.
    expect(ledgerAsked()[0]).toMatchObject({ type: 'all', coin_type: 7, page: 1 });
  });

  it.each([
    ['0', { coin: 0 }],
    ['empty', { coin: '' }],
  ])('a balance of %s shows empty', async (_name, wallet) => {
    await openLedger(1, wallet);
    expect(screen.getByTestId('balance')).toHaveTextContent('');
  });

  it.each<[string, () => void, string[]]>([
    ['refused: its text', () => sim.refuse(WALLET, '请先登录'), ['请先登录']],
    ['lost: nothing', () => sim.failTransfer(WALLET), []],
    ['not JSON: nothing', () => sim.replyText(WALLET, '<html>'), []],
  ])('a wallet request %s', async (_name, arrange, shown) => {
    // The app is opened directly here, because openLedger would set a good wallet reply after the
    // arranged failure.
    arrange();
    await openApp({ screen: 'generalDetails', params: { pageType: 1 } });
    await advance(200);
    expect(toasts()).toEqual(shown);
    expect(screen.getByTestId('balance')).toHaveTextContent('');
  });
});

describe('the ledger', () => {
  // A leading minus is kept and other amounts get a plus. A missing amount leaves the plus
  // standing alone.
  it.each([
    ['-20', '-20'],
    ['20', '+20'],
    [undefined, '+'],
  ])('amount %j shows %s', async (coin, shown) => {
    sim.reply(LEDGER, { list: [{ msg: '送礼', timeline: '2025-06-01 10:00', coin }] });
    await openLedger(1);
    expect(screen.getByText('送礼')).toBeTruthy();
    expect(screen.getByText('2025-06-01 10:00')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('skips entries that are not records and draws the others', async () => {
    // One record sits among null, a number and a bare string; its '5' must still come out as +5.
    sim.reply(LEDGER, {
      list: [null, { msg: '送礼', timeline: '2025-06-01 10:00', coin: '5' }, 3, '签到'],
    });
    await openLedger(1);
    expect(screen.getByText('送礼')).toBeTruthy();
    expect(screen.getByText('+5')).toBeTruthy();
  });

  it('starts on "全部" and reloads from page 1 with the chosen type', async () => {
    await openLedger(2);
    expect(ledgerAsked()).toEqual([{ type: 'all', coin_type: 2, page: 1 }]);
    await fireEvent.press(screen.getByText('消耗'));
    await advance(200);
    // Changing the filter keeps coin_type 2 and sends the list back to page 1.
    expect(ledgerAsked().at(-1)).toEqual({ type: 'cost', coin_type: 2, page: 1 });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('消耗');
  });

  it('loads the wallet once, not again on focus', async () => {
    await openLedger(1);
    await fireEvent.press(screen.getByText('去充值'));
    await advance(600);
    expect(stackNames().at(-1)).toBe('Recharge');
    // Navigating from outside a component updates React state, hence the act wrapper.
    await act(async () => navigationRef.goBack());
    await advance(600);
    expect(sim.requests(WALLET)).toHaveLength(1);
  });
});

describe('links and buttons', () => {
  it('"使用规则" opens the rules page, and does nothing without an address', async () => {
    await openLedger(2);
    await fireEvent.press(screen.getByText('使用规则'));
    await advance(600);
    expect(stackNames().at(-1)).toBe('RuleWebView');
    expect(topParams()).toMatchObject({ url: 'https://h5.example/rule', title: '使用规则' });

    // Opens the app a second time within the test; the final stack check relies on this leaving
    // GeneralDetails as its only route.
    await openLedger(2, { rule_url: '' });
    await fireEvent.press(screen.getByText('使用规则'));
    await advance(600);
    expect(stackNames()).toEqual(['GeneralDetails']);
  });

  it('"做任务" opens the task centre', async () => {
    await openLedger(3);
    await fireEvent.press(screen.getByText('做任务'));
    await advance(600);
    expect(stackNames().at(-1)).toBe('TaskCenter');
  });

  it.each<[number, string, number]>([
    [2, '去提现', 0],
    [3, '去兑换', 1],
  ])(
    'page %d: "%s" checks the conversion, then opens withdrawal tab %d',
    async (pageType, button, tab) => {
      // Holding the answer keeps the conversion check pending, so the test can look at the moment
      // in between: no host check and no navigation may happen until it is released.
      const held = sim.hold(CONVERT);
      await openLedger(pageType);
      await fireEvent.press(screen.getByText(button));
      await advance(50);
      expect(sim.callsOf('Api.withDrawCheck')).toEqual([]);
      expect(stackNames()).toEqual(['GeneralDetails']);
      await held.release();
      await advance(600);
      expect(stackNames().at(-1)).toBe('WithdrawTab');
      expect(topParams()).toMatchObject({ selectedTabIndex: tab });
    },
  );

  it.each<[string, () => void, string[]]>([
    ['refused', () => sim.refuse(CONVERT, '积分不足'), ['积分不足']],
    ['lost', () => sim.failTransfer(CONVERT), []],
  ])('a %s conversion check stays on the screen', async (_name, arrange, shown) => {
    // Arranging before openLedger works here, since that helper sets only the wallet reply and
    // leaves the conversion path alone.
    arrange();
    await openLedger(3);
    await fireEvent.press(screen.getByText('去兑换'));
    await advance(600);
    expect(toasts()).toEqual(shown);
    expect(stackNames()).toEqual(['GeneralDetails']);
  });

  it('the back arrow as the first screen hands the close to the host', async () => {
    await openLedger(1);
    await fireEvent.press(screen.getByLabelText('返回'));
    // With no route below this one there is nothing to pop, so the press must reach the host
    // exactly once.
    expect(sim.callsOf('HybridRouter.goBack')).toHaveLength(1);
  });
});
