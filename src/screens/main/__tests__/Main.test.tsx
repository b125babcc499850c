import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, refused, sim } from '../../../../sim';
import { RnUtil } from '../../../services/RnUtil';
import { appStore, initialUserInfo } from '../../../services/store';
import { getStorage } from '../../../services/storage';
import { getFormatDateForYMD } from '../../../services/dates';
import { navigationRef } from '../../../services/NavigationService';
import {
  currentRoute,
  flush,
  renderMain,
  resetMainWorld,
  settlePrompt,
  stackNames,
} from '../../../../jest/helpers/mainHarness';

jest.mock('../Home', () => {
  const { Text } = require('react-native');
  return { Home: () => <Text>home-tab</Text> };
});

const emitted = (name: string) => {
  const seen: unknown[] = [];
  DeviceEventEmitter.addListener(name, p => seen.push(p ?? null));
  return seen;
};
/** The numbers of the badges drawn in the tab bar. */
const badges = () =>
  screen
    .queryAllByTestId('icon-badge')
    .map(b => (b.children[0] as unknown as { props: { children: string } }).props.children);
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

beforeEach(async () => {
  await resetMainWorld();
  sim.reply('/v1-1/dialog', { type: [] });
});
afterEach(() => {
  jest.useRealTimers();
  DeviceEventEmitter.removeAllListeners('afterTeenagersModeDialog');
  DeviceEventEmitter.removeAllListeners('videoVerifyOpen');
});

describe('tabs', () => {
  it('draws the three tabs, all created with Main', async () => {
    await settlePrompt();
    await renderMain();
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.getByText('消息')).toBeTruthy();
    expect(screen.getByText('我的')).toBeTruthy();
    expect(screen.getByText('home-tab')).toBeTruthy();
    expect(screen.getByTestId('contact-list', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('profileTab', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    [0, null],
    [7, '7'],
    [150, '...'],
  ])('an unread count of %p badges the Friends icon with %p', async (count, shown) => {
    await settlePrompt();
    sim.answer('Api.getUnreadCount', count);
    await renderMain();
    expect(sim.callsOf('Api.getUnreadCount')).toEqual([[0]]);
    expect(badges()).toEqual(shown === null ? [] : [shown]);
  });

  it('follows the unread counts the host sends', async () => {
    await settlePrompt();
    await renderMain();
    await act(() => sim.fireDeviceEvent('onMessageReceived', { unreadNum: 12, unreadMe: true }));
    expect(badges()).toEqual(['12']);
    await act(() => sim.fireDeviceEvent('onMessageReceived', { unreadMe: false }));
    expect(badges()).toEqual(['12']);
    await act(() => sim.fireDeviceEvent('onMessageReceived', { unreadNum: 0 }));
    expect(badges()).toEqual([]);
  });

  it.each([
    [{ tab: 'Friends' }, 'Friends'],
    [{ tab: 'Profile' }, 'Profile'],
    [{ tab: 'Live' }, 'Home'],
    [undefined, 'Home'],
  ])('route parameters %p open Main on %s', async (params, tab) => {
    await settlePrompt();
    await renderMain(params);
    expect(currentRoute()).toBe(tab);
  });
});

describe('back button', () => {
  let now = 100000;
  beforeEach(() => {
    now = 100000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a second press 1500 ms later leaves the app', [0, 1500], 1],
    ['presses three seconds apart never do', [0, 3000, 6000], 0],
    ['a late press starts a new window', [0, 2500, 4000], 1],
    ['exactly 2000 ms still counts', [0, 2000], 1],
  ])('%s', async (_label, times, homes) => {
    await settlePrompt();
    await renderMain();
    for (const t of times) {
      now = 100000 + t;
      await pressBack();
    }
    expect(sim.callsOf('Api.enterHome')).toHaveLength(homes);
    expect(currentRoute()).toBe('Home');
  });

  it("a press while a stack screen lies above Main is the stack's: it goes back", async () => {
    await settlePrompt();
    await renderMain();
    await act(() => navigationRef.navigate('GirlGuide' as never));
    await pressBack();
    await pressBack();
    expect(stackNames()).toEqual(['Main']);
    expect(sim.callsOf('Api.enterHome')).toHaveLength(0);
  });

  it("a press while two upper views are open is not Main's", async () => {
    await settlePrompt();
    await renderMain();
    RnUtil.navigatorCount = 2;
    await pressBack();
    now += 500;
    await pressBack();
    expect(sim.callsOf('Api.enterHome')).toHaveLength(0);
  });
});

describe('host view events', () => {
  it('"logout" resets the store but keeps mutedGirlCard and hasGuideDatingTask', async () => {
    await settlePrompt();
    await renderMain();
    await act(async () =>
      appStore.setState({
        userInfo: { ...initialUserInfo, uid: 42, nickname: '北岸的风' },
        mutedGirlCard: true,
        hasGuideDatingTask: true,
        matchGirl: [{ uid: 1 }],
        checkInterestRadar: 2,
        pushSetting: { preview: 0 },
        showFastChatImg: false,
        lightInfo: { exclusive: true, friend: true },
      }),
    );
    RnUtil.checkInterestRadar = 2;
    await act(() => sim.fireViewEvent('logout'));
    const s = appStore.getState();
    expect(s.userInfo).toEqual(initialUserInfo);
    expect([
      s.matchGirl,
      s.pushSetting,
      s.initCfg,
      s.checkInterestRadar,
      s.showFastChatImg,
    ]).toEqual([null, null, null, 0, true]);
    expect(s.lightInfo).toEqual({ exclusive: false, friend: false });
    expect([s.mutedGirlCard, s.hasGuideDatingTask, RnUtil.checkInterestRadar]).toEqual([
      true,
      true,
      0,
    ]);
  });

  it.each([
    ['the view event', () => sim.fireViewEvent('girl_recommend_from_impush')],
    ["the jump's device event", () => sim.fireDeviceEvent('girl_recommend_from_impush', {})],
  ])(
    '"girl_recommend_from_impush" as %s assigns once: an empty list marks 2 and opens nothing',
    async (_, fire) => {
      await settlePrompt();
      sim.reply('/v1-1/interested/assign_gril_v2', { girls: [], muted: 0 });
      await renderMain();
      await act(fire);
      await flush();
      expect(appStore.getState()).toMatchObject({
        matchGirl: [],
        mutedGirlCard: false,
        checkInterestRadar: 2,
      });
      expect(RnUtil.checkInterestRadar).toBe(2);
      await act(fire);
      await flush();
      expect(sim.requests('/v1-1/interested/assign_gril_v2')).toHaveLength(1);
      expect(stackNames()).toEqual(['Main']);
    },
  );

  it('an assignment with women stores them and opens the radar; a failed one writes nothing', async () => {
    await settlePrompt();
    await renderMain();
    sim.failTransfer('/v1-1/interested/assign_gril_v2');
    await act(() => sim.fireViewEvent('girl_recommend_from_impush'));
    await flush();
    expect(appStore.getState()).toMatchObject({ matchGirl: null, checkInterestRadar: 0 });
    expect(sim.callsOf('Api.toast')).toEqual([]);
    sim.reply('/v1-1/interested/assign_gril_v2', {
      girls: [{ uid: 7, nickname: '小鹿乱撞' }, 'junk'],
      muted: '1',
    });
    await act(() => sim.fireViewEvent('girl_recommend_from_impush'));
    await flush();
    expect(appStore.getState()).toMatchObject({
      matchGirl: [{ uid: 7, nickname: '小鹿乱撞' }],
      mutedGirlCard: true,
      checkInterestRadar: 2,
    });
    expect(stackNames()).toEqual(['Main', 'MatchRadar']);
  });
});

describe('teenager prompt', () => {
  it('shows when due; the first confirm settles today, tells the host and starts the user check', async () => {
    jest.useFakeTimers();
    const after = emitted('afterTeenagersModeDialog');
    await renderMain();
    expect(screen.getByText('青少年模式')).toBeTruthy();
    expect(sim.requests('/v1-1/dialog/check')).toHaveLength(0);
    await fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('青少年模式')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(sim.callsOf('Api.initAdolescentModel')).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(await getStorage('teenagerLast')).toBe(getFormatDateForYMD());
    expect(sim.callsOf('Api.initAdolescentModel')).toEqual([[true]]);
    expect(after).toHaveLength(1);
    expect(sim.requests('/v1-1/dialog/check')).toHaveLength(1);

    // The root shows it again on a new day: a later confirm only settles and hides.
    await act(() => globalThis.dialogYoung?.show());
    await fireEvent.press(screen.getByText('确定'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('青少年模式')).toBeNull();
    expect(after).toHaveLength(1);
    expect(sim.callsOf('Api.initAdolescentModel')).toHaveLength(1);
    expect(sim.requests('/v1-1/dialog/check')).toHaveLength(1);
  });

  it("the first confirm opens the women's guide when Home found it due", async () => {
    jest.useFakeTimers();
    RnUtil.waitShowGirlGuide = true;
    await renderMain();
    await fireEvent.press(screen.getByText('确定'));
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(stackNames()).toEqual(['Main', 'GirlGuide']);
  });

  it('"开启青少年模式>" opens the instruction and the prompt is still there on return', async () => {
    await renderMain();
    await fireEvent.press(screen.getByText('开启青少年模式>'));
    expect(currentRoute()).toBe('TeenagerInstruction');
    await act(() => navigationRef.goBack());
    expect(screen.getByText('青少年模式')).toBeTruthy();
  });

  it('is not shown when settled today, and the user check runs at once', async () => {
    await settlePrompt();
    await renderMain();
    expect(screen.queryByText('青少年模式')).toBeNull();
    expect(sim.requests('/v1-1/dialog/check')).toHaveLength(1);
    expect(globalThis.dialogYoung).not.toBeNull();
  });
});

describe('first requests', () => {
  it('refresh the light flags, load the push settings and report the notification permission', async () => {
    await settlePrompt();
    sim.reply('/task/light_v2', { exclusive: { type: 2 }, friend: { type: 0 } });
    sim.reply('/pushsetting/get', { preview: 1, imdnd: 1 });
    sim.answer('Api.isNotifyPermissionOpen', false);
    RnUtil.lastNotifyPermission = 1;
    await renderMain();
    expect(sim.requests('/task/light_v2')).toEqual([
      { path: '/task/light_v2', params: { filter: 'exclusive,friend' } },
    ]);
    expect(appStore.getState().lightInfo).toEqual({ exclusive: true, friend: false });
    expect(appStore.getState().pushSetting).toEqual({ preview: 1, imdnd: 1 });
    expect(RnUtil.lastNotifyPermission).toBe(0);
    expect(sim.callsOf('Api.profileSet')).toEqual([['pushflag', '0']]);
  });

  it('a failed light refresh shows its text; failed push settings keep the stored ones quietly', async () => {
    await settlePrompt();
    sim.refuse('/task/light_v2', '请先登录');
    sim.failTransfer('/pushsetting/get');
    sim.rejectCall('Api.isNotifyPermissionOpen');
    appStore.setState({ pushSetting: { preview: 0 } });
    await renderMain();
    expect(sim.callsOf('Api.toast')).toEqual([['请先登录', false]]);
    expect(appStore.getState().pushSetting).toEqual({ preview: 0 });
    expect(sim.callsOf('Api.profileSet')).toEqual([]);
  });
});

describe('replies after Main closed', () => {
  /** Main gives way to another screen while its requests are on their way. */
  const closeMain = () =>
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'GirlGuide' }] }));

  it('an assignment open when Main closes opens no radar, from the queue or the view event', async () => {
    await settlePrompt();
    sim.reply('/v1-1/dialog/check', { type: [], attr: {} });
    sim.reply('/v1-1/dialog', { type: ['checkInterestRadar'] });
    const assignment = sim.hold('/v1-1/interested/assign_gril_v2');
    await renderMain();
    await act(() => sim.fireViewEvent('girl_recommend_from_impush'));
    await flush();
    expect(assignment.pending()).toBe(2);
    await closeMain();
    assignment.release(ok({ girls: [{ uid: 7, nickname: '小鹿乱撞' }], muted: 0 }));
    await flush();
    expect(stackNames()).toEqual(['GirlGuide']);
    expect(sim.callsOf('Api.toast')).toEqual([]);
  });

  it('a light refresh refused after Main closed shows no toast', async () => {
    await settlePrompt();
    const light = sim.hold('/task/light_v2');
    await renderMain();
    await closeMain();
    light.release(refused('请先登录'));
    await flush();
    expect(sim.callsOf('Api.toast')).toEqual([]);
  });
});
