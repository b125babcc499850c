/*
 * Tests the two home recommendation screens against a simulated server and host. The shared block
 * runs for both screen names, and two later blocks cover what belongs to one screen alone. A test
 * opens the screen with route parameters, moves the switch or presses a text, then reads the
 * switch's props, the toasts and the recorded requests. A prepared answer must be in place before
 * the step that sends its request. The helpers flush after acting, so replies have been handled by
 * the time the assertions run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, processColor } from 'react-native';
import { refused, sim } from '../../../../sim';
import {
  currentRoute,
  flush,
  leaveScreen,
  posted,
  press,
  renderOverMain,
  renderPromotion,
  toasts,
  type PromotionScreen,
} from '../../../../jest/helpers/promotionHarness';
import { heatColours } from '../newGirlHomeRecommendControl/heatBar';

beforeEach(() => jest.useFakeTimers());

const OPEN = '/v1-1/interested/recommend_open';
const CLOSE = '/v1-1/interested/recommend_close';
const STATUS = '/v1-1/interested/apply_status_v2';
const RULES = 'https://api.velmora.example/h5/recommend/rule';
const SCREENS: PromotionScreen[] = ['GirlHomeRecommendControl', 'NewGirlHomeRecommendControl'];

const switchOn = () => screen.getByTestId('promotionSwitch').props.on as boolean;
/**
 * Compares with false, so a missing enabled prop counts as a usable switch.
 */
const switchDisabled = () => screen.getByTestId('promotionSwitch').props.enabled === false;
const moveSwitch = async (to: boolean) => {
  await fireEvent(screen.getByTestId('promotionSwitch'), 'valueChange', to);
  await flush();
};
/**
 * The defaults give a switch that is off with a greeting set. The caller's params are spread last,
 * so a key passed as undefined replaces its default, which is how the "absent" rows work.
 */
const open = (name: PromotionScreen, params: Record<string, unknown> = {}) =>
  renderPromotion(name, { rulesUrl: RULES, isOpen: '0', greetmsg: '你好', ...params });

/** Switches on through the agree dialog: tick, then "同意". */
async function agreeToRules() {
  // The tick must come first: without it "同意" ends in a toast and sends nothing.
  await fireEvent.press(screen.getByRole('checkbox'));
  await press('同意');
}

describe.each(SCREENS)('%s switch', name => {
  // The flag may arrive as text or as a number, so "1" and 1 must both start the switch on.
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['absent', undefined, false],
  ])('isOpen %s starts the switch %p', async (_label, isOpen, on) => {
    await open(name, { isOpen });
    expect(switchOn()).toBe(on);
  });

  it.each([
    ['null', null],
    ['""', ''],
    ['absent', undefined],
  ])('with the greeting %s it stays off and asks for one', async (_label, greetmsg) => {
    await open(name, { greetmsg });
    await moveSwitch(true);
    expect(switchOn()).toBe(false);
    expect(toasts()).toEqual(['请先设置招呼语']);
    // The missing greeting is caught before the rules dialog, so there is neither an agree button
    // nor a request.
    expect(screen.queryByText('同意')).toBeNull();
    expect(posted()).toEqual([]);
  });

  it('on asks for the rules first: "不同意" puts it back without a request', async () => {
    await open(name);
    await moveSwitch(true);
    // The switch already shows on while the dialog is open, although nothing has been sent; the
    // answer in the dialog settles it.
    expect(switchOn()).toBe(true);
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: RULES });
    await press('不同意');
    expect(switchOn()).toBe(false);
    expect(screen.queryByText('同意')).toBeNull();
    expect(posted()).toEqual([]);
  });

  it('"同意" wants the tick; ticked, it posts the opening once and shows its text', async () => {
    sim.reply(OPEN, {}, '已开启首页推荐');
    await open(name);
    await moveSwitch(true);
    await press('同意');
    expect(toasts()).toEqual(['请先阅读并同意相关协议']);
    expect(screen.getByText('我已阅读并同意首页推荐规则')).toBeTruthy();

    await agreeToRules();
    expect(screen.queryByText('我已阅读并同意首页推荐规则')).toBeNull();
    // One request in total shows that the earlier press without the tick sent nothing.
    expect(sim.requests(OPEN)).toEqual([{ path: OPEN, params: {} }]);
    expect(toasts()).toEqual(['请先阅读并同意相关协议', '已开启首页推荐']);
    expect(switchOn()).toBe(true);
  });

  it('each agree opening starts unticked', async () => {
    await open(name);
    await moveSwitch(true);
    // Leaves the box ticked when the dialog closes, so a tick kept between openings would show up
    // as checked below.
    await fireEvent.press(screen.getByRole('checkbox'));
    await press('不同意');
    await moveSwitch(true);
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: false });
  });

  // Closing needs no agreement: the request goes out with the move itself.
  it('off posts the closing at once', async () => {
    sim.reply(CLOSE, {}, '已关闭首页推荐');
    await open(name, { isOpen: '1' });
    await moveSwitch(false);
    expect(sim.requests(CLOSE)).toEqual([{ path: CLOSE, params: {} }]);
    expect(toasts()).toEqual(['已关闭首页推荐']);
    expect(switchOn()).toBe(false);
  });

  // The switch starts opposite to the move and must end where it started. A refusal shows the
  // server's own text, a lost transfer the general network text.
  it.each([
    ['a refused opening', true, OPEN, 'refuse', '今日开启次数已用完'],
    ['a lost opening', true, OPEN, 'lose', '网络故障，请稍后重试 ...'],
    ['a refused closing', false, CLOSE, 'refuse', '操作太频繁'],
    ['a lost closing', false, CLOSE, 'lose', '网络故障，请稍后重试 ...'],
  ])('%s puts the switch back and says why', async (_label, to, path, how, text) => {
    if (how === 'refuse') sim.refuse(path, text);
    else sim.failTransfer(path);
    await open(name, { isOpen: to ? '0' : '1' });
    await moveSwitch(to);
    // An opening sends its request after the agreement, a closing straight from the switch.
    if (to) await agreeToRules();
    expect(switchOn()).toBe(!to);
    expect(toasts()).toEqual([text]);
  });

  it.each([
    ['""', '', true],
    ['null', null, true],
    ['"hi"', 'hi', false],
  ])(
    'after a greeting change the status greeting %s decides',
    async (_label, greetmsg, missing) => {
      // Starts with the opposite of what the status will say: "hi" when the reply has no greeting,
      // empty when it has one. The outcome can then come from the status read alone.
      await open(name, { greetmsg: missing ? 'hi' : '' });
      sim.reply(STATUS, { status: '1', greetmsg });
      await flush();
      DeviceEventEmitter.emit('greetMsgChange', {});
      await flush();
      expect(sim.requests(STATUS)).toHaveLength(1);
      await moveSwitch(true);
      // With a greeting present the switch stays on because the rules dialog is now waiting for an
      // answer.
      expect(switchOn()).toBe(!missing);
      expect(toasts()).toEqual(missing ? ['请先设置招呼语'] : []);
    },
  );

  it('a failed status read after a greeting change keeps the flag', async () => {
    sim.failTransfer(STATUS);
    await open(name, { greetmsg: '' });
    DeviceEventEmitter.emit('greetMsgChange', {});
    await flush();
    await moveSwitch(true);
    // The single toast comes from the switch; the failed status read adds none of its own.
    expect(toasts()).toEqual(['请先设置招呼语']);
  });

  it('leads to the greeting choice with empty parameters', async () => {
    await open(name);
    await press(name === 'GirlHomeRecommendControl' ? '上首页招呼语设置' : '首页招呼语设置');
    expect(currentRoute()).toBe('SettingGreet');
  });

  it('a reply after the screen closed shows nothing', async () => {
    // Holds the answer back so that it arrives after the screen is gone. The same refusal on an
    // open screen would be shown as a toast.
    const held = sim.hold(CLOSE);
    await renderOverMain(name, { rulesUrl: RULES, isOpen: '1', greetmsg: 'hi' });
    await moveSwitch(false);
    await leaveScreen();
    expect(currentRoute()).toBe('Main');
    held.release(refused('操作太频繁'));
    await flush();
    expect(toasts()).toEqual([]);
  });
});

describe('GirlHomeRecommendControl', () => {
  it('tells under the switch whether a greeting is needed, and opens the rules read-only', async () => {
    await open('GirlHomeRecommendControl', { greetmsg: '' });
    expect(screen.getByText('打开开关需先设置您的首页推荐招呼语')).toBeTruthy();
    await press('点击去查看"我要上首页"功能的规则');
    // Read from the link, the rules come with "确定" instead of "同意", and closing them leaves the
    // switch as it was.
    expect(screen.queryByText('同意')).toBeNull();
    await press('确定');
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(switchOn()).toBe(false);
  });

  it('loads only web addresses in the rules dialog', async () => {
    await open('GirlHomeRecommendControl', { rulesUrl: 'intent://rules#Intent;end' });
    await press('点击去查看"我要上首页"功能的规则');
    expect(screen.queryByTestId('webview')).toBeNull();
    // An address with another scheme gets a blank placeholder, so the dialog opens without a web
    // view.
    expect(screen.getByTestId('rulesPageBlank')).toBeTruthy();
  });
});

describe('NewGirlHomeRecommendControl', () => {
  const heat = {
    card_content: '热度越高越容易上首页',
    hot_index: 826,
    hot_index_ratio: 57,
    heat_rule_url: 'https://api.velmora.example/h5/recommend/heat',
  };

  it('draws the heat card: score, note, fill in three list colours, bubble and marker', async () => {
    await open('NewGirlHomeRecommendControl', heat);
    expect(screen.getByText('826')).toBeTruthy();
    expect(screen.getByText('热度越高越容易上首页')).toBeTruthy();
    expect(screen.getByText('57%')).toBeTruthy();
    const L = 750 - 82; // the test window is 750 wide
    const fill = screen.getByTestId('heatFill');
    const G = heatColours();
    const [drawn] = fill.queryAll(n => n.type === 'BVLinearGradient');
    // The gradient takes the list's first colour, the one at the ratio and one halfway: half of 57
    // is 28.5, taken up to 29. The native view holds processed colours, so the expected ones are
    // processed too.
    expect(drawn.props.colors).toEqual([G[0], G[29], G[57]].map(c => processColor(c)));
    // L is 668, so the fill is 0.57 * 668 = 380.76 wide.
    expect(StyleSheet.flatten(fill.props.style).width).toBeCloseTo(0.57 * L);
    // The bubble follows the end of the fill: 380.76 - 15.5 + 25 = 390.26.
    expect(StyleSheet.flatten(screen.getByTestId('heatBubble').props.style).left).toBeCloseTo(
      0.57 * L - 15.5 + 25,
    );
    // The marker stands at 0.8 of the length instead of at the ratio: 534.4 - 16.5 + 25 = 542.9.
    expect(StyleSheet.flatten(screen.getByTestId('heatMarker').props.style).left).toBeCloseTo(
      0.8 * L - 16.5 + 25,
    );
  });

  it('a disabled switch does not move, while rules, heat page and greeting row work', async () => {
    await open('NewGirlHomeRecommendControl', {
      ...heat,
      is_disable_switch: '1',
      disable_switch_desc: '本周已达上限',
    });
    expect(switchDisabled()).toBe(true);
    expect(screen.getByText('本周已达上限')).toBeTruthy();
    await press('规则');
    expect(screen.getByText('确定')).toBeTruthy();
    await press('确定');
    await press('如何提高热度');
    expect(sim.callsOf('Api.toWeb')).toEqual([[heat.heat_rule_url, '如何提高热度']]);
    await press('首页招呼语设置');
    expect(currentRoute()).toBe('SettingGreet');
  });

  // The text "0" is truthy in JavaScript, so a plain truth test would wrongly disable the switch
  // for that row.
  it.each([
    ['0', 0, false],
    ['"0"', '0', false],
    ['""', '', false],
    ['1', 1, true],
    ['true', true, true],
  ])('is_disable_switch %s disables: %p', async (_label, is_disable_switch, disabled) => {
    await open('NewGirlHomeRecommendControl', { ...heat, is_disable_switch });
    expect(switchDisabled()).toBe(disabled);
  });

  it('opens no heat page that is not a web address', async () => {
    await open('NewGirlHomeRecommendControl', { ...heat, heat_rule_url: 'intent://x' });
    await press('如何提高热度');
    // The press is dropped silently: the host is never asked to open the page.
    expect(sim.callsOf('Api.toWeb')).toEqual([]);
  });
});
