/*
 * Exercises the teenager home in the running app: what it sets up when first shown, how its
 * content list behaves, and how the time limit and the back button act on it. The clock is faked,
 * so long use is simulated by advancing minutes, and server replies are arranged before the home
 * loads. Much of the state under test sits on globalThis, where the home keeps the usage timer,
 * the dialog reference, the name of the password screen and whether the dialog may show.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, sim } from '../../../../sim';
import { advance, openApp, openScreen, stackNames } from '../../../../jest/helpers/appHarness';
import { enterDigits } from '../../../../jest/helpers/digitBoxes';
import { navigationRef } from '../../../services/NavigationService';
import { getStorage, setStorage } from '../../../services/storage';
import { storeGuardianPassword } from '../../../services/teenagerMode';

/**
 * The type is left unknown on purpose, because the tests send it as a number and as text, and both
 * must work.
 */
const tile = (title: string, type: unknown, url: string) => ({ icon: '', title, type, url });
const CLOSE = '关闭青少年模式';
const NOTICE = '青少年模式已开启';

async function startInTeenagerStack() {
  await setStorage('teenagerModel', true);
  await openApp({ screen: 'test' });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The month index counts from 0, so this is 10 June 2025. The date the home stores carries no
  // leading zeros, hence 2025-6-10 below.
  jest.setSystemTime(new Date(2025, 5, 10, 10, 0, 0));
});

// A running usage timer would otherwise stay on globalThis for the next test. It is cleared before
// real timers return, while its handle is still known to the clock.
afterEach(() => {
  if (globalThis.timerTeenager) clearInterval(globalThis.timerTeenager);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the teenager home when first shown', () => {
  it.each([
    ['a host with changeModel', true],
    ['an older host without it', false],
  ])('on %s: switches the mode on, settles the prompt and starts the timer', async (_n, has) => {
    // The member has to go before the app opens, because the home calls it when first shown.
    // Without it no call is recorded, yet everything else in this test must turn out the same.
    if (!has) sim.removeMember('RNSystemConfig.changeModel');
    await startInTeenagerStack();
    expect(stackNames()).toEqual(['TeenagerModel1']);
    expect(sim.callsOf('RNSystemConfig.changeModel')).toEqual(has ? [[{ model: 'teenager' }]] : []);
    await expect(getStorage('teenagerLast')).resolves.toBe('2025-6-10');
    await expect(getStorage('teenagerModel')).resolves.toBe(true);
    expect(globalThis.timerTeenager).not.toBeNull();
    // The name of the check screen that the home opens. It depends on the stack: this one ends in
    // 1, the normal stack uses the plain name.
    expect(globalThis.verPasswordKey).toBe('TeenagerVerPasswordLogout1');
    expect(globalThis.canTeenagerModalShow).toBe(true);
    expect(globalThis.dialogTeenager?.current).not.toBeNull();
  });

  it('in the normal stack names the plain password screen', async () => {
    await openApp({ screen: 'test' });
    await openScreen('TeenagerModel', {});
    expect(globalThis.verPasswordKey).toBe('TeenagerVerPasswordLogout');
    await fireEvent.press(screen.getAllByText(CLOSE)[0]);
    await advance(400);
    expect(stackNames()).toEqual(['Test', 'TeenagerModel', 'TeenagerVerPasswordLogout']);
  });
});

describe('the content list', () => {
  it('during the first load the notice and the floating button show together', async () => {
    // Holding the reply keeps the list in its first load, a state that would otherwise pass before
    // it could be checked.
    const held = sim.hold('/v3-2/young/home');
    await startInTeenagerStack();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    // One label belongs to the notice and one to the floating button.
    expect(screen.getAllByText(CLOSE)).toHaveLength(2);
    // Released inside act so that the redraw it causes is finished before the test ends.
    await act(async () => held.release(ok([])));
  });

  it('an empty first page leaves the notice with its own button; a later page with rows does not bring the floating one back', async () => {
    sim.reply('/v3-2/young/home', []);
    await startInTeenagerStack();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    // With an empty first page the floating button goes away and only the one in the notice is
    // left.
    expect(screen.getAllByText(CLOSE)).toHaveLength(1);
    await fireEvent.press(screen.getByText(CLOSE));
    await advance(400);
    expect(stackNames()).toEqual(['TeenagerModel1', 'TeenagerVerPasswordLogout1']);

    sim.reply('/v3-2/young/home', [tile('海底世界', 1, 'https://img.velmora.example/v.mp4')]);
    await openScreen('TeenagerModel1');
    const control = screen.getByTestId('youngHomeList').props.refreshControl;
    // The refresh handler is called directly, because a pull gesture cannot be made on the
    // rendered tree.
    await act(async () => control.props.onRefresh());
    await advance(100);
    expect(screen.getByText('海底世界')).toBeTruthy();
    // The rows have replaced the notice and its button, and the floating button, hidden by the
    // empty first page, does not return. No close label is left.
    expect(screen.queryAllByText(CLOSE)).toHaveLength(0);
  });

  it('rows show with the floating button; entries open a page, play a video, or do nothing', async () => {
    // Here the rows come inside a list field, while other tests reply with a bare array; the home
    // takes both. Type 2 opens its address in the web page and type 1, even as text, plays a
    // video. An empty address or type 3 does nothing.
    sim.reply('/v3-2/young/home', {
      list: [
        tile('守株待兔', 2, 'https://api.velmora.example/h5/young/story/1'),
        tile('海底世界', '1', 'https://img.velmora.example/young/video_1.mp4'),
        tile('空白页面', 2, ''),
        tile('其他类型', 3, 'https://api.velmora.example/h5/young/story/3'),
      ],
    });
    await startInTeenagerStack();
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.getAllByText(CLOSE)).toHaveLength(1);

    await fireEvent.press(screen.getByText('海底世界'));
    expect(sim.callsOf('Api.videoPlay')).toEqual([
      ['https://img.velmora.example/young/video_1.mp4'],
    ]);
    await fireEvent.press(screen.getByText('空白页面'));
    await fireEvent.press(screen.getByText('其他类型'));
    await advance(400);
    expect(stackNames()).toEqual(['TeenagerModel1']);
    // Still the one video from before, so neither of the last two presses started another.
    expect(sim.callsOf('Api.videoPlay')).toHaveLength(1);

    await fireEvent.press(screen.getByText('守株待兔'));
    await advance(400);
    expect(stackNames()).toEqual(['TeenagerModel1', 'WebView']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: '守株待兔',
      url: 'https://api.velmora.example/h5/young/story/1',
    });
  });

  it('skips entries that are not records and draws the others', async () => {
    // A number, a null and a text surround one usable entry. They must be dropped before drawing,
    // or reading a title from null would throw.
    sim.reply('/v3-2/young/home', {
      list: [7, tile('守株待兔', 2, 'https://api.velmora.example/h5/young/story/1'), null, 'x'],
    });
    await startInTeenagerStack();
    expect(screen.getByText('守株待兔')).toBeTruthy();
    expect(screen.getAllByText(CLOSE)).toHaveLength(1);
  });

  // A failure is not treated as an empty page: the floating button stays, so the mode can still be
  // left when the content does not load.
  it('a failed load shows the retry view and keeps the floating button', async () => {
    sim.failTransfer('/v3-2/young/home');
    await startInTeenagerStack();
    expect(screen.getByText('点击重试')).toBeTruthy();
    expect(screen.getAllByText(CLOSE)).toHaveLength(1);
  });
});

describe('the limit dialog and the back button', () => {
  it('runs out while a content page is open: no dialog there, it shows when the home is focused again', async () => {
    sim.reply('/v3-2/young/home', [tile('守株待兔', 2, 'https://api.velmora.example/h5/1')]);
    await startInTeenagerStack();
    await fireEvent.press(screen.getByText('守株待兔'));
    await advance(400);
    // Opening a page over the home withdraws the permission to show the dialog.
    expect(globalThis.canTeenagerModalShow).toBe(false);
    // The clock goes from 10:00 to 10:40, far from the curfew, so it is the time of use that runs
    // out. The timer stops at the limit even though the dialog has to wait for the home.
    await advance(40 * 60000, 60000);
    expect(globalThis.timerTeenager).toBeNull();
    expect(screen.queryByText('青少年模式超时提醒')).toBeNull();
    await openScreen('TeenagerModel1');
    expect(screen.getByText('青少年模式超时提醒')).toBeTruthy();
    expect(screen.getByText('继续使用>')).toBeTruthy();
  });

  it('the guardian continues past the curfew: the home shows again without the dialog and the timer runs', async () => {
    // Replaces the morning time from beforeEach. At 22:30 the curfew already applies, so the
    // dialog shows at startup without any use.
    jest.setSystemTime(new Date(2025, 5, 10, 22, 30, 0));
    await storeGuardianPassword('1234');
    await startInTeenagerStack();
    expect(screen.getByText('当日22：00-次日06：00')).toBeTruthy();
    await fireEvent.press(screen.getByText('继续使用>'));
    await advance(400);
    expect(stackNames()).toEqual(['TeenagerModel1', 'TeenagerVerPasswordLogout1']);
    await enterDigits(['1', '2', '3', '4']);
    await advance(400);
    expect(stackNames()).toEqual(['TeenagerModel1']);
    expect(globalThis.timerTeenager).not.toBeNull();
    expect(screen.queryByText('继续使用>')).toBeNull();
    // At 22:35 it is still curfew, so the absence of the dialog shows that the guardian's consent
    // lasts beyond the first tick of the timer.
    await advance(5 * 60000, 60000);
    expect(screen.queryByText('继续使用>')).toBeNull();
  });

  it('"确定" quits the app: the platform exit on Android, the host exit on iOS', async () => {
    // Replaced with an empty function, so the app stays open after the first press and the button
    // can be pressed again as iOS.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await startInTeenagerStack();
    await advance(40 * 60000, 60000);
    await fireEvent.press(screen.getByText('确定'));
    expect(exit).toHaveBeenCalledTimes(1);
    // Changed while the dialog is already open, so the platform has to be read at the moment of
    // the press. The Android exit count must then stay at 1.
    sim.setPlatform('ios');
    await fireEvent.press(screen.getByText('确定'));
    expect(sim.callsOf('RNSystemConfig.exitApp')).toHaveLength(1);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('the hardware back button keeps the user on the home, with or without the dialog', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await openApp({ screen: 'test' });
    await openScreen('TeenagerModel', {});
    // Sends the event of the Android back button. The normal stack is used because Test lies under
    // the home, so a back step that got through would be visible in the stack.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await advance(400);
    expect(stackNames()).toEqual(['Test', 'TeenagerModel']);
    expect(exit).not.toHaveBeenCalled();
    await advance(40 * 60000, 60000);
    expect(screen.getByText('青少年模式超时提醒')).toBeTruthy();
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await advance(400);
    expect(stackNames()).toEqual(['Test', 'TeenagerModel']);
    expect(exit).not.toHaveBeenCalled();
  });
});
