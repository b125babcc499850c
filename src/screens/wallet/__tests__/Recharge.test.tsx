/*
 * Tests buying ingots: the wallet and the payment configuration are loaded, an offer and a payment
 * method are preselected, and the pay button hands the choice to the host. Most tests set both
 * answers before rendering and then read the arguments of the recorded payment call. The host's
 * answer decides whether a toast appears and whether the balance is loaded again. Failed loads,
 * the agreement and customer service are covered as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import { flush, press, renderWallet } from '../../../../jest/helpers/walletHarness';
import { navigationRef } from '../../../services/NavigationService';
import { NETWORK_FAILURE_TEXT } from '../../../services/ApiBridge';

const CFG = '/pay/pay_cfg';
const WALLET = '/user/wallet';

/**
 * The price is typed as unknown so that tests can pass text where a number is expected.
 */
const offer = (price: unknown, over: Record<string, unknown> = {}) => ({
  price,
  price_coin: 0,
  rebate: 0,
  tips: '',
  ...over,
});

const payConfig = (over: Record<string, unknown> = {}) => ({
  first_pay: 30,
  rate: 1000,
  paymethod: ['wechatpay', 'alipay'],
  default_pay: 'wechatpay',
  price_list: [offer(6), offer(30, { price_coin: 660, rebate: '5' }), offer(98)],
  ...over,
});

const toasts = () => sim.callsOf('Api.toast').map(args => args[0]);
const payments = () => sim.callsOf('Api.StartRecharge');
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

/**
 * Starts from a balance of 128, which later tests use to tell a reloaded wallet from an untouched
 * one.
 */
async function openRecharge(config: Record<string, unknown> = payConfig(), params = {}) {
  sim.reply(WALLET, { uid: 1, coin: 128 });
  sim.reply(CFG, config);
  await renderWallet('Recharge', params);
}

describe('Recharge', () => {
  it.each([
    ['"30" as text matches the price 30', payConfig({ first_pay: '30' }), 1, '立即支付30元'],
    ['no offer at first_pay: the first offer', payConfig({ first_pay: 45 }), 0, '立即支付6元'],
  ])('preselects: %s', async (_name, config, index, label) => {
    await openRecharge(config);
    expect(checked(`offer.${index}`)).toBe(true);
    expect(screen.getByText(label)).toBeTruthy();
    await press(label);
    const [payType, price, rebate] = payments()[0];
    // The rebate is passed to the host just as configured, the text '5' or the number 0, without
    // conversion.
    expect([payType, price, rebate]).toEqual([1, index === 1 ? 30 : 6, index === 1 ? '5' : 0]);
  });

  it('an empty offer list leaves the screen blank, with the header link working', async () => {
    await openRecharge(payConfig({ price_list: [] }));
    expect(screen.getByTestId('recharge.blank')).toBeTruthy();
    await press('元宝明细');
    expect(navigationRef.getCurrentRoute()?.name).toBe('GeneralDetails');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pageType: 1 });
  });

  it('shows the balance, ingots by price_coin or by the rate, and the tags', async () => {
    // With no rate given, 1000 ingots per yuan apply: a price of 6 shows 6000. A price_coin above
    // 0 takes precedence, so the second offer shows 660, and a price that is no number shows 0.
    await openRecharge(
      payConfig({
        rate: undefined,
        price_list: [
          offer(6, { tips: '首充特惠' }),
          offer(6, { price_coin: 660, tips: '豪气推荐' }),
          offer('abc'),
        ],
      }),
    );
    expect(screen.getByTestId('recharge.balance').props.children).toBe('128');
    expect(within(screen.getByTestId('offer.0')).getByText('6000元宝')).toBeTruthy();
    expect(within(screen.getByTestId('offer.1')).getByText('660元宝')).toBeTruthy();
    expect(within(screen.getByTestId('offer.2')).getByText('0元宝')).toBeTruthy();
    expect(within(screen.getByTestId('offer.0')).getByTestId('offerTag.rebate')).toBeTruthy();
    const haoqi = within(screen.getByTestId('offer.1')).getByTestId('offerTag.haoqi');
    expect(within(haoqi).getByText('豪气推荐').props.style).toEqual(
      expect.arrayContaining([{ fontSize: 9 }]),
    );
    expect(within(screen.getByTestId('offer.2')).queryByTestId(/offerTag/)).toBeNull();
  });

  it('pays with the chosen method and offer, scenario and fromUid from the route', async () => {
    await openRecharge(payConfig({ default_pay: 'alipay' }), {
      scenario: 'greetscore',
      fromUid: '77',
    });
    expect(screen.getByRole('radio', { name: /支付宝支付/ }).props.accessibilityState).toEqual({
      checked: true,
    });
    // The first payment uses the configured default, Alipay, sent as 2. Changing method and offer
    // afterwards gives 1 for WeChat and a price of 98, while scenario and fromUid stay as the
    // route gave them.
    await press('立即支付30元');
    await fireEvent.press(screen.getByText('微信支付'));
    await fireEvent.press(screen.getByTestId('offer.2'));
    await press('立即支付98元');
    expect(payments()).toEqual([
      [2, 30, '5', 'greetscore', '77'],
      [1, 98, 0, 'greetscore', '77'],
    ]);
  });

  it('an unticked agreement stops the payment', async () => {
    await openRecharge();
    // The agreement is ticked at the start, so a single press unticks it.
    await fireEvent.press(screen.getByRole('checkbox'));
    await press('立即支付30元');
    expect(toasts()).toEqual(['请先同意用户充值协议']);
    expect(payments()).toEqual([]);
    // The stop comes before the loading indicator is switched on, so there is nothing to switch
    // off.
    expect(sim.callsOf('Api.loading')).toEqual([]);
  });

  it.each([
    ['1: announced, the balance reloaded', { code: 1, message: '充值成功' }, ['充值成功'], '428'],
    ['-4: not announced', { code: -4, message: '已取消' }, [], '128'],
    ['other: announced', { code: 3, message: '支付失败' }, ['支付失败'], '128'],
  ])('a payment answered %s', async (_name, answer, shown, balance) => {
    await openRecharge();
    // Set for all three answers: a balance of 428 proves a reload, and 128 proves there was none.
    sim.reply(WALLET, { coin: 428 });
    sim.answer('Api.StartRecharge', answer);
    await press('立即支付30元');
    // Loading must be switched off after every kind of answer, or the screen would stay covered.
    expect(sim.callsOf('Api.loading')).toEqual([[true], [false]]);
    expect(toasts()).toEqual(shown);
    expect(screen.getByTestId('recharge.balance').props.children).toBe(balance);
  });

  it('a payment call that fails hides the loading and changes nothing', async () => {
    await openRecharge();
    sim.rejectCall('Api.StartRecharge', 'cancelled');
    await press('立即支付30元');
    expect(sim.callsOf('Api.loading')).toEqual([[true], [false]]);
    expect(toasts()).toEqual([]);
    // The one request is the load at the start; a failed call must not trigger another.
    expect(sim.requests(WALLET)).toHaveLength(1);
  });

  it('the simulated host credits the bought ingots', async () => {
    // No answers are set here, so the simulation keeps its own balance. Its starting value is read
    // first and the check is relative to it.
    await renderWallet('Recharge', {});
    const before = Number(screen.getByTestId('recharge.balance').props.children);
    await press('立即支付30元');
    expect(toasts()).toEqual(['充值成功']);
    expect(Number(screen.getByTestId('recharge.balance').props.children)).toBe(before + 300);
  });

  it('load failures show their texts and the screen stays blank', async () => {
    sim.refuse(WALLET, '请先登录');
    sim.failTransfer(CFG);
    await renderWallet('Recharge', {});
    await flush();
    // Unlike a lost withdrawal request, a lost configuration load is reported, with the general
    // network text.
    expect(toasts()).toEqual(['请先登录', NETWORK_FAILURE_TEXT]);
    expect(screen.getByTestId('recharge.blank')).toBeTruthy();
  });

  it('opens the recharge agreement and customer service', async () => {
    await openRecharge();
    await press('《用户充值协议》');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('RuleWebView');
    expect(route?.params).toMatchObject({ title: '用户充值协议' });
    // The pattern requires the number to end there, so a longer one such as 43290 would not match.
    expect(String((route?.params as { url?: string }).url)).toMatch(/[?&]p=4329(&|$)/);
    // The customer service link belongs to the recharge screen, so the agreement page has to be
    // left first.
    await act(async () => navigationRef.goBack());
    await flush();
    await press('联系客服');
    expect(sim.callsOf('Api.gotoCustomerService')).toEqual([['recharge']]);
  });
});
