/*
 * Checks the shared state and the small rules kept on RnUtil: the popup queue, the count of open
 * views, the last scene, level badges and permission requests. The counters are static fields, so
 * they are set back before each test. Effects are read from the fake server and the fake host,
 * while the permission library is driven through its mocks. The edition checks change the host
 * constants and the platform while the tests run.
 */
import { Platform } from 'react-native';
import { check, request, RESULTS } from 'react-native-permissions';
import { sim } from '../../../sim';
import { RnUtil, isTandor, isOrvane, isStyle2, isNewStyle, isStyle1 } from '../RnUtil';
import { themeFor } from '../theme';

/**
 * A timer runs only after the pending promise callbacks, so a post started without being awaited
 * has gone out by then.
 */
const flush = () => new Promise<void>(r => setTimeout(r, 0));

beforeEach(() => {
  RnUtil.asyncDialogCount = 0;
  RnUtil.asyncDialogNow = 0;
  RnUtil.navigatorCount = -1;
  RnUtil.lastScene = '';
});

describe('RnUtil', () => {
  // The padding of minutes and seconds depends on the hours: 3725 seconds give 01, 02 and 05, but
  // 125 seconds give plain 2 and 5. A full day with no hours also keeps single zeros. Negative
  // values count as 0.
  it.each([
    [0, '0天0小时0分0秒'],
    [125, '0天0小时2分5秒'],
    [3600, '0天01小时00分00秒'],
    [3725, '0天01小时02分05秒'],
    [86400, '01天0小时0分0秒'],
    [90061, '01天01小时01分01秒'],
    [864000, '10天0小时0分0秒'],
    [-5, '0天0小时0分0秒'],
  ])('formatCountDownTime(%d) is %s', (seconds, text) => {
    expect(RnUtil.formatCountDownTime(seconds)).toBe(text);
  });

  it('posts /trace/finish once the last counted popup closes, and only then', async () => {
    RnUtil.chcekAsyncDialogReadyState(false); // empty queue: at once
    await flush();
    expect(sim.requests('/trace/finish')).toEqual([
      { path: '/trace/finish', params: { event: 'popup' } },
    ]);
    // The first post is cleared so that the counts below start from nothing.
    sim.reset();
    RnUtil.asyncDialogCount = 3;
    RnUtil.asyncDialogNow = 0;
    // Three popups are counted. The first two closings post nothing, the third one posts, and the
    // fourth must not post again, so exactly one request remains.
    RnUtil.chcekAsyncDialogReadyState();
    RnUtil.chcekAsyncDialogReadyState();
    await flush();
    expect(sim.requests('/trace/finish')).toHaveLength(0);
    RnUtil.chcekAsyncDialogReadyState();
    RnUtil.chcekAsyncDialogReadyState();
    await flush();
    expect(sim.requests('/trace/finish')).toHaveLength(1);
  });

  it('keeps the view count at 0 or above and reports only a known scene', () => {
    RnUtil.increaseNavigator();
    RnUtil.reduceNavigator();
    // The count runs from -1 to 0 and stays there through both reductions. The value -1 therefore
    // exists only until the first view opens.
    RnUtil.reduceNavigator();
    expect(RnUtil.navigatorCount).toBe(0);
    // lastScene is still empty at this point, so nothing is reported; only the later call with
    // 'normal' shows up.
    RnUtil.reportLast();
    RnUtil.lastScene = 'normal';
    RnUtil.reportLast();
    RnUtil.reportBusy();
    expect(sim.callsOf('Api.report')).toEqual([['normal'], ['busy']]);
  });

  // Ten levels share one entry, rounded down: 47 / 10 gives 4, and 9 still gives 0.
  it.each([
    [0, 0],
    [9, 0],
    [10, 1],
    [39, 3],
    [47, 4],
  ])('wealth level %d takes badge entry %d', (level, index) => {
    expect(RnUtil.levelIndex(level)).toBe(index);
  });
  it('has the badge tables', () => {
    expect(RnUtil.boyLevelColor[4]).toEqual(['#FD9269', '#FD9269']);
    expect(RnUtil.energyBgResource[RnUtil.levelIndex(47)]).toBe('icon_dynamic_number3');
  });
});

describe('edition and style tests', () => {
  // The platform object is shared, so Android is restored for the tests that follow.
  afterEach(() => {
    Platform.OS = 'android';
  });
  it('follow the host constants on Android only; the theme follows the edition everywhere', () => {
    // The constants change after the module was imported, so the checks must read them on each
    // call and not keep a value from loading.
    sim.setConstants({ app: 'tandor', styleType: '2' });
    expect([isTandor(), isOrvane(), isStyle2(), isNewStyle(), isStyle1()]).toEqual([
      true,
      false,
      true,
      true,
      false,
    ]);
    // 'constructor' is a name that plain objects inherit, so a careless lookup in a table would
    // find a function there. It must fall back to the default theme, as a missing edition does.
    expect(['tandor', 'constructor', undefined].map(app => themeFor(app).colors.primary)).toEqual([
      '#FF778B',
      '#FF778B',
      '#FF778B',
    ]);
    expect(themeFor('ostrel').colors).toMatchObject({
      primary: '#E24EB6',
      start: '#9B0FF7',
      end: '#F84555',
    });
    Platform.OS = 'ios';
    expect([isTandor(), isStyle2(), isNewStyle()]).toEqual([false, false, false]);
  });
});

describe('checkPermission', () => {
  const mockedCheck = check as jest.Mock;
  const mockedRequest = request as jest.Mock;
  it('resolves false when granted at once or on asking', async () => {
    // The result answers whether the permission is lacking: false means that the caller may go on.
    mockedCheck.mockResolvedValueOnce(RESULTS.GRANTED);
    await expect(RnUtil.checkPermission('camera', '请开启相机')).resolves.toBe(false);
    mockedCheck.mockResolvedValueOnce(RESULTS.DENIED);
    mockedRequest.mockResolvedValueOnce(RESULTS.GRANTED);
    await expect(RnUtil.checkPermission('camera', '请开启相机')).resolves.toBe(false);
    expect(sim.callsOf('Api.showPermissionSettingDialog')).toEqual([]);
  });
  it.each([
    ['camera', ['android.permission.CAMERA']],
    ['cameraRoll', ['android.permission.READ_EXTERNAL_STORAGE']],
  ] as const)('a refused %s leads to the settings naming its permission', async (kind, list) => {
    mockedCheck.mockResolvedValueOnce(RESULTS.DENIED);
    // The first check only says that asking is possible. The refusal comes from the request
    // itself, and only then is the settings dialog opened with the permission names as one list.
    mockedRequest.mockResolvedValueOnce(RESULTS.BLOCKED);
    await expect(RnUtil.checkPermission(kind, '请开启权限')).resolves.toBe(true);
    expect(sim.callsOf('Api.showPermissionSettingDialog')).toEqual([[list]]);
  });
});
