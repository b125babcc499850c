/*
 * Runs routeJump, pushAgreement and routeJumpWithBD against a real stack navigator and a simulated
 * host, and checks where a jump ends: on a screen, in a host call, in an emitted event or nowhere.
 * Before each test a stack is mounted on the shared navigationRef, because the jump code navigates
 * through that ref and not through props. The helper `jump` fires an action and waits until things
 * are quiet; then `top` and `stack` read the navigator's state, and `sim.callsOf` the calls the
 * host received. The web page cases compare whole addresses, so the order of the query pairs
 * matters too.
 */
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { sim } from '../../../sim';
import { RnUtil } from '../RnUtil';
import { navigationRef } from '../NavigationService';
import { agreementPageAddress } from '../config';
import { agreementAddress, pushAgreement, routeJump, routeJumpWithBD } from '../routeJump';
import { settle } from '../../../jest/helpers/settle';

const Stack = createStackNavigator();
const Stub = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Registers four names, with 'Main' first and therefore the initial route. A jump to a screen
 * outside this list could not show up in `stack()`. The transition animation is off, so no running
 * transition is left between a jump and the assertions.
 */
async function mountStack() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {['Main', 'RuleWebView', 'RealNameChenkVerify', 'Recharge'].map(name => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * Reads the root state and not the rendered text, so params and covered screens can be compared as
 * well. It needs a mounted container: without one there is no root state to take `routes` from.
 */
const stack = () =>
  navigationRef.getRootState()!.routes.map(r => ({ name: r.name, params: r.params }));
const top = () => stack().at(-1);
/**
 * The query text that the simulated host's default keys produce. Addresses are compared as plain
 * text, so these pairs must keep this order.
 */
const PAIRS = 'uid=10001&ver=1.0.0&channel=sim';

/**
 * Nothing returned by routeJump is awaited here; `settle` gives the work it started time to
 * finish. Assertions placed before `settle` could run ahead of the navigation.
 */
async function jump(action: Parameters<typeof routeJump>[0]) {
  await act(async () => {
    routeJump(action);
  });
  await settle();
}

/**
 * Collects the payloads of one event. DeviceEventEmitter is shared by the whole test file, so a
 * caller has to run `remove`, or the listener would go on collecting in later tests.
 */
function listen(name: string) {
  const seen: unknown[] = [];
  const sub = DeviceEventEmitter.addListener(name, p => seen.push(p));
  return { seen, remove: () => sub.remove() };
}

beforeEach(async () => {
  RnUtil.navigatorCount = 0;
  await mountStack();
});

describe('own routes', () => {
  it.each([
    ['JSON text', JSON.stringify({ tab: 'Friends' }), { tab: 'Friends' }],
    ['no param', undefined, {}],
    ['text that is not JSON', '{tab:Friends', {}],
  ])(
    '"main" with %s brings the host home, shows Main and announces selectTab',
    async (_n, param, tab) => {
      // Puts another screen on top first; with Main already showing, the check on `top()` would
      // pass even if the jump did nothing.
      await jump({ route: 'recharge' });
      const selectTab = listen('selectTab');
      await jump({ route: 'main', param });
      selectTab.remove();
      expect(sim.callsOf('Api.jumpHome')).toHaveLength(1);
      expect(top()?.name).toBe('Main');
      // One event is expected, with the parsed record as its payload. A missing param and an
      // unparsable one both arrive as {}, so a listener can read `tab` without a null check.
      expect(selectTab.seen).toEqual([tab]);
    },
  );

  it('runs the host actions with the fields of the param, as text', async () => {
    const radar = listen('girl_recommend_from_impush');
    await jump({ route: 'live', param: { roomId: 8801 } });
    await jump({ route: 'live', param: 'not json' });
    await jump({ route: 'videoShow' });
    await jump({ route: 'imchat', param: '{"toUid":10086}' });
    await jump({ route: 'interestInMatching', param: { x: 1 } });
    radar.remove();
    // The number 8801 reaches the host as the text '8801'. The param 'not json' yields no roomId,
    // and the host then gets '' instead of undefined.
    expect(sim.callsOf('Api.getUserChatRoomInfo')).toEqual([['8801'], ['']]);
    expect(sim.callsOf('Api.videoShow')).toEqual([[]]);
    expect(sim.callsOf('Api.jumpHome')).toHaveLength(1);
    expect(sim.callsOf('Talk.toImchat')).toEqual([['10086']]);
    // The event carries an empty record: the param { x: 1 } is not passed on.
    expect(radar.seen).toEqual([{}]);
    expect(stack().map(r => r.name)).toEqual(['Main']);
  });

  it('"realNameChenkVerify" navigates, so a second jump brings the same screen back', async () => {
    await jump({ route: 'realNameChenkVerify', param: { position: 'normal' } });
    await jump({ route: 'recharge' });
    await jump({ route: 'realNameChenkVerify', param: { position: 'task' } });
    // Recharge was opened on top of the verification screen and is gone after the second jump:
    // navigating returns to the existing entry and drops what lies above it, and the params become
    // those of the latest jump.
    expect(stack().map(r => r.name)).toEqual(['Main', 'RealNameChenkVerify']);
    expect(top()?.params).toEqual({ position: 'task' });
  });

  it('any other route is pushed; web and host keys go to the host; an unknown key is a toast', async () => {
    await jump({ route: 'recharge', param: { a: 1 } });
    await jump({ route: 'recharge', param: { a: 2 } });
    await jump({ route: 'royal', param: '{"from":"banner"}' });
    await jump({ route: 'noSuchPage' });
    // Two jumps to the same route leave two entries, unlike the navigating route above. 'royal'
    // and 'noSuchPage' add no entry; the first goes to the host with its JSON text already parsed,
    // the second ends in a toast.
    expect(stack().map(r => r.name)).toEqual(['Main', 'Recharge', 'Recharge']);
    expect(sim.callsOf('HybridRouter.push')).toEqual([['royal', { from: 'banner' }]]);
    expect(sim.callsOf('Api.toast')).toHaveLength(1);
  });

  it('never fails towards its caller, even with a host that lacks the member', async () => {
    sim.removeMember('Api.videoShow');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(jump({ route: 'videoShow' })).resolves.toBeUndefined();
    await expect(jump(null)).resolves.toBeUndefined();
    // One warning in total: the missing host member is reported by name, while the null action
    // passes silently.
    expect(warn.mock.calls.map(call => call[0])).toEqual(['host: Api.videoShow failed']);
  });
});

describe('web pages', () => {
  it('"webapi" opens RuleWebView at the app server with the common query pairs', async () => {
    await jump({ route: 'webapi', param: { title: '举报中心', url: '/h5/guide/report_center' } });
    expect(top()).toEqual({
      name: 'RuleWebView',
      params: {
        title: '举报中心',
        url: `https://api.velmora.example/h5/guide/report_center?${PAIRS}`,
      },
    });
  });

  it('"webapi" keeps a query of the path and joins the pairs with "&"', async () => {
    await jump({ route: 'webapi', param: { title: '规则', url: '/h5/rule?id=7' } });
    expect(top()?.params).toEqual({
      title: '规则',
      url: `https://api.velmora.example/h5/rule?id=7&${PAIRS}`,
    });
  });

  // The server path is put behind the app server's address, so it has to begin with a single "/".
  // URL parsers read a backslash in http addresses as a slash, which makes `/\evil.example` name
  // another host just as `//evil.example` does.
  it.each([
    ['an absolute address', 'https://evil.example/h5'],
    ['a protocol-relative address', '//evil.example/h5'],
    ['an "@" in the path', '/@evil.example/h5'],
    ['a backslash', '/\\evil.example'],
    ['a scheme', 'javascript' + ':alert(1)'],
    ['a path without "/"', 'h5/rule'],
    ['no url', undefined],
  ])('"webapi" with %s opens nothing', async (_n, url) => {
    await jump({ route: 'webapi', param: { title: 't', url } });
    expect(stack().map(r => r.name)).toEqual(['Main']);
    // The refusal comes before the host is asked for the common pairs, so uid and the others are
    // not even fetched for such an address.
    expect(sim.callsOf('Api.getPublicKeys')).toEqual([]);
  });

  // The title selects the `p` value, 4323 for the two privacy titles and 4329 for the recharge
  // agreement, and `p` stands before the common pairs. Under these titles an absolute address is
  // accepted, which the plain "webapi" cases above refuse.
  it.each([
    ['隐私政策', agreementPageAddress, `${agreementPageAddress}?p=4323&${PAIRS}`],
    ['用户隐私政策', `${agreementPageAddress}doc`, `${agreementPageAddress}doc?p=4323&${PAIRS}`],
    [
      '用户充值协议',
      'https://news.velmora.example/pay',
      `https://news.velmora.example/pay?p=4329&${PAIRS}`,
    ],
  ])(
    '"webapi" opens the agreement "%s" at an address of the app\'s own hosts',
    async (title, url, page) => {
      await jump({ route: 'webapi', param: { title, url } });
      expect(top()).toEqual({ name: 'RuleWebView', params: { title, url: page } });
    },
  );

  it.each([
    ['another host', 'https://evil.example/'],
    ['an own host over another scheme', 'http://agreement.velmora.example/'],
    ['a look-alike host', 'https://agreement.velmora.example.evil.example/'],
    ['a user part', 'https://agreement.velmora.example@evil.example/'],
    ['a backslash', 'https://agreement.velmora.example\\@evil.example/'],
    ['no scheme', 'agreement.velmora.example/'],
    ['a protocol-relative address', '//agreement.velmora.example/'],
    ['a server path', '/h5/privacy'],
    ['another scheme', 'ftp://agreement.velmora.example/'],
  ])('"webapi" refuses an agreement at %s', async (_n, url) => {
    await jump({ route: 'webapi', param: { title: '隐私政策', url } });
    expect(stack().map(r => r.name)).toEqual(['Main']);
  });

  it.each([['webview'], ['intoGroups']])(
    '"%s" hands only http and https addresses to toWeb',
    async route => {
      for (const url of [
        'https://h5.velmora.example/group',
        'http://h5.velmora.example/a',
        'javascript' + ':alert(1)',
        'file:///data/x',
        'intent://x',
        '',
      ]) {
        await jump({ route, param: { url, title: '群' } });
      }
      // Of the six addresses tried, two reach the host, in the order they were sent; the empty
      // text is dropped like the other schemes. Both route names behave alike.
      expect(sim.callsOf('Api.toWeb')).toEqual([
        ['https://h5.velmora.example/group', '群'],
        ['http://h5.velmora.example/a', '群'],
      ]);
    },
  );

  it('a failing toWeb is ignored', async () => {
    sim.rejectCall('Api.toWeb');
    await jump({ route: 'webview', param: { url: 'https://h5.velmora.example/x' } });
    expect(sim.callsOf('Api.toWeb')).toHaveLength(1);
  });
});

describe('pushAgreement', () => {
  // Unlike `jump`, this awaits the function itself, so a rejection of pushAgreement would fail the
  // test. It returns the params of the top screen, whichever screen that is.
  async function agreement(title: string, address: string) {
    await act(async () => {
      await pushAgreement(title, address);
    });
    await settle();
    return top()?.params as { title: string; url: string } | undefined;
  }

  // Two decisions meet in these rows. The title decides about `p`, the address about the pairs:
  // other.example gets p=4323 but no uid, ver or channel, while the server path gets the pairs
  // without `p`. An address that already has ?lang=zh is continued with "&".
  it.each([
    ['隐私政策', agreementPageAddress, `${agreementPageAddress}?p=4323&${PAIRS}`],
    ['用户隐私政策', agreementPageAddress, `${agreementPageAddress}?p=4323&${PAIRS}`],
    [
      '用户充值协议',
      `${agreementPageAddress}doc?lang=zh`,
      `${agreementPageAddress}doc?lang=zh&p=4329&${PAIRS}`,
    ],
    ['隐私政策', 'https://other.example/privacy', 'https://other.example/privacy?p=4323'],
    [
      '举报中心',
      '/h5/guide/report_center',
      `https://api.velmora.example/h5/guide/report_center?${PAIRS}`,
    ],
  ])('%s at %s opens %s', async (title, address, url) => {
    expect(await agreement(title, address)).toEqual({ title, url });
  });

  it('encodes every name and value of the pairs', async () => {
    // Left unencoded, the value 'a b&c=d' would break into a shorter `token` and a second
    // parameter `c`.
    sim.answer('Api.getPublicKeys', { token: 'a b&c=d', 'k y': '中' });
    const page = await agreement('隐私政策', agreementPageAddress);
    const query = new URL(page!.url).searchParams;
    expect(query.get('token')).toBe('a b&c=d');
    expect(query.get('k y')).toBe('中');
    expect(page!.url).not.toContain('a b&c');
  });

  // The host can fail by a rejected promise or by throwing during the call itself; a handler
  // attached to the promise alone would miss the second kind.
  it.each([
    ['rejects', () => sim.rejectCall('Api.getPublicKeys', 'no keys')],
    ['throws', () => sim.throwOnCall('Api.getPublicKeys', 'no keys')],
  ])('opens the page without the pairs when the host %s', async (_n, fault) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fault();
    await act(async () => {
      await expect(pushAgreement('隐私政策', agreementPageAddress)).resolves.toBeUndefined();
    });
    await settle();
    expect(warn).toHaveBeenCalledWith(
      'pushAgreement: the common query pairs could not be had',
      expect.anything(),
    );
    expect(top()).toEqual({
      name: 'RuleWebView',
      params: { title: '隐私政策', url: `${agreementPageAddress}?p=4323` },
    });
  });

  it('a "webapi" jump whose pairs cannot be had opens its page without them', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    sim.rejectCall('Api.getPublicKeys', 'no keys');
    await jump({ route: 'webapi', param: { title: '规则', url: '/h5/rule' } });
    expect(warn).toHaveBeenCalledWith(
      'pushAgreement: the common query pairs could not be had',
      expect.anything(),
    );
    expect(top()?.params).toEqual({ title: '规则', url: 'https://api.velmora.example/h5/rule' });
  });

  // Swaps in React Native's own URL class, which is not the one Node provides to the tests. The
  // original goes back in `finally`, so a failed expectation cannot leave later tests with the
  // replaced global.
  it('builds the same address with the URL class of the phone runtime', () => {
    const original = globalThis.URL;
    const { URL: PhoneURL } = jest.requireActual('react-native/Libraries/Blob/URL');
    globalThis.URL = PhoneURL;
    try {
      const pairs = { uid: '10001', t: 'a b' };
      expect(agreementAddress('举报中心', '/h5/r?id=1', pairs)).toBe(
        'https://api.velmora.example/h5/r?id=1&uid=10001&t=a+b',
      );
      expect(agreementAddress('隐私政策', agreementPageAddress, pairs)).toBe(
        `${agreementPageAddress}?p=4323&uid=10001&t=a+b`,
      );
      // Everything after "#" is a fragment, so the host here is evil.example although the text
      // ends in an own host name. The uid must stay out of that address.
      expect(
        agreementAddress('隐私政策', 'https://evil.example/#@api.velmora.example', pairs),
      ).not.toContain('uid');
    } finally {
      globalThis.URL = original;
    }
  });
});

describe('routeJumpWithBD', () => {
  // The props reach the host as JSON text; parsing them makes the comparison independent of key
  // order.
  const tracked = () =>
    sim.callsOf('Api.track').map(([event, props]) => [event, JSON.parse(props as string)]);

  it('records the scenario text under task_video_dating, then jumps', async () => {
    await act(async () => routeJumpWithBD({ route: 'recharge' }, 'home_banner'));
    await settle();
    expect(tracked()).toEqual([
      ['task_video_dating', { scenario: 'home_banner', action: 'recharge' }],
    ]);
    expect(top()?.name).toBe('Recharge');
  });

  // The param is parsed before it is recorded, so the record holds {"a":1} encoded once. Encoding
  // the incoming text directly would give a quoted string with escaped quotes inside.
  it('records param as the JSON text of the parsed record, not as a quoted text', async () => {
    await act(async () =>
      routeJumpWithBD(
        { route: 'recharge', param: '{"a":1}' },
        { event: 'task_video_dating', scenario: 'wait' },
      ),
    );
    await settle();
    expect(tracked()).toEqual([
      ['task_video_dating', { scenario: 'wait', action: 'recharge', param: '{"a":1}' }],
    ]);
    expect(top()?.params).toEqual({ a: 1 });
  });

  // Text that cannot be parsed is recorded as a JSON string, so a=1 becomes "a=1" with its quotes.
  // With no param the key is absent after parsing, which `toEqual` treats the same as undefined.
  // The jump still goes ahead with empty params.
  it.each([
    ['no param', undefined, undefined],
    ['text that is not JSON', 'a=1', '"a=1"'],
  ])('records the param as it came when there is %s', async (_n, param, recorded) => {
    await act(async () =>
      routeJumpWithBD(
        { route: 'recharge', param },
        { event: 'task_video_dating', scenario: 'wait' },
      ),
    );
    await settle();
    expect(tracked()).toEqual([
      ['task_video_dating', { scenario: 'wait', action: 'recharge', param: recorded }],
    ]);
    expect(top()?.params).toEqual({});
  });
});
