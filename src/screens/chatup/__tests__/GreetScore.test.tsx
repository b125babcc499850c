import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { sim, transferFails } from '../../../../sim';
import { flush, openScreen, toasts } from '../../../../jest/helpers/chatupHarness';
import { navigationRef } from '../../../services/NavigationService';
import { NETWORK_FAILURE_TEXT } from '../../../services/ApiBridge';
import { exchangeChoice } from '../greetScoreExchange/exchangeOffer';

const RECORD = '/v1-1/greetscore/record';
const CFG = '/v1-1/greetscore/exchange_cfg';
const SUBMIT = '/v1-1/greetscore/exchange_submit';

const press = async (text: string | RegExp) => {
  await fireEvent.press(screen.getByText(text));
  await flush();
};
const colorOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;

/** Opens the ledger or the exchange by name over the test screen, as the greeting screen does. */
async function openByName(
  name: 'GreetScoreDetail' | 'GreetScoreExchange' | 'GreetScoreRule',
  params?: object,
) {
  await openScreen('test');
  const navigate = navigationRef.navigate as unknown as (screen: string, p?: object) => void;
  await act(async () => navigate(name, params));
  await flush();
}

describe('GreetScoreDetail', () => {
  const groups = [
    { content: '获得招呼数', value: '+50', detail: [{ content: '每日登录', value: '+20' }] },
    { content: '使用招呼数', value: '-14', detail: [{ content: '一键打招呼', value: 'abc' }] },
    { content: '过期', value: 0 },
  ];

  it('opens only the first section; arrows open several at once and close them again', async () => {
    sim.reply(RECORD, groups);
    await openByName('GreetScoreDetail');
    expect(screen.getByText('每日登录')).toBeTruthy();
    expect(screen.queryByText('一键打招呼')).toBeNull();
    await fireEvent.press(screen.getByLabelText('展开使用招呼数'));
    await flush();
    expect(screen.getByText('每日登录')).toBeTruthy();
    expect(screen.getByText('一键打招呼')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('收起获得招呼数'));
    await flush();
    expect(screen.queryByText('每日登录')).toBeNull();
    expect(screen.getByText('过期')).toBeTruthy();
  });

  it('colours a value red only when it is a number above 0', async () => {
    sim.reply(RECORD, groups);
    await openByName('GreetScoreDetail');
    await fireEvent.press(screen.getByLabelText('展开使用招呼数'));
    await flush();
    expect([colorOf('+50'), colorOf('+20'), colorOf('-14'), colorOf('abc'), colorOf('0')]).toEqual([
      '#FF4545',
      '#FF4545',
      '#222222',
      '#222222',
      '#222222',
    ]);
  });

  it.each([
    ['refused', () => sim.refuse(RECORD, '暂无记录'), '暂无记录'],
    ['lost', () => sim.failTransfer(RECORD), NETWORK_FAILURE_TEXT],
  ])('a %s ledger toasts its text and shows no sections', async (_n, fault, text) => {
    fault();
    await openByName('GreetScoreDetail');
    expect(toasts()).toEqual([text]);
    expect(screen.queryByText('获得招呼数')).toBeNull();
  });
});

describe('GreetScoreRule', () => {
  it.each([
    ['https://api.velmora.example/h5/greetscore/rule', true],
    // eslint-disable-next-line no-script-url -- a hostile address the page must refuse
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('loads %s only when it is a web address', async (url, loads) => {
    await openByName('GreetScoreRule', { url });
    expect(screen.queryByTestId('webview')?.props.source).toEqual(loads ? { uri: url } : undefined);
    expect(screen.queryByTestId('webPageBlank') !== null).toBe(!loads);
  });
});

describe('GreetScoreExchange', () => {
  const cfg = (methods: object[], offer: object = {}) => ({
    scorecfg: {
      times: 2,
      tips: '每日最多兑换5次',
      greet_num: 20,
      price_prefix: '首次',
      price_text: '10元宝',
      price_suffix: '20元宝',
      todaylimit: false,
      change_state: true,
      ...offer,
    },
    paymethod: methods,
  });
  const coin = {
    type: 'coin',
    title: '元宝兑换',
    disable: false,
    content: '余额128',
    link: '去充值',
  };
  const bean = { type: 'bean', title: '积分兑换', disable: false, content: '余额90', link: '' };
  const gift = { type: 'gift', title: '礼券兑换', disable: true, content: '无礼券', link: '领取' };
  const checked = () =>
    screen.getAllByRole('radio').map(r => Boolean(r.props.accessibilityState?.checked));

  it('selects the first enabled method; a tap chooses another', async () => {
    sim.reply(CFG, cfg([gift, coin, bean]));
    await openByName('GreetScoreExchange');
    expect(screen.getByText('今日已兑次数：2')).toBeTruthy();
    expect(screen.getByText('20个招呼')).toBeTruthy();
    expect(screen.getByTestId('firstCheap')).toBeTruthy();
    expect(checked()).toEqual([false, true, false]);
    expect(exchangeChoice.get()).toBe('coin');
    await press('积分兑换余额90');
    expect(checked()).toEqual([false, false, true]);
    await press('礼券兑换无礼券');
    expect(checked()).toEqual([false, false, true]);
    expect(exchangeChoice.get()).toBe('bean');
  });

  it('the pill of a disabled row opens the recharge centre for the greet score', async () => {
    sim.reply(CFG, cfg([gift]));
    await openByName('GreetScoreExchange');
    await press('领取');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Recharge');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ scenario: 'greetscore' }),
    );
  });

  type Submit = [
    string,
    object,
    () => void,
    { toast: string[]; posted: object[]; dialog: boolean },
  ];
  it.each<Submit>([
    [
      'today\u2019s limit reached',
      cfg([coin], { todaylimit: true }),
      () => {},
      { toast: ['今日兑换次数已满'], posted: [], dialog: false },
    ],
    [
      'no enabled method',
      cfg([gift]),
      () => {},
      { toast: ['请点击选择兑换方式'], posted: [], dialog: false },
    ],
    [
      'a success',
      cfg([coin, bean]),
      () => sim.reply(SUBMIT, {}),
      { toast: [], posted: [{ type: 'bean' }], dialog: true },
    ],
    [
      'a refusal',
      cfg([coin, bean]),
      () => sim.refuse(SUBMIT, '元宝不足'),
      { toast: ['元宝不足'], posted: [{ type: 'bean' }], dialog: false },
    ],
    [
      'a lost transfer',
      cfg([coin, bean]),
      () => sim.failTransfer(SUBMIT),
      { toast: [NETWORK_FAILURE_TEXT], posted: [{ type: 'bean' }], dialog: false },
    ],
  ])('"立即兑换" with %s', async (_n, offer, server, expected) => {
    sim.reply(CFG, offer);
    server();
    const heard = jest.fn();
    const sub = DeviceEventEmitter.addListener('onGreetScoreChange', heard);
    await openByName('GreetScoreExchange');
    if (screen.queryByText('积分兑换余额90')) await press('积分兑换余额90');
    await press('立即兑换');
    sub.remove();
    expect(toasts()).toEqual(expected.toast);
    expect(sim.requests(SUBMIT).map(r => r.params)).toEqual(expected.posted);
    expect(screen.queryByText('兑换成功') !== null).toBe(expected.dialog);
    expect(heard).toHaveBeenCalledTimes(expected.dialog ? 1 : 0);
    expect(sim.requests(CFG)).toHaveLength(expected.dialog ? 2 : 1);
    if (expected.posted.length > 0) {
      expect(sim.callsOf('Api.loading')).toEqual([[true], [false]]);
      // After a success the choice is the first enabled method of the new offer again.
      expect(exchangeChoice.get()).toBe(expected.dialog ? 'coin' : 'bean');
    }
    if (expected.dialog) {
      await press('确定');
      expect(screen.queryByText('兑换成功')).toBeNull();
    }
  });

  it('without an offer the card is blank and the button takes no taps; a refused offer toasts', async () => {
    sim.handle(CFG, () => transferFails());
    await openByName('GreetScoreExchange');
    expect(toasts()).toEqual([NETWORK_FAILURE_TEXT]);
    expect(screen.getByText('今日已兑次数：')).toBeTruthy();
    await press('立即兑换');
    expect(toasts()).toEqual([NETWORK_FAILURE_TEXT]);
  });

  it('the question icon shows the tip; a touch elsewhere hides it', async () => {
    sim.reply(CFG, cfg([coin]));
    await openByName('GreetScoreExchange');
    await fireEvent.press(screen.getByLabelText('兑换说明'));
    await flush();
    expect(screen.getByText('每日最多兑换5次')).toBeTruthy();
    await act(async () => new Promise(resolve => setTimeout(resolve, 0)));
    await fireEvent(screen.getByText('兑换方式'), 'touchEnd');
    await flush();
    expect(screen.queryByText('每日最多兑换5次')).toBeNull();
  });
});
