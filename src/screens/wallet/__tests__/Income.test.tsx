/*
 * Checks the income page in two ways: the pure functions changeText and barHeights with plain
 * values, and the whole screen opened through the app. The builders stat, day and overview make
 * one server answer, and openIncome sets it and opens the page. Period and month figures, the day
 * bars and the tip's target all come from that single answer. Fake timers are on, so the screen
 * settles when advance is called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import { advance, openApp } from '../../../../jest/helpers/appHarness';
import { NETWORK_FAILURE_TEXT } from '../../../services/ApiBridge';
import { push } from '../../../services/NavigationService';
import { barHeights, changeText } from '../income/incomeFigures';

const OVERVIEW = '/user/mycash_overview';
const toasts = () => sim.callsOf('Api.toast').map(args => args[0]);

/**
 * The name picks the figures: 本期 gets the period set with a rise, any other name the month set
 * with a fall, so the two views share no number.
 */
const stat = (name: string, over: Record<string, unknown> = {}) => ({
  name,
  type: name === '本期' ? 'period' : 'month',
  b_income: name === '本期' ? '7400' : '21650',
  b_avg: name === '本期' ? '1057' : '962',
  b_avg_change: name === '本期' ? 0.1234 : -0.05,
  ...over,
});
const day = (label: string, income: unknown, reach: unknown) => ({
  day: label,
  income,
  reach,
  b_income: String(income),
});
const overview = (over: Record<string, unknown> = {}) => ({
  cash_info: { b_money: '1350' },
  standard: { target_amount: 100, b_days: '4', b_target_amount: '100' },
  stat_period: stat('本期'),
  stat_month: stat('本月'),
  history: [day('6月1日', 50, '0'), day('6月2日', 200, 1)],
  ...over,
});

/**
 * Without data no reply is set, which leaves a failure arranged by the caller in place.
 */
async function openIncome(data?: Record<string, unknown>) {
  if (data) sim.reply(OVERVIEW, data);
  await openApp({ screen: 'income' });
  await advance(200);
}
const bars = () => screen.getAllByTestId('incomeDayBar');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('figures', () => {
  // The change is a fraction shown as a percentage with two decimals, so 0.1234 gives 12.34%. 9.99
  // still prints as 999.00%, but 10 would be 1000% and is capped, with the sign kept.
  it.each<[unknown, string]>([
    [0.1234, '12.34%'],
    [10, '999%+'],
    [-10, '-999%+'],
    [9.99, '999.00%'],
    [-9.99, '-999.00%'],
    ['0.5', '50.00%'],
  ])('a change of %j shows %s', (change, shown) => {
    expect(changeText(change)).toBe(shown);
  });

  // Heights are scaled so that the larger of the target and the best day fills 85%. With target
  // 100 and days 50 and 200, the 50 gives 50 / 200 * 85 = 21.25; with target 400, the 200 gives
  // 42.5. All zeros or unreadable values give 0% instead of a division by zero.
  it.each<[unknown, unknown[], string[]]>([
    [100, [50, 200], ['21.25%', '85%']],
    [400, [100, 200], ['21.25%', '42.5%']],
    [0, [0, 0], ['0%', '0%']],
    ['x', ['y', 0], ['0%', '0%']],
  ])('target %j with days %j gives bars %j', (target, incomes, heights) => {
    expect(
      barHeights(
        target,
        incomes.map(income => day('d', income, 0)),
      ),
    ).toEqual(heights);
  });

  it('shows the period, then the month, with their captions', async () => {
    await openIncome(overview());
    expect(screen.getByTestId('todayReward')).toHaveTextContent('1350');
    for (const text of ['7400', '本期获得', '1057', '本期日均获得', '12.34%', '与上期日均对比']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await fireEvent.press(screen.getByText('本月'));
    for (const text of ['21650', '本月获得', '962', '本月日均获得', '-5.00%', '与上月日均对比']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('本期达标天数：4天')).toBeTruthy();
    // Switching to the month sends nothing, since both sets arrived together.
    expect(sim.requests(OVERVIEW)).toHaveLength(1);
  });

  it('draws a missed day grey with "未达标" and a reached day without it', async () => {
    await openIncome(overview());
    // The first day has reach '0' as text, which JavaScript treats as true, so the page must read
    // it as a number to call the day missed.
    const [missed, reached] = bars();
    expect(within(missed).getByText('未达标')).toBeTruthy();
    expect(within(reached).queryByText('未达标')).toBeNull();
    // Flattens nested style arrays and merges them so that later entries win, as React Native
    // does; null entries add nothing.
    const colourOf = (column: typeof missed) =>
      [within(column).getByTestId('incomeBar').props.style]
        .flat(3)
        .reduce((all: Record<string, unknown>, s: object | null) => ({ ...all, ...s }), {});
    expect(colourOf(reached)).toMatchObject({ backgroundColor: '#ff7878', height: '85%' });
    expect(colourOf(missed)).toMatchObject({ height: '21.25%' });
    expect(colourOf(missed).backgroundColor).not.toBe('#ff7878');
  });

  it.each<[string, () => void, string[]]>([
    ['refused: its text', () => sim.refuse(OVERVIEW, '请稍后再试'), ['请稍后再试']],
    ['lost', () => sim.failTransfer(OVERVIEW), [NETWORK_FAILURE_TEXT]],
    ['not JSON', () => sim.replyText(OVERVIEW, '<html>'), [NETWORK_FAILURE_TEXT]],
  ])('a load %s keeps the placeholders', async (_name, arrange, shown) => {
    arrange();
    await openIncome();
    // Unlike a refusal, which shows the server's own text, a lost or unreadable answer shows the
    // general network text.
    expect(toasts()).toEqual(shown);
    expect(screen.getByText('本期达标天数：1天')).toBeTruthy();
    expect(screen.getByText('100.00%')).toBeTruthy();
    // The two sample days stay on screen, so the chart is not empty after a failure.
    expect(bars().map(b => within(b).getByText(/月/).props.children)).toEqual(['1月1日', '1月2日']);
  });
});

describe('the tip bubble', () => {
  it('opens on the icon, closes on a second tap or a touch elsewhere', async () => {
    await openIncome(overview());
    const icon = () => screen.getByLabelText('达标说明');
    await fireEvent.press(icon());
    // The 100 is the target_amount of the overview data.
    expect(screen.getByText('.当前日达标积分为100个')).toBeTruthy();
    expect(screen.getByText('.活动周期为每月1日-15日、16日-月底')).toBeTruthy();
    await fireEvent.press(icon());
    expect(screen.queryByTestId('incomeTip')).toBeNull();

    await fireEvent.press(icon());
    expect(screen.getByTestId('incomeTip')).toBeTruthy();
    // fireEvent.press sends no touch events, so closing by a touch on the page has to be triggered
    // separately.
    await fireEvent(screen.getByTestId('incomePage'), 'touchEnd');
    expect(screen.queryByTestId('incomeTip')).toBeNull();

    await fireEvent.press(icon());
    await fireEvent(screen.getByTestId('incomePage'), 'touchMove');
    expect(screen.queryByTestId('incomeTip')).toBeNull();
  });
});

it('the back icon as the first screen hands the close to the host', async () => {
  await openIncome(overview());
  await fireEvent.press(screen.getByLabelText('返回'));
  expect(sim.callsOf('HybridRouter.goBack')).toHaveLength(1);
});

it("the header's back icon is drawn without upsetting the header's hooks, first screen or not", async () => {
  // Installed before the first open, so that warnings from both openings are recorded.
  const errors = jest.spyOn(console, 'error');
  await openIncome(overview());
  await openApp({ screen: 'settingRoot' });
  // Puts the page on top of settingRoot, the case where it is not the first screen.
  await act(async () => push('income'));
  await advance(400);
  expect(screen.getAllByLabelText('返回').length).toBeGreaterThan(0);
  // React may pass the message and its values as separate arguments, so they are joined before the
  // search.
  const hookErrors = errors.mock.calls.filter(args =>
    /order of Hooks/.test(args.map(String).join(' ')),
  );
  // Restored before the assertion, so that a failure there does not leave console.error spied on.
  errors.mockRestore();
  expect(hookErrors).toEqual([]);
});
