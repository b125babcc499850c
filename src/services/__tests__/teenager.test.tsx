/*
 * Drives the teenager-mode timer on a fake clock and checks the night curfew, the 40-minute daily
 * limit and the daily reminder. `start` sets the time, fills the storage, mounts a small navigator
 * and calls teenagerStatusListener, which checks at once and then on minute ticks. The timer talks
 * to the dialog through teenagerDialogHolder and keeps the minutes, their day and the curfew
 * permission in storage, while flags on globalThis tell it about background and focus. A raised
 * dialog stops the timer until the guardian's password lets it go on.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import '../../components/registerDialogContent';
import { AlertDialog } from '../../components/AlertDialog';
import { RnUtil } from '../RnUtil';
import { navigationRef } from '../NavigationService';
import { resetGlobals } from '../globals';
import { getStorage, setStorage } from '../storage';
import { isShowTeenager, teenagerDialogHolder, teenagerStatusListener } from '../teenager';

const Stack = createStackNavigator();

/** The teenager home screen as far as the timer needs it: the dialog it mounts. */
function Home() {
  // The dialog's handle is put into the holder by a ref callback. React calls it with null on
  // unmount, so the holder does not keep a handle to a dialog that is gone.
  return (
    <>
      <Text>teenager home</Text>
      <AlertDialog
        ref={handle => {
          teenagerDialogHolder().current = handle;
        }}
        positive="确定"
        buttonType="color"
        cancelOut={false}
        animatedTime={0}
      />
    </>
  );
}

/** The guardian-password screen: accepting the password runs `callBackContinue` and goes back. */
function Password({
  route,
  navigation,
}: {
  route: { params?: { callBackContinue?: () => void } };
  navigation: { goBack: () => void };
}) {
  return (
    <Pressable
      onPress={() => {
        route.params?.callBackContinue?.();
        navigation.goBack();
      }}
    >
      <Text>密码正确</Text>
    </Pressable>
  );
}

/**
 * Runs twenty rounds of promise callbacks. With faked timers a setTimeout would wait for the clock
 * to be moved, so storage work is given its time through microtasks.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/** Lets the clock run on, one minute tick at a time, finishing each tick's storage work. */
async function minutes(n: number) {
  // Moving the clock by n minutes in one go would fire the ticks back to back, before the storage
  // work of the earlier ones had finished.
  for (let i = 0; i < n; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(60000);
      await flush();
    });
  }
}

async function start(at: Date, stored: Record<string, unknown> = {}) {
  // Time and stored values have to be in place before teenagerStatusListener is called, because
  // its first check runs immediately and uses both.
  jest.setSystemTime(at);
  for (const [key, value] of Object.entries(stored)) await setStorage(key, value);
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="TeenagerModel" component={Home} />
        <Stack.Screen name="TeenagerVerPasswordLogout" component={Password} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    teenagerStatusListener();
    await flush();
  });
}

const counted = () => getStorage('teenagerDuration');
const CURFEW_TEXT = /当日22：00-次日06：00/;
const TIMEOUT_TEXT = /今日您已累计使用本应用40分钟/;

/**
 * Goes the way a guardian does: from the dialog to the password screen, whose button runs the
 * callback it was handed and then goes back. The last step moves the clock by 200 ms, so short
 * delays after the password run out as well.
 */
async function guardianContinues() {
  await fireEvent.press(screen.getByText('继续使用>'));
  await fireEvent.press(await screen.findByText('密码正确'));
  await act(async () => {
    jest.advanceTimersByTime(200);
    await flush();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The two globals below are set after resetGlobals, so the reset cannot undo them.
  // verPasswordKey names the screen registered in `start`.
  resetGlobals();
  RnUtil.navigatorCount = 0;
  globalThis.canTeenagerModalShow = true;
  globalThis.verPasswordKey = 'TeenagerVerPasswordLogout';
});

afterEach(() => {
  // The interval belongs to the fake clock, so it is cleared before the real timers return.
  if (globalThis.timerTeenager) clearInterval(globalThis.timerTeenager);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('curfew', () => {
  it('at 21:59 with 39 minutes the first check passes; the 22:00 tick raises the curfew without counting', async () => {
    // Months count from 0 in Date, so 5 is June, and the stored day reads '2025-6-10' without zero
    // padding.
    await start(new Date(2025, 5, 10, 21, 59, 0), {
      teenagerDuration: 39,
      teenagerDurationDay: '2025-6-10',
    });
    expect(screen.queryByText(CURFEW_TEXT)).toBeNull();
    expect(await counted()).toBe(39);
    // The tick at 22:00 looks at the curfew before it counts. Otherwise the 39 would have become
    // 40 and the time-out text would appear instead.
    await minutes(1);
    expect(screen.getByText('青少年模式')).toBeTruthy();
    expect(screen.getByText(CURFEW_TEXT)).toBeTruthy();
    expect(globalThis.timerTeenager).toBeNull();
    await minutes(5);
    expect(await counted()).toBe(39);
  });

  it("the guardian's continue permits the night, and the minutes still count towards 40", async () => {
    await start(new Date(2025, 5, 10, 23, 0, 0), {
      teenagerDuration: 38,
      teenagerDurationDay: '2025-6-10',
    });
    expect(screen.getByText(CURFEW_TEXT)).toBeTruthy();
    await guardianContinues();
    // The permission is stored as the day it was given. The count goes on from 38: the first tick
    // makes 39 and the second reaches 40, so the time-out comes even on a permitted night.
    expect(await getStorage('teenagerCurfewDay')).toBe('2025-6-10');
    expect(globalThis.timerTeenager).not.toBeNull();
    expect(screen.queryByText(CURFEW_TEXT)).toBeNull();
    await minutes(1);
    expect(await counted()).toBe(39);
    expect(screen.queryByText(TIMEOUT_TEXT)).toBeNull();
    await minutes(1);
    expect(screen.getByText('青少年模式超时提醒')).toBeTruthy();
    expect(screen.getByText(TIMEOUT_TEXT)).toBeTruthy();
  });

  // The whole date is compared. 01:00 on 10 June is within the curfew hours but carries the
  // permitted date, so it passes; 10 July has the same day number and is still stopped because the
  // month differs.
  it.each([
    ['the same day after midnight', new Date(2025, 5, 10, 1, 0, 0), false],
    ['the next night', new Date(2025, 5, 11, 22, 30, 0), true],
    ['the same day of a later month', new Date(2025, 6, 10, 23, 0, 0), true],
  ])('a permission given on 2025-6-10 and a start on %s', async (_n, at, raised) => {
    await start(at, { teenagerCurfewDay: '2025-6-10' });
    expect(!!screen.queryByText(CURFEW_TEXT)).toBe(raised);
  });
});

describe('daily limit', () => {
  it("raises the time-out at 40 minutes; the guardian's continue restarts the count at 0", async () => {
    await start(new Date(2025, 5, 10, 10, 0, 0));
    await minutes(39);
    expect(await counted()).toBe(39);
    expect(screen.queryByText(TIMEOUT_TEXT)).toBeNull();
    await minutes(1);
    expect(screen.getByText(TIMEOUT_TEXT)).toBeTruthy();
    expect(globalThis.timerTeenager).toBeNull();
    // Continuing sets the count to 0 instead of leaving it at 40, so a full 40 minutes follow
    // before the next dialog.
    await guardianContinues();
    expect(await counted()).toBe(0);
    await minutes(39);
    expect(screen.queryByText(TIMEOUT_TEXT)).toBeNull();
    await minutes(1);
    expect(screen.getByText(TIMEOUT_TEXT)).toBeTruthy();
  });

  // The count belongs to its stored day. On 11 June the 40 of 10 June no longer applies, and the
  // first tick stores 1.
  it('a count of 40 left from the evening before does not block the next morning', async () => {
    await start(new Date(2025, 5, 11, 6, 30, 0), {
      teenagerDuration: 40,
      teenagerDurationDay: '2025-6-10',
    });
    expect(screen.queryByText(TIMEOUT_TEXT)).toBeNull();
    await minutes(1);
    expect(await counted()).toBe(1);
  });

  it('the count and its day reach the device together: a kill during the write dates nothing wrongly', async () => {
    // The device takes the first storage operation of the tick, then the app is killed.
    await start(new Date(2025, 5, 10, 23, 50, 0), {
      teenagerDuration: 39,
      teenagerDurationDay: '2025-6-10',
      teenagerCurfewDay: '2025-6-10',
    });
    // Changing the system time fires no timers, so the next tick is the first to see the new day,
    // and it has to replace both the count and its date.
    jest.setSystemTime(new Date(2025, 5, 11, 10, 0, 0));
    // One counter serves both replaced functions: the first write of either kind goes through and
    // later ones are dropped while still appearing to succeed. Two separate writes would leave a
    // pair such as 1 with '2025-6-10'.
    let operations = 0;
    const killedAfterOne =
      <A extends unknown[]>(write: (...a: A) => Promise<void>) =>
      (...args: A) =>
        operations++ === 0 ? write(...args) : Promise.resolve();
    const { setItem, setMany } = AsyncStorage;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(killedAfterOne(setItem));
    jest.spyOn(AsyncStorage, 'setMany').mockImplementation(killedAfterOne(setMany));
    await minutes(1);
    jest.restoreAllMocks();
    const pair = [await counted(), await getStorage('teenagerDurationDay')];
    expect(pair).toEqual([1, '2025-6-11']);
  });

  it('in the background the ticks compare the total with the limit but do not store it', async () => {
    await start(new Date(2025, 5, 10, 10, 0, 0), {
      teenagerDuration: 38,
      teenagerDurationDay: '2025-6-10',
    });
    globalThis.teenagerBackground = true;
    await minutes(1);
    expect(await counted()).toBe(38);
    expect(screen.queryByText(TIMEOUT_TEXT)).toBeNull();
    // The first background tick worked out 38 + 1 = 39 and stored nothing. With 39 in storage the
    // next one reaches 40 and raises the dialog, and the stored value still stays at 39.
    await setStorage('teenagerDuration', 39);
    await minutes(1);
    expect(screen.getByText(TIMEOUT_TEXT)).toBeTruthy();
    expect(await counted()).toBe(39);
  });

  it('while the home screen is not focused the dialog is filled but stays hidden, and the timer stops', async () => {
    globalThis.canTeenagerModalShow = false;
    await start(new Date(2025, 5, 10, 10, 0, 0), {
      teenagerDuration: 39,
      teenagerDurationDay: '2025-6-10',
    });
    await minutes(1);
    expect(screen.queryByText(TIMEOUT_TEXT)).toBeNull();
    expect(globalThis.timerTeenager).toBeNull();
    // Showing the dialog by hand proves that the tick had already filled in the time-out text
    // while it was hidden.
    await act(async () => teenagerDialogHolder().current?.show());
    expect(screen.getByText(TIMEOUT_TEXT)).toBeTruthy();
  });
});

describe('without the dialog or the storage', () => {
  it.each([
    ['curfew', new Date(2025, 5, 10, 23, 0, 0), 0, '宵禁提醒失败'],
    ['time-out', new Date(2025, 5, 10, 12, 0, 0), 40, '超时提醒失败'],
  ])(
    'a %s with no dialog mounted shows the middle toast and keeps the timer running',
    async (_n, at, count, text) => {
      const show = jest.fn();
      globalThis.toastMiddle = { current: { show, hide: jest.fn() } };
      jest.setSystemTime(at);
      await setStorage('teenagerDuration', count);
      await setStorage('teenagerDurationDay', '2025-6-10');
      // Nothing is rendered, so there is no dialog to raise. The first check shows the toast and
      // the timer stays on; the tick a minute later tries again, which makes two toasts.
      await act(async () => {
        teenagerStatusListener();
        await flush();
      });
      expect(show).toHaveBeenCalledWith(text);
      expect(globalThis.timerTeenager).not.toBeNull();
      await minutes(1);
      expect(show).toHaveBeenCalledTimes(2);
    },
  );

  it('a failed storage read leaves the tick without effect', async () => {
    await start(new Date(2025, 5, 10, 23, 0, 0));
    // The start at 23:00 has already raised the curfew, so that dialog is hidden first. Only the
    // next read fails; the curfew text staying away and the timer running can then be put down to
    // the second call.
    await act(async () => teenagerDialogHolder().current?.hide());
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await act(async () => {
      teenagerStatusListener();
      await flush();
    });
    expect(screen.queryByText(CURFEW_TEXT)).toBeNull();
    expect(globalThis.timerTeenager).not.toBeNull();
  });
});

describe('isShowTeenager', () => {
  // True means the reminder is due: the stored stamp is missing or differs from today's date.
  it.each([
    ['nothing stored', undefined, true],
    ["yesterday's stamp", '2025-6-9', true],
    ["today's stamp", '2025-6-10', false],
  ])('with %s calls back the due flag', async (_n, stamp, due) => {
    jest.setSystemTime(new Date(2025, 5, 10, 9, 0, 0));
    if (stamp) await setStorage('teenagerLast', stamp);
    const callback = jest.fn();
    await act(async () => {
      isShowTeenager(callback);
      await flush();
    });
    expect(callback).toHaveBeenCalledWith(due);
  });

  // A failed read counts as due, so the callback still runs and whoever waits for it gets an
  // answer.
  it('answers "due" when the storage cannot be read, so start-up does not stall', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const callback = jest.fn();
    await act(async () => {
      isShowTeenager(callback);
      await flush();
    });
    expect(callback).toHaveBeenCalledWith(true);
  });

  it('a callback that throws is reported, not left as an unhandled rejection', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The callback runs inside asynchronous work, where its exception cannot reach the caller of
    // isShowTeenager; the warning is the trace it leaves.
    await act(async () => {
      isShowTeenager(() => {
        throw new Error('host gone');
      });
      await flush();
    });
    expect(warn).toHaveBeenCalledWith(
      'isShowTeenager: the callback failed',
      expect.objectContaining({ message: 'host gone' }),
    );
  });
});
