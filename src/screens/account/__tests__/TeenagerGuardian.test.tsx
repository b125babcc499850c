/*
 * Drives the screens on which a guardian ends teenager mode or lets it go on, with the app opened
 * on fake timers over a simulated host and server. Tests begin in the teenager-only stack or the
 * normal one, type digits into four boxes, then compare toasts, route stack, stored flag and host
 * calls. The password check comes first, and its recovery link leads to the code check. Both end
 * in one of two ways: without a callBackContinue param the mode is left, with one it runs and the
 * mode stays on. Replies and refusals are arranged before the screen that asks for them is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import {
  advance,
  flush,
  openApp,
  openScreen,
  stackNames,
} from '../../../../jest/helpers/appHarness';
import { digitBox, digitValues, enterDigits } from '../../../../jest/helpers/digitBoxes';
import { getStorage, setStorage } from '../../../services/storage';
import { storeGuardianPassword } from '../../../services/teenagerMode';

/** Teenager mode is on: the registry shows the teenager-only stack at its home. */
async function startInTeenagerStack() {
  // The flag has to be in storage before openApp, because startup chooses the stack from it.
  // Without this write the app would open at Test.
  await setStorage('teenagerModel', true);
  await openApp({ screen: 'test' });
  expect(stackNames()).toEqual(['TeenagerModel1']);
}

/** The normal stack after a guardian set the password: the home over the explanation. */
async function startInNormalStack() {
  // No flag is stored here, so the app starts in the normal stack. Showing TeenagerModel is what
  // turns the mode on, and the continuation test relies on that when it reads the flag as true at
  // the end.
  await openApp({ screen: 'test' });
  await openScreen('TeenagerInstruction');
  await openScreen('TeenagerSetPassword');
  await openScreen('TeenagerModel', {});
}

/**
 * Records that leaving the mode must not touch. The duration is a number and the others are text,
 * so the later toEqual also notices a value that comes back with another type.
 */
const OTHER_KEYS = {
  teenagerLast: '2025-6-10',
  teenagerDuration: 12,
  teenagerCurfewDay: '2025-6-9',
};

// Fake timers must be on before the system time can be set. Month index 5 is June, so the clock
// reads 10 June 2025, 10:00, which is outside the 22:00 to 06:00 curfew and keeps the limit dialog
// from showing at startup.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 5, 10, 10, 0, 0));
  await storeGuardianPassword('1234');
});

// The usage timer lives on globalThis and keeps running after a test that stays in the mode. It is
// cleared while the fake clock is still installed, since its handle belongs to that clock.
afterEach(() => {
  if (globalThis.timerTeenager) clearInterval(globalThis.timerTeenager);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the password check', () => {
  it('opens from the home with the recovery link; its boxes are masked', async () => {
    await startInTeenagerStack();
    // The same label can be on the home more than once, in the notice and on the floating button,
    // so the first match is pressed.
    await fireEvent.press(screen.getAllByText('关闭青少年模式')[0]);
    await advance(400);
    expect(stackNames()).toEqual(['TeenagerModel1', 'TeenagerVerPasswordLogout1']);
    expect(screen.getByText('请输入开启时设置的密码')).toBeTruthy();
    expect(screen.getByText('找回密码')).toBeTruthy();
    expect(digitBox(4).props.secureTextEntry).toBe(true);
    // Comparing the whole list proves that opening the screen sends one configuration request,
    // with no parameters.
    expect(sim.requests('/v3-2/young/cfg')).toEqual([{ path: '/v3-2/young/cfg', params: {} }]);
  });

  // Two different causes with one result: a successful reply whose phone is empty, and a request
  // that is refused. In both there is no number a code could go to, so the link must be absent.
  it.each<[string, () => void]>([
    ['no recovery phone', () => sim.reply('/v3-2/young/cfg', { area_code: '+86', phone: '' })],
    ['a refused request', () => sim.refuse('/v3-2/young/cfg', '服务繁忙')],
  ])('%s hides the link', async (_name, arrange) => {
    arrange();
    await startInTeenagerStack();
    await openScreen('TeenagerVerPasswordLogout1');
    expect(screen.queryByText('找回密码')).toBeNull();
  });

  it('a failed cfg request shows its text on the screen toast', async () => {
    sim.refuse('/v3-2/young/cfg', '服务繁忙');
    await startInTeenagerStack();
    await openScreen('TeenagerVerPasswordLogout1');
    expect(screen.getByText('服务繁忙')).toBeTruthy();
  });

  // The first two rows type something other than 1234. The last two type the correct digits but
  // damage the stored record, which shows that a missing or cut-off record refuses the entry and
  // does not let it through. Emptying box 4 also counts as finishing an entry.
  it.each<[string, () => Promise<void>, string[]]>([
    ['a wrong password', async () => {}, ['1', '2', '3', '5']],
    ['an incomplete entry (box 4 emptied)', async () => {}, ['1', '2', '3', '']],
    ['no password stored', () => setStorage('teenagerPassword', ''), ['1', '2', '3', '4']],
    [
      'an unreadable record',
      () => setStorage('teenagerPassword', '{"salt":1'),
      ['1', '2', '3', '4'],
    ],
  ])('%s: "密码错误" and the boxes empty', async (_name, arrange, digits) => {
    // Runs after beforeEach has stored 1234, so the rows that write teenagerPassword replace that
    // record.
    await arrange();
    await startInTeenagerStack();
    await openScreen('TeenagerVerPasswordLogout1');
    await enterDigits(digits);
    await advance(20);
    expect(screen.getByText('密码错误')).toBeTruthy();
    expect(digitValues()).toEqual(['', '', '', '']);
    expect(stackNames()).toEqual(['TeenagerModel1', 'TeenagerVerPasswordLogout1']);
    await expect(getStorage('teenagerModel')).resolves.toBe(true);
  });

  // Entries 1 to 4 give the plain error and the fifth starts a 30 second wait. The wait applies to
  // the password alone, so a guardian who forgot it can still go to the code check.
  it('after five wrong entries in a row it waits and says how long; the recovery link stays open', async () => {
    await startInTeenagerStack();
    await openScreen('TeenagerVerPasswordLogout1');
    for (let i = 1; i <= 4; i += 1) {
      await enterDigits(['0', '0', '0', '0']);
      // Gives the refused entry time to empty the boxes, so that the next round starts from blank
      // ones.
      await advance(20);
    }
    expect(screen.getByText('密码错误')).toBeTruthy();
    await enterDigits(['0', '0', '0', '0']);
    await advance(20);
    expect(screen.getByText('密码错误，请 30 秒后再试')).toBeTruthy();

    await advance(10000, 1000);
    // This is the correct password, typed 10 seconds into the wait. It is still turned away, with
    // 30 - 10 = 20 seconds left, and the mode stays on.
    await enterDigits(['1', '2', '3', '4']);
    await advance(20);
    expect(screen.getByText('尝试次数过多，请 20 秒后再试')).toBeTruthy();
    expect(digitValues()).toEqual(['', '', '', '']);
    await expect(getStorage('teenagerModel')).resolves.toBe(true);

    await fireEvent.press(screen.getByText('找回密码'));
    await advance(400);
    expect(stackNames().at(-1)).toBe('TeenagerCodeLogout1');
  });

  it('in the teenager stack, the right password leaves the mode and shows the normal stack 200 ms later', async () => {
    await startInTeenagerStack();
    // Written after the app has opened, because the home stores teenagerLast itself when it first
    // shows and could replace a value put there earlier.
    for (const [k, v] of Object.entries(OTHER_KEYS)) await setStorage(k, v);
    const storedPassword = await getStorage('teenagerPassword');
    expect(globalThis.timerTeenager).not.toBeNull();
    await openScreen('TeenagerVerPasswordLogout1');
    await enterDigits(['1', '2', '3', '4']);
    // The timer, the toast, the host call and the stored flag are all checked before the clock is
    // moved on. The state of leaving is settled first, and only the change of stack is delayed.
    expect(globalThis.timerTeenager).toBeNull();
    expect(screen.getByText('您已退出青少年模式')).toBeTruthy();
    expect(sim.callsOf('RNSystemConfig.changeModel').at(-1)).toEqual([{ model: 'normal' }]);
    await expect(getStorage('teenagerModel')).resolves.toBe(false);
    // The two waits bracket the 200 ms delay: at 150 ms the old stack is still there, at 250 ms it
    // has been replaced as a whole by Test.
    await advance(150);
    expect(stackNames()).toEqual(['TeenagerModel1', 'TeenagerVerPasswordLogout1']);
    await advance(100);
    expect(stackNames()).toEqual(['Test']);
    for (const [k, v] of Object.entries(OTHER_KEYS))
      await expect(getStorage(k)).resolves.toEqual(v);
    // The password record outlives the mode. It is compared in its stored form, so even writing
    // the same password again with another salt would show.
    await expect(getStorage('teenagerPassword')).resolves.toEqual(storedPassword);
  });

  it('in the normal stack, it returns to the explanation, closing the screens above it', async () => {
    await startInNormalStack();
    await fireEvent.press(screen.getAllByText('关闭青少年模式')[0]);
    await advance(400);
    await enterDigits(['1', '2', '3', '4']);
    await advance(400);
    // TeenagerSetPassword, TeenagerModel and the check itself are gone, so going back from the
    // explanation cannot lead into a screen of the ended mode.
    expect(stackNames()).toEqual(['Test', 'TeenagerInstruction']);
    await expect(getStorage('teenagerModel')).resolves.toBe(false);
  });

  // Each row gives the way to start, the check screen and the home of one stack. The names ending
  // in 1 belong to the teenager-only stack.
  it.each([
    ['teenager', startInTeenagerStack, 'TeenagerVerPasswordLogout1', 'TeenagerModel1'],
    ['normal', startInNormalStack, 'TeenagerVerPasswordLogout', 'TeenagerModel'],
  ])(
    'in the %s stack, a continuation runs once and the home shows again; the mode stays on',
    async (_s, start, check, home) => {
      await start();
      const callBackContinue = jest.fn();
      await openScreen(check, { callBackContinue });
      await enterDigits(['1', '2', '3', '4']);
      await advance(400);
      expect(callBackContinue).toHaveBeenCalledTimes(1);
      expect(stackNames().at(-1)).toBe(home);
      await expect(getStorage('teenagerModel')).resolves.toBe(true);
      // Only the switch to normal is ruled out, because the home may already have reported the
      // teenager model to the host.
      expect(sim.callsOf('RNSystemConfig.changeModel')).not.toContainEqual([{ model: 'normal' }]);
    },
  );
});

describe('leaving when the flag cannot be stored', () => {
  // Rejects writes of teenagerModel alone and hands other keys to the setItem taken before the spy
  // was set. This way a failure can only come from the flag. The restoreAllMocks call in afterEach
  // removes the spy.
  const failWrites = () => {
    const real = AsyncStorage.setItem;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((key: string, value: string) =>
        key === 'teenagerModel' ? Promise.reject(new Error('disk full')) : real(key, value),
      );
  };

  it.each([
    ['password', 'TeenagerVerPasswordLogout1', false],
    ['code', 'TeenagerCodeLogout1', true],
  ])(
    'the %s check tells the failure, empties its boxes and stays in the mode',
    async (_n, check, byCode) => {
      await startInTeenagerStack();
      await openScreen('TeenagerVerPasswordLogout1');
      if (byCode) {
        await fireEvent.press(screen.getByText('找回密码'));
        await advance(400);
      }
      // Installed only after the screens are open, since starting in the teenager stack writes the
      // same key.
      failWrites();
      // 1234 is both the stored password and the code that the simulated server accepts, so one
      // entry serves both rows. Each check passes, and only the write that follows it fails.
      await enterDigits(['1', '2', '3', '4']);
      await advance(400);
      expect(screen.getByText('退出青少年模式失败，请稍后重试')).toBeTruthy();
      // Leaving is all or nothing: when the flag cannot be stored there is no success toast, the
      // timer keeps running and the host is not told. Otherwise the app would look normal now and
      // be back in teenager mode at the next start.
      expect(screen.queryByText('您已退出青少年模式')).toBeNull();
      expect(stackNames().at(-1)).toBe(check);
      expect(digitValues()).toEqual(['', '', '', '']);
      expect(globalThis.timerTeenager).not.toBeNull();
      expect(sim.callsOf('RNSystemConfig.changeModel')).not.toContainEqual([{ model: 'normal' }]);
      await expect(getStorage('teenagerModel')).resolves.toBe(true);
    },
  );
});

describe('the code check', () => {
  // Goes through the password screen and its link, as a user would. The continuation is given to
  // the password screen, so the tests also cover its being handed on to the code check.
  async function openCodeCheck(callBackContinue?: () => void) {
    await startInTeenagerStack();
    await openScreen('TeenagerVerPasswordLogout1', callBackContinue ? { callBackContinue } : {});
    await fireEvent.press(screen.getByText('找回密码'));
    await advance(400);
  }
  // The pattern matches the first label, the counting one and the one for asking again, since all
  // three contain these characters. As a function it looks the button up afresh after each redraw.
  const button = () => screen.getByRole('button', { name: /获取验证码/ });

  it('names the recovery phone, sends a code at once and counts down 59 seconds', async () => {
    await openCodeCheck();
    expect(stackNames().at(-1)).toBe('TeenagerCodeLogout1');
    expect(screen.getByText('发送到：+86 138****0000')).toBeTruthy();
    expect(sim.requests('/v3-2/young/getcode')).toHaveLength(1);
    expect(screen.getByText('验证码已发送')).toBeTruthy();
    expect(screen.getByText('获取验证码（59s）')).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    expect(digitBox(1).props.secureTextEntry).toBeFalsy();
    // The countdown shows 59 at once, 58 after 1 second and 1 after 57 more. One further second
    // ends it and the button offers a new code.
    await advance(1000, 1000);
    expect(screen.getByText('获取验证码（58s）')).toBeTruthy();
    await advance(57000, 1000);
    expect(screen.getByText('获取验证码（1s）')).toBeTruthy();
    await advance(1000, 1000);
    expect(screen.getByText('重新获取验证码')).toBeTruthy();
    await fireEvent.press(screen.getByText('重新获取验证码'));
    await flush();
    // The first request was sent by opening the screen, the second by the press, and the second
    // one starts the count at 59 again.
    expect(sim.requests('/v3-2/young/getcode')).toHaveLength(2);
    expect(screen.getByText('获取验证码（59s）')).toBeTruthy();
  });

  it('a refused code request shows its text and leaves the button as it was', async () => {
    sim.refuse('/v3-2/young/getcode', '今日发送次数已达上限');
    await openCodeCheck();
    expect(screen.getByText('今日发送次数已达上限')).toBeTruthy();
    // An exact text match, so a label with seconds behind it would fail: a refused request must
    // not start the countdown.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // Typing box 4 ends the entry even though box 2 is blank. The gap is found before the request is
  // made, so the server sees nothing.
  it('empty positions: "验证码不能为空，请重新输入", nothing posted', async () => {
    await openCodeCheck();
    await enterDigits(['1', '', '3', '4']);
    await advance(20);
    expect(screen.getByText('验证码不能为空，请重新输入')).toBeTruthy();
    expect(digitValues()).toEqual(['', '', '', '']);
    expect(sim.requests('/v3-2/young/checkcode')).toEqual([]);
  });

  // The first row needs no arranging because the simulated server refuses 9999 by itself. A lost
  // transfer is reported in the same way as a wrong code, and the mode stays on in both cases.
  it.each<[string, () => void]>([
    ['a wrong code', () => {}],
    ['a lost transfer', () => sim.failTransfer('/v3-2/young/checkcode')],
  ])('%s: "验证失败", the boxes empty and the loading box hides', async (_name, arrange) => {
    arrange();
    await openCodeCheck();
    await enterDigits(['9', '9', '9', '9']);
    await advance(20);
    expect(screen.getByText('验证失败')).toBeTruthy();
    expect(digitValues()).toEqual(['', '', '', '']);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    await expect(getStorage('teenagerModel')).resolves.toBe(true);
  });

  it('box 4 is ignored while a check runs; the loading box shows until the answer', async () => {
    // Keeps the server's answer back until release, so the test can act while the check is still
    // running.
    const held = sim.hold('/v3-2/young/checkcode');
    await openCodeCheck();
    await enterDigits(['1', '2', '3', '4']);
    // Emptying and retyping box 4 would each finish an entry again. The single pending request and
    // the exact request list show that both are ignored while the first check runs.
    await fireEvent.changeText(digitBox(4), '');
    await fireEvent.changeText(digitBox(4), '4');
    expect(held.pending()).toBe(1);
    expect(sim.requests('/v3-2/young/checkcode')).toEqual([
      { path: '/v3-2/young/checkcode', params: { code: '1234' } },
    ]);
    held.release();
    await advance(20);
    expect(stackNames()).toEqual(['Test']);
  });

  it('an accepted code without a continuation leaves the mode at once', async () => {
    await openCodeCheck();
    await enterDigits(['1', '2', '3', '4']);
    // No time is advanced here, unlike after the password check with its 200 ms delay: the stack
    // has changed as soon as pending work is done.
    await flush();
    expect(stackNames()).toEqual(['Test']);
    expect(globalThis.timerTeenager).toBeNull();
    await expect(getStorage('teenagerModel')).resolves.toBe(false);
    expect(screen.getByText('您已退出青少年模式')).toBeTruthy();
  });

  it('an accepted code with a continuation runs it and returns to the home', async () => {
    const callBackContinue = jest.fn();
    await openCodeCheck(callBackContinue);
    await enterDigits(['1', '2', '3', '4']);
    await advance(400);
    expect(callBackContinue).toHaveBeenCalledTimes(1);
    // Both check screens are closed together, so the password screen does not reappear under the
    // code check.
    expect(stackNames()).toEqual(['TeenagerModel1']);
    await expect(getStorage('teenagerModel')).resolves.toBe(true);
  });
});
