/*
 * Drives the gold tab of the withdrawal screen from loading to the result of a payout. serve
 * answers the shared index path by t_type, openGold renders the wallet on that tab, and submit
 * types an amount and presses the withdraw button. A submission passes the local checks, then the
 * server's basischeck, and after that either saves or moves to the payout entry. The tests stop it
 * at different points and check that the later requests were not sent.
 */
import { screen } from '@testing-library/react-native';
import { ok, refused, sim } from '../../../../sim';
import { comeBack, press, renderWallet, typeAmount } from '../../../../jest/helpers/walletHarness';
import { navigationRef } from '../../../services/NavigationService';

const INDEX = '/withdraw/index';
const CHECK = '/withdraw/basischeck';
const SAVE = '/withdraw/save';

/**
 * The two methods differ in their note: the bank card has one and is saved directly, while the
 * other has none and leads to the payout entry. Their value is what is later sent as the pay type.
 */
const BANK = { type: 'bank', name: '银行卡', note: '招商银行(尾号8888)', value: 1 };
const ALIPAY = { type: 'alipay', name: '支付宝', note: '', value: 2 };

/**
 * Fields passed in over replace the defaults, as they are spread last.
 */
const goldData = (over: Record<string, unknown> = {}) => ({
  gold: 1234,
  gold_about_cash: '12.34',
  gold_first_tips: '最低提现1元',
  gold_auth_tips: '每日最多提现1次',
  gold_about: {
    title: '金币提现额度说明',
    tips1: '今日剩余20元',
    tips2: '每日重置',
    btn: '我知道了',
  },
  withdraw_mode: [BANK, ALIPAY],
  bank_info: { username: '李晓华' },
  ...over,
});

const toasts = () => sim.callsOf('Api.toast').map(args => args[0]);
const posted = (path: string) => sim.requests(path).map(r => r.params);

/** The points data of the container and the gold data of the tab, by `t_type`. */
function serve(gold: Record<string, unknown> | null) {
  // Container and tab share one path, so the answer depends on t_type: 2 gets the gold data,
  // anything else the points data. A null gold gives a promise that never settles, which keeps the
  // tab in its loading state.
  sim.handle(INDEX, params =>
    Number(params.t_type) === 2
      ? gold
        ? ok(gold)
        : new Promise(() => {})
      : ok({ bean: 99, bean_about_cash: '0.99', withdraw_mode: [BANK] }),
  );
}

/**
 * The default applies only when the argument is left out; an explicit null passes through to serve
 * and means that the gold data never arrives.
 */
async function openGold(gold: Record<string, unknown> | null = goldData()) {
  serve(gold);
  sim.reply(SAVE, { title: '提现申请已提交', text: '预计1-3个工作日到账' });
  await renderWallet('WithdrawTab', { selectedTabIndex: 1 });
}

async function submit(amount: string) {
  await typeAmount(amount);
  await press('立即提现');
}

describe('GoldWithdrawTab', () => {
  it('loads its own data and draws balance, placeholder, methods and rules', async () => {
    await openGold();
    // The container asks first with t_type 1, then the tab with 2. Later tests count reloads from
    // these two requests.
    expect(posted(INDEX)).toEqual([{ t_type: 1 }, { t_type: 2 }]);
    expect(screen.getByText('1234')).toBeTruthy();
    expect(screen.getByText('≈12.34元')).toBeTruthy();
    expect(screen.getByTestId('withdrawAmount').props.placeholder).toBe('最低提现1元');
    expect(screen.getByText('每日最多提现1次')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '银行卡' }).props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('before its data arrives: no method rows, amount checks on the container data', async () => {
    await openGold(null);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByTestId('withdrawAmount').props.placeholder).toBe('请输入提现金额');
    await submit('0');
    await submit('500');
    // The two toasts come in order: 0 fails the amount check, while 500 gets past it and stops
    // because no method can be chosen yet.
    expect(toasts()).toEqual(['请输入正确的提现金额', '请选择提现方式']);
    expect(sim.requests(CHECK)).toEqual([]);
  });

  // 13 and the empty amount each stop with their own text and no request; 12.9 goes on and is sent
  // exactly as typed.
  it.each([
    ['13 above 12.34', '13', ['请输入正确的提现金额'], 0],
    ['an empty amount', '', ['请输入提现金额'], 0],
    ['12.9', '12.9', [], 1],
  ])('local checks: %s', async (_name, amount, shown, checks) => {
    await openGold();
    await submit(amount);
    expect(toasts()).toEqual(shown);
    expect(posted(CHECK)).toEqual(checks ? [{ withdraw_type: 2, cash: amount }] : []);
  });

  it('a quota refusal opens the quota dialog, as its link does, and submits nothing', async () => {
    await openGold();
    // Set after opening, so it affects just the coming check. Code 23 must open the dialog in
    // place of a toast.
    sim.refuse(CHECK, '超出额度', 23);
    await submit('10');
    expect(screen.getByTestId('withdrawQuotaDialog')).toBeTruthy();
    expect(screen.getByText('今日剩余20元')).toBeTruthy();
    expect(toasts()).toEqual([]);
    expect(sim.requests(SAVE)).toEqual([]);
    await press('我知道了');
    expect(screen.queryByTestId('withdrawQuotaDialog')).toBeNull();
    await press('提现额度说明');
    expect(screen.getByTestId('withdrawQuotaDialog')).toBeTruthy();
  });

  it('88 opens the real-name dialog; its button reaches the check and the return reloads', async () => {
    await openGold();
    // Built by hand because this answer carries both the result code 88 and data whose title the
    // dialog shows.
    sim.handle(CHECK, () => ({ kind: 'reply', body: { result: 88, data: { title: '请实名' } } }));
    await submit('10');
    expect(screen.getByText('请实名')).toBeTruthy();
    await press('立即认证');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ position: 'withdraw', force: false });
    await comeBack();
    // Coming back asks again for the gold data alone: a third request, with t_type 2.
    expect(posted(INDEX)).toEqual([{ t_type: 1 }, { t_type: 2 }, { t_type: 2 }]);
  });

  it('Alipay goes to the payout entry with the gold source', async () => {
    await openGold();
    await press('支付宝');
    await submit('10');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ApplyWithdraw');
    // The name comes from bank_info.username, and withdrawSource is the same 2 that marks gold in
    // the requests.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      payType: 2,
      withdrawNum: '10',
      withdrawSource: 2,
      realName: '李晓华',
    });
    expect(sim.requests(SAVE)).toEqual([]);
  });

  it('a bank card with a note is saved at once; the success reloads the gold data', async () => {
    await openGold();
    await submit('10');
    expect(posted(SAVE)).toEqual([{ withdraw_type: 2, cash: '10', pay_type: 1, rnCode: 1 }]);
    expect(screen.getByTestId('withdrawResult.success')).toBeTruthy();
    expect(screen.queryByTestId('withdrawResult.info')).toBeNull();
    // Two requests from opening plus one reload after the save. The typed amount survives that
    // reload.
    expect(posted(INDEX)).toHaveLength(3);
    expect(screen.getByTestId('withdrawAmount').props.value).toBe('10');
  });

  it('a refused save shows its text once', async () => {
    await openGold();
    sim.refuse(SAVE, '系统繁忙');
    await submit('10');
    expect(toasts()).toEqual(['系统繁忙']);
    // The second refusal has code -1 and ends in the failure result. The amount typed before is
    // still there, so pressing again is enough.
    sim.handle(SAVE, () => refused('', -1));
    await press('立即提现');
    expect(screen.getByTestId('withdrawResult.fail')).toBeTruthy();
  });
});
