/*
 * Exercises the integralShop screen: the points balance, the shop tabs, exchanging points for an
 * offer, and the way to withdrawal. openShop sets the index reply when given data and opens the
 * screen; confirmOffer then runs the two presses of an exchange. An exchange goes from an offer to
 * a confirmation and then to one request. Withdrawal passes a host check and a server check before
 * it navigates, and the tests break that chain at either link.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { refused, sim } from '../../../../sim';
import { advance, openApp, stackNames } from '../../../../jest/helpers/appHarness';
import { navigationRef } from '../../../services/NavigationService';

// Stubs the two screens this one leads to, so that their own loading adds no requests or toasts.
// The require sits inside the factory because Jest moves the call above the imports.
jest.mock('../../../navigation/screenTable', () =>
  require('../../../../jest/helpers/stubScreens').screenTableWithStubs([
    'WithdrawTab',
    'GeneralDetails',
  ]),
);

const INDEX = '/v3-10/beanstore/index';
const EXCHANGE = '/v3-10/beanstore/exchange';
const CONVERT = '/withdraw/check_convert';
const toasts = () => sim.callsOf('Api.toast').map(args => args[0]);
/**
 * Gives the whole top route, as the tests need both its name and its params.
 */
const topRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
};

/**
 * The price is unknown because the tests use numbers as well as text, such as 1000 and '2850'.
 */
const offer = (title: string, bean: unknown) => ({ icon: '', title, desc: '说明', bean });
/**
 * Makes a tab that shows its list; a test that wants a web page spreads this and sets url.
 */
const gridTab = (name: string, list: unknown[]) => ({ name, key: name, url: '', list });

async function openShop(data?: Record<string, unknown>) {
  // Called without data, it keeps the reply that a failure test has arranged.
  if (data) sim.reply(INDEX, data);
  await openApp({ screen: 'integralShop' });
  await advance(200);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the balance and the tabs', () => {
  // Zero and an empty balance both read "0" here.
  it.each<[string, unknown, string]>([
    ['0', 0, '0'],
    ['empty', '', '0'],
    ['900', 900, '900'],
  ])('a balance of %s (%j) shows "%s"', async (_name, bean, shown) => {
    await openShop({ bean, store: [] });
    expect(screen.getByTestId('shopBalance')).toHaveTextContent(shown);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it.each<[string, () => void, string[]]>([
    ['refused: its text', () => sim.refuse(INDEX, '商城维护中'), ['商城维护中']],
    ['lost: nothing', () => sim.failTransfer(INDEX), []],
  ])('a first load %s, only the balance row with "0"', async (_name, arrange, shown) => {
    arrange();
    await openShop();
    expect(toasts()).toEqual(shown);
    expect(screen.getByTestId('shopBalance')).toHaveTextContent('0');
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('shows the chosen tab: a web page over a list, a grid, or nothing', async () => {
    await openShop({
      bean: 900,
      store: [
        { ...gridTab('网页', [offer('不显示', 1)]), url: 'https://h5.example/shop' },
        gridTab('元宝', [offer('100元宝', 1000), offer('300元宝', '2850')]),
        gridTab('空', []),
      ],
    });
    // The pattern matches any text, and getByText fails on more than one match, so this also
    // proves that a tab holds a single label.
    expect(screen.getAllByRole('tab').map(t => within(t).getByText(/./).props.children)).toEqual([
      '网页',
      '元宝',
      '空',
    ]);
    // Nothing has been pressed yet: the first tab is the one chosen at the start.
    expect(screen.getByTestId('shopPage').props.source).toEqual({ uri: 'https://h5.example/shop' });
    expect(screen.queryByText('不显示')).toBeNull();

    await fireEvent.press(screen.getByText('元宝'));
    expect(screen.getByText('100元宝')).toBeTruthy();
    expect(screen.getByText('2850积分')).toBeTruthy();
    expect(screen.queryByTestId('shopPage')).toBeNull();

    await fireEvent.press(screen.getByText('空'));
    // An empty list draws no grid at all, and the page of the first tab must not linger either.
    expect(screen.queryByTestId('shopGrid')).toBeNull();
    expect(screen.queryByTestId('shopPage')).toBeNull();
  });

  it('loads no page of another scheme', async () => {
    // An https address is loaded in the test above; a javascript: one must not reach the web view,
    // as it would run as code.
    await openShop({ bean: 1, store: [{ ...gridTab('网页', []), url: 'javascript:alert(1)' }] });
    expect(screen.queryByTestId('shopPage')).toBeNull();
  });

  it('"积分明细" opens the points ledger', async () => {
    await openShop({ bean: 1, store: [] });
    await fireEvent.press(screen.getByText('积分明细'));
    await advance(600);
    expect(topRoute()?.name).toBe('GeneralDetails');
    expect(topRoute()?.params).toMatchObject({ pageType: 2 });
  });
});

describe('exchanging', () => {
  // One price is a number and the other text, in separate tabs, so the tests cover both forms.
  const shop = {
    bean: 900,
    store: [gridTab('元宝', [offer('100元宝', 100)]), gridTab('礼物', [offer('玫瑰', '30')])],
  };

  // Presses an offer and then the confirm button. It does not expect the dialog to close, because
  // that depends on the answer.
  async function confirmOffer(title: string) {
    await fireEvent.press(screen.getByText(title));
    await advance(50);
    expect(screen.getByText(/是否确认兑换/)).toBeTruthy();
    await fireEvent.press(screen.getByText('确认兑换'));
    await advance(50);
  }

  it("sends only the offer's price and shows the new balance", async () => {
    // 870 is the starting 900 less the price of 30.
    sim.reply(EXCHANGE, { _mybean: 870 });
    await openShop(shop);
    await fireEvent.press(screen.getByText('礼物'));
    await confirmOffer('玫瑰');
    // The price goes out as the text '30', just as the shop data gave it, with no title or tab key
    // beside it.
    expect(sim.requests(EXCHANGE).map(r => r.params)).toEqual([{ bean: '30' }]);
    expect(toasts()).toEqual(['兑换成功']);
    expect(screen.queryByText(/是否确认兑换/)).toBeNull();
    expect(screen.getByTestId('shopBalance')).toHaveTextContent('870');
  });

  it('a refused exchange keeps the confirmation and the balance', async () => {
    sim.refuse(EXCHANGE, '积分不足');
    await openShop(shop);
    await confirmOffer('100元宝');
    expect(toasts()).toEqual(['积分不足']);
    // The dialog stays open after a refusal, so the user can try again or cancel.
    expect(screen.getByText(/是否确认兑换/)).toBeTruthy();
    expect(screen.getByTestId('shopBalance')).toHaveTextContent('900');
  });

  it('"确认兑换" takes no second press while the exchange is out; after its answer it takes one', async () => {
    // The held answer keeps the exchange in flight. confirmOffer makes the first press and the
    // next line a second one, which must not spend points twice.
    const held = sim.hold(EXCHANGE);
    await openShop(shop);
    await confirmOffer('100元宝');
    await fireEvent.press(screen.getByText('确认兑换'));
    await advance(50);
    expect(sim.requests(EXCHANGE)).toHaveLength(1);

    // A refusal is used for the release because it leaves the dialog open, and the button has to
    // be there for the third press. That press makes the second request.
    await act(async () => held.release(refused('积分不足')));
    await advance(50);
    expect(toasts()).toEqual(['积分不足']);
    await fireEvent.press(screen.getByText('确认兑换'));
    await advance(50);
    expect(sim.requests(EXCHANGE)).toHaveLength(2);
  });

  it('"取消" closes the confirmation without a request', async () => {
    await openShop(shop);
    await fireEvent.press(screen.getByText('100元宝'));
    await advance(50);
    // The price in the question comes from the offer that was pressed, here 100.
    expect(screen.getByText('元宝兑换消耗100积分，是否确认兑换')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    await advance(50);
    expect(screen.queryByText(/是否确认兑换/)).toBeNull();
    expect(sim.requests(EXCHANGE)).toEqual([]);
  });
});

describe('going to withdrawal', () => {
  it('asks the host, then the server, then opens the withdrawal screen without a tab', async () => {
    await openShop({ bean: 1, store: [] });
    await fireEvent.press(screen.getByText('去提现'));
    await advance(600);
    expect(sim.callsOf('Api.withDrawCheck')).toHaveLength(1);
    expect(sim.requests(CONVERT)).toHaveLength(1);
    expect(stackNames().at(-1)).toBe('WithdrawTab');
    // The params may be undefined when none are passed, so an empty object stands in for the
    // check.
    expect(topRoute()?.params ?? {}).not.toHaveProperty('selectedTabIndex');
  });

  it("stops when the host's check fails", async () => {
    // A rejected host call must end the chain: no conversion request follows, which also shows
    // that the host is asked first.
    sim.rejectCall('Api.withDrawCheck');
    await openShop({ bean: 1, store: [] });
    await fireEvent.press(screen.getByText('去提现'));
    await advance(600);
    expect(sim.requests(CONVERT)).toEqual([]);
    expect(stackNames()).toEqual(['IntegralShop']);
  });

  it('a refused conversion shows its text and stays', async () => {
    // The host check passes here and the server refuses, so the second link alone has to keep the
    // user on the shop.
    sim.refuse(CONVERT, '暂不可提现');
    await openShop({ bean: 1, store: [] });
    await fireEvent.press(screen.getByText('去提现'));
    await advance(600);
    expect(toasts()).toEqual(['暂不可提现']);
    expect(stackNames()).toEqual(['IntegralShop']);
  });
});
