/*
 * Drives the change of the bound phone number, and the account cancellation that shares its
 * screens, through the real navigation with simulated server answers. Ownership is proved first,
 * by a code to the bound phone or by the password, and that proof is sent again with the new
 * number in step 2. With `isCancelled` set, the same proof goes to the cancellation request
 * instead and a success logs out. Fake timers control both the screen changes and the 60-second
 * countdown, so a test has to advance them itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import {
  advance,
  flush,
  openApp,
  openScreen,
  stackNames,
} from '../../../../jest/helpers/appHarness';
import { toasts } from '../../../../jest/helpers/serviceOps';
import { push } from '../../../services/NavigationService';

const CODE = '/passport/phone_code';
const CHANGE = '/passport/change_bind_phone';
const UNREGISTER = '/account/submit_unregister_v2';
const user = { appuser: '13800000000', bindphone: 1 };

/**
 * The settings screen is opened first because a finished change goes back to it; the tests read
 * its name from the stack.
 */
async function openPhoneChange(params: Record<string, unknown> = {}) {
  await openApp({ screen: 'settingRoot' }, user);
  await act(async () => push('changePhoneNum', params));
  await advance(400);
}

const type = async (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The text must match in full and exist, or the lookup throws. Pressing a button by its label
 * therefore also proves which label it carries at that moment.
 */
const press = async (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChangePhoneNum', () => {
  it('proves the bound phone by code, then binds the new number and goes back', async () => {
    await openPhoneChange();
    expect(screen.getByText('请先验证当前手机号')).toBeTruthy();
    expect(screen.getByDisplayValue('13800000000')).toBeTruthy();
    await press('获取');
    await flush();
    // Step 1 names no phone in the request, only code type 6. Step 2 uses type 7 and has to send
    // the new number along.
    expect(sim.requests(CODE)).toEqual([{ path: CODE, params: { code_type: 6 } }]);
    await type('请输入验证码', '1234');
    await press('确定');
    await flush();
    expect(sim.requests(CHANGE).map(r => r.params)).toEqual([{ old_code: '1234', step: 1 }]);
    expect(screen.getByText('已绑定手机号：13800000000')).toBeTruthy();
    // The countdown of step 1 is gone: the send button is ready again.
    expect(screen.getByText('获取')).toBeTruthy();

    await type('请输入新手机号', '13912345678');
    await press('获取');
    await flush();
    expect(sim.requests(CODE).at(-1)?.params).toEqual({ code_type: 7, phone: '13912345678' });
    await type('请输入验证码', '567890');
    await press('确定更改');
    await flush();
    // `old_code` is the code typed in step 1. It has to be kept after the step changes, because
    // the final request carries both codes.
    expect(sim.requests(CHANGE).at(-1)?.params).toEqual({
      old_code: '1234',
      step: 2,
      phone: '13912345678',
      code: '567890',
    });
    await advance(600);
    expect(stackNames().at(-1)).toBe('SettingRoot');
  });

  it('counts down 60 seconds, ignores a second press while the request runs, then offers "重发"', async () => {
    await openPhoneChange();
    // Held requests stay unanswered until released, which keeps the first one running during the
    // second press. One pending request proves that the second press was dropped.
    const held = sim.hold(CODE);
    await press('获取');
    await press('获取');
    expect(held.pending()).toBe(1);
    await act(async () => held.release());
    await flush();
    expect(screen.getByText('60秒')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('59秒')).toBeTruthy();
    await press('59秒');
    expect(sim.requests(CODE)).toHaveLength(1);
    // One second has already passed, so 59 more bring the countdown from 60 to its end. Until then
    // a press on the counting button sends nothing.
    await advance(59000, 1000);
    expect(screen.getByText('重发')).toBeTruthy();
    await press('重发');
    await act(async () => held.release());
    await flush();
    expect(sim.requests(CODE)).toHaveLength(2);
    expect(screen.getByText('60秒')).toBeTruthy();
  });

  it('a refused code request toasts its text and leaves the button pressable', async () => {
    await openPhoneChange();
    // A refusal must not start the countdown: the button still reads 获取, and the second press
    // sends a second request.
    sim.refuse(CODE, '发送太频繁');
    await press('获取');
    await flush();
    expect(toasts()).toEqual(['发送太频繁']);
    await press('获取');
    await flush();
    expect(sim.requests(CODE)).toHaveLength(2);
  });

  // Five digits are refused, while the tests above get through with four (`1234`) and six
  // (`567890`). Letters fail even at an accepted length.
  it.each([
    ['', '请输入验证码'],
    ['12345', '验证码格式错误'],
    ['abcd', '验证码格式错误'],
  ])('step 1 refuses the code "%s" locally with "%s"', async (code, text) => {
    await openPhoneChange();
    await type('请输入验证码', code);
    await press('确定');
    expect(toasts()).toEqual([text]);
    expect(sim.requests(CHANGE)).toEqual([]);
  });

  it('step 2 checks the phone before the code and keeps the fields after a refusal', async () => {
    await openPhoneChange();
    await type('请输入验证码', '1234');
    await press('确定');
    await flush();
    // The order of the checks shows in the second row: phone and code are both bad, and the phone
    // is reported. Eleven digits are not enough either, as numbers starting with 119 or 129 are
    // refused where 139 passes.
    const cases: [string, string, string][] = [
      ['', '', '请输入手机号'],
      ['11912345678', '', '手机号格式错误'],
      ['12912345678', '1234', '手机号格式错误'],
      ['13912345678', '', '请输入验证码'],
      ['13912345678', '12', '验证码格式错误'],
    ];
    for (const [phone, code, text] of cases) {
      // Clears the recorded toasts so that each case sees only its own. It also drops the request
      // of step 1, which is why no change request at all is expected after the loop.
      sim.reset();
      await type('请输入新手机号', phone);
      await type('请输入验证码', code);
      await press('确定更改');
      expect(toasts()).toEqual([text]);
    }
    expect(sim.requests(CHANGE)).toEqual([]);
    await press('获取');
    expect(toasts().at(-1)).toBe('验证码格式错误');
    sim.refuse(CHANGE, '验证码错误');
    await type('请输入验证码', '1234');
    await press('确定更改');
    await flush();
    expect(toasts().at(-1)).toBe('验证码错误');
    expect(screen.getByDisplayValue('13912345678')).toBeTruthy();
    expect(stackNames().at(-1)).toBe('ChangePhoneNum');
  });

  it('in the cancellation flow the code goes with type 11 and closes the account', async () => {
    await openPhoneChange({ isCancelled: true });
    expect(screen.getByText('确认注销')).toBeTruthy();
    await press('获取');
    await flush();
    expect(sim.requests(CODE)[0].params).toEqual({ code_type: 11 });
    await type('请输入验证码', '1234');
    await press('确认注销');
    await flush();
    // Type '1' marks a cancellation proved by code; the password route further down sends '2'.
    // Both are texts here, unlike the numeric `type: 1` of the phone change.
    expect(sim.requests(UNREGISTER)[0].params).toEqual({ type: '1', msg_code: '1234' });
    expect(sim.requests(CHANGE)).toEqual([]);
    expect(toasts()).toEqual(['账号注销申请已提交']);
    expect(sim.callsOf('Api.logout')).toEqual([[]]);
  });

  // Only a refusal has a text to show; a lost or unreadable answer stays silent. In all three
  // cases the user must remain signed in and on the first step, since the cancellation was not
  // confirmed.
  it.each<[string, () => void, string[], number]>([
    ['refused', () => sim.refuse(UNREGISTER, '验证码错误'), ['验证码错误'], 0],
    ['lost', () => sim.failTransfer(UNREGISTER), [], 0],
    ['unreadable', () => sim.replyText(UNREGISTER, '<html>'), [], 0],
  ])('a %s cancellation signs nobody out', async (_name, arrange, shown, logouts) => {
    await openPhoneChange({ isCancelled: true });
    arrange();
    await type('请输入验证码', '1234');
    await press('确认注销');
    await flush();
    expect(toasts()).toEqual(shown);
    expect(sim.callsOf('Api.logout')).toHaveLength(logouts);
    expect(screen.getByText('请先验证当前手机号')).toBeTruthy();
  });
});

describe('PasswordVerify', () => {
  it('the password proves ownership; after the new number the user is back on step 1 of ChangePhoneNum', async () => {
    await openPhoneChange();
    await press('收不到验证码？');
    await advance(400);
    expect(screen.getByText('密码验证')).toBeTruthy();
    const field = screen.getByPlaceholderText('请输入密码');
    expect(field.props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByLabelText('显示密码'));
    expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(false);
    await press('确定');
    expect(toasts()).toEqual(['请输入密码']);
    // The blank inside the password must reach the server unchanged, in step 1 as well as in step
    // 2.
    await type('请输入密码', 'a b');
    await press('确定');
    await flush();
    expect(sim.requests(CHANGE)[0].params).toEqual({ passport: 'a b', step: 1, type: 1 });
    expect(screen.getByText('绑定新手机号')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('');

    await type('请输入手机号', '13912345678');
    await press('获取');
    await flush();
    expect(sim.requests(CODE)[0].params).toEqual({ code_type: 7, phone: '13912345678' });
    await type('请输入验证码', '4321');
    await press('确定绑定');
    await flush();
    // The password takes the place of `old_code` and is carried over from step 1 in the same way,
    // with `type: 1` in both requests.
    expect(sim.requests(CHANGE)[1].params).toEqual({
      passport: 'a b',
      step: 2,
      phone: '13912345678',
      code: '4321',
      type: 1,
    });
    await advance(600);
    // The password screen is gone from the stack, and the phone screen below it is still on its
    // first step, now directly above the settings.
    expect(stackNames().slice(-2)).toEqual(['SettingRoot', 'ChangePhoneNum']);
    expect(screen.getByText('请先验证当前手机号')).toBeTruthy();
  });

  it('in the cancellation flow the password closes the account with type "2"', async () => {
    await openApp({ screen: 'settingRoot' }, user);
    await openScreen('PasswordVerify', { isCancelled: true });
    await type('请输入密码', 'velmora123');
    await press('确认注销');
    await flush();
    expect(sim.requests(UNREGISTER)[0].params).toEqual({ type: '2', password: 'velmora123' });
    expect(sim.callsOf('Api.logout')).toEqual([[]]);
  });
});
