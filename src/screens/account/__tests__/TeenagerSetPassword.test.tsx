/*
 * Covers the screen on which a guardian chooses a four-digit password, from the explanation screen
 * to the teenager home. The setting has two phases, an entry and a confirmation, and a change of
 * box 4 ends each of them. A match is stored and opens the home after a short delay; anything else
 * goes back to the first phase with a toast. The tests must let the boxes empty between the phases
 * before typing again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { advance, openApp, openScreen, stackNames } from '../../../../jest/helpers/appHarness';
import { digitBox, enterDigits } from '../../../../jest/helpers/digitBoxes';
import { getStorage } from '../../../services/storage';
import { checkGuardianPassword, KEY_PASSWORD } from '../../../services/teenagerMode';

// Reaches the screen by the button in the explanation, so each test starts in the first phase with
// Test and TeenagerInstruction below it. The fake clock is in place before the app opens, so the
// timers it sets can be advanced.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 5, 10, 10, 0, 0));
  await openApp({ screen: 'test' });
  await openScreen('TeenagerInstruction');
  await fireEvent.press(screen.getByText('开启青少年模式'));
  await advance(400);
});

afterEach(() => {
  // Tests that get as far as the teenager home leave its timer running on globalThis.
  if (globalThis.timerTeenager) clearInterval(globalThis.timerTeenager);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('setting the guardian password', () => {
  it('opens from the explanation and starts in phase "enter" with masked boxes', () => {
    expect(stackNames()).toEqual(['Test', 'TeenagerInstruction', 'TeenagerSetPassword']);
    expect(screen.getByText('输入密码')).toBeTruthy();
    expect(screen.getByText('启动青少年模式，需先设置密码')).toBeTruthy();
    for (const n of [1, 2, 3, 4]) expect(digitBox(n).props.secureTextEntry).toBe(true);
  });

  // Each row holds the first entry, the confirmation or null if there is none, and then the title,
  // line and toast expected afterwards. An empty toast means that none is looked for. A short
  // first entry and a short confirmation give different messages, since the second is judged only
  // by whether it matches.
  it.each<[string, string[], string[] | null, string, string, string]>([
    ['four digits', ['1', '2', '3', '4'], null, '确认密码', '请再次输入密码', ''],
    [
      'box 4 typed, box 2 empty',
      ['1', '', '3', '4'],
      null,
      '输入密码',
      '启动青少年模式，需先设置密码',
      '密码不足4位，请重新设置',
    ],
    [
      'box 4 emptied',
      ['1', '2', '3', ''],
      null,
      '输入密码',
      '启动青少年模式，需先设置密码',
      '密码不足4位，请重新设置',
    ],
    [
      'a confirmation that differs',
      ['1', '2', '3', '4'],
      ['1', '2', '3', '5'],
      '输入密码',
      '启动青少年模式，需先设置密码',
      '两次密码输入不一致，请重新设置',
    ],
    [
      'box 4 emptied in the confirmation',
      ['1', '2', '3', '4'],
      ['1', '2', '3', ''],
      '输入密码',
      '启动青少年模式，需先设置密码',
      '两次密码输入不一致，请重新设置',
    ],
  ])('%s', async (_name, first, second, title, line, toast) => {
    await enterDigits(first);
    if (second) {
      // The confirmation must not be typed into the boxes of the first phase, so the change of
      // phase is given 20 ms to finish.
      await advance(20);
      await enterDigits(second);
    }
    await advance(20);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    // every new phase starts with empty boxes
    for (const n of [1, 2, 3, 4]) expect(digitBox(n).props.value).toBe('');
    // Nothing may be stored in any row: four good digits only lead to the confirmation, and a
    // failed confirmation discards them.
    await expect(getStorage(KEY_PASSWORD)).resolves.toBeNull();
  });

  // Only box 4 ends an entry. A guardian can therefore go back and correct an earlier box without
  // being told that the password is too short.
  it('changing boxes 1 to 3 never completes a phase', async () => {
    await enterDigits(['1', '2', '3']);
    await fireEvent.changeText(digitBox(2), '');
    await fireEvent.changeText(digitBox(1), '9');
    await advance(20);
    expect(screen.getByText('输入密码')).toBeTruthy();
    expect(screen.queryByText('密码不足4位，请重新设置')).toBeNull();
  });

  it('a matching confirmation stores a salted digest and opens the teenager home 200 ms later', async () => {
    await enterDigits(['1', '2', '3', '4']);
    await advance(20);
    await enterDigits(['1', '2', '3', '4']);
    expect(screen.getByText('设置成功')).toBeTruthy();
    // Checked on both sides of the 200 ms delay: at 150 ms the screen is still open, at 250 ms the
    // home lies on top of it.
    await advance(150);
    expect(stackNames().at(-1)).toBe('TeenagerSetPassword');
    await advance(100);
    expect(stackNames()).toEqual([
      'Test',
      'TeenagerInstruction',
      'TeenagerSetPassword',
      'TeenagerModel',
    ]);
    // Read from AsyncStorage directly to see the text as it is kept. The password must not be
    // readable there, while checkGuardianPassword must still accept it.
    const raw = await AsyncStorage.getItem(KEY_PASSWORD);
    expect(raw).not.toContain('1234');
    await expect(checkGuardianPassword('1234')).resolves.toBe(true);
  });

  it('a new setting replaces the stored password', async () => {
    await enterDigits(['1', '2', '3', '4']);
    await advance(20);
    await enterDigits(['1', '2', '3', '4']);
    await advance(300);
    // The second round starts from the explanation again and repeats both phases with 5678.
    // Checking both passwords afterwards proves that the old one was replaced and not kept beside
    // the new one.
    await openScreen('TeenagerInstruction');
    await fireEvent.press(screen.getByText('开启青少年模式'));
    await advance(400);
    await enterDigits(['5', '6', '7', '8']);
    await advance(20);
    await enterDigits(['5', '6', '7', '8']);
    await advance(300);
    await expect(checkGuardianPassword('1234')).resolves.toBe(false);
    await expect(checkGuardianPassword('5678')).resolves.toBe(true);
  });

  it('a password that cannot be stored is reported and the setting starts over', async () => {
    // Only the next write fails. It is the one for the password, because the app has finished
    // opening and the first phase stores nothing.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await enterDigits(['1', '2', '3', '4']);
    await advance(20);
    await enterDigits(['1', '2', '3', '4']);
    // Longer than the 200 ms after which the home would open, so the stack check below shows that
    // a failed write does not move on.
    await advance(300);
    expect(screen.getByText('密码保存失败，请重新设置')).toBeTruthy();
    expect(screen.getByText('输入密码')).toBeTruthy();
    expect(stackNames().at(-1)).toBe('TeenagerSetPassword');
  });
});
