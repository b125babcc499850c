/*
 * Tests the identity form of the real-name verification, the result and review views that can
 * replace it, and the ways out of the screen. The status request made on opening, and again
 * whenever the screen regains focus, decides which view appears. A valid form goes to the identity
 * check, and its acceptance puts the video step in place of this screen. Tests choose the view by
 * setting the status answer before a load, and can set another one for the next load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import {
  backArrow,
  currentParams,
  eventNames,
  flush,
  pressHardwareBack,
  renderVerifyScreen,
  stackNames,
} from '../../../../jest/helpers/verifyHarness';
import { navigationRef } from '../../../services/NavigationService';
import { agreementPageAddress } from '../../../services/config';

const STATUS_PATH = '/account/verifyInfo_v3';
const CHECK_PATH = '/account/realname_artificial_check_v3';
const CLEAN_PATH = '/account/realname_artificial_verify_clean_v3';

/**
 * An editable form unless a test says otherwise. This and `result` answer the same path, so the
 * one called last decides what the next load shows.
 */
const form = (data: Record<string, unknown> = {}) =>
  sim.reply(STATUS_PATH, { head_title: '实名认证', is_result: 0, can_write: 1, ...data });
const result = (data: Record<string, unknown> = {}) =>
  sim.reply(STATUS_PATH, {
    head_title: '认证结果',
    is_result: 1,
    state: 2,
    title: '认证未通过',
    desc: '信息不一致',
    button_text: '再试一次',
    fail_button_action: '',
    kefu_isfrom: 'realname_result',
    ...data,
  });
const statusLoads = () => sim.requests(STATUS_PATH).length;
const type = async (name: string, number: string) => {
  await fireEvent.changeText(screen.getByPlaceholderText('请输入您的姓名'), name);
  await fireEvent.changeText(screen.getByPlaceholderText('请输入本人身份证号码'), number);
};
const agree = () => fireEvent.press(screen.getByTestId('identity-agreement'));
const next = async () => {
  await fireEvent.press(screen.getByText('下一步'));
  await flush();
};
/** Another screen covers this one and goes again: the screen regains focus. */
async function refocus() {
  // The screen stays mounted underneath while it is covered, so typed text and the current view
  // survive. Only the regained focus triggers the new load.
  await act(() => navigationRef.navigate('RuleWebView' as never));
  await act(() => navigationRef.goBack());
  await flush();
}

describe('loading the status', () => {
  it('sends the place of the verification; absent ones as empty texts', async () => {
    form();
    await renderVerifyScreen('RealNameChenkVerify', { position: 'withdraw', purpose_id: 7 });
    // The number 7 is sent as the text '7', and the missing `purpose` as an empty text instead of
    // being left out.
    expect(sim.requests(STATUS_PATH)[0].params).toEqual({
      position: 'withdraw',
      purpose: '',
      purpose_id: '7',
      videoVerifyNeedBack: 'yes',
    });
    expect(screen.getByText('实名认证')).toBeTruthy();
    expect(screen.getByText('输入证件信息')).toBeTruthy();
  });

  // Code -1403 leaves without a word, even though the answer has a text. Other refusals show their
  // own text or, lacking one, a default; a success without data counts as a failure too. With a
  // screen below, the host is not asked to close anything.
  it.each([
    ['-1403', () => sim.refuse(STATUS_PATH, '隐藏', -1403), []],
    ['a refusal', () => sim.refuse(STATUS_PATH, '暂无权限'), [['暂无权限', false]]],
    ['a refusal without text', () => sim.refuse(STATUS_PATH), [['网络故障，请稍后重试', false]]],
    ['result 1 without data', () => sim.reply(STATUS_PATH), [['网络故障，请稍后重试', false]]],
    ['a lost transfer', () => sim.failTransfer(STATUS_PATH), [['网络故障，请稍后重试 ...', false]]],
  ])('%s goes back with its text', async (_label, arrange, toasts) => {
    arrange();
    await renderVerifyScreen('RealNameChenkVerify', {});
    expect(sim.callsOf('Api.toast')).toEqual(toasts);
    expect(stackNames()).toEqual(['Below']);
    expect(sim.callsOf('HybridRouter.goBack')).toEqual([]);
  });

  it('a failed load of the only screen lets the host close the page', async () => {
    sim.refuse(STATUS_PATH, '系统繁忙');
    // `alone` leaves no screen below to return to, so going back has to be handed to the host.
    await renderVerifyScreen('RealNameChenkVerify', { force: true }, { alone: true });
    expect(sim.callsOf('HybridRouter.goBack')).toHaveLength(1);
  });

  it('under review stays, whatever a later load reports; "确定" leaves', async () => {
    sim.refuse(STATUS_PATH, '审核中', -3);
    await renderVerifyScreen('RealNameChenkVerify', { force: true });
    expect(screen.getByText('实名认证已提交审核')).toBeTruthy();
    result();
    await refocus();
    // The second load did take place and brought a result, yet the review view stays. Once shown,
    // it is not replaced by later answers.
    expect(statusLoads()).toBe(2);
    expect(screen.getByText('实名认证已提交审核')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(stackNames()).toEqual(['Below']);
  });

  it("the fields take the server's texts on the first load; a reload keeps what was typed", async () => {
    form({ realname: '李晓华', card_num: null });
    await renderVerifyScreen('RealNameChenkVerify', {});
    expect(screen.getByDisplayValue('李晓华')).toBeTruthy();
    await type('王小明', '1234567890123456');
    // The reload now brings a number where the first load had null, and a different name from the
    // typed one. Neither may overwrite what the user entered.
    form({ realname: '李晓华', card_num: '330102199001011234' });
    await refocus();
    expect(screen.getByDisplayValue('王小明')).toBeTruthy();
    expect(screen.getByDisplayValue('1234567890123456')).toBeTruthy();
  });

  it("read-only fields always show the server's texts", async () => {
    form({ realname: '李晓华', card_num: '330102199001011234', can_write: 0 });
    await renderVerifyScreen('RealNameChenkVerify', {});
    const field = screen.getByDisplayValue('李晓华');
    expect(field.props.editable).toBe(false);
    // With `can_write` 0 there is no typing to protect, so here the reload does replace the shown
    // texts, the reverse of the editable case.
    form({ realname: '李晓', card_num: '330102199001011235', can_write: 0 });
    await refocus();
    expect(screen.getByDisplayValue('李晓')).toBeTruthy();
  });
});

describe('the identity check', () => {
  // The checks run in the order agreement, name, number, and the first failure is the only one
  // reported: the first row lacks all three and hears about the agreement. Lengths 15 and 21 lie
  // just outside the accepted range.
  it.each([
    [false, '', '', '请先阅读并勾选协议'],
    [true, '', '330102199001011234', '请输入姓名'],
    [true, '李晓华', '', '请输入身份证号'],
    [true, '李晓华', '1'.repeat(15), '请输入正确的身份证号'],
    [true, '李晓华', '1'.repeat(21), '请输入正确的身份证号'],
  ])('ticked %p, name %p, number %p: %s', async (ticked, name, number, text) => {
    form();
    await renderVerifyScreen('RealNameChenkVerify', {});
    await type(name, number);
    if (ticked) await agree();
    await next();
    expect(sim.callsOf('Api.toast')).toEqual([[text, false]]);
    expect(sim.requests(CHECK_PATH)).toEqual([]);
  });

  // These are the two ends of the accepted length, 16 and 20. Two blanks pass as a name and a row
  // of X as a number, so nothing is trimmed and the characters are left for the server to judge.
  it.each([
    ['16 characters', '  ', '1'.repeat(16)],
    ['20 characters', '李晓华', 'X'.repeat(20)],
  ])('%s (name %p) go to the server as typed', async (_label, name, number) => {
    form();
    await renderVerifyScreen('RealNameChenkVerify', { position: 'normal' });
    await type(name, number);
    await agree();
    await next();
    expect(sim.requests(CHECK_PATH).map(r => r.params)).toEqual([
      { position: 'normal', purpose: '', purpose_id: '', realname: name, cardnum: number },
    ]);
  });

  it.each([
    [true, { navTitle: '实名认证', pic_key_type: 'picVerify', force: true }],
    [false, { navTitle: '实名认证', pic_key_type: 'picVerify', force: false }],
  ])(
    'accepted with force %p: step 2 takes the place with the identity',
    async (force, expected) => {
      form();
      await renderVerifyScreen('RealNameChenkVerify', { position: 'normal', force });
      await type('李晓华', '330102199001011234');
      await agree();
      await next();
      // The form is replaced, not covered, so going back from step 2 leads to the screen below it.
      // No finish event is sent, because the verification is still going on.
      expect(stackNames()).toEqual(['Below', 'VideoVerifyChenk']);
      expect(currentParams()).toEqual({
        ...expected,
        position: 'normal',
        purpose: '',
        purpose_id: '',
        realname: '李晓华',
        cardnum: '330102199001011234',
      });
      expect(sim.callsOf('Api.loading')).toEqual([[true], [false]]);
      expect(eventNames()).toEqual([]);
    },
  );

  // An empty title is passed on as it is, and step 2 then shows its own heading. The picture type
  // of the server wins over `picVerify`, which is used when the answer names none.
  it('an empty head title and a picture type of the server go to step 2', async () => {
    form({ head_title: '', pic_key_type: 'idVerify' });
    await renderVerifyScreen('RealNameChenkVerify', {});
    await type('李晓华', '330102199001011234');
    await agree();
    await next();
    expect(currentParams()).toMatchObject({ navTitle: '', pic_key_type: 'idVerify' });
    expect(screen.getByText('真人认证')).toBeTruthy();
  });

  it.each([
    [
      'a refusal',
      () => sim.refuse(CHECK_PATH, '姓名与身份证号不匹配'),
      [['姓名与身份证号不匹配', false]],
    ],
    ['a lost transfer', () => sim.failTransfer(CHECK_PATH), []],
  ])('%s keeps the form as it was', async (_label, arrange, toasts) => {
    form();
    arrange();
    await renderVerifyScreen('RealNameChenkVerify', {});
    await type('李晓华', '330102199001011234');
    await agree();
    await next();
    expect(sim.callsOf('Api.toast')).toEqual(toasts);
    expect(sim.callsOf('Api.loading')).toEqual([[true], [false]]);
    expect(screen.getByDisplayValue('李晓华')).toBeTruthy();
    expect(screen.getByTestId('identity-agreement').props.accessibilityState.checked).toBe(true);
    expect(stackNames()).toEqual(['Below', 'RealNameChenkVerify']);
  });

  it('the privacy link opens the agreement page', async () => {
    form();
    await renderVerifyScreen('RealNameChenkVerify', {});
    await fireEvent.press(screen.getByText('《用户隐私政策》'));
    await flush();
    expect(stackNames()).toEqual(['Below', 'RealNameChenkVerify', 'RuleWebView']);
    expect(currentParams()).toMatchObject({ title: '用户隐私政策' });
    // Only the start of the address is compared, since more parameters follow the page number.
    expect(String((currentParams() as { url: string }).url)).toContain(
      `${agreementPageAddress}?p=4323&`,
    );
  });
});

describe('leaving', () => {
  // `force` holds the user back on the form only: the arrow is missing and the hardware key does
  // nothing. On the result and review views both work again, and leaving reports `onVerifyFinish`
  // once.
  it.each([
    // [force, view, back arrow, hardware back leaves]
    [true, 'form', false, false],
    [true, 'result', true, true],
    [true, 'review', true, true],
    [false, 'form', true, true],
    [false, 'result', true, true],
  ])('force %p on the %s: arrow %p, hardware back %p', async (force, view, arrow, leaves) => {
    if (view === 'form') form();
    else if (view === 'result') result();
    else sim.refuse(STATUS_PATH, '', -3);
    await renderVerifyScreen('RealNameChenkVerify', { force });
    expect(backArrow() !== null).toBe(arrow);
    await pressHardwareBack();
    await flush();
    expect(stackNames()).toEqual(leaves ? ['Below'] : ['Below', 'RealNameChenkVerify']);
    if (leaves) expect(eventNames()).toEqual(['onVerifyFinish']);
  });
});

describe('the result view', () => {
  // The state may come as a number or as a text, so '1' has to count as passed just like 1. The
  // title is the server's in either case and does not follow from the state.
  it.each([
    [1, 'verify-passed'],
    ['1', 'verify-passed'],
    [2, 'verify-not-passed'],
  ])('state %p shows %s', async (state, testID) => {
    result({ state });
    await renderVerifyScreen('RealNameChenkVerify', {});
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('认证未通过')).toBeTruthy();
  });

  // The expectations are functions because they have to run after the press. For 'again', 2 loads
  // means the one on opening plus the one the button asked for.
  it.each([
    ['kefu', () => expect(sim.callsOf('Api.gotoCustomerService')).toEqual([['realname_result']])],
    ['again', () => expect(statusLoads()).toBe(2)],
    ['close', () => expect(stackNames()).toEqual(['Below'])],
  ])('"%s"', async (action, check) => {
    result({ fail_button_action: action });
    await renderVerifyScreen('RealNameChenkVerify', {});
    await fireEvent.press(screen.getByText('再试一次'));
    await flush();
    check();
  });

  it('"clean_then_again" reloads once cleared: the form comes back', async () => {
    result({ fail_button_action: 'clean_then_again' });
    sim.reply(CLEAN_PATH, { clean_state: 200 });
    await renderVerifyScreen('RealNameChenkVerify', {});
    // Set only after the result is on screen, so the load that follows the clearing finds the
    // form. Seeing it proves that a reload happened.
    form();
    await fireEvent.press(screen.getByText('再试一次'));
    await flush();
    expect(sim.callsOf('Api.loading')).toEqual([[true], [false]]);
    expect(screen.getByText('输入证件信息')).toBeTruthy();
  });

  it('a refused clean shows its text and keeps the result', async () => {
    result({ fail_button_action: 'clean_then_again' });
    sim.refuse(CLEAN_PATH, '今日次数已用完');
    await renderVerifyScreen('RealNameChenkVerify', {});
    await fireEvent.press(screen.getByText('再试一次'));
    await flush();
    expect(sim.callsOf('Api.toast')).toEqual([['今日次数已用完', false]]);
    // Still the single load from opening: after a refused clearing there is nothing new to fetch.
    expect(statusLoads()).toBe(1);
  });
});
