/*
 * Checks the women's wait screen: its loads of guide, match records and set-up, the start of a
 * run, the two-step guide and the dot on the beauty button. The guide appears only when the
 * start-up configuration in the app store makes it due, so `openWithGuide` sets that before
 * opening. From there `pressStep1` or `toStep2` leads to step 2, and `pressStep2` starts the run
 * and finishes the guide. The store is shared between tests and is therefore put back to its start
 * values before each one, while replies and holds for the first load must be set before the screen
 * opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RESULTS, request } from 'react-native-permissions';
import { ok, rawText, refused, sim, transferFails, type ServerAnswer } from '../../../../sim';
import { datingGuide, girlInit } from '../../../../sim/fixtures/speeddating';
import {
  advance,
  coverAndReturn,
  currentRoute,
  flush,
  openAt,
} from '../../../../jest/helpers/stackHarness';
import { navigationRef, push } from '../../../services/NavigationService';
import { appStore, startValues } from '../../../services/store';

const GUIDE = '/v3-3/guide/info';
const RECORDS = '/v3-3/videoMatch/record_list';
const GIRL_INIT = '/v3-3/videoMatch/girl_init';
const FINISH = '/userwelfare/finishGuide';
const GUIDE_KEY = 'isAlreadyShowWaitGuideModal';
/**
 * The values with which the guide is due: a countdown other than 0, guide type 4 and a new-user
 * status of 0. Changing any one of them makes it not due.
 */
const DUE = { matchtask_countdown: 30, guide_type: '4', new_user_guide_status: '0' };

/**
 * Leaves out the camera permission toast, which `toStep2` causes on its way, so a test sees only
 * the texts it is about. The test of the refused camera reads the recorded calls directly.
 */
const toasts = () =>
  sim
    .callsOf('Api.toast')
    .map(a => a[0])
    .filter(text => text !== '请先开启相机权限');
const starts = () =>
  sim.callsOf('Api.girlVideoDatingStart').map(a => a[0] as { uiData: string; scenario: string });
const guide = () => screen.queryByTestId('datingGuide');
/**
 * Posts are listed by their path and other calls by their method name, which puts server requests
 * and host calls into one sequence that can be compared.
 */
const order = () => sim.calls.map(c => (c.method === 'post' ? String(c.args[0]) : c.method));

/**
 * Replaces only the tips of step 3 and keeps the rest of the guide. A count of 3 gives the
 * segments 第1段, 第2段 and 第3段.
 */
function guideWithTips(count: number) {
  const info = datingGuide();
  const step3 = info.step_3 as Record<string, unknown>;
  const tips = Array.from({ length: count }, (_, i) => ({ type: 'text', content: `第${i + 1}段` }));
  return { ...info, step_3: { ...step3, tips } };
}

async function openWithGuide() {
  // Must be set before the screen opens, since the guide is asked for only if it is due by then.
  appStore.setState({ initCfg: DUE });
  await openAt('videoDating');
  expect(screen.getByTestId('guideStep1')).toBeTruthy();
}

async function pressStep1() {
  // Where this leads depends on the camera permission. When it is refused the guide stays in view
  // at step 2; otherwise the beauty screen opens on top and the test has to go back first.
  await fireEvent.press(screen.getByTestId('guideBeautyButton'));
  await flush();
}

/** Step 1 pressed with the camera refused: the guide moves on and no screen covers this one. */
async function toStep2() {
  // Holds for the next permission request only, so it is queued right before the press that makes
  // it.
  (request as jest.Mock).mockResolvedValueOnce(RESULTS.DENIED);
  await pressStep1();
  expect(screen.getByTestId('guideStep2')).toBeTruthy();
}

async function pressStep2() {
  // The search stays inside step 2, so that a button of the screen underneath cannot be found
  // instead.
  await fireEvent.press(within(screen.getByTestId('guideStep2')).getByTestId('appButtonBody'));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a single test, so a configuration or finished guide left by an earlier one
  // would decide whether the guide shows here.
  appStore.setState(startValues());
  // The women's wait screen is a woman's: the server matches her with men.
  sim.setUserSex(2);
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the women's wait screen", () => {
  it('loads the preview and the set-up, and starts a run with the held set-up', async () => {
    await openAt('videoDating');
    expect(sim.requests(RECORDS)).toEqual([{ path: RECORDS, params: { scene: 'match_init' } }]);
    expect(sim.requests(GIRL_INIT)).toEqual([{ path: GIRL_INIT, params: {} }]);
    // No start-up configuration is set in this test, so the guide is not due and is not even
    // requested.
    expect(sim.requests(GUIDE)).toEqual([]);
    expect(screen.getByText('他们和你聊过，去打个招呼吧')).toBeTruthy();
    expect(screen.getAllByTestId('matchRecordRow')).toHaveLength(3);
    expect(screen.getByText('积分翻倍')).toBeTruthy();
    expect(screen.getByText('60积分')).toBeTruthy();

    await fireEvent.press(screen.getByText('开始速配'));
    await fireEvent.press(screen.getByText('开始速配'));
    // Both presses send the same held set-up. The scenario is empty because the route was opened
    // without one.
    expect(starts()).toEqual([
      { uiData: JSON.stringify(girlInit()), scenario: '' },
      { uiData: JSON.stringify(girlInit()), scenario: '' },
    ]);

    await fireEvent.press(screen.getAllByText('找他聊聊')[0]);
    expect(sim.callsOf('Talk.startP2PSession')).toEqual([[500001, '阳光大男孩']]);
    await fireEvent.press(screen.getByText('查看更多'));
    await advance(600);
    expect(currentRoute()).toBe('FastMatchRecord');
  });

  it('hands the route scenario to the host', async () => {
    await openAt('test');
    await act(async () => push('videoDating', { scenario: 'taskGuide' }));
    await advance(600);
    await fireEvent.press(screen.getByText('开始速配'));
    expect(starts()[0].scenario).toBe('taskGuide');
  });

  it('loads all three again on every return, and keeps the guide step', async () => {
    await openWithGuide();
    expect(sim.requests(GUIDE)).toHaveLength(1);
    await pressStep1();
    await advance(600);
    expect(currentRoute()).toBe('BeautyView');
    await act(async () => navigationRef.goBack());
    await advance(600);
    // One load on opening and one on the return for each path, the guide included.
    expect([GUIDE, RECORDS, GIRL_INIT].map(p => sim.requests(p).length)).toEqual([2, 2, 2]);
    // The guide's data was fetched anew, but the step already reached is not reset by it.
    expect(screen.getByTestId('guideStep2')).toBeTruthy();
  });

  // The columns are the configuration, the stored finished flag and whether the guide is due.
  // Numbers and texts count alike, and a stored 'false' is the same as nothing stored. Each
  // configuration that is not due, apart from the missing one, differs from DUE in a single value.
  it.each<[string, Record<string, unknown> | null, string | null, boolean]>([
    ['texts "4" and "0"', DUE, null, true],
    [
      'numbers 4 and 0',
      { matchtask_countdown: '30', guide_type: 4, new_user_guide_status: 0 },
      null,
      true,
    ],
    ['a stored false', DUE, 'false', true],
    ['guide type 2', { ...DUE, guide_type: 2 }, null, false],
    ['guide type 3', { ...DUE, guide_type: '3' }, null, false],
    ['countdown 0', { ...DUE, matchtask_countdown: 0 }, null, false],
    ['the new-user guide not at 0', { ...DUE, new_user_guide_status: 1 }, null, false],
    ['a finished guide', DUE, 'true', false],
    ['no start-up configuration', null, null, false],
  ])('with %s (%j, stored %s) the guide is due: %s', async (_n, initCfg, stored, due) => {
    appStore.setState({ initCfg });
    if (stored !== null) await AsyncStorage.setItem(GUIDE_KEY, stored);
    await openAt('videoDating');
    // When the guide is not due, its request is left out altogether, not just its display.
    expect(sim.requests(GUIDE)).toHaveLength(due ? 1 : 0);
    expect(!!guide()).toBe(due);
  });

  // The first line takes up to three segments and the rest go to the second: 5 become 3 and 2,
  // while 3 leave no second line. The last column is the top offset, 27 for two lines and 38 for
  // one.
  it.each([
    [5, ['第1段', '第2段', '第3段'], ['第4段', '第5段'], 27],
    [3, ['第1段', '第2段', '第3段'], [], 38],
  ])('step 2 with %d tip segments draws them in lines %j and %j', async (count, one, two, top) => {
    sim.reply(GUIDE, guideWithTips(count));
    await openWithGuide();
    await toStep2();
    const step2 = screen.getByTestId('guideStep2');
    expect(within(step2).getByText('立即开始速配')).toBeTruthy();
    expect(within(step2).getByText('完成可领奖励')).toBeTruthy();
    const lines = within(step2).getByTestId('guideTips');
    expect(StyleSheet.flatten(lines.props.style).top).toBe(top);
    expect(within(lines).getByTestId('guideTipsLine1')).toHaveTextContent(one.join(''));
    if (two.length > 0) {
      expect(within(lines).getByTestId('guideTipsLine2')).toHaveTextContent(two.join(''));
    } else {
      // With nothing left over, the second line is absent and not merely empty.
      expect(within(lines).queryByTestId('guideTipsLine2')).toBeNull();
    }
  });

  it('step 1 with the camera refused toasts and still moves on', async () => {
    (request as jest.Mock).mockResolvedValueOnce(RESULTS.DENIED);
    await openWithGuide();
    await pressStep1();
    // Read from the recorded calls, because `toasts` drops exactly this text.
    expect(sim.callsOf('Api.toast')).toEqual([['请先开启相机权限', false]]);
    expect(screen.getByTestId('guideStep2')).toBeTruthy();
    expect(currentRoute()).toBe('VideoSpeedGirlWait');
    // The camera was refused and so never opened, which leaves the dot in place. More than one may
    // be drawn, hence the `getAll` query.
    expect(screen.getAllByTestId('beautyDot').length).toBeGreaterThan(0);
  });

  it('step 2 starts the run, then stores the finished guide, posts it and closes', async () => {
    await openWithGuide();
    await pressStep1();
    // Step 1 opened the beauty screen here, so the test has to go back before step 2 can be
    // pressed.
    await act(async () => navigationRef.goBack());
    await advance(600);
    await pressStep2();
    expect(starts()).toHaveLength(1);
    const seen = order();
    // `indexOf` gives -1 for a call that is not in the list, which would also count as earlier.
    // The check of one start above makes sure the run really came first.
    expect(seen.indexOf('girlVideoDatingStart')).toBeLessThan(seen.indexOf(FINISH));
    // The finished guide is recorded in three places: in storage, in the app store and, through
    // the post, on the server.
    expect(await AsyncStorage.getItem(GUIDE_KEY)).toBe('true');
    expect(appStore.getState().hasGuideDatingTask).toBe(true);
    expect(sim.requests(FINISH)).toEqual([{ path: FINISH, params: {} }]);
    expect(guide()).toBeNull();
    // Coming back loads the screen again, and the guide must stay away even though the
    // configuration still says it is due.
    await coverAndReturn();
    expect(guide()).toBeNull();
  });

  it('a failed finish report closes the guide all the same, silently', async () => {
    sim.refuse(FINISH, '服务器错误');
    await openWithGuide();
    await toStep2();
    await pressStep2();
    // Closing does not wait on the server's agreement: the refused report neither keeps the guide
    // open nor shows a toast.
    expect(guide()).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('step 2 without a set-up fetches it once more and then starts', async () => {
    sim.refuse(GIRL_INIT);
    await openWithGuide();
    // Swapped in only after the opening request has been refused, so the press finds no held
    // set-up and has to ask for one.
    sim.reply(GIRL_INIT, girlInit());
    await toStep2();
    await pressStep2();
    expect(sim.requests(GIRL_INIT)).toHaveLength(2);
    expect(starts()).toHaveLength(1);
    expect(guide()).toBeNull();
  });

  it('step 2 when the set-up cannot be had keeps the guide and records nothing', async () => {
    sim.refuse(GIRL_INIT, '系统繁忙');
    await openWithGuide();
    await toStep2();
    await pressStep2();
    // One toast from the load on opening and one from the second try at the press.
    expect(toasts()).toEqual(['信息获取失败', '信息获取失败']);
    expect(starts()).toEqual([]);
    expect(screen.getByTestId('guideStep2')).toBeTruthy();
    // Nothing is stored, marked or posted without a run, so the guide stays due and step 2 can be
    // pressed again.
    expect(await AsyncStorage.getItem(GUIDE_KEY)).toBeNull();
    expect(appStore.getState().hasGuideDatingTask).toBe(false);
    expect(sim.requests(FINISH)).toEqual([]);
  });

  it('the dot shows until the camera was opened here, also after a restart; a toast leaves it', async () => {
    const first = await openAt('videoDating');
    expect(screen.getByTestId('beautyDot')).toBeTruthy();
    // During a call the button only toasts. The camera is not opened, and so the dot may not be
    // used up by this press.
    sim.answer('Api.isChating', 'in');
    await fireEvent.press(screen.getByTestId('beautyButton'));
    await flush();
    expect(toasts()).toEqual(['当前正在通话中']);
    expect(screen.getByTestId('beautyDot')).toBeTruthy();

    sim.answer('Api.isChating', 'out');
    await fireEvent.press(screen.getByTestId('beautyButton'));
    await flush();
    expect(screen.queryByTestId('beautyDot')).toBeNull();
    // The text 'false' under this key goes together with a hidden dot.
    expect(await AsyncStorage.getItem('clicked_new_beauty')).toBe('false');
    // Unmounted to imitate a restart: the next opening begins with new component state and must
    // learn from storage that the dot is done.
    await act(async () => first.unmount());

    await openAt('videoDating');
    expect(screen.queryByTestId('beautyDot')).toBeNull();
  });

  // Each row breaks one of the three loads. An accepted guide without step 3 and accepted replies
  // without data count as failures too, and the toast is the fixed text, never the server's own
  // message.
  it.each<[string, string, () => ServerAnswer, string]>([
    ['guide refused', GUIDE, () => refused('不给看'), '引导失败'],
    ['guide without step 3', GUIDE, () => ok({ step_2: { tips: [] } }), '引导失败'],
    ['guide lost', GUIDE, () => transferFails(), '引导失败'],
    ['records refused', RECORDS, () => refused('不给看'), '获取匹配记录失败'],
    ['records without data', RECORDS, () => ok(), '获取匹配记录失败'],
    ['set-up not JSON', GIRL_INIT, () => rawText('oops'), '信息获取失败'],
    ['set-up without data', GIRL_INIT, () => ok(null), '信息获取失败'],
  ])('%s toasts the fixed text', async (_n, path, fault, text) => {
    // Set in every row so that all three loads run. Exactly one toast then shows that the other
    // two are not affected.
    appStore.setState({ initCfg: DUE });
    sim.handle(path, fault);
    await openAt('videoDating');
    expect(toasts()).toEqual([text]);
    // The guide still opens when the records or the set-up fail; only its own failed load keeps it
    // away.
    expect(!!guide()).toBe(path !== GUIDE);
  });

  it('replies after the screen closed show nothing', async () => {
    appStore.setState({ initCfg: DUE });
    // All three are held and later refused, so a screen that still listened after closing would
    // toast for each of them.
    const held = [GUIDE, RECORDS, GIRL_INIT].map(path => sim.hold(path));
    await openAt('test');
    await act(async () => push('videoDating'));
    await advance(600);
    await act(async () => navigationRef.goBack());
    await advance(600);
    held.forEach(h => h.release(refused('不给看')));
    await flush();
    expect(sim.callsOf('Api.toast')).toEqual([]);
  });

  it('a failed reload keeps the held set-up, the texts and the preview', async () => {
    await openAt('videoDating');
    // The faults come only after a good first load, so there is a set-up and a preview that the
    // failed reload could wrongly clear.
    sim.refuse(GIRL_INIT);
    sim.refuse(RECORDS);
    await coverAndReturn();
    expect(screen.getAllByTestId('matchRecordRow')).toHaveLength(3);
    expect(screen.getByText('积分翻倍')).toBeTruthy();
    await fireEvent.press(screen.getByText('开始速配'));
    expect(starts()[0].uiData).toBe(JSON.stringify(girlInit()));
  });

  // The three flags are the title, the empty text and the link to more. A title is drawn only when
  // there are rows under it, and a missing is_end counts as more to come.
  it.each<[string, Record<string, unknown> | null, boolean, boolean, boolean]>([
    ['before the first reply', null, false, true, false],
    [
      'rows and is_end false',
      {
        title: [{ type: 'text', content: '标题' }],
        list: [{ uid: 1, nickname: '甲' }],
        is_end: false,
      },
      true,
      false,
      true,
    ],
    [
      'an empty list with a title',
      { title: [{ type: 'text', content: '标题' }], list: [], is_end: true },
      false,
      true,
      false,
    ],
    ['no is_end', { list: [{ uid: 1, nickname: '甲' }] }, false, false, true],
  ])('the record box %s', async (_n, data, titleShown, empty, more) => {
    // A null row holds the request, so the box is seen in its state before any reply.
    if (data) sim.reply(RECORDS, data);
    else sim.hold(RECORDS);
    await openAt('videoDating');
    expect(!!screen.queryByText('标题')).toBe(titleShown);
    expect(!!screen.queryByText('暂无匹配记录')).toBe(empty);
    expect(!!screen.queryByText('查看更多')).toBe(more);
  });

  // The text '0' must count as offline although it is truthy in JavaScript, so a plain truth test
  // on the value would not do.
  it.each([
    [0, false],
    [false, false],
    ['0', false],
    [1, true],
    [true, true],
    ['1', true],
  ])('a record online_state of %j shows the online dot: %s', async (online_state, dot) => {
    sim.reply(RECORDS, { list: [{ uid: 1, nickname: '甲', online_state }], is_end: true });
    await openAt('videoDating');
    expect(!!screen.queryByTestId('onlineDot')).toBe(dot);
  });
});
