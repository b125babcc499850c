import React from 'react';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text } from '../../../../components/Text';
import { Home } from '../../Home';
import { sim } from '../../../../../sim';
import { navigationRef } from '../../../../services/NavigationService';
import { RnUtil } from '../../../../services/RnUtil';
import { appStore, startValues } from '../../../../services/store';
import { getStorage, setStorage } from '../../../../services/storage';
import { getFormatDateForYMD } from '../../../../services/dates';
import { KEY_LAST } from '../../../../services/teenager';
import { UpdateService } from '../../../../services/UpdateService';
import { InSight } from '../../../../components/inSight';
import { HomeBannerCarouselView } from '../HomeBannerCarousel';
import { loadedPictures, REFUSED_PICTURES } from '../../../../../jest/helpers/pictures';
import {
  BANNER,
  ROW_ITEM,
  SPEED_BANNER,
  TABS,
  loopingRows,
  loopingRowsInSight,
  type FeedEntry,
} from '../homeFeed';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
const Stub = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;
const STUBS = ['GirlGuide', 'VideoSpeedBoyWait', 'VideoSpeedGirlWait', 'TaskGuide'];

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Friends" component={View} />
    </Tab.Navigator>
  );
}

const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

async function renderHome() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        {STUBS.map(name => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  await flush();
}

const cfg = (fields: Record<string, unknown>) =>
  sim.answer(
    'Api.askInitCfg',
    JSON.stringify({
      sex: '1',
      real: 1,
      guide_type: 3,
      new_user_guide_status: 0,
      matchtask_countdown: 600,
      ...fields,
    }),
  );
const route = () => navigationRef.getCurrentRoute()?.name;
const GUIDES = ['/v3-3/guide/boy', '/v3-3/guide/info'];
const guideRequests = () => GUIDES.flatMap(p => sim.requests(p).map(r => r.path));
const layout = async (testID: string, y: number, height: number) => {
  await fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });
};
/** Lays out the header and the speed-match row, as the phone would. */
const layoutHead = async () => {
  await layout('home-header', 44, 44);
  await layout('home-speed-row', 0, 100);
};
const guideShown = () => screen.queryByTestId('dating-guide') !== null;
const settlePrompt = () => setStorage(KEY_LAST, getFormatDateForYMD());

beforeEach(async () => {
  appStore.setState(startValues());
  RnUtil.navigatorCount = 0;
  RnUtil.finishGuide = false;
  RnUtil.waitShowGirlGuide = false;
  await settlePrompt();
});
afterEach(() => {
  ['afterTeenagersModeDialog', 'videoVerifyOpen', 'videoVerifyBack'].forEach(e =>
    DeviceEventEmitter.removeAllListeners(e),
  );
});

describe('head rows', () => {
  it('the speed-match card opens its route; the income card only "taskGuide"', async () => {
    sim.setUserSex(2);
    await renderHome();
    expect(screen.getByText('视频速配')).toBeTruthy();
    expect(screen.getByTestId('five-avatar-banner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('income-banner'));
    expect(route()).toBe('TaskGuide');
    await act(() => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('match-banner-card'));
    expect(route()).toBe('VideoSpeedGirlWait');
  });

  it("a man's speed-match card opens the men's wait screen, and he gets no income card", async () => {
    await renderHome();
    expect(screen.queryByTestId('income-banner')).toBeNull();
    await fireEvent.press(screen.getByTestId('match-banner-card'));
    expect(route()).toBe('VideoSpeedBoyWait');
  });

  it('an income card with another route does nothing; a card without a title is not drawn', async () => {
    sim.reply('/v3-3/videoMatch/banner', {
      match_banner: { title: '', content: [] },
      income_banner: { title: '做任务', desc: '领金币', action: { route: 'recharge' } },
    });
    await renderHome();
    expect(screen.queryByTestId('match-banner-card')).toBeNull();
    await fireEvent.press(screen.getByTestId('income-banner'));
    expect(route()).toBe('Home');
    expect(sim.callsOf('HybridRouter.navigate')).toEqual([]);
  });

  it('without a speed-match banner the about-me strip heads the feed', async () => {
    sim.reply('/v3-3/videoMatch/banner', {});
    await renderHome();
    expect(screen.getByText('和我相关')).toBeTruthy();
    expect(screen.queryByTestId('home-speed-row')).toBeNull();
  });

  it('a carousel page hands its whole entry to bannerJump; pages without a picture are left out', async () => {
    sim.setConstants({ styleType: '2' });
    const entry = { id: 9, imgUrl: 'https://img.velmora.example/b.png', uri_type: 2, x: [1] };
    sim.reply('/live/home/banner', { home: [entry, { id: 10, imgUrl: '' }] });
    await renderHome();
    const pages = screen.getAllByTestId('home-banner-page');
    await fireEvent.press(pages[0]);
    expect(sim.callsOf('Api.bannerJump')).toEqual([[JSON.stringify(entry)]]);
  });

  it('pages whose picture is not at an http(s) address are left out', async () => {
    sim.setConstants({ styleType: '2' });
    const good = 'https://img.velmora.example/b.png';
    const entries = [...REFUSED_PICTURES, good].map((imgUrl, id) => ({ id, imgUrl }));
    sim.reply('/live/home/banner', { home: entries });
    await renderHome();
    const loaded = loadedPictures();
    for (const address of REFUSED_PICTURES) expect(loaded).not.toContain(address);
    expect(loaded).toContain(good);
    // Every page drawn is the one with a served picture.
    for (const page of screen.getAllByTestId('home-banner-page')) await fireEvent.press(page);
    const jumped = new Set(sim.callsOf('Api.bannerJump').map(([entry]) => entry));
    expect([...jumped]).toEqual([JSON.stringify(entries[REFUSED_PICTURES.length])]);
  });
});

describe('head rows out of sight', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('home-feed'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { height: 20000, width: 390 },
        layoutMeasurement: { height: 800, width: 390 },
      },
    });
  /** How far the view of this test id was last moved sideways. */
  const shiftOf = (testID: string) => {
    const { props } = screen.getByTestId(testID, { includeHiddenElements: true });
    const style = props.jestAnimatedStyle?.value ?? StyleSheet.flatten(props.style);
    return (style.transform as { translateX?: number }[]).find(t => t.translateX !== undefined)
      ?.translateX;
  };
  const avatarLeft = () => shiftOf('five-avatar-1');
  const firstPage = () => shiftOf('__CAROUSEL_ITEM_0__');

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the avatars stop gliding far down the feed and go on from there once back in sight', async () => {
    await renderHome();
    await act(async () => jest.advanceTimersByTime(100));
    await flush();
    expect(screen.getByTestId('five-avatar-1').props.jestAnimatedStyle).toBeDefined();
    await act(async () => jest.advanceTimersByTime(2500));
    const before = avatarLeft();
    await scrollTo(5000);
    await act(async () => jest.advanceTimersByTime(6000));
    expect(avatarLeft()).toBe(before);
    // Still in sight a little way down.
    await scrollTo(60);
    await act(async () => jest.advanceTimersByTime(2500));
    expect(avatarLeft()).toBeLessThan(before!);
  });

  it('the banner turns its pages only while it is in sight', async () => {
    const banners = [1, 2].map(id => ({ id, imgUrl: `https://img.velmora.example/${id}.png` }));
    const row = (inSight: boolean) => (
      <InSight.Provider value={inSight}>
        <HomeBannerCarouselView banners={banners} width={390} height={109} feedStyle="classic" />
      </InSight.Provider>
    );
    const view = await render(row(true));
    const turnsIn = async (ms: number) => {
      const at = firstPage();
      await act(async () => jest.advanceTimersByTime(ms));
      return firstPage() !== at;
    };
    expect(await turnsIn(3500)).toBe(true);
    await view.rerender(row(false));
    expect(await turnsIn(7000)).toBe(false);
    await view.rerender(row(true));
    expect(await turnsIn(3500)).toBe(true);
  });

  it.each([
    ['the first screen', 'classic', 0, [SPEED_BANNER, BANNER]],
    ['past the speed-match row', 'classic', 150, [BANNER]],
    ['past both', 'classic', 800, []],
    ['two columns, the first screen', 'style2', 0, [SPEED_BANNER, BANNER]],
    ['two columns, past the head', 'style2', 300, []],
  ] as const)('%s: %s at %p', (_, style, top, kinds) => {
    const user = { kind: ROW_ITEM, user: {} } as FeedEntry;
    const head: FeedEntry[] = [
      { kind: SPEED_BANNER, banner: {} },
      ...(style === 'classic' ? [] : [{ kind: BANNER, banners: [] } as FeedEntry]),
      { kind: TABS, skills: [], selected: 0 },
    ];
    const body = style === 'classic' ? [user, user, user, user, { kind: BANNER, banners: [] }] : [];
    const entries = [...head, ...body, ...Array<FeedEntry>(40).fill(user)] as FeedEntry[];
    expect(loopingRowsInSight(loopingRows(entries, style, 390), top, top + 800)).toEqual(kinds);
  });
});

describe('guides', () => {
  it.each([
    ['a man', { sex: '1' }, ['/v3-3/guide/boy']],
    ['a woman', { sex: '2' }, ['/v3-3/guide/info']],
    ['guide type 4', { guide_type: '4' }, ['/v3-3/guide/boy']],
    ['not a real user', { real: 0 }, []],
    ['no match task', { matchtask_countdown: 0 }, []],
    ['the guide done', { new_user_guide_status: 1 }, []],
    ['guide type 1', { guide_type: 1 }, []],
  ])('%s: %j', async (_, fields, posted) => {
    cfg(fields);
    await renderHome();
    expect(guideRequests()).toEqual(posted);
  });

  it('a finished guide on the device or in the store asks nothing', async () => {
    cfg({});
    await setStorage('isAlreadyShowWaitGuideModal', true);
    await renderHome();
    expect(guideRequests()).toEqual([]);
    screen.unmount();
    await setStorage('isAlreadyShowWaitGuideModal', false);
    appStore.setState({ hasGuideDatingTask: true });
    await renderHome();
    expect(guideRequests()).toEqual([]);
  });

  it("the women's guide opens once the prompt is settled, and marks itself due", async () => {
    cfg({ guide_type: 1, sex: '2' });
    await renderHome();
    expect(route()).toBe('GirlGuide');
    expect(RnUtil.waitShowGirlGuide).toBe(true);
  });

  it("with the prompt due the women's guide is left to Main", async () => {
    await setStorage(KEY_LAST, '2000-1-1');
    cfg({ guide_type: 1, sex: '2' });
    await renderHome();
    expect(route()).toBe('Home');
    expect(RnUtil.waitShowGirlGuide).toBe(true);
  });

  it("shows over the speed-match card once both are laid out; its card starts a man's speed dating", async () => {
    cfg({});
    await renderHome();
    expect(guideShown()).toBe(false);
    await layoutHead();
    expect(guideShown()).toBe(true);
    const column = screen.getByTestId('dating-guide').children[0] as unknown as {
      props: { style: unknown };
    };
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({
      top: 0 + 44 + 44 + 20,
      left: 10,
    });
    expect(screen.getByText('我知道了')).toBeTruthy();
    const cards = screen.getAllByTestId('match-banner-card');
    await fireEvent.press(cards[cards.length - 1]);
    await flush();
    expect(route()).toBe('VideoSpeedBoyWait');
    expect(sim.requests('/userwelfare/finishGuide')).toHaveLength(1);
    expect(appStore.getState().hasGuideDatingTask).toBe(true);
    expect(await getStorage('isAlreadyShowWaitGuideModal')).toBe(true);
  });

  it("a woman's card opens her wait screen and reports nothing", async () => {
    cfg({ sex: '2' });
    await renderHome();
    await layoutHead();
    const cards = screen.getAllByTestId('match-banner-card');
    await fireEvent.press(cards[cards.length - 1]);
    await flush();
    expect(route()).toBe('VideoSpeedGirlWait');
    expect(sim.requests('/userwelfare/finishGuide')).toEqual([]);
    expect(appStore.getState().hasGuideDatingTask).toBe(false);
  });

  it('the close text reports once per run and hides the guide for good', async () => {
    cfg({});
    await renderHome();
    await layoutHead();
    await fireEvent.press(screen.getByText('我知道了'));
    await flush();
    expect(guideShown()).toBe(false);
    expect(sim.requests('/userwelfare/finishGuide')).toHaveLength(1);
    // A second report in the same run posts nothing.
    await setStorage('isAlreadyShowWaitGuideModal', false);
    await act(async () => appStore.setState({ hasGuideDatingTask: false }));
    await act(() => sim.fireViewEvent('finishUserInfo'));
    await flush();
    await layoutHead();
    await fireEvent.press(screen.getByText('我知道了'));
    await flush();
    expect(sim.requests('/userwelfare/finishGuide')).toHaveLength(1);
  });

  it('hides while a video verification is open and shows again when it is left', async () => {
    cfg({});
    await renderHome();
    await layoutHead();
    await act(() => DeviceEventEmitter.emit('videoVerifyOpen'));
    expect(guideShown()).toBe(false);
    await act(() => DeviceEventEmitter.emit('videoVerifyBack', {}));
    expect(guideShown()).toBe(true);
  });

  it('with the prompt due the record is fetched and the guide waits for the prompt', async () => {
    await setStorage(KEY_LAST, '2000-1-1');
    cfg({});
    await renderHome();
    await layoutHead();
    expect(guideRequests()).toEqual(['/v3-3/guide/boy']);
    expect(guideShown()).toBe(false);
    await act(() => DeviceEventEmitter.emit('afterTeenagersModeDialog'));
    expect(guideShown()).toBe(true);
  });

  it('a failed guide request shows no guide and stores nothing', async () => {
    cfg({});
    sim.failTransfer('/v3-3/guide/boy');
    await renderHome();
    await layoutHead();
    expect(guideShown()).toBe(false);
    expect(sim.callsOf('Api.toast')).toEqual([]);
    expect(await getStorage('isAlreadyShowWaitGuideModal')).toBeNull();
  });

  it('a feed without a speed-match row never shows the guide', async () => {
    cfg({});
    sim.reply('/v3-3/videoMatch/banner', {});
    await renderHome();
    await layout('home-header', 44, 44);
    expect(guideShown()).toBe(false);
  });
});

describe('script update check', () => {
  it.each([
    [0, 0],
    [1, 1],
  ])('updateType %p asks the update service %p times', async (updateType, asked) => {
    const offer = { id: 'b1', fileHash: 'sig:AAAAAAAAAAAAAAAAAAAAAAAA', install: jest.fn() };
    const check = jest.spyOn(UpdateService, 'check').mockResolvedValue(offer);
    const fetch = jest.spyOn(UpdateService, 'fetch').mockRejectedValue(new Error('refused'));
    sim.reply('/v3-2/cfg/check_rn_version', { updateType });
    await renderHome();
    expect(sim.requests('/v3-2/cfg/check_rn_version')).toHaveLength(1);
    expect(check).toHaveBeenCalledTimes(asked);
    expect(fetch.mock.calls).toEqual(asked ? [[offer]] : []);
    expect(sim.callsOf('Api.toast')).toEqual([]);
    check.mockRestore();
    fetch.mockRestore();
  });
});
