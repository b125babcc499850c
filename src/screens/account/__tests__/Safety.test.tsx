/*
 * Checks the two safety screens, accountSafe and settingSafeCenter, against a simulated server and
 * host app. The first group runs the same tests on both screens: the phone row, the bank card row
 * and the events that make them reload. The later groups hold what differs between the two. A test
 * arranges answers through sim, opens the screen, taps or fires an event, then reads the recorded
 * requests, host calls, toasts and route stack. The card is requested on opening, so its first
 * answer has to be arranged before openSafety runs.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { refused, sim } from '../../../../sim';
import { profileRecord } from '../../../../sim/fixtures/profile';
import { advance, flush, openApp, stackNames } from '../../../../jest/helpers/appHarness';
import { toasts } from '../../../../jest/helpers/serviceOps';
import { navigationRef } from '../../../services/NavigationService';
import { appStore, type UserInfo } from '../../../services/store';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name. The two named screens become stubs, which is enough here because the
// tests look at the route name and its params, not at what those screens draw.
jest.mock('../../../navigation/screenTable', () =>
  require('../../../../jest/helpers/stubScreens').screenTableWithStubs([
    'BindBankCard',
    'ChangePhoneNum',
  ]),
);

const NETWORK = '网络故障，请稍后重试 ...';
const CARD = '/account/bankCardInfo';
/**
 * Serves both as the server's reply and as the params expected on the card screen, so a field
 * added here must also be passed on by the row. The non-empty bankName is what makes AccountSafe
 * read the card as bound.
 */
const boundCard = {
  bankcard: { realname: '李晓华', bankName: '招商银行', bankNum: '6225 **** 1234' },
  canchange: 1,
  tips: {},
};
/**
 * The flag and the number are overridden together in both users, so they agree whatever the
 * fixture's record holds.
 */
const bound = { ...profileRecord(), bindphone: 1, appuser: '138****0000' } as Partial<UserInfo>;
const unbound = { ...profileRecord(), bindphone: 0, appuser: '' } as Partial<UserInfo>;

async function openSafety(key: 'accountSafe' | 'settingSafeCenter', user = bound) {
  await openApp({ screen: key }, user);
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Spies and the real clock are restored after each test, so a fake timer or replaced function
// cannot leak into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each(['accountSafe', 'settingSafeCenter'] as const)('%s', key => {
  it('shows the bound phone; a tap does nothing while a phone is bound', async () => {
    await openSafety(key);
    expect(screen.getByText('138****0000')).toBeTruthy();
    expect(screen.getByText('绑定手机号可提高安全等级')).toBeTruthy();
    await fireEvent.press(screen.getByText('手机号绑定'));
    // callsOf gives one argument list per call, so an empty array means the host was not called at
    // all.
    expect(sim.callsOf('Api.onkeyBindPhone')).toEqual([]);
  });

  it('without a bound phone every tap starts the one-key binding', async () => {
    await openSafety(key, unbound);
    expect(screen.queryByText('138****0000')).toBeNull();
    await fireEvent.press(screen.getByText('手机号绑定'));
    await fireEvent.press(screen.getByText('手机号绑定'));
    // Two calls, both without arguments. The second tap is not swallowed, because the store still
    // says that no phone is bound.
    expect(sim.callsOf('Api.onkeyBindPhone')).toEqual([[], []]);
  });

  it('asks for the card when first shown; a kept card opens the card screen without a new request', async () => {
    sim.reply(CARD, boundCard);
    await openSafety(key);
    expect(sim.requests(CARD)).toHaveLength(1);
    await fireEvent.press(screen.getByText('银行卡绑定'));
    await advance(400);
    expect(stackNames().at(-1)).toBe('BindBankCard');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject(boundCard);
    // Still the one request from opening: the tap used the kept card and handed its data over as
    // route params.
    expect(sim.requests(CARD)).toHaveLength(1);
  });

  // Each row carries a function that arranges the card's answer and one that checks the outcome of
  // the tap. A fresh closure per row lets the same test body cover refusals, an empty success and
  // a lost transfer.
  it.each<[string, () => void, () => void]>([
    [
      'refused with 0: its text',
      () => sim.refuse(CARD, '请先完成实名认证后再绑卡'),
      () => expect(toasts()).toEqual(['请先完成实名认证后再绑卡']),
    ],
    [
      'refused with -10009: the real-name dialog',
      () => sim.refuse(CARD, '请先实名认证', -10009),
      () => {
        // This code takes a path of its own: the server text goes into the host's dialog instead
        // of a toast, so the toast list must stay empty.
        expect(sim.callsOf('Api.openDialog')).toEqual([['realnameAuth', '请先实名认证']]);
        expect(toasts()).toEqual([]);
      },
    ],
    [
      'any other result: the network text',
      () => sim.refuse(CARD, '系统繁忙', -5),
      () => expect(toasts()).toEqual([NETWORK]),
    ],
    [
      'a success without data: the network text',
      () => sim.reply(CARD),
      () => expect(toasts()).toEqual([NETWORK]),
    ],
    [
      'a lost transfer: the network text',
      () => sim.failTransfer(CARD),
      () => expect(toasts()).toEqual([NETWORK]),
    ],
  ])('a card row tap, %s, asks again and stays', async (_n, arrange, check) => {
    // Arranged before opening, so the request made on opening fails as well. That failure is
    // silent, as the empty toast list below shows; the tap then sends the second request, and its
    // failure is the one reported.
    arrange();
    await openSafety(key);
    expect(toasts()).toEqual([]);
    await fireEvent.press(screen.getByText('银行卡绑定'));
    await flush();
    expect(sim.requests(CARD)).toHaveLength(2);
    check();
    expect(stackNames()).toHaveLength(1);
  });

  it('a reply without data asks again on the tap, and opens the card screen when that one has it', async () => {
    sim.reply(CARD);
    await openSafety(key);
    // Replaces the answer between the two requests: the one on opening got no data, the one from
    // the tap gets the card. Hence two requests and an opened screen.
    sim.reply(CARD, boundCard);
    await fireEvent.press(screen.getByText('银行卡绑定'));
    await advance(400);
    expect(stackNames().at(-1)).toBe('BindBankCard');
    expect(sim.requests(CARD)).toHaveLength(2);
  });

  it('"bindPhoneOk" reloads the user record into the store; other payloads are ignored', async () => {
    await openSafety(key, unbound);
    // The same event channel carries other payloads too, so the listener has to compare the
    // payload before it reloads.
    await act(async () => sim.fireViewEvent('onMainResume'));
    expect(sim.requests('/account/userinfo')).toEqual([]);
    await act(async () => sim.fireViewEvent('bindPhoneOk'));
    await flush();
    expect(sim.requests('/account/userinfo')).toEqual([{ path: '/account/userinfo', params: {} }]);
    // The whole stored record is now the server's, including the fields that the unbound user had
    // overridden.
    expect(appStore.getState().userInfo).toEqual(profileRecord());
    // the shown number is not refreshed while the screen stays open; a tap now does nothing
    expect(screen.queryByText('138****0000')).toBeNull();
    await fireEvent.press(screen.getByText('手机号绑定'));
    // The tap goes by the reloaded record in the store, not by the number the row read on opening,
    // so the binding is not started again.
    expect(sim.callsOf('Api.onkeyBindPhone')).toEqual([]);
  });

  it('a failed reload shows its text and keeps the stored record', async () => {
    sim.refuse('/account/userinfo', '登录已过期');
    await openSafety(key, unbound);
    const before = appStore.getState().userInfo;
    await act(async () => sim.fireViewEvent('bindPhoneOk'));
    await flush();
    expect(toasts()).toEqual(['登录已过期']);
    // Compares by identity: the failed reload must leave the very same object in the store, not an
    // equal copy.
    expect(appStore.getState().userInfo).toBe(before);
  });

  it('a reload that fails after the screen closed toasts nothing', async () => {
    // The held request stays unanswered until release, so the refusal can be delivered after the
    // screen has gone. Releasing it earlier would test the ordinary failure instead.
    const held = sim.hold('/account/userinfo');
    await openSafety(key, unbound);
    await act(async () => sim.fireViewEvent('bindPhoneOk'));
    await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Test' }] }));
    await advance(400);
    await act(async () => held.release(refused('登录已过期')));
    await flush();
    expect(toasts()).toEqual([]);
  });

  it('the rows stop listening when the screen closes', async () => {
    await openSafety(key, unbound);
    await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Test' }] }));
    await advance(400);
    // Both events are fired after the close. A listener left behind would show up as a user record
    // request or as a second card request; the one card request counted below dates from opening.
    await act(async () => {
      sim.fireViewEvent('bindPhoneOk');
      DeviceEventEmitter.emit('bindBankChange');
    });
    await flush();
    expect(sim.requests('/account/userinfo')).toEqual([]);
    expect(sim.requests(CARD)).toHaveLength(1);
  });
});

describe('AccountSafe', () => {
  it.each<[string, string, unknown]>([
    ['a bound card', '已绑定', boundCard],
    ['no data', '未绑定', undefined],
    ['no bankcard', '未绑定', { canchange: 1 }],
    ['an empty bank name', '未绑定', { bankcard: { bankName: '' } }],
  ])('with %s the card row reads %s', async (_n, status, data) => {
    // The status hangs on a non-empty bankName: a missing reply, a missing bankcard and an empty
    // name all read as not bound.
    sim.reply(CARD, data);
    await openSafety('accountSafe');
    expect(screen.getByText(status)).toBeTruthy();
  });

  it('follows bindBankChange: the card is asked again and the status follows', async () => {
    // No card answer is arranged yet, so the row starts as not bound. The reply set afterwards
    // reaches the screen only through the event, which accounts for the second request.
    await openSafety('accountSafe');
    expect(screen.getByText('未绑定')).toBeTruthy();
    sim.reply(CARD, boundCard);
    await act(async () => DeviceEventEmitter.emit('bindBankChange'));
    await flush();
    expect(screen.getByText('已绑定')).toBeTruthy();
    expect(sim.requests(CARD)).toHaveLength(2);
  });

  it('without a shown phone: no status text and no "更换手机号"', async () => {
    await openSafety('accountSafe', unbound);
    // The test before this one starts the same way but with a bound phone, and there this text is
    // shown. Without a phone number the card status is left out too, not merely the phone's own
    // text.
    expect(screen.queryByText('未绑定')).toBeNull();
    expect(screen.queryByText('更换手机号')).toBeNull();
  });

  it('"更换手机号" shows on Android only and opens the phone change; "开启青少年模式" the explanation', async () => {
    await openSafety('accountSafe');
    await fireEvent.press(screen.getByText('更换手机号'));
    await advance(400);
    expect(stackNames()).toEqual(['AccountSafe', 'ChangePhoneNum']);
    // Going back first leaves AccountSafe on top, so the second tap builds a stack of two and not
    // of three.
    await act(async () => navigationRef.goBack());
    await advance(400);
    await fireEvent.press(screen.getByText('开启青少年模式'));
    await advance(400);
    expect(stackNames()).toEqual(['AccountSafe', 'TeenagerInstruction']);
  });

  it('on iOS there is no "更换手机号"', async () => {
    sim.setPlatform('ios');
    await openSafety('accountSafe');
    expect(screen.queryByText('更换手机号')).toBeNull();
  });
});

describe('SettingSafeCenter', () => {
  // A function, not a value, because the current route has to be read after the tap has moved it.
  const lastPage = () =>
    navigationRef.getCurrentRoute()?.params as { title?: string; url?: string };

  it('has no status on its card row', async () => {
    await openSafety('settingSafeCenter');
    expect(screen.queryByText('未绑定')).toBeNull();
    expect(screen.queryByText('已绑定')).toBeNull();
  });

  // The first three addresses get the user id, version and channel appended, the articles do not.
  // The agreement address already has a query, so its extra parameters join with an ampersand:
  // ?p=4323 becomes ?p=4323&uid=10001 and so on.
  it.each<[string, string]>([
    [
      '举报中心',
      'https://api.velmora.example/h5/guide/report_center?uid=10001&ver=1.0.0&channel=sim',
    ],
    [
      '安全服务',
      'https://api.velmora.example/h5/guide/report_safe?uid=10001&ver=1.0.0&channel=sim',
    ],
    ['隐私政策', 'https://agreement.velmora.example/?p=4323&uid=10001&ver=1.0.0&channel=sim'],
    ['应用权限', 'https://news.velmora.example/?p=3770'],
    ['个人信息收集清单', 'https://news.velmora.example/?p=3772'],
    ['三方SDK列表', 'https://news.velmora.example/?p=2799'],
  ])('"%s" opens its page in the in-app web page', async (title, url) => {
    await openSafety('settingSafeCenter');
    await fireEvent.press(screen.getByText(title));
    await advance(400);
    expect(stackNames()).toEqual(['SettingSafeCenter', 'RuleWebView']);
    expect(lastPage()).toMatchObject({ title, url });
  });

  it('"青少年模式" opens the explanation', async () => {
    await openSafety('settingSafeCenter');
    await fireEvent.press(screen.getByText('青少年模式'));
    await advance(400);
    expect(stackNames()).toEqual(['SettingSafeCenter', 'TeenagerInstruction']);
  });

  it('an article host that is not a web address opens nothing', async () => {
    // The host has to be changed before the screen opens and the row is tapped. The address built
    // from it starts with ftp, so the tap is dropped and the stack keeps its single screen.
    sim.setConstants({ hostnews: 'ftp://news.velmora.example/' });
    await openSafety('settingSafeCenter');
    await fireEvent.press(screen.getByText('应用权限'));
    await advance(400);
    expect(stackNames()).toEqual(['SettingSafeCenter']);
  });
});
