/*
 * Drives the welfare screen against a simulated server and host: answers are set first, the screen
 * is pushed on top of the settings screen, and then the drawn texts, the route stack and the
 * recorded calls are checked. Two loads feed the screen, one for the card and one for the task
 * rows, and counting requests per path tells which of them ran again. Fake timers let the
 * countdown be followed second by second. The last block checks which picture addresses get as far
 * as being loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import { advance, flush, openApp, stackNames } from '../../../../jest/helpers/appHarness';
import { loadedPictures, REFUSED_PICTURES } from '../../../../jest/helpers/pictures';
import { toasts } from '../../../../jest/helpers/serviceOps';
import { push } from '../../../services/NavigationService';

const CARD = '/userwelfare/limitWelfare';
const TASKS = '/userwelfare/limitWelfareTask';
const CLAIM = '/userwelfare/receiveVideoVerifyReward';
const CHECK = '/user/walletCheck';

/**
 * The overrides are spread last, so a key passed as undefined still replaces its default; the test
 * without a countdown relies on that.
 */
const card = (over: Record<string, unknown> = {}) => ({
  card_title: '可提现',
  card_amount: '18.8',
  card_button_text: '去提现',
  card_jump_address: 'walletrecord',
  card_end_time: 3600 * 5,
  ...over,
});
const row = (over: Record<string, unknown> = {}) => ({
  icon: '',
  title: '任务',
  bubble: '+1元',
  desc: '说明',
  button_text: '去做',
  status: 0,
  button_type: 'jump',
  button_jump_address: 'videoverify',
  button_jump_params: 'p=1',
  ...over,
});

/**
 * Answers must be set before this runs, because the loads start once the screen is pushed. The
 * settings screen underneath gives a leave somewhere to return to.
 */
async function openWelfare() {
  await openApp({ screen: 'settingRoot' });
  await act(async () => push('newerLimitWelfare'));
  await flush();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NewerLimitWelfare', () => {
  it('card_end_time 2 shows 2, 1, 0, 0 and leaves once, 4 seconds after the card', async () => {
    sim.reply(CARD, card({ card_end_time: 2 }));
    await openWelfare();
    const shown = () => screen.queryByText(/^福利倒计时: /)?.props.children;
    expect(shown()).toBe('福利倒计时: 0天0小时0分2秒');
    await advance(1000, 1000);
    expect(shown()).toBe('福利倒计时: 0天0小时0分1秒');
    await advance(1000, 1000);
    expect(shown()).toBe('福利倒计时: 0天0小时0分0秒');
    await advance(1000, 1000);
    expect(shown()).toBe('福利倒计时: 0天0小时0分0秒');
    // Three seconds have passed and the screen is still there: 0 is drawn for two ticks in a row,
    // and the leave comes with the fourth.
    expect(stackNames().at(-1)).toBe('NewerLimitWelfare');
    await advance(1000, 1000);
    // Runs on past the leave, so a timer that was still ticking would get its chance to act before
    // the stack is compared.
    await advance(3000, 1000);
    expect(stackNames()).toEqual(['SettingRoot']);
  });

  it('a card without card_end_time shows no countdown and never leaves by it', async () => {
    sim.reply(CARD, card({ card_end_time: undefined }));
    await openWelfare();
    expect(screen.queryByText(/^福利倒计时/)).toBeNull();
    await advance(5000, 1000);
    expect(stackNames().at(-1)).toBe('NewerLimitWelfare');
  });

  it('both loads refused with -3: two toasts, one leave', async () => {
    sim.refuse(CARD, '活动已结束', -3);
    sim.refuse(TASKS, '不可参与', -3);
    await openApp({ screen: 'settingRoot' });
    // With this extra screen in between, a second leave would take 'Test' off the stack too and
    // the last check would fail.
    await act(async () => push('test', { name: '下层' }));
    await advance(400);
    await act(async () => push('newerLimitWelfare'));
    await advance(800);
    expect(toasts()).toEqual(['活动已结束', '不可参与']);
    expect(stackNames()).toEqual(['SettingRoot', 'Test']);
  });

  it('rows: a jump opens the host link (with the "videoverify" track), a claim reloads the rows, status 2 does nothing', async () => {
    sim.reply(TASKS, [
      row({ status: 2 }),
      row({ title: '领奖', button_type: 'claim', status: 1, button_text: '领取' }),
      row({ title: '已领', button_type: 'claim', status: 2, button_text: '已领取' }),
    ]);
    await openWelfare();
    // Just the first row has this label. It carries status 2 and still jumps, so that status
    // blocks a claim but not a jump.
    await fireEvent.press(screen.getByText('去做'));
    expect(sim.callsOf('Api.jumpPage')).toEqual([['videoverify', 'p=1']]);
    expect(sim.callsOf('Api.track')[0][0]).toBe('videoVerifyStart');
    expect(JSON.parse(String(sim.callsOf('Api.track')[0][1]))).toEqual({
      scenario: '自由主播任务真人认证',
    });
    const loads = sim.requests(TASKS).length;
    sim.reply(CLAIM, {});
    await fireEvent.press(screen.getByText('领取'));
    await flush();
    expect(sim.requests(CLAIM)).toHaveLength(1);
    expect(sim.requests(TASKS)).toHaveLength(loads + 1);
    sim.refuse(CLAIM, '已领取过');
    await fireEvent.press(screen.getByText('领取'));
    await flush();
    expect(toasts()).toEqual(['已领取过']);
    await fireEvent.press(screen.getByText('已领取'));
    await flush();
    // Two claims in total, the accepted one and the refused one: the press on the row with status
    // 2 sent nothing.
    expect(sim.requests(CLAIM)).toHaveLength(2);
  });

  it.each<[string, unknown, string | null]>([
    ['walletrecord, state 0', { state: 0 }, 'walletrecord'],
    ['walletrecord, state 1', { state: 1, img_url: '', button_text: '先去认证' }, null],
  ])('the card button with %s', async (_n, check, opened) => {
    sim.reply(CHECK, check);
    sim.reply(CARD, card());
    await openWelfare();
    await fireEvent.press(screen.getByText('去提现'));
    await flush();
    expect(sim.requests(CHECK)[0].params).toEqual({
      from: 'limitWelfare',
      track: { eventName: 'videoVerifyStart', properties: { scenario: '自由主播任务钱包提现' } },
    });
    if (opened) {
      expect(sim.callsOf('Api.jumpPage')).toEqual([[opened, '']]);
    } else {
      expect(sim.callsOf('Api.jumpPage')).toEqual([]);
      // State 1 holds the jump back behind a dialog, whose button then opens the same address and
      // closes the dialog.
      await fireEvent.press(screen.getByText('先去认证'));
      expect(sim.callsOf('Api.jumpPage')).toEqual([['walletrecord', '']]);
      expect(screen.queryByText('先去认证')).toBeNull();
    }
  });

  it('another card address opens at once; the view events reload what they name', async () => {
    sim.reply(CARD, card({ card_jump_address: 'mywallet' }));
    await openWelfare();
    await fireEvent.press(screen.getByText('去提现'));
    expect(sim.callsOf('Api.jumpPage')).toEqual([['mywallet', '']]);
    expect(sim.requests(CHECK)).toEqual([]);
    // Counts are taken as a baseline so the checks below measure what each event adds: the task
    // event reloads the rows alone, the general one reloads both, which brings the rows to two
    // more than here.
    const [cards, rows] = [sim.requests(CARD).length, sim.requests(TASKS).length];
    await act(async () => sim.fireViewEvent('NewerLimitWelfareRefreshTask'));
    await flush();
    expect([sim.requests(CARD).length, sim.requests(TASKS).length]).toEqual([cards, rows + 1]);
    await act(async () => sim.fireViewEvent('NewerLimitWelfareRefresh'));
    await flush();
    expect([sim.requests(CARD).length, sim.requests(TASKS).length]).toEqual([cards + 1, rows + 2]);
    await act(async () => sim.fireViewEvent('other'));
    await flush();
    expect(sim.requests(TASKS)).toHaveLength(rows + 2);
  });

  it('the video card plays its address', async () => {
    sim.reply(CARD, card({ video_url: 'https://v.example/a.mp4' }));
    await openWelfare();
    await fireEvent.press(screen.getByTestId('welfareVideo'));
    expect(sim.callsOf('Api.videoPlay')).toEqual([['https://v.example/a.mp4']]);
  });
});

describe('NewerLimitWelfare pictures', () => {
  const BAD = REFUSED_PICTURES;
  const GOOD = 'https://img.velmora.example/icon.png';

  it('the video cover, task icons and the wallet check picture load http(s) addresses only', async () => {
    sim.reply(CARD, card({ video_url: 'https://v.example/a.mp4', video_img_url: BAD[0] }));
    sim.reply(TASKS, [row({ icon: BAD[1] }), row({ icon: GOOD, title: '任务二' })]);
    sim.reply(CHECK, { state: 1, img_url: BAD[2], button_text: '先去认证' });
    await openWelfare();
    await fireEvent.press(screen.getByText('去提现'));
    await flush();
    // The dialog has to be open before the pictures are collected, otherwise the absence of its
    // picture would prove nothing.
    expect(screen.getByText('先去认证')).toBeTruthy();
    const loaded = loadedPictures();
    for (const address of BAD) expect(loaded).not.toContain(address);
    // The exact list also demands that the good icon is loaded, so refusing every address would
    // not pass.
    expect(loaded).toEqual([GOOD]);
  });
});
