/*
 * Tests the system message screen and the jump function behind its links. The simulated server
 * gives messages newest first and the screen shows them oldest on top, so an older page goes in
 * above and the list is then scrolled to keep the reader's place. A pull is made by calling the
 * list's own refresh handler. Links are checked by where they end: a route inside the app or an
 * officialJump call to the host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { sim } from '../../../../sim';
import { NOTICE_PAGE } from '../../../../sim/fixtures/chatup';
import { servedAddress } from '../../../../sim/fixtures/served';
import { currentRoute, flush, openScreen, toasts } from '../../../../jest/helpers/chatupHarness';
import { loadedPictures, REFUSED_PICTURES } from '../../../../jest/helpers/pictures';
import { NETWORK_FAILURE_TEXT } from '../../../services/ApiBridge';
import { navigationRef } from '../../../services/NavigationService';

/**
 * Gives an empty list while the navigation container has no state yet.
 */
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map(r => r.name);
import { getFormatDate } from '../../../services/dates';
import { officialMessageJump } from '../systemNotify/systemMessages';

const SYS = '/message/sys';
/**
 * Message numbers grow with age: page(11, 4) holds 消息11 to 消息14, all older than the ten of page(1,
 * 10).
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ content: `消息${from + i}`, timeline: 0 }));
/**
 * The texts of the numbered messages in screen order, top first. The pattern covers the whole
 * text, so other texts on the screen are left out.
 */
const shownTexts = () => screen.getAllByText(/^消息\d+$/).map(el => String(el.props.children));
/**
 * Calls the handler on the refresh control directly, then flushes so that the request and its
 * answer are done before the case goes on.
 */
const pull = async () => {
  const list = screen.getByTestId('systemMessages');
  await act(async () => list.props.refreshControl.props.onRefresh());
  await flush();
};
const refreshing = () =>
  screen.getByTestId('systemMessages').props.refreshControl.props.refreshing as boolean;

let scrolls: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Replaced by an empty function, so that the calls are recorded and no real scrolling takes
  // place. It is patched on the prototype shared by all lists, so it has to be restored after each
  // case.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  scrolls.mockRestore();
  jest.useRealTimers();
});

describe('SystemNotify: pages', () => {
  it('posts the service set-up once and page 1, with the indicator on until it comes', async () => {
    // The first page is held, which gives the case time to see the indicator on before the answer
    // comes.
    const held = sim.hold(SYS);
    await openScreen('systemNotify');
    expect(refreshing()).toBe(true);
    expect(sim.requests('/customservice/cfg').map(r => r.params)).toEqual([
      { isfrom: 'msg_system_official' },
    ]);
    await act(async () => held.release());
    await flush();
    expect(refreshing()).toBe(false);
    expect(sim.requests(SYS).map(r => r.params)).toEqual([{ page: 1 }]);
  });

  // Neither three messages nor none leaves another page to ask for, so a pull only shows the toast
  // and the request count stays at 1. Ten messages, in the next case, do.
  it.each([
    ['3', [page(1, 3)], ['消息3', '消息2', '消息1']],
    ['none', [[]], []],
  ])('a first page of %s: oldest on top, and a pull asks nothing', async (_n, pages, shown) => {
    sim.handle(SYS, p => ({
      kind: 'reply',
      body: { result: 1, data: { list: pages[Number(p.page) - 1] } },
    }));
    await openScreen('systemNotify');
    // The query form is needed for the row without messages, where the get form would throw.
    expect(screen.queryAllByText(/^消息\d+$/).map(el => String(el.props.children))).toEqual(shown);
    await pull();
    expect(toasts()).toEqual(['没有更多消息了']);
    expect(sim.requests(SYS)).toHaveLength(1);
  });

  it('10 then 4: the older four stand above, the newest of them at the top of the view', async () => {
    sim.handle(SYS, p => ({
      kind: 'reply',
      body: { result: 1, data: { list: Number(p.page) === 1 ? page(1, 10) : page(11, 4) } },
    }));
    await openScreen('systemNotify');
    await act(async () => jest.advanceTimersByTime(600));
    // Index 9 is the last of ten rows, 消息1, the newest message. The first page therefore opens at
    // its end.
    expect(scrolls.mock.calls.map(c => c[0])).toEqual([
      { index: 9, animated: false, viewPosition: 0 },
    ]);
    await pull();
    expect(sim.requests(SYS).map(r => r.params)).toEqual([{ page: 1 }, { page: 2 }]);
    expect(shownTexts().slice(0, 5)).toEqual(['消息14', '消息13', '消息12', '消息11', '消息10']);
    // Pins the delay before the scroll: nothing after 599 ms, the call at 600.
    await act(async () => jest.advanceTimersByTime(599));
    expect(scrolls).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    // The four older messages now take rows 0 to 3, so index 3 is 消息11, the newest of them, and
    // view position 0 puts it at the top edge.
    expect(scrolls.mock.calls[1][0]).toEqual({ index: 3, animated: false, viewPosition: 0 });
    await pull();
    // The second page brought only four messages, which ended the paging.
    expect(toasts()).toEqual(['没有更多消息了']);
  });

  it('a failed page toasts once, stops the indicator, and the next pull asks the same page', async () => {
    sim.refuse(SYS, '服务器繁忙');
    await openScreen('systemNotify');
    expect(toasts()).toEqual(['服务器繁忙']);
    expect(refreshing()).toBe(false);
    sim.failTransfer(SYS);
    await pull();
    // A successful answer with no data at all counts as an empty page: it shows no toast, and the
    // next pull says there is nothing more.
    sim.handle(SYS, () => ({ kind: 'reply', body: { result: 1 } }));
    await pull();
    expect(toasts()).toEqual(['服务器繁忙', NETWORK_FAILURE_TEXT]);
    // The page number moves on only after a success, so the refused, the lost and the answered
    // request all ask for page 1.
    expect(sim.requests(SYS).map(r => r.params)).toEqual([{ page: 1 }, { page: 1 }, { page: 1 }]);
    await pull();
    expect(toasts()).toEqual(['服务器繁忙', NETWORK_FAILURE_TEXT, '没有更多消息了']);
  });
});

describe('SystemNotify: messages and links', () => {
  const one = (message: object) => sim.reply(SYS, { list: [{ content: '正文', ...message }] });

  it('draws the date, the icon, the card and its buttons; no date without a time', async () => {
    // Months count from 0 here, so 5 is June. The expected text comes from the app's own date
    // function, so the case holds in any time zone.
    const at = Date.UTC(2025, 5, 28, 4, 5);
    sim.reply(SYS, {
      list: [
        { title: '标题', content: '正文一', timeline: at, url: 'pay', tips: '去充值' },
        { content: '正文二', ext: { tips_list: [{ name: '' }, { name: '看看' }] } },
      ],
    });
    await openScreen('systemNotify');
    expect(screen.getAllByText(getFormatDate(at))).toHaveLength(1);
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('去充值')).toBeTruthy();
    // This text is in neither message, so the screen supplies it itself.
    expect(screen.getByText('查看详情')).toBeTruthy();
    expect(screen.getAllByTestId('assistantAvatar')[0].props.source.uri).toMatch(
      /^data:image\/png;base64,iVBOR/,
    );
    // Oldest first; only the card with exactly one link button can be pressed.
    const cards = screen.getAllByTestId('messageCard');
    // A card counts as pressable if it has a click handler or is marked accessible. The second
    // message has two tips and stands on top, which gives false first.
    expect(
      cards.map(c => typeof c.props.onClick === 'function' || c.props.accessible === true),
    ).toEqual([false, true]);
  });

  it('the one-link card and its button both open the recharge centre', async () => {
    one({ url: 'pay', tips: '去充值' });
    await openScreen('systemNotify');
    await fireEvent.press(screen.getByTestId('messageCard'));
    await flush();
    expect(currentRoute()?.name).toBe('Recharge');
    await act(async () => navigationRef.goBack());
    // Lets the way back finish before the next press.
    await act(async () => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByText('去充值'));
    await flush();
    expect(currentRoute()?.name).toBe('Recharge');
    // The first visit was left by going back, so a single Recharge entry shows that neither press
    // put the route on the stack twice.
    expect(stackNames().filter(name => name === 'Recharge')).toHaveLength(1);
  });

  it('a tip list of one whose link differs: the button follows the tip, the card the message', async () => {
    one({
      cat: 1,
      url: 'app_profile',
      ext: { tips_list: [{ cat: '7', name: '看看', url: 'app_tip' }] },
    });
    await openScreen('systemNotify');
    await fireEvent.press(screen.getByText('看看'));
    await fireEvent.press(screen.getByTestId('messageCard'));
    // Each goes out with its own category in the type it came in: the string '7' from the tip, the
    // number 1 from the message.
    expect(sim.callsOf('Api.officialJump')).toEqual([
      [{ url: 'app_tip', cat: '7' }],
      [{ url: 'app_profile', cat: 1 }],
    ]);
  });

  it('route buttons run their jump; one without a route does nothing', async () => {
    one({
      jumpRoutebtn: [
        { name: '去设置', action: { route: 'greeting' } },
        { name: '空', action: {} },
      ],
    });
    await openScreen('systemNotify');
    await fireEvent.press(screen.getByText('空'));
    await flush();
    // An empty action must leave the user on the same screen.
    expect(currentRoute()?.name).toBe('SystemNotify');
    await fireEvent.press(screen.getByText('去设置'));
    await flush();
    expect(currentRoute()?.name).toBe('Greeting');
  });

  it('a category-302 web link opens the in-app page with its close icon', async () => {
    const url = servedAddress(NOTICE_PAGE);
    one({ cat: '302', url, jumpTarget: 'rnwebview', jumpExt: { closeBtn: 1 }, tips: '查看活动' });
    await openScreen('systemNotify');
    await fireEvent.press(screen.getByText('查看活动'));
    await flush();
    expect(currentRoute()?.name).toBe('RuleWebView');
    // The message gives only the address and closeBtn; title, ischecksign and scene are filled in
    // with empty values and 0.
    expect(currentRoute()?.params).toEqual(
      expect.objectContaining({ url, title: '', closeBtn: 1, ischecksign: 0, scene: '' }),
    );
    expect(screen.getByTestId('webPageClose')).toBeTruthy();
  });
});

describe('SystemNotify: pictures', () => {
  it("a message's picture loads from an http(s) address only; the app's own icon still draws", async () => {
    const good = 'https://img.velmora.example/notice.jpg';
    sim.reply(SYS, {
      list: [...REFUSED_PICTURES, good].map((image, i) => ({ content: `消息${i}`, image })),
    });
    await openScreen('systemNotify');
    const loaded = loadedPictures();
    for (const address of REFUSED_PICTURES) expect(loaded).not.toContain(address);
    // The app's icon is an inline PNG and not a web address, so it is taken out first; what
    // remains must be the one accepted picture.
    expect(loaded.filter(address => !address.startsWith('data:image/png;base64,iVBOR'))).toEqual([
      good,
    ]);
    // Three refused pictures and one accepted make four messages, and each keeps its icon.
    expect(screen.getAllByTestId('assistantAvatar')).toHaveLength(4);
  });
});

describe('officialMessageJump', () => {
  const push = jest.fn();
  beforeEach(() => push.mockClear());

  // Categories come as numbers and as strings and must act alike. The rnwebview target is decided
  // before the link, so verifyTab opens the web page with it and the verification screen without
  // it.
  it.each([
    ['302 rnwebview', 302, 'https://a.example/p', 'rnwebview', 'RuleWebView'],
    ['302 rnwebview wins over verifyTab', '302', 'verifyTab', 'rnwebview', 'RuleWebView'],
    ['pay', 1, 'pay', '', 'Recharge'],
    ['300 app_walletRecord', '300', 'app_walletRecord', '', 'IntegralShop'],
    ['302 verifyTab', 302, 'verifyTab', '', 'RealNameChenkVerify'],
    ['any other link', 300, 'app_visitor', '', 'host'],
  ])('%s', async (_n, cat, url, target, where) => {
    await openScreen('test');
    await act(async () =>
      officialMessageJump(cat, url, { position: 'msg', purpose: 'withdraw' }, target),
    );
    await flush();
    if (where === 'host') {
      // The host gets the link and category unchanged; the position and purpose are not passed on.
      expect(sim.callsOf('Api.officialJump')).toEqual([[{ url, cat }]]);
    } else if (where.startsWith('toast:')) {
      expect(toasts()).toEqual([where.slice(6)]);
    } else {
      expect(currentRoute()?.name).toBe(where);
      // Only the verification route carries the caller's position and purpose, with an empty
      // purpose_id added. The web page needs its address, and for the other two any params will
      // do.
      expect(currentRoute()?.params).toEqual(
        expect.objectContaining(
          where === 'RuleWebView'
            ? { url }
            : where === 'Recharge' || where === 'IntegralShop'
              ? {}
              : { position: 'msg', purpose: 'withdraw', purpose_id: '' },
        ),
      );
    }
    // A jump handled inside the app must not be sent to the host as well.
    if (where !== 'host') expect(sim.callsOf('Api.officialJump')).toEqual([]);
  });
});
