/*
 * Drives the men's settlement screen through the simulated host and server. `openSettlement` fires
 * the host's "openPage" task; the tests then read the drawn texts, the navigation stack and the
 * calls the simulator recorded. Held, refused or replaced set-up replies must be in place before
 * that task is fired, because the screen asks for the set-up as it opens. The stack starts as
 * 'Test' alone, so a closed settlement shows as a return to that one name.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ok, sim } from '../../../../sim';
import {
  boyInit,
  boySettlementData,
  boySettlementLayout2,
} from '../../../../sim/fixtures/speeddating';
import { advance, flush, openApp, stackNames } from '../../../../jest/helpers/appHarness';
import { loadedPictures } from '../../../../jest/helpers/pictures';
import { theme } from '../../../services/theme';

const BOY_INIT = '/v3-3/videoMatch/boy_init';
const WHITE = '#ffffff';

type Data = Record<string, unknown>;

/**
 * Called without an argument, the task carries no settlementData key at all, which is the case
 * behind the "结算失败" test. An object passed in goes to the screen as it stands.
 */
async function openSettlement(settlementData?: unknown) {
  await act(async () =>
    sim.fireTask(
      'openPage',
      settlementData === undefined
        ? { url: 'taskSettlementBoy' }
        : { url: 'taskSettlementBoy', settlementData },
    ),
  );
  // The clock is fake, so whatever the opening does on timers goes on only when the test moves the
  // time.
  await advance(400);
}

const toasts = () => sim.callsOf('Api.toast').map(args => args[0]);
const starts = () => sim.callsOf('Api.manVideoDatingStart').map(args => args[0] as Data);
/**
 * Emits the device event that React Native's BackHandler listens for, so the press takes the same
 * way as Android's back key.
 */
const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
const press = async (title: string) => {
  // `getByText` throws when the title is missing or drawn twice, so each press also checks that
  // exactly one such button is there.
  await fireEvent.press(screen.getByText(title));
  await flush();
};
/** The title's colour tells the filled (white title) from the outlined (primary title) button. */
const titleColor = (title: string) => {
  // A style may be an object or nested arrays. Flattening and merging from left to right lets the
  // later entry win, as React Native does: [{ color: '#333333' }, [{ color: '#ffffff' }]] gives
  // '#ffffff'.
  const style = [screen.getByText(title).props.style].flat(Infinity) as Data[];
  return Object.assign({}, ...style).color;
};

beforeEach(async () => {
  // Must come before the app opens, so that timers set during the opening already run on the fake
  // clock.
  jest.useFakeTimers();
  await openApp({ screen: 'test' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the men's settlement: layouts", () => {
  it('layout 3: the partner, the lines, continue filled and again outlined', async () => {
    await openSettlement(boySettlementData());
    expect(stackNames()).toEqual(['Test', 'TaskSettlementBoy']);
    // The stack and this global name the screen differently: 'TaskSettlementBoy' in the stack, the
    // task's url with its small first letter here. The global goes back to '' once the settlement
    // is closed.
    expect(globalThis.currentRouteName).toBe('taskSettlementBoy');
    expect(screen.getByText('柚子茶')).toBeTruthy();
    expect(screen.getByText('通话时长 00:52')).toBeTruthy();
    expect(screen.getByTestId('boyLayout3')).toBeTruthy();
    // "#AARRGGBB" is drawn without its alpha pair.
    expect(screen.getByText('本次通话已满50秒')).toHaveStyle({ color: '#333333' });
    expect(titleColor('继续速配')).toBe(WHITE);
    expect(titleColor('返回速配首页')).toBe(theme.colors.primary);
    // The set-up is asked for on opening, before any button is pressed, and only once.
    expect(sim.requests(BOY_INIT)).toEqual([{ path: BOY_INIT, params: { type: 'ask' } }]);
    expect(toasts()).toEqual([]);
  });

  it('layout 2: the strip and the tips box, again filled and continue as plain text', async () => {
    await openSettlement({
      ...boySettlementLayout2(),
      tips: [{ content: '无色的提示' }, { content: '彩色', color: '#FF4D92' }],
    });
    expect(screen.getByTestId('boyLayout2')).toBeTruthy();
    expect(screen.getByTestId('five-avatar-banner')).toHaveStyle({
      width: 165,
      height: 54,
      marginTop: 21,
    });
    expect(screen.getByText('彩色')).toHaveStyle({ color: '#FF4D92' });
    // A tip without a colour of its own falls back to #222222, while the other tip keeps the
    // colour sent with it.
    expect(screen.getByText('无色的提示')).toHaveStyle({ color: '#222222' });
    expect(titleColor('再次速配')).toBe(WHITE);
    expect(screen.getAllByTestId('appButtonBody')).toHaveLength(1);
    expect(screen.getByText('暂不需要')).toBeTruthy();
  });

  // The last column is the test id of the layout expected, or null for none. A page_type of '3' as
  // text selects the same layout as the number, while 4 or a missing value draws the call time but
  // no layout.
  it.each([
    ['layout 2 without titles', { ...boySettlementLayout2(), button_text_again: '' }, 'boyLayout2'],
    ['page_type 4', { ...boySettlementData(), page_type: 4 }, null],
    ['no page_type', { ...boySettlementData(), page_type: undefined }, null],
    ['page_type "3" as text', { ...boySettlementData(), page_type: '3' }, 'boyLayout3'],
  ])('%s', async (name, data, layout) => {
    // The row blanks only the again title; the continue title is taken away here, so one case
    // covers both an empty and an undefined title. The row's object is a fresh spread, so no other
    // row sees the change.
    if (name === 'layout 2 without titles') (data as Data).button_text_continue = undefined;
    await openSettlement(data);
    expect(screen.getByText('通话时长', { exact: false })).toBeTruthy();
    // The pattern matches the ids of both layouts, so a null row rules out either one being drawn.
    if (layout) expect(screen.getByTestId(layout)).toBeTruthy();
    else expect(screen.queryByTestId(/^boyLayout/)).toBeNull();
    // Layout 3 keeps its buttons in this table. In the other rows there is either no layout or no
    // title, and no button body may be left over.
    if (layout !== 'boyLayout3') expect(screen.queryAllByTestId('appButtonBody')).toHaveLength(0);
    expect(screen.queryByText('暂不需要')).toBeNull();
  });

  it('without settlementData: "结算失败", an empty sheet, and the close button goes back', async () => {
    await openSettlement();
    expect(toasts()).toEqual(['结算失败']);
    expect(screen.getByTestId('boySheet')).toBeTruthy();
    // The sheet itself is drawn, so the close button can be reached, but the scrolling content is
    // left out when there is nothing to settle.
    expect(screen.queryByTestId('boySettlementScroll')).toBeNull();
    await fireEvent.press(screen.getByLabelText('关闭'));
    await advance(600);
    expect(stackNames()).toEqual(['Test']);
    expect(globalThis.currentRouteName).toBe('');
  });
});

describe("the men's settlement: buttons and the back button", () => {
  it('"videoSpeed2" hands the set-up to the host after closing; the camera follows the stored switch', async () => {
    // The key says whether the camera is closed, so the stored text 'false' becomes openCamera:
    // true in the start below.
    await AsyncStorage.setItem('videoSpeedIsCloseCamera', 'false');
    await openSettlement(boySettlementData());
    await press('继续速配');
    // `uiData` is compared as JSON text, so the set-up must arrive whole and with its keys in the
    // same order.
    expect(starts()).toEqual([
      {
        uiData: JSON.stringify(boyInit()),
        scenario: 'taskSettlementBoy',
        tagId: '',
        finishTop: true,
        openCamera: true,
      },
    ]);
    await advance(600);
    expect(stackNames()).toEqual(['Test']);
    expect(globalThis.currentRouteName).toBe('');
  });

  it('"videoSpeed2" before the set-up has come waits for it under the loading box', async () => {
    // Held before the screen opens, because it is the opening request that the press has to wait
    // for.
    const held = sim.hold(BOY_INIT);
    await openSettlement(boySettlementData());
    await press('继续速配');
    expect(sim.callsOf('Api.loading')).toEqual([[true]]);
    expect(starts()).toEqual([]);
    // A second press while it waits sends nothing more.
    await press('继续速配');
    // A set-up unlike the fixture shows that the start uses the reply that was waited for.
    held.release(ok({ match_type: 7 }));
    await flush();
    expect(sim.callsOf('Api.loading')).toEqual([[true], [false]]);
    expect(starts().map(s => s.uiData)).toEqual([JSON.stringify({ match_type: 7 })]);
    // The press joins the request already on its way instead of sending its own, so two presses
    // still leave one request.
    expect(sim.requests(BOY_INIT)).toHaveLength(1);
  });

  it.each([
    ['refused', 'refuse'],
    ['empty', 'empty'],
  ])(
    'a %s set-up is asked once more at the press; still nothing: "速配失败" and no run',
    async (_n, how) => {
      // Both faults stay in force, so they meet the request made on opening as well as the one
      // made at the press.
      if (how === 'refuse') sim.refuse(BOY_INIT, '忙');
      else sim.reply(BOY_INIT, null);
      await openSettlement(boySettlementData());
      await press('继续速配');
      // One request from the opening and one from the press.
      expect(sim.requests(BOY_INIT)).toHaveLength(2);
      // Two requests failed but there is one toast: the failure on opening is silent, and only the
      // press reports it.
      expect(toasts()).toEqual(['速配失败']);
      expect(starts()).toEqual([]);
      expect(stackNames()).toEqual(['Test', 'TaskSettlementBoy']);

      // The next press asks again, and this time it comes.
      sim.reply(BOY_INIT, boyInit());
      await press('继续速配');
      expect(sim.requests(BOY_INIT)).toHaveLength(3);
      expect(starts()).toHaveLength(1);
    },
  );

  it('"videoSpeed" opens the wait screen above, with no closing; back there goes back, on the settlement is dead', async () => {
    await openSettlement(boySettlementData());
    // The first back press comes before any button is used, so the settlement has to hold it off
    // from the start.
    await pressBack();
    await advance(600);
    expect(stackNames()).toEqual(['Test', 'TaskSettlementBoy']);

    await press('返回速配首页');
    await advance(600);
    expect(stackNames()).toEqual(['Test', 'TaskSettlementBoy', 'VideoSpeedBoyWait']);
    // This jump only changes screens: the host gets neither a start nor a tracking call, unlike
    // the jump in the next test.
    expect(starts()).toEqual([]);
    expect(sim.callsOf('Api.track')).toEqual([]);

    await pressBack();
    await advance(600);
    expect(stackNames()).toEqual(['Test', 'TaskSettlementBoy']);
    // Pressed again after the wait screen has gone, to show that the settlement still swallows the
    // back key once it is on top again.
    await pressBack();
    await advance(600);
    expect(stackNames()).toEqual(['Test', 'TaskSettlementBoy']);
    expect(globalThis.currentRouteName).toBe('taskSettlementBoy');
  });

  it('another jump is tracked and performed; the settlement stays', async () => {
    await openSettlement({
      ...boySettlementData(),
      button_action_again: { route: 'fastMatchRecord', param: '{"from":"boy"}' },
    });
    await press('返回速配首页');
    await advance(600);
    // The action's param is passed on as the text it came as. It is not parsed first, so it ends
    // up as a quoted string inside the outer JSON.
    expect(sim.callsOf('Api.track')).toEqual([
      [
        'task_video_dating',
        JSON.stringify({
          scenario: 'taskSettlementBoy',
          action: 'fastMatchRecord',
          param: '{"from":"boy"}',
        }),
      ],
    ]);
    expect(stackNames()).toEqual(['Test', 'TaskSettlementBoy', 'FastMatchRecord']);
  });

  it('a further "openPage" replaces the settlement and keeps the name', async () => {
    await openSettlement(boySettlementData());
    await openSettlement({ ...boySettlementLayout2(), to_nickname: '第二位' });
    await advance(600);
    expect(stackNames()).toEqual(['Test', 'TaskSettlementBoy']);
    expect(screen.getByText('第二位')).toBeTruthy();
    // Closing a settlement sets the name to ''. Here the old one goes while a new one takes its
    // place, and the name must survive that.
    expect(globalThis.currentRouteName).toBe('taskSettlementBoy');
    // The second settlement loads its own set-up and does not take over the first one's.
    expect(sim.requests(BOY_INIT)).toHaveLength(2);
  });
});

describe("the men's settlement: the partner's avatar", () => {
  it.each<[string, boolean]>([
    ['https://img.velmora.example/to.png', true],
    ['data:image/png;base64,AAAA', false],
    ['ftp://img.velmora.example/to.png', false],
  ])('%s loads: %p', async (to_head, loads) => {
    await openSettlement({ ...boySettlementData(), to_head });
    // Two checks for each address: whether the avatar is drawn, and below, whether its picture was
    // really loaded. Only the https row passes; data: and ftp: addresses must do neither.
    expect(screen.queryByTestId('partnerAvatar') !== null).toBe(loads);
    expect(loadedPictures().includes(to_head)).toBe(loads);
  });
});
