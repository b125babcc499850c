/*
 * Exercises VideoVerifyChenk, the face check that follows the identity form: loading, leaving,
 * submitting the pictures with the identity, and what the result button does. The reply to the
 * submission decides between the passed result, the not-passed result and a retry, and its
 * `fail_button_action` then picks where the button leads. As the screen asks `sim` for replies
 * while it runs, a test arranges them before the step that needs them. The route parameters come
 * from one shared identity, which the tests spread and extend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import {
  backArrow,
  currentParams,
  eventNames,
  flush,
  passCheck,
  pressHardwareBack,
  pressText,
  renderVerifyScreen,
  stackNames,
} from '../../../../jest/helpers/verifyHarness';
import { navigationRef } from '../../../services/NavigationService';

const STATE_PATH = '/live/approve/get_video_verify_v2';
const TOKEN_PATH = '/live/Shortvideo/uptoken';
const SUBMIT_PATH = '/account/realname_artificial_verify_live_v3';
const CLEAN_PATH = '/account/realname_artificial_verify_clean_v3';

/**
 * Parameters as step 1 would hand them over. `navTitle` ends up in the header, while the other
 * fields are expected back unchanged in the submission.
 */
const IDENTITY = {
  navTitle: '实名认证',
  position: 'withdraw',
  purpose: 'cash',
  purpose_id: '88',
  realname: '李晓华',
  cardnum: '330102199001011234',
};

const passFaceCheck = () => passCheck('开始人脸识别');
/**
 * Arranges the submission's reply, by default a not-passed result with state 2. `data` is spread
 * last, so it overrides single fields: outcome({ state: '1' }) gives a passed result that keeps
 * the button text "好的". Call it before passing the face check.
 */
const outcome = (data: Record<string, unknown>) =>
  sim.reply(SUBMIT_PATH, {
    state: 2,
    title: '认证未通过',
    desc: '请本人重新认证',
    button_text: '好的',
    fail_button_action: '',
    kefu_isfrom: 'realname_live',
    ...data,
  });

describe('loading', () => {
  it('titles the header, fetches the token of the picture type and the step-2 state', async () => {
    await renderVerifyScreen('VideoVerifyChenk', { ...IDENTITY, pic_key_type: 'idVerify' });
    expect(screen.getByText('实名认证')).toBeTruthy();
    expect(sim.requests(TOKEN_PATH)[0].params).toEqual({ type: 'idVerify' });
    // The state is asked for the fixed position "afterrealname", not for the "withdraw" in the
    // parameters; that one goes out with the submission.
    expect(sim.requests(STATE_PATH)[0].params).toEqual({
      position: 'afterrealname',
      videoVerifyNeedBack: 'yes',
    });
  });

  it('without parameters: "真人认证" and the type "picVerify"', async () => {
    await renderVerifyScreen('VideoVerifyChenk', undefined);
    expect(screen.getByText('真人认证')).toBeTruthy();
    expect(sim.requests(TOKEN_PATH)[0].params).toEqual({ type: 'picVerify' });
  });

  it('a passed state shows the result at once; its button just leaves', async () => {
    sim.reply(STATE_PATH, { state: '1', title: '已通过', desc: '无需再认证', button_text: '返回' });
    await renderVerifyScreen('VideoVerifyChenk', IDENTITY);
    expect(screen.getByTestId('verify-passed')).toBeTruthy();
    expect(screen.queryByTestId('liveness-camera')).toBeNull();
    // The same text can be on screen more than once, so the last match is taken as the result's
    // button.
    await fireEvent.press(screen.getAllByText('返回').at(-1)!);
    await flush();
    expect(stackNames()).toEqual(['Below']);
    // Leaving from a passed result emits no videoVerifyBack, unlike leaving from state 0 in the
    // next test.
    expect(eventNames()).toEqual(['onVerifyFinish']);
  });

  it('state 0 on a forced screen: no tick box, and the button leaves with videoVerifyBack', async () => {
    sim.reply(STATE_PATH, { state: 0, title: '审核中', desc: '', button_text: '知道了' });
    await renderVerifyScreen('VideoVerifyChenk', { ...IDENTITY, force: true });
    expect(screen.queryByTestId('liveness-tick')).toBeNull();
    await pressText('知道了');
    expect(stackNames()).toEqual(['Below']);
    expect(eventNames()).toEqual(['videoVerifyBack', 'onVerifyFinish']);
  });

  // The lost transfer hits the token request while the others hit the state request, so a failure
  // of either one ends the load.
  it.each([
    ['-1403', () => sim.refuse(STATE_PATH, 'x', -1403), []],
    ['a refusal', () => sim.refuse(STATE_PATH, '请先完成实名'), [['请先完成实名', false]]],
    ['a lost transfer', () => sim.failTransfer(TOKEN_PATH), [['网络故障，请稍后重试 ...', false]]],
  ])('%s goes back with its text', async (_label, arrange, toasts) => {
    arrange();
    await renderVerifyScreen('VideoVerifyChenk', IDENTITY);
    expect(sim.callsOf('Api.toast')).toEqual(toasts);
    expect(stackNames()).toEqual(['Below']);
  });
});

describe('leaving', () => {
  // One column covers both ways out, since arrow and hardware back agree on this screen. A forced
  // screen holds the user until the first submission is answered; even a refusal opens it.
  it.each([
    [false, 'load', true],
    [true, 'load', false],
    [true, 'refused submission', true],
    [true, 'result', true],
  ])('force %p after the %s: arrow and hardware back %p', async (force, after, leaves) => {
    if (after === 'refused submission') sim.refuse(SUBMIT_PATH, '人脸比对失败');
    await renderVerifyScreen('VideoVerifyChenk', { ...IDENTITY, force });
    if (after !== 'load') await passFaceCheck();
    expect(backArrow() !== null).toBe(leaves);
    await pressHardwareBack();
    await flush();
    expect(stackNames()).toEqual(leaves ? ['Below'] : ['Below', 'VideoVerifyChenk']);
  });
});

describe('submission', () => {
  it('sends the keys with the identity, and a passed state "1" shows the passed result', async () => {
    outcome({ state: '1', title: '认证成功', desc: '已完成实名认证' });
    await renderVerifyScreen('VideoVerifyChenk', { ...IDENTITY, pic_key_type: 'idVerify' });
    await passFaceCheck();
    // The comparison is exact, so it also shows what stays behind: `navTitle` is not sent, and
    // `pic_key_type` goes out under the name `type`.
    expect(sim.requests(SUBMIT_PATH)[0].params).toEqual({
      type: 'idVerify',
      pic_keys:
        'upload/resized-1.jpg,upload/resized-2.jpg,upload/resized-3.jpg,upload/resized-4.jpg',
      position: 'withdraw',
      purpose: 'cash',
      purpose_id: '88',
      realname: '李晓华',
      cardnum: '330102199001011234',
    });
    expect(screen.getByTestId('verify-passed')).toBeTruthy();
    expect(screen.getByText('已完成实名认证')).toBeTruthy();
    // Reaching the result has to release the camera view, and exactly once.
    expect(sim.callsOf('LivenessCameraView.destroy')).toHaveLength(1);
  });

  // The network text is the fallback for any failure without a text of its own, including a
  // refusal with none and a success without data.
  it.each([
    ['a refusal', () => sim.refuse(SUBMIT_PATH, '人脸比对失败'), '人脸比对失败'],
    ['a refusal without text', () => sim.refuse(SUBMIT_PATH), '网络故障，请稍后重试 ...'],
    ['result 1 without data', () => sim.reply(SUBMIT_PATH), '网络故障，请稍后重试 ...'],
    ['a lost transfer', () => sim.failTransfer(SUBMIT_PATH), '网络故障，请稍后重试 ...'],
  ])('%s: the retry state with its text', async (_label, arrange, text) => {
    arrange();
    await renderVerifyScreen('VideoVerifyChenk', IDENTITY);
    await passFaceCheck();
    expect(sim.callsOf('Api.toast')).toEqual([[text, false]]);
    expect(screen.getByText('重新认证')).toBeTruthy();
  });
});

describe('the result button', () => {
  // Brings a forced screen to the not-passed result whose button carries `action`. The closing
  // assertion makes a broken setup fail here and not at the button press. Replies for what the
  // button requests must be arranged before the press.
  async function reachResult(action: string) {
    outcome({ fail_button_action: action });
    await renderVerifyScreen('VideoVerifyChenk', { ...IDENTITY, force: true });
    await passFaceCheck();
    expect(screen.getByTestId('verify-not-passed')).toBeTruthy();
  }

  it('"kefu" opens customer service with the reply\'s source', async () => {
    await reachResult('kefu');
    await pressText('好的');
    // The source is the `kefu_isfrom` value that `outcome` puts into the reply.
    expect(sim.callsOf('Api.gotoCustomerService')).toEqual([['realname_live']]);
  });

  it('"again" puts step 1 in its place, without force; the close is step 1\'s to announce', async () => {
    await reachResult('again');
    await pressText('好的');
    // VideoVerifyChenk is gone from the stack, so going back from step 1 cannot land on the old
    // result.
    expect(stackNames()).toEqual(['Below', 'RealNameChenkVerify']);
    // The name and card number are not carried back, so step 1 starts without them, and the
    // `force: true` this screen was opened with turns into false.
    expect(currentParams()).toEqual({
      position: 'withdraw',
      purpose: 'cash',
      purpose_id: '88',
      force: false,
    });
    // Replacing the screen is not a close of the verification. onVerifyFinish may appear only
    // after step 1 has been left, otherwise whoever waits for it would go on too early.
    expect(eventNames()).toEqual([]);
    await act(() => navigationRef.goBack());
    await flush();
    expect(eventNames()).toEqual(['onVerifyFinish']);
  });

  // Only `clean_state` 200 leads back to step 1. With 100 the request itself succeeds, but the
  // screen stays and shows the reply's message; a lost transfer stays without a toast.
  it.each([
    ['cleared', () => sim.reply(CLEAN_PATH, { clean_state: 200 }), 'RealNameChenkVerify', []],
    [
      'refused',
      () => sim.refuse(CLEAN_PATH, '暂不能重新认证'),
      'VideoVerifyChenk',
      [['暂不能重新认证', false]],
    ],
    [
      'not cleared',
      () => sim.reply(CLEAN_PATH, { clean_state: 100 }, '请稍后'),
      'VideoVerifyChenk',
      [['请稍后', false]],
    ],
    ['lost', () => sim.failTransfer(CLEAN_PATH), 'VideoVerifyChenk', []],
  ])('"clean_then_again" %s', async (_label, arrange, top, toasts) => {
    arrange();
    await reachResult('clean_then_again');
    await pressText('好的');
    expect(sim.requests(CLEAN_PATH).map(r => r.params)).toEqual([{}]);
    // Loading must be switched off again in every row, the refused and lost ones included.
    expect(sim.callsOf('Api.loading')).toEqual([[true], [false]]);
    expect(stackNames().at(-1)).toBe(top);
    expect(sim.callsOf('Api.toast')).toEqual(toasts);
  });

  // Actions other than the three named ones just close the screen, so an unknown value from the
  // server still gives the user a way out.
  it.each([['close'], ['']])(
    'any other action (%p) leaves without videoVerifyBack',
    async action => {
      await reachResult(action);
      await pressText('好的');
      expect(stackNames()).toEqual(['Below']);
      expect(eventNames()).toEqual(['onVerifyFinish']);
    },
  );
});
