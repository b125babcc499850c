import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { sim } from '../../../sim';
import { Text } from '../../components/Text';
import { RnUtil } from '../../services/RnUtil';
import { navigationRef, navigationRefB, push } from '../../services/NavigationService';
import { resetGlobals } from '../../services/globals';
import { setStorage } from '../../services/storage';
import { StatusBarService } from '../../services/StatusBarService';
import { RootNav, type RootNavProps } from '../RootNav';

type Params = Record<string, unknown> | undefined;

/** Stand-ins for screens of other rooms, so every stack can be shown here. */
jest.mock('../screenTable', () => {
  const { Text: T } = require('../../components/Text');
  const stub = (label: string) =>
    function Stub({ route }: { route: { params?: Record<string, unknown> } }) {
      (globalThis as Record<string, unknown>)[`params:${label}`] = route.params;
      if (route.params?.failDrawing) throw new Error(`${label} failed to draw`);
      return <T>{`screen:${label}`}</T>;
    };
  const table: Record<string, unknown> = {
    Main: stub('Main'),
    Test: require('../../screens/shell/Test').Test,
    Recharge: stub('Recharge'),
    TaskGuide: stub('TaskGuide'),
    TaskSettlement: stub('TaskSettlement'),
    TeenagerModel: stub('TeenagerModel'),
    TeenagerVerPasswordLogout: stub('TeenagerVerPasswordLogout'),
    WebView: stub('WebView'),
  };
  require('../../services/NavigationService').declareBuiltScreens(Object.keys(table));
  return {
    screenTable: table,
    isRegisteredScreen: (name: string) => Object.prototype.hasOwnProperty.call(table, name),
  };
});

/** The status bar as a plain view carrying its props, so its style can be read. */
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => {
  const { View: V } = require('react-native');
  return { __esModule: true, default: (props: object) => <V testID="statusBar" {...props} /> };
});

const paramsOf = (label: string) =>
  (globalThis as Record<string, unknown>)[`params:${label}`] as Params;
const routeNames = () => navigationRef.getRootState()!.routes.map(r => r.name);

async function mount(props: RootNavProps = {}) {
  const view = await render(
    <NavigationContainer ref={navigationRef}>
      <RootNav {...props} />
    </NavigationContainer>,
  );
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetGlobals();
  RnUtil.navigatorCount = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('registry start', () => {
  it('shows the blank start screen until the stored flag is read, then Main with the start params', async () => {
    const hold: { release?: (v: string | null) => void } = {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise(resolve => (hold.release = resolve)));
    await mount({ params: { from: 'host' } });
    expect(screen.queryByText(/^screen:/)).toBeNull();
    expect(routeNames()).toEqual(['InitScreen']);
    await act(async () => hold.release?.(null));
    expect(await screen.findByText('screen:Main')).toBeTruthy();
    expect(routeNames()).toEqual(['Main']);
    expect(paramsOf('Main')).toEqual({ from: 'host' });
  });

  it('opens the normal stack at the screen the start key names, with a back button that closes the view', async () => {
    await mount({ screen: 'recharge', params: { amount: 6 } });
    expect(await screen.findByText('screen:Recharge')).toBeTruthy();
    expect(screen.getByText('充值中心')).toBeTruthy();
    expect(routeNames()).toEqual(['Recharge']);
    expect(paramsOf('Recharge')).toEqual({ amount: 6 });
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(sim.callsOf('HybridRouter.goBack')).toHaveLength(1);
  });

  it.each([['royal'], ['profile'], ['nope'], ['income'], [undefined]])(
    'start key %s names no registered screen: the stack starts at Main',
    async key => {
      await mount({ screen: key });
      expect(await screen.findByText('screen:Main')).toBeTruthy();
      expect(routeNames()).toEqual(['Main']);
    },
  );

  it.each([
    ['of a screen that is not built', 'income'],
    ['of a tab of Main', 'profile'],
  ])(
    'a start key %s opens the view at no screen: the stack\'s own back button, "返回", goes back to Main',
    async (_n, key) => {
      await mount({ screen: key });
      expect(await screen.findByText('screen:Main')).toBeTruthy();
      await act(async () => push('recharge'));
      expect(await screen.findByText('screen:Recharge')).toBeTruthy();
      expect(screen.queryByLabelText(/back/i)).toBeNull();
      await fireEvent.press(screen.getByLabelText('返回'));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(routeNames()).toEqual(['Main']);
      expect(sim.callsOf('HybridRouter.goBack')).toEqual([]);
    },
  );

  it('header titles keep their size whatever the system font size', async () => {
    await mount({ screen: 'recharge' });
    expect(await screen.findByText('screen:Recharge')).toBeTruthy();
    expect(screen.getByText('充值中心').props.allowFontScaling).toBe(false);
  });

  it('offers the normal stack when the stored flag cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await mount({ screen: 'recharge' });
    expect(await screen.findByText('screen:Recharge')).toBeTruthy();
  });

  it('hands no start params to a screen registered without them', async () => {
    await mount({ screen: 'taskGuide', params: { a: 1 } });
    expect(await screen.findByText('screen:TaskGuide')).toBeTruthy();
    expect(paramsOf('TaskGuide')).toBeUndefined();
  });
});

describe('teenager stack', () => {
  it('starts at TeenagerModel1 whatever the key, and its callback returns to the normal stack', async () => {
    await setStorage('teenagerModel', true);
    await mount({ screen: 'recharge' });
    expect(await screen.findByText('screen:TeenagerModel')).toBeTruthy();
    expect(screen.getByText('青少年模式')).toBeTruthy();
    expect(routeNames()).toEqual(['TeenagerModel1']);
    // Only WebView of the normal screens is registered here.
    expect(navigationRef.getRootState()!.routeNames).toEqual([
      'TeenagerModel1',
      'TeenagerVerPasswordLogout1',
      'WebView',
    ]);
    const { callback } = paramsOf('TeenagerModel') as { callback: (mode: number) => void };
    await act(async () => callback(1));
    expect(await screen.findByText('screen:Recharge')).toBeTruthy();
    expect(routeNames()).toEqual(['Recharge']);
  });

  it('starts at WebView when the start key names it', async () => {
    await setStorage('teenagerModel', true);
    await mount({ screen: 'webView', params: { url: 'https://api.velmora.example/h5' } });
    expect(await screen.findByText('screen:WebView')).toBeTruthy();
    expect(routeNames()).toEqual(['WebView']);
  });
});

describe('status bar and app-wide dialogs', () => {
  it("the women's settlement screen turns the status bar light and back to dark", async () => {
    await mount({ screen: 'taskSettlement', params: { settlementData: {} } });
    expect(await screen.findByText('screen:TaskSettlement')).toBeTruthy();
    const bar = () => screen.getByTestId('statusBar').props;
    expect(bar()).toMatchObject({
      barStyle: 'dark-content',
      translucent: true,
      backgroundColor: 'transparent',
    });
    const { setBarStyle, settlementData } = paramsOf('TaskSettlement') as {
      setBarStyle: (s: string) => void;
      settlementData: unknown;
    };
    expect(settlementData).toEqual({});
    await act(async () => setBarStyle('light-content'));
    expect(bar().barStyle).toBe('light-content');
    await act(async () => setBarStyle('dark-content'));
    expect(bar().barStyle).toBe('dark-content');
  });

  it('draws one app-wide status-bar style that any screen sets through the service', async () => {
    await render(
      <>
        <NavigationContainer ref={navigationRef}>
          <RootNav screen="test" />
        </NavigationContainer>
        <NavigationContainer ref={navigationRefB}>
          <RootNav screen="test" />
        </NavigationContainer>
      </>,
    );
    await screen.findAllByText('这是一个测试页面');
    const styles = () => screen.getAllByTestId('statusBar').map(b => b.props.barStyle);
    expect(styles()).toEqual(['dark-content', 'dark-content']);
    try {
      await act(async () => StatusBarService.setBarStyle('light-content'));
      expect(styles()).toEqual(['light-content', 'light-content']);
      await act(async () => StatusBarService.setBarStyle('purple' as never));
      expect(styles()).toEqual(['light-content', 'light-content']);
    } finally {
      await act(async () => StatusBarService.setBarStyle('dark-content'));
    }
  });

  it('mounts both dialogs on the globals, the withdrawal one 88 narrower than the window', async () => {
    await mount({ screen: 'test' });
    await screen.findByText('这是一个测试页面');
    expect(globalThis.universalDialog).not.toBeNull();
    expect(globalThis.withdrawResultDialog).not.toBeNull();
    await act(async () => {
      globalThis.withdrawResultDialog?.changeMultiple({ children: <Text>提现结果</Text> });
      globalThis.withdrawResultDialog?.show();
    });
    let node = screen.getByText('提现结果').parent;
    let width: unknown;
    while (node && width === undefined) {
      width = StyleSheet.flatten(node.props.style)?.width;
      node = node.parent;
    }
    expect(width).toBe(Dimensions.get('window').width - 88);
  });

  it('binds the globals back to the remaining registry when an upper one closes', async () => {
    await mount({ screen: 'test' });
    await screen.findByText('这是一个测试页面');
    const lower = globalThis.universalDialog;
    const upper = await render(
      <View>
        <NavigationContainer ref={navigationRefB}>
          <RootNav screen="test" />
        </NavigationContainer>
      </View>,
    );
    await waitFor(() => expect(globalThis.universalDialog).not.toBe(lower));
    await upper.unmount();
    expect(globalThis.universalDialog).toBe(lower);
  });
});

describe('render errors', () => {
  const failedDrawing = (label: string) =>
    expect.arrayContaining([expect.objectContaining({ message: `${label} failed to draw` })]);

  it('a screen that fails to draw shows a fallback; its button closes that screen only', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await mount();
    expect(await screen.findByText('screen:Main')).toBeTruthy();
    await act(async () => push('recharge', { failDrawing: true }));
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    expect(logged.mock.calls).toContainEqual(failedDrawing('Recharge'));
    // The header of the screen still draws over the fallback.
    expect(screen.getByText('充值中心')).toBeTruthy();
    await fireEvent.press(screen.getByText('返回'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(routeNames()).toEqual(['Main']);
    expect(screen.queryByText('页面出错了')).toBeNull();
    expect(screen.getByText('screen:Main')).toBeTruthy();
    expect(sim.callsOf('HybridRouter.goBack')).toEqual([]);
  });

  it('on the bottom screen the fallback hands the close to the host', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await mount({ screen: 'recharge', params: { failDrawing: true } });
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    expect(logged.mock.calls).toContainEqual(failedDrawing('Recharge'));
    await fireEvent.press(screen.getByText('返回'));
    expect(sim.callsOf('HybridRouter.goBack')).toHaveLength(1);
    expect(routeNames()).toEqual(['Recharge']);
  });
});

describe('Test screen', () => {
  it.each([
    [{ name: '小鹿' }, '小鹿'],
    [{ name: '' }, '名字没有传递过来'],
    [undefined, '名字没有传递过来'],
  ])('opened with %j shows its name or the fallback', async (params, shown) => {
    await mount({ screen: 'test', params });
    expect(await screen.findByText('这是一个测试页面')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
