/*
 * Tests withdrawing points from amount entry to result card, with the server and host simulated.
 * An attempt runs through local checks of amount and method, then the basic check, then signing if
 * it is due, and last the save or a detour to the payout entry screen. The tests set the answer of
 * one step and look at how far the attempt got, by counting the requests per path and reading
 * toasts, dialogs and the current route. The remaining blocks cover the signing dialogs, repeated
 * presses, the limit banner with its stored flag, and replies with odd field types.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, refused, sim, transferFails } from '../../../../sim';
import {
  comeBack,
  flush,
  press,
  renderWallet,
  stackNames,
  typeAmount,
} from '../../../../jest/helpers/walletHarness';
import { navigationRef } from '../../../services/NavigationService';
import { getStorage, setStorage } from '../../../services/storage';

const INDEX = '/withdraw/index';
const CHECK = '/withdraw/basischeck';
const SAVE = '/withdraw/save';
const SIGN = '/withdraw/checkSignStatus';

const BANK = { type: 'bank', name: '银行卡', note: '招商银行(尾号8888)', value: 1 };
const ALIPAY = { type: 'alipay', name: '支付宝', note: '138****5678', value: 2 };
const ESIGN = 'https://esign.velmora.example/flow/start';

/**
 * The defaults describe a user who can withdraw at once: both signing flags are true, the first
 * method is a bank card with a note, and the cash value 12.34 is the ceiling for the typed amount.
 */
const pointsData = (over: Record<string, unknown> = {}) => ({
  tixian_url: 'https://api.velmora.example/h5/withdraw/history',
  bean: 1234,
  bean_about_cash: 12.34,
  bean_first_tips: '单日最多提现2000元',
  bean_auth_tips: '提现将在1-3个工作日内到账',
  withdraw_mode: [BANK, ALIPAY],
  is_wetax: true,
  is_dd: true,
  third: { name: '李*华', id_card: '3301**********1234', tips: '请确认身份信息', location: ESIGN },
  bank_info: { username: '李晓华' },
  ...over,
});

/**
 * The result card draws these texts as they come: one test types 12 and still expects ¥12.90 from
 * here.
 */
const SAVED = {
  title: '提现申请已提交',
  text: '预计1-3个工作日到账',
  info: {
    account: '银行卡',
    account_info: '尾号8888',
    withdraw: '提现金额',
    withdraw_info: '¥12.90',
  },
};

const toasts = () => sim.callsOf('Api.toast').map(args => args[0]);
const posted = (path: string) => sim.requests(path).map(r => r.params);

/**
 * Sets the answers for the load and the save itself, so a test that wants a different save answer
 * must set it after this call. The basic check is left to the simulation unless a test sets it.
 */
async function openPoints(data: Record<string, unknown> = pointsData()) {
  sim.reply(INDEX, data);
  sim.reply(SAVE, SAVED);
  await renderWallet('WithdrawTab', {});
}

async function submit(amount: string) {
  await typeAmount(amount);
  await press('立即提现');
}

/**
 * Stands in for the web view reporting a finished page; the url may be empty or undefined, which
 * the signing test uses.
 */
async function finishedLoad(url: string | undefined) {
  await fireEvent(screen.getByTestId('webview'), 'loadEnd', { nativeEvent: { url } });
  await flush();
}

describe('WithdrawTab container', () => {
  it('loads the points data once and opens the history page from its header', async () => {
    await openPoints();
    expect(posted(INDEX)).toEqual([{ t_type: 1 }]);
    expect(screen.getByText('积分总额')).toBeTruthy();
    expect(screen.getByText('1234')).toBeTruthy();
    expect(screen.getByText('≈12.34元')).toBeTruthy();
    await press('提现明细');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: 'https://api.velmora.example/h5/withdraw/history',
      title: '提现明细',
    });
  });

  it('stays empty when the load fails, and its header link does nothing', async () => {
    sim.refuse(INDEX, '请稍后再试');
    await renderWallet('WithdrawTab', {});
    expect(screen.getByTestId('withdrawTab.empty')).toBeTruthy();
    // Without loaded data there is no history address to open, so the press must leave the stack
    // as it is.
    await press('提现明细');
    expect(stackNames()).toEqual(['WithdrawTab']);
    expect(toasts()).toEqual([]);
  });

  it('opens at the gold tab for selectedTabIndex 1, and the points tab is there on a tap', async () => {
    sim.reply(INDEX, pointsData());
    await renderWallet('WithdrawTab', { selectedTabIndex: 1 });
    expect(screen.getByText('金币总额')).toBeTruthy();
    // Starting on the gold tab does not skip the points load: type 1 is requested first, then type
    // 2.
    expect(posted(INDEX)).toEqual([{ t_type: 1 }, { t_type: 2 }]);
    await fireEvent.press(screen.getByRole('tab', { name: '积分提现' }));
    await flush();
    expect(screen.getByText('积分总额')).toBeTruthy();
  });
});

/**
 * One table row. A field left out of the expectations is not checked, whereas an empty list or a 0
 * is a real demand that nothing was shown or sent.
 */
type Row = [
  name: string,
  amount: string,
  setup: () => void | Promise<void>,
  expected: {
    toasts?: string[];
    checks?: number;
    saves?: Record<string, unknown>[];
    shows?: string;
    route?: [string, Record<string, unknown>];
  },
  data?: Record<string, unknown>,
];

const none = () => {};
const chooseAlipay = () => fireEvent.press(screen.getByText('支付宝'));

describe('submitPointsWithdraw', () => {
  // The ceiling is compared with the whole part of the amount: 12.9 counts as 12, which is not
  // above 12.34, and is sent as typed, while 13 is stopped before any request. Of the refused
  // basic checks just code 88 opens the real-name dialog; 23 toasts like the rest. A saved bank
  // card with a note is paid out directly, but a card without one, or Alipay even with one, goes
  // to the payout entry. A save answered with -1 draws the failure card, and a lost request stays
  // silent.
  it.each<Row>([
    ['an empty amount', '', none, { toasts: ['请输入提现金额'], checks: 0 }],
    ['the amount 0', '0', none, { toasts: ['请输入正确的提现金额'], checks: 0 }],
    ['the amount 0.5', '0.5', none, { toasts: ['请输入正确的提现金额'], checks: 0 }],
    ['13 above 12.34', '13', none, { toasts: ['请输入正确的提现金额'], checks: 0 }],
    [
      '12.9, whose whole part is not above 12.34, as typed',
      '12.9',
      none,
      {
        toasts: [],
        checks: 1,
        saves: [{ withdraw_type: 1, cash: '12.9', pay_type: 1, rnCode: 1 }],
        shows: 'withdrawResult.success',
      },
    ],
    [
      '"abc", which the server decides',
      'abc',
      none,
      { checks: 1, saves: [{ withdraw_type: 1, cash: 'abc', pay_type: 1, rnCode: 1 }] },
    ],
    [
      'a basic check of 88',
      '10',
      () => sim.handle(CHECK, () => refused('需实名', 88)),
      {
        toasts: [],
        saves: [],
        shows: 'realNameRequiredDialog',
      },
    ],
    [
      'a basic check of 23, a refusal like any',
      '10',
      () => sim.refuse(CHECK, '额度不足', 23),
      {
        toasts: ['额度不足'],
        saves: [],
      },
    ],
    [
      'another refusal of the basic check',
      '10',
      () => sim.refuse(CHECK, '今日次数已用完'),
      {
        toasts: ['今日次数已用完'],
        saves: [],
      },
    ],
    ['a lost basic check', '10', () => sim.failTransfer(CHECK), { toasts: [], saves: [] }],
    [
      'a bank card without note',
      '10',
      none,
      {
        saves: [],
        route: [
          'ApplyWithdraw',
          { payType: 1, withdrawNum: '10', withdrawSource: 1, realName: '李晓华' },
        ],
      },
      pointsData({ withdraw_mode: [{ ...BANK, note: '' }, ALIPAY] }),
    ],
    [
      'Alipay with a note',
      '10',
      chooseAlipay,
      {
        saves: [],
        route: [
          'ApplyWithdraw',
          { payType: 2, withdrawNum: '10', withdrawSource: 1, realName: '李晓华' },
        ],
      },
    ],
    [
      'a failed save',
      '10',
      () => sim.handle(SAVE, () => refused('提现失败', -1)),
      {
        toasts: [],
        saves: [{ withdraw_type: 1, cash: '10', pay_type: 1, rnCode: 1 }],
        shows: 'withdrawResult.fail',
      },
    ],
    [
      'a refused save, shown once',
      '10',
      () => sim.refuse(SAVE, '系统繁忙'),
      {
        toasts: ['系统繁忙'],
      },
    ],
    ['a lost save', '10', () => sim.failTransfer(SAVE), { toasts: [] }],
  ])('%s', async (...[, amount, setup, expected, data]: Row) => {
    await openPoints(data);
    // Runs after the screen is open, since opening sets the save answer and would overwrite a
    // refusal made earlier; choosing Alipay also needs the drawn list.
    await setup();
    await submit(amount);
    if (expected.toasts) expect(toasts()).toEqual(expected.toasts);
    if (expected.checks !== undefined) expect(posted(CHECK)).toHaveLength(expected.checks);
    // Skipped when 0 checks are expected, because there is no first request to look at then.
    if (expected.checks) expect(posted(CHECK)[0]).toEqual({ withdraw_type: 1, cash: amount });
    if (expected.saves) expect(posted(SAVE)).toEqual(expected.saves);
    if (expected.shows) expect(screen.getByTestId(expected.shows)).toBeTruthy();
    if (expected.route) {
      expect(navigationRef.getCurrentRoute()?.name).toBe(expected.route[0]);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(expected.route[1]);
    }
  });

  it('a save refused after the screen closed toasts nothing', async () => {
    sim.reply(INDEX, pointsData());
    const held = sim.hold(SAVE);
    const view = await renderWallet('WithdrawTab', {});
    await submit('10');
    // Proves the attempt has passed the basic check and is waiting for the save, so the unmount
    // really happens in mid-request.
    expect(held.pending()).toBe(1);
    await view.unmount();
    await act(async () => held.release(refused('系统繁忙')));
    await flush();
    expect(toasts()).toEqual([]);
  });

  it('reports an empty amount before a missing method, and a missing method before asking', async () => {
    await openPoints(pointsData({ withdraw_mode: [] }));
    await submit('');
    await submit('10');
    // The first press has neither amount nor method and reports the amount; the second has an
    // amount and reports the method. Neither reaches the basic check.
    expect(toasts()).toEqual(['请输入提现金额', '请选择提现方式']);
    expect(sim.requests(CHECK)).toEqual([]);
  });

  it('draws the success card with its details, reloads the balance and keeps the amount', async () => {
    await openPoints();
    // Changed after the first load, so the new balance can appear on screen only through the
    // reload that follows the save.
    sim.reply(INDEX, pointsData({ bean: 4, bean_about_cash: '0.04' }));
    await submit('12');
    expect(screen.getByText('提现申请已提交')).toBeTruthy();
    expect(screen.getByText('尾号8888')).toBeTruthy();
    expect(screen.getByText('¥12.90')).toBeTruthy();
    expect(posted(INDEX)).toEqual([{ t_type: 1 }, { t_type: 1 }]);
    expect(screen.getByText('≈0.04元')).toBeTruthy();
    expect(screen.getByTestId('withdrawAmount').props.value).toBe('12');
  });

  it('opens the real-name check with the reply texts and reloads on the way back', async () => {
    await openPoints();
    // The body is written out by hand because this answer carries a data object along with code
    // 88, and the dialog takes its texts from there.
    sim.handle(CHECK, () => ({
      kind: 'reply',
      body: { result: 88, msg: '', data: { title: '请先实名认证', note: '提现需要实名' } },
    }));
    await submit('10');
    expect(screen.getByText('请先实名认证')).toBeTruthy();
    expect(screen.getByText('提现需要实名')).toBeTruthy();
    await press('立即认证');
    expect(navigationRef.getCurrentRoute()?.name).toBe('RealNameChenkVerify');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ position: 'withdraw', force: false });
    await comeBack();
    expect(posted(INDEX)).toEqual([{ t_type: 1 }, { t_type: 1 }]);
    expect(screen.queryByTestId('realNameRequiredDialog')).toBeNull();
  });

  it('returns to the first method after a visit to the payout entry, keeping the amount', async () => {
    await openPoints();
    // Alipay leads to the payout entry even though it has a note, which makes it a simple way to
    // leave the screen and come back.
    await chooseAlipay();
    expect(screen.getByRole('radio', { name: '支付宝' }).props.accessibilityState).toEqual({
      checked: true,
    });
    await submit('10');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ApplyWithdraw');
    await comeBack();
    // The reload on return puts the choice back to the first method, while the typed amount
    // survives.
    expect(screen.getByRole('radio', { name: '银行卡' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('withdrawAmount').props.value).toBe('10');
  });

  it('with signing due and no identity card number, tells the user and leaves the screen', async () => {
    // One false flag is enough to make signing due, and with an empty card number there is no
    // identity to confirm, so the attempt ends before any save.
    await openPoints(pointsData({ is_dd: false, third: { id_card: '' } }));
    await submit('10');
    expect(toasts()).toEqual(['认证审核中，请稍后再试']);
    expect(sim.callsOf('HybridRouter.goBack')).toHaveLength(1);
    expect(sim.requests(SAVE)).toEqual([]);
  });
});

describe('signing steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Walks an attempt from the press to the signing page: the identity dialog shows the masked name
  // and number from the reply, and agreeing opens the web dialog 300 ms later. The check just
  // before the timer moves proves the delay, and the fake timers make it exact.
  async function untilESign() {
    await submit('10');
    expect(screen.getByText('姓名：李*华')).toBeTruthy();
    expect(screen.getByText('身份证号码：3301**********1234')).toBeTruthy();
    await press('同意');
    expect(screen.queryByTestId('duWebDialog')).toBeNull();
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: ESIGN });
  }

  it('asks the server after each finished load with an address, and submits again once signed', async () => {
    // Signing is due when either flag is off, and the tests of this block write "off" as 0, as the
    // text '0' and as false.
    await openPoints(pointsData({ is_wetax: 0 }));
    let signed = false;
    sim.handle(SIGN, () => (signed ? ok({}) : refused('未签约')));
    await untilESign();
    // A finished load without an address says nothing about the signing, so neither of these two
    // may cause a status request.
    await finishedLoad('');
    await finishedLoad(undefined);
    expect(sim.requests(SIGN)).toEqual([]);
    await finishedLoad(ESIGN);
    // A refused status means not signed yet: the dialog stays open for the user to go on, and no
    // toast appears.
    expect(screen.getByTestId('duWebDialog')).toBeTruthy();
    signed = true;
    // The query and the unescaped character must reach the server exactly as the web view reported
    // them.
    await finishedLoad(`${ESIGN}?step=2&名=李`);
    expect(posted(SIGN)).toEqual([
      { url: ESIGN, scene: 'withdraw' },
      { url: `${ESIGN}?step=2&名=李`, scene: 'withdraw' },
    ]);
    expect(screen.queryByTestId('duWebDialog')).toBeNull();
    // The basic check ran twice, before signing and again for the automatic second submit, but the
    // save just once, as the first pass stopped at signing.
    expect(posted(CHECK)).toHaveLength(2);
    expect(posted(SAVE)).toHaveLength(1);
    expect(screen.getByTestId('withdrawResult.success')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('the close icon ends the attempt and the next press starts signing again', async () => {
    await openPoints(pointsData({ is_dd: '0' }));
    await untilESign();
    await fireEvent.press(screen.getByTestId('duWebDialog.close'));
    await flush();
    expect(screen.queryByTestId('duWebDialog')).toBeNull();
    // The amount is still in the field, so this press alone gets as far as the identity dialog
    // again.
    await press('立即提现');
    expect(screen.getByTestId('withdrawIdentityDialog')).toBeTruthy();
    await press('取消');
    expect(screen.queryByTestId('withdrawIdentityDialog')).toBeNull();
    expect(sim.requests(SAVE)).toEqual([]);
  });

  it('a reload that still reports unsigned does not start signing again', async () => {
    await openPoints(pointsData({ is_dd: false }));
    sim.reply(SIGN, {});
    await untilESign();
    await finishedLoad(ESIGN);
    // From here the screen itself remembers the signing. The load answer keeps saying false, and
    // trusting it would send the user through signing once more on the next press.
    expect(posted(SAVE)).toHaveLength(1);
    // The server still says unsigned after the save's reload and after a return to the screen.
    expect(posted(INDEX)).toHaveLength(2);
    await act(async () => navigationRef.navigate('RuleWebView' as never));
    await comeBack();
    expect(posted(INDEX)).toHaveLength(3);
    await press('立即提现');
    expect(screen.queryByTestId('withdrawIdentityDialog')).toBeNull();
    expect(posted(SAVE)).toHaveLength(2);
  });
});

describe('one attempt at a time', () => {
  // Holds the attempt at either of its two requests. Even while the save is waiting, a second
  // press must not start a new basic check.
  it.each([CHECK, SAVE])('a press while %s is under way sends nothing', async path => {
    await openPoints();
    const held = sim.hold(path);
    await submit('10');
    await press('立即提现');
    expect(held.pending()).toBe(1);
    expect(sim.requests(CHECK)).toHaveLength(1);
    held.release(ok(path === SAVE ? SAVED : {}));
    await flush();
    // Gives the path an ordinary answer again for the next press. Both totals then reach 2, one
    // complete attempt before and one after, so finishing has freed the button.
    sim.reply(path, path === SAVE ? SAVED : {});
    await press('立即提现');
    expect(sim.requests(CHECK)).toHaveLength(2);
    expect(sim.requests(SAVE)).toHaveLength(2);
  });
});

describe('limit banner, notice and customer service', () => {
  // The tips carry font markup, which is drawn as nested text: the colour attribute becomes the
  // style of "300" alone.
  const limited = pointsData({
    exceed: { tips: '已提现<font color="#FF7197">300</font>元', state: 1 },
  });

  it('shows at start until closed, then only on a tap of the hint', async () => {
    await openPoints(limited);
    expect(screen.getByTestId('limitBanner')).toBeTruthy();
    expect(screen.getByText('300').props.style).toEqual({ color: '#FF7197' });
    await fireEvent.press(screen.getByLabelText('关闭提示'));
    await flush();
    expect(screen.queryByTestId('limitBanner')).toBeNull();
    // Closing the banner stores this flag, which keeps it hidden at later starts but does not stop
    // a tap on the hint from showing it again.
    await expect(getStorage('isShowedRechargeTip')).resolves.toBe(true);
    await press('单日最多提现2000元');
    expect(screen.getByTestId('limitBanner')).toBeTruthy();
  });

  it('stays hidden at start once closed before, and without tips', async () => {
    // Must be stored before the screen opens, because the flag is consulted when the banner would
    // first appear.
    await setStorage('isShowedRechargeTip', true);
    await openPoints(limited);
    expect(screen.queryByTestId('limitBanner')).toBeNull();
  });

  it('opens the notes, and customer service for "withdraw"', async () => {
    await openPoints();
    expect(screen.queryByTestId('limitBanner')).toBeNull();
    await press('提现说明');
    expect(screen.getByText('提现将在1-3个工作日内到账')).toBeTruthy();
    await press('确定');
    expect(screen.queryByTestId('withdrawNoticeDialog')).toBeNull();
    await press('联系客服');
    expect(sim.callsOf('Api.gotoCustomerService')).toEqual([['withdraw']]);
  });
});

it('never crashes on odd fields: empty methods, text values, a broken third', async () => {
  // Values of the wrong type count as missing: the absent cash value is drawn as nothing between ≈
  // and 元, and the text in place of the method list acts like an empty list.
  await openPoints({ bean: null, withdraw_mode: 'none', third: 7, exceed: [] });
  expect(screen.getByText('≈元')).toBeTruthy();
  await submit('10');
  expect(toasts()).toEqual(['请选择提现方式']);
  // The reload on return now fails, and the page already drawn has to stay instead of falling back
  // to the empty view.
  sim.handle(INDEX, () => transferFails());
  await act(async () => navigationRef.navigate('RuleWebView' as never));
  await comeBack();
  expect(screen.getByText('积分总额')).toBeTruthy();
});
