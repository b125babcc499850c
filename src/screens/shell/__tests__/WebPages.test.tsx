import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ok, refused, sim } from '../../../../sim';
import { RootNav } from '../../../navigation/RootNav';
import { RnUtil } from '../../../services/RnUtil';
import { navigationRef, push } from '../../../services/NavigationService';
import { resetGlobals } from '../../../services/globals';

const SIGN_PATH = '/withdraw/checkSignStatus';
const PAGE = 'https://api.velmora.example/h5/withdraw/sign';

// Node's own encoder, as the reference the app's encoder is checked against.
declare const Buffer: {
  from(data: string, encoding: string): { toString(encoding: string): string };
};

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map(r => r.name);

async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise<void>(resolve => setImmediate(resolve));
  });
}

/** Opens the registry at `screen`, then pushes `key` over it unless the page is the start screen. */
async function open(key: string, params: Record<string, unknown>, { asStart = false } = {}) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <RootNav screen={asStart ? key : 'test'} params={asStart ? params : { name: '起点' }} />
    </NavigationContainer>,
  );
  await flush();
  if (!asStart) {
    await act(() => push(key, params));
    await flush();
  }
}

/** The web view reports a finished load that ended at `url`. */
async function loadEnds(url: string | undefined) {
  await fireEvent(screen.getByTestId('webview'), 'loadEnd', { nativeEvent: { url } });
  await flush();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetGlobals();
  RnUtil.navigatorCount = 0;
});

describe('RuleWebView', () => {
  it('draws the titled bar and loads the address with GET and an empty body', async () => {
    await open('ruleWebView', { url: PAGE, title: '提现规则' });
    expect(screen.getByText('提现规则')).toBeTruthy();
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: PAGE,
      method: 'GET',
      body: '',
    });
    expect(screen.queryByTestId('webPageClose')).toBeNull();
  });

  it.each([
    ['the text "1"', '1', 'withdraw'],
    ['the number 1', 1, ''],
  ])(
    'with ischecksign %s posts the Base64 address and scene after every load',
    async (_n, ischecksign, scene) => {
      sim.reply(SIGN_PATH, { closeAction: 0 });
      await open('ruleWebView', { url: PAGE, title: '签约', ischecksign, scene });
      await loadEnds(PAGE);
      const next = `${PAGE}?step=2`;
      await loadEnds(next);
      expect(sim.requests(SIGN_PATH).map(r => r.params)).toEqual([
        { url: base64(PAGE), scene },
        { url: base64(next), scene },
      ]);
      expect(routeNames().at(-1)).toBe('RuleWebView');
    },
  );

  it('encodes the UTF-8 bytes of an address with Chinese characters', async () => {
    sim.reply(SIGN_PATH, {});
    await open('ruleWebView', { url: PAGE, ischecksign: 1, scene: '' });
    const address = 'https://api.velmora.example/h5/签约?名字=小雨😊';
    await loadEnds(address);
    const posted = String(sim.requests(SIGN_PATH)[0].params.url);
    expect(posted).toBe(base64(address));
    expect(Buffer.from(posted, 'base64').toString('utf8')).toBe(address);
  });

  it.each([0, '0', undefined, 'yes'])(
    'with ischecksign %p never posts the check',
    async ischecksign => {
      await open('ruleWebView', { url: PAGE, ischecksign, scene: '' });
      await loadEnds(PAGE);
      expect(sim.requests(SIGN_PATH)).toEqual([]);
    },
  );

  it('posts nothing for a load without an address', async () => {
    await open('ruleWebView', { url: PAGE, ischecksign: 1, scene: '' });
    await loadEnds('');
    await loadEnds(undefined);
    expect(sim.requests(SIGN_PATH)).toEqual([]);
  });

  it.each([1, '1'])('closes when the server answers closeAction %p', async closeAction => {
    sim.reply(SIGN_PATH, { closeAction });
    await open('ruleWebView', { url: PAGE, ischecksign: 1, scene: '' });
    await loadEnds(PAGE);
    expect(routeNames()).toEqual(['Test']);
    expect(screen.getByText('起点')).toBeTruthy();
  });

  it('as the only screen, a close lets the host close the page', async () => {
    sim.reply(SIGN_PATH, { closeAction: 1 });
    await open('ruleWebView', { url: PAGE, ischecksign: 1, scene: '' }, { asStart: true });
    await loadEnds(PAGE);
    expect(sim.callsOf('HybridRouter.goBack')).toHaveLength(1);
  });

  it.each([
    ['a refusal', () => sim.handle(SIGN_PATH, () => refused('未签约', 0))],
    ['a failed transfer', () => sim.failTransfer(SIGN_PATH)],
    ['a reply without data', () => sim.handle(SIGN_PATH, () => ok())],
    ['a reply that is not JSON', () => sim.replyText(SIGN_PATH, 'oops')],
  ])('stays silently on %s', async (_n, arrange) => {
    arrange();
    await open('ruleWebView', { url: PAGE, ischecksign: 1, scene: '' });
    await loadEnds(PAGE);
    expect(routeNames().at(-1)).toBe('RuleWebView');
    expect(sim.callsOf('Api.toast')).toEqual([]);
    expect(screen.queryByText('未签约')).toBeNull();
  });

  it('a check that answers after the screen closed changes nothing', async () => {
    const held = sim.hold(SIGN_PATH);
    await open('ruleWebView', { url: PAGE, ischecksign: 1, scene: '' });
    await loadEnds(PAGE);
    await fireEvent.press(screen.getByTestId('pageFrameBack'));
    await flush();
    expect(routeNames()).toEqual(['Test']);
    held.release(ok({ closeAction: 1 }));
    await flush();
    expect(routeNames()).toEqual(['Test']);
    expect(sim.callsOf('HybridRouter.goBack')).toEqual([]);
  });

  it('the back arrow goes back one screen; closeBtn 1 shows the close icon in its place', async () => {
    await open('ruleWebView', { url: PAGE, title: '协议', closeBtn: 1 });
    expect(screen.getByTestId('webPageClose')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pageFrameBack'));
    await flush();
    expect(routeNames()).toEqual(['Test']);
  });

  it.each([
    // eslint-disable-next-line no-script-url
    'javascript:alert(document.cookie)',
    'file:///data/data/app/shared_prefs/a.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    ' https://api.velmora.example/h5',
    'https:/api.velmora.example',
    '',
    undefined,
  ])('loads nothing for %p', async url => {
    await open('ruleWebView', { url, title: '规则' });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByTestId('webPageBlank')).toBeTruthy();
  });
});

describe.each([
  ['ruleWebView', { url: PAGE, title: '规则' }],
  ['webView', { url: PAGE, title: '故事' }],
])('links inside %s', (key, params) => {
  it.each([
    ['https://api.velmora.example/h5/next', true],
    ['http://api.velmora.example/h5/next', true],
    ['about:blank', true],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(document.cookie)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/shared_prefs/a.xml', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['tel:10086', false],
  ])('to %s load: %s, and nothing is handed to the system', async (url, loads) => {
    await open(key, params);
    const page = screen.getByTestId('webview');
    // every origin passes the list, so the web view never opens an address elsewhere itself
    expect(page.props.originWhitelist).toEqual(['*']);
    expect(page.props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
  });
});

describe('WebView', () => {
  it('titles the stack header and loads the address without the cache', async () => {
    await open('webView', { url: 'https://api.velmora.example/h5/young/1', title: '成长故事' });
    expect(screen.getByText('成长故事')).toBeTruthy();
    const page = screen.getByTestId('webview');
    expect(page.props.source).toEqual({
      uri: 'https://api.velmora.example/h5/young/1',
      headers: { 'Cache-Control': 'no-cache' },
    });
    expect(page.props).toMatchObject({
      startInLoadingState: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsInlineMediaPlayback: true,
    });
  });

  it('loads nothing for an address that is not http or https', async () => {
    // eslint-disable-next-line no-script-url
    await open('webView', { url: 'javascript:alert(1)', title: '故事' });
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
