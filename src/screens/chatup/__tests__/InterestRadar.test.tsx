/*
 * Tests the radar that counts up the matched cards and the card page it hands over to, inside the
 * whole app with a simulated server and host. The helper opens Main, puts the cards into the app
 * store and navigates, so most tests start with the page lying above Main. Time moves by explicit
 * steps, and the names on the navigation stack show when a page is replaced or left. Host calls
 * that come in pairs, such as unread registration and the loading box, are checked for their
 * closing half too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { sim } from '../../../../sim';
import { advance, openApp, stackNames } from '../../../../jest/helpers/appHarness';
import { navigationRef } from '../../../services/NavigationService';
import { holdRadarStep } from '../../../services/startup/interestRadar';
import { appStore, type InitCfg, type MatchGirlCard } from '../../../services/store';
import { radarLayout } from '../MatchRadar';

const CHAT_UP = '/v1-1/interested/chat_up';
const girl = (uid: number, over: Partial<MatchGirlCard> = {}): MatchGirlCard => ({
  uid,
  nickname: `女孩${uid}`,
  age: 23,
  appface: '',
  verfy_video: '',
  hasreply: 0,
  greet: `你好，我是${uid}`,
  ...over,
});
const toasts = () => sim.callsOf('Api.toast').map(args => args[0]);
const nav = (name: string) =>
  act(async () => (navigationRef.navigate as (n: string) => void)(name));

async function openWith(girls: MatchGirlCard[], screenName: 'MatchRadar' | 'InterestInMatching') {
  sim.reply('/v1-1/dialog', { type: [] });
  await openApp({ screen: 'main' });
  // The store is filled before navigating, because both pages leave again when they find no cards.
  await act(async () => appStore.setState({ matchGirl: girls }));
  await nav(screenName);
  await advance(50);
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Drops a start-up step that a test may have left held, so that it cannot be finished by a later
  // one.
  holdRadarStep(null);
  jest.useRealTimers();
});

describe('the radar', () => {
  it('lays avatars out by angle, radius and size', () => {
    // The constant third argument makes the layout repeatable. A width of 200 gives the radius R
    // of 100 used below.
    const places = radarLayout(7, 200, () => 0);
    const R = 100;
    // Turns an angle, a share of the radius and a diameter into a box. The sine is subtracted
    // because top grows downwards, and half the diameter moves the box from its corner to its
    // centre. For the first avatar, left is (0.766 * 0.5 + 1) * 100 - 17, about 121.3.
    const at = (deg: number, r: number, d: number) => ({
      left: (Math.cos(deg * 0.017453293) * r + 1) * R - d / 2,
      top: (1 - Math.sin(deg * 0.017453293) * r) * R - d / 2,
      size: d,
    });
    expect(places[0]).toEqual(at(40, 0.5, 34));
    expect(places[1]).toEqual(at(230, 0.7, 40));
    // The seventh stands at 40 degrees like the first.
    expect(places[6].left).toBeCloseTo(places[0].left, 3);
    expect(places[6].top).toBeCloseTo(places[0].top, 3);
  });

  // Both rows fit 700 ms plus 300 ms for each card.
  it.each<[number, number]>([
    [1, 1000],
    [3, 1600],
  ])('with %d cards hands over to the cards at %d ms', async (n, ms) => {
    await openWith(
      Array.from({ length: n }, (_, i) => girl(i + 1)),
      'MatchRadar',
    );
    expect(screen.getByText('为你找到1位心动的Ta')).toBeTruthy();
    // The helper has already spent 50 ms, so this looks 50 ms before the handover, and the next
    // step ends 100 ms after it.
    await advance(ms - 100);
    expect(stackNames().at(-1)).toBe('MatchRadar');
    expect(screen.getByText(`为你找到${n}位心动的Ta`)).toBeTruthy();
    await advance(150);
    // The radar is replaced, not covered: going back from the cards leads to Main.
    expect(stackNames()).toEqual(['Main', 'InterestInMatching']);
  });

  it('a card shown on the radar already gets no avatar but keeps its turn; back does nothing', async () => {
    await openWith([girl(1), girl(2, { showOnRadar: 1 })], 'MatchRadar');
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    // By now 350 ms have passed, enough for the second card to be counted although it draws no
    // avatar.
    await advance(300);
    expect(screen.getByTestId('radarAvatar.0')).toBeTruthy();
    expect(screen.queryByTestId('radarAvatar.1')).toBeNull();
    expect(screen.getByText('为你找到2位心动的Ta')).toBeTruthy();
    expect(stackNames().at(-1)).toBe('MatchRadar');
  });

  it('with no cards it goes back to the Main below, which stays the only one', async () => {
    await openWith([], 'MatchRadar');
    const main = navigationRef.getRootState()?.routes[0].key;
    await advance(600);
    expect(stackNames()).toEqual(['Main']);
    // The same route key shows that the existing Main was uncovered and no second one was created
    // in its place.
    expect(navigationRef.getRootState()?.routes[0].key).toBe(main);
    expect(sim.callsOf('HybridRouter.goBack')).toEqual([]);
  });
});

describe('the cards', () => {
  it('a chat-up shows the reply, "已搭讪", then the two actions', async () => {
    sim.reply(CHAT_UP, { chatup: { msg: '你好呀' } });
    await openWith([girl(1), girl(2)], 'InterestInMatching');
    expect(screen.getByText('你好，我是1')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('搭讪一下'));
    await advance(50);
    // Matches a part of the parameters, so others sent along do not fail the test.
    expect(sim.requests(CHAT_UP)[0].params).toMatchObject({ touid: 1, scenario: 'card' });
    expect(screen.getByText('你好呀')).toBeTruthy();
    expect(screen.getByText('已搭讪')).toBeTruthy();
    // "已搭讪" stays for a while before the two buttons take its place, hence the longer step.
    await advance(1000);
    expect(screen.getByText('约她视频')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('约她视频'));
    expect(sim.callsOf('Talk.startVideo')).toEqual([
      [{ uid: 1, nickName: '女孩1', fromType: 5, channelType: 1 }],
    ]);
    await fireEvent.press(screen.getByLabelText('深入聊聊'));
    // The chat takes the uid as text, while the video call above takes it as a number.
    expect(sim.callsOf('Talk.startP2PSession')).toEqual([['1', '女孩1']]);
  });

  it('a chat-up passed without a result shows no reply bubble; a refusal keeps the card', async () => {
    sim.refuse(CHAT_UP, '今日搭讪次数已用完', 0);
    await openWith([girl(1)], 'InterestInMatching');
    await fireEvent.press(screen.getByLabelText('搭讪一下'));
    await advance(50);
    expect(toasts()).toEqual(['今日搭讪次数已用完']);
    expect(screen.getByText('搭讪一下')).toBeTruthy();

    // The code decides: a refusal with 0 shows its text and leaves the button for another try,
    // while -10020 moves the card on as chatted up, with no reply to show.
    sim.refuse(CHAT_UP, '', -10020);
    await fireEvent.press(screen.getByLabelText('搭讪一下'));
    await advance(50);
    expect(screen.getByText('已搭讪')).toBeTruthy();
    expect(screen.queryByTestId('replyBubble')).toBeNull();
    expect(sim.callsOf('Api.loading').at(-1)).toEqual([false]);
  });

  it('shows unread dots for two messages, not one; an unknown uid changes nothing', async () => {
    await openWith([girl(1, { hasreply: 1 }), girl(2, { hasreply: 1 })], 'InterestInMatching');
    expect(sim.callsOf('Talk.registGroupUnread')).toEqual([[true]]);
    await act(async () =>
      sim.fireDeviceEvent('contactUnreadRefresh', ['1_1', '2_2', '99_5', 'bad']),
    );
    expect(screen.queryByTestId('matchAvatarDot.0')).toBeNull();
    expect(screen.getByTestId('matchAvatarDot.1')).toBeTruthy();
    expect(screen.queryByTestId('chatUnreadDot')).toBeNull();
  });

  it('"看她资料" opens her profile when the start-up configuration hides calls', async () => {
    await openWith([girl(1, { hasreply: 1 })], 'InterestInMatching');
    // Set after the page opened, so the card has to follow the store while it is shown. The second
    // action then becomes the profile instead of the video call.
    await act(async () => appStore.setState({ initCfg: { hiddencall: 1 } as InitCfg }));
    await fireEvent.press(screen.getByLabelText('看她资料'));
    expect(sim.callsOf('Api.intoUserPage')).toHaveLength(1);
    expect(sim.callsOf('Talk.startVideo')).toEqual([]);
  });

  it.each<[string, boolean, number]>([
    ['from the start-up queue', true, 1],
    ['opened otherwise', false, 0],
  ])('"进入首页" %s counts %d step and goes back', async (_n, held, counted) => {
    const feed = jest.fn();
    const sub = DeviceEventEmitter.addListener('refreshMyList', feed);
    const done = jest.fn();
    await openWith([girl(1)], 'InterestInMatching');
    if (held) holdRadarStep({ done });
    // The hardware back key must not leave the cards; the press on "进入首页" does.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(stackNames().at(-1)).toBe('InterestInMatching');
    await fireEvent.press(screen.getByText('进入首页'));
    await advance(600);
    // A held start-up step is finished once. Without one there is nothing to finish, yet the feed
    // is refreshed and the page left all the same.
    expect(done).toHaveBeenCalledTimes(counted);
    expect(feed).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Main']);
    expect(sim.callsOf('Talk.registGroupUnread')).toEqual([[true], [false]]);
    // The emitter is shared by the tests, so the listener has to be taken off again.
    sub.remove();
  });

  it('with no cards it goes back at once; opened at its key, the host closes the page', async () => {
    await openWith([], 'InterestInMatching');
    await advance(600);
    expect(stackNames()).toEqual(['Main']);
    expect(sim.callsOf('HybridRouter.goBack')).toEqual([]);

    await openApp({ screen: 'interestInMatching' });
    // Here the page is the first on the stack with nothing below it, so the host is asked to close
    // it. Above Main the app goes back by itself.
    expect(sim.callsOf('HybridRouter.goBack')).toEqual([[]]);
  });

  it("closed while a chat-up is out, it hides the host's loading box", async () => {
    const held = sim.hold(CHAT_UP);
    await openWith([girl(1)], 'InterestInMatching');
    const chatUp = screen.getByLabelText('搭讪一下');
    // The press waits for the chat-up, which never answers once the screen closed.
    await act(async () => {
      // The promise is not returned, so act does not wait for it, and the empty catch keeps a late
      // failure from surfacing as an unhandled rejection.
      fireEvent.press(chatUp).catch(() => {});
    });
    await advance(50);
    expect(sim.callsOf('Api.loading')).toEqual([[true]]);
    await act(async () => navigationRef.goBack());
    await advance(600);
    expect(stackNames()).toEqual(['Main']);
    expect(sim.callsOf('Talk.registGroupUnread')).toEqual([[true], [false]]);
    // Leaving the page sends the closing false itself, since the answer that would normally do so
    // is still held.
    expect(sim.callsOf('Api.loading')).toEqual([[true], [false]]);
    // The late answer shows nothing and touches the box no more.
    await act(async () => held.release());
    await advance(50);
    expect(sim.callsOf('Api.loading')).toEqual([[true], [false]]);
  });
});
