/*
 * Tests identity verification as opened over Main: which steps the status reply leads to, the
 * checks and submission of the real-name form, and when the screen may be left. The status is
 * requested when the screen opens, so replies are arranged first. A submission runs through the
 * field checks, three photo uploads in order and one final request, and stops at the first
 * failure. Results are read from the simulated host's calls, the requests and the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { request } from 'react-native-permissions';
import { sim } from '../../../../sim';
import { PICKED_PHOTO } from '../../../../sim/standins/imagePicker';
import { advance, openApp, stackNames } from '../../../../jest/helpers/appHarness';
import { NETWORK_FAILURE_TEXT } from '../../../services/ApiBridge';
import { navigationRef } from '../../../services/NavigationService';
import { chooseVerifySteps } from '../VerifyTab';

const STATUS = '/account/verifyInfo_v2';
const SUBMIT = '/account/realname_artificial_verify_live';
/**
 * Keeps the first argument of each toast, its text. The success test reads the full calls, because
 * there the second argument matters too.
 */
const toasts = () => sim.callsOf('Api.toast').map(args => args[0]);
/**
 * By default the face step is done and the real name is not, which leads to the form alone.
 * Overrides are spread last, so a test names only the fields it changes.
 */
const status = (over: Record<string, unknown>) => ({
  state: -1,
  IDstats: 0,
  videoVerifyState: 1,
  phone: '138****0000',
  realname: '',
  card_num: '',
  ...over,
});
/**
 * Reads the params from the root state, because the screen adds entries of its own, such as
 * refresh, to those it was opened with. The result is undefined while the screen is not open.
 */
const verifyTabParams = () =>
  navigationRef.getRootState()?.routes.find(r => r.name === 'VerifyTab')?.params as
    Record<string, unknown> | undefined;

/** Main, then the verification opened over it by its screen name. */
async function openVerify(params: Record<string, unknown> = {}) {
  await openApp({ screen: 'main' });
  await act(async () =>
    (navigationRef.navigate as (name: string, params?: object) => void)('VerifyTab', params),
  );
  await advance(600);
}
/**
 * Sends the event of the Android back button, wrapped in act so that the resulting updates are
 * applied.
 */
const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * The default number has 18 characters and passes the length check. Each slot is given 50 ms,
 * because permission and picker answer asynchronously.
 */
async function fillForm(card = '110101199001011234') {
  await fireEvent.changeText(screen.getByPlaceholderText('请输入真实姓名'), '李小花');
  await fireEvent.changeText(screen.getByPlaceholderText('请输入本人身份证号码'), card);
  for (const slot of [0, 1, 2]) {
    await fireEvent.press(screen.getByTestId(`idCardSlot.${slot}`));
    await advance(50);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // The permission mock is shared by all tests here. Clearing it forgets earlier calls but keeps
  // its normal answer.
  jest.mocked(request).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('choosing the steps', () => {
  // Two steps are chosen when the face is missing (-1) and at least one of state and IDstats is
  // not 1. The first row has state -1 with IDstats 1, the second has them the other way round with
  // 0. With both at 1 the form is chosen even though the face is still -1. Values sent as text
  // count like numbers.
  it.each<[string, Record<string, unknown>, 'twoSteps' | 'form']>([
    [
      'no real name, no face',
      { result: 1, data: status({ IDstats: 1, videoVerifyState: -1 }) },
      'twoSteps',
    ],
    [
      'no card on file, no face',
      { result: 1, data: status({ state: 1, videoVerifyState: -1 }) },
      'twoSteps',
    ],
    [
      'texts',
      { result: '1', data: status({ state: '-1', IDstats: '1', videoVerifyState: '-1' }) },
      'twoSteps',
    ],
    ['face done', { result: 1, data: status({ videoVerifyState: 1 }) }, 'form'],
    ['under review', { result: -3 }, 'form'],
    [
      'real name done',
      { result: 1, data: status({ state: 1, IDstats: 1, videoVerifyState: -1 }) },
      'form',
    ],
  ])('%s', (_name, reply, mode) => {
    expect(chooseVerifySteps(reply)).toBe(mode);
  });

  it('two steps: the video step first with "beforecard", then the form', async () => {
    sim.reply(STATUS, status({ videoVerifyState: -1 }));
    await openVerify({ position: 'withdraw' });
    expect(screen.getByTestId('verifyProgress')).toBeTruthy();
    expect(verifyTabParams()).toMatchObject({ videoVerifyPosition: 'beforecard' });
    expect(sim.requests(STATUS)[0].params).toEqual({ position: 'withdraw' });
    expect(screen.queryByTestId('realNameForm')).toBeNull();
    // Plays the part of a finished video step, which reports back through this param. The status
    // reply still says the face is missing, so it is this call that brings up the form.
    await act(async () => (verifyTabParams()?.refresh as () => void)());
    await advance(200);
    expect(screen.getByTestId('realNameForm')).toBeTruthy();
  });

  it('the form alone shows the review notice, whose "确定" leaves', async () => {
    // The code -3 marks a submission under review. It arrives as a refusal, yet it has to lead to
    // the notice and not to an error.
    sim.refuse(STATUS, '审核中', -3);
    await openVerify();
    expect(verifyTabParams()).toMatchObject({ videoVerifyPosition: '' });
    expect(screen.queryByTestId('verifyProgress')).toBeNull();
    expect(screen.getByText('实名认证已提交审核')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    await advance(600);
    expect(stackNames()).toEqual(['Main']);
  });

  it('the verified view shows the record', async () => {
    // With state and IDstats both at 1 there is nothing left to do, so the record is shown as the
    // server sent it, already masked.
    sim.reply(
      STATUS,
      status({ state: 1, IDstats: 1, realname: '李*花', card_num: '1101**********1234' }),
    );
    await openVerify();
    for (const text of [
      '手机号',
      '138****0000',
      '姓名',
      '李*花',
      '身份证号',
      '1101**********1234',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('the real-name form', () => {
  beforeEach(() => sim.reply(STATUS, status({})));

  // Each row gives the name, the number, the slots that get a photo and the expected toast.
  // Lengths 15 and 21 are refused, while 16 and 20 get as far as the photo checks, so 16 to 20
  // characters are accepted. The photo rows leave out just the slot that the toast names.
  it.each<[string, string, string, number[], string | null]>([
    ['no name', '', '1234567890123456', [0, 1, 2], '请输入姓名'],
    ['no card number', '李小花', '', [0, 1, 2], '请输入身份证号'],
    ['15 characters', '李小花', '123456789012345', [0, 1, 2], '请输入正确的身份证号'],
    ['21 characters', '李小花', '123456789012345678901', [0, 1, 2], '请输入正确的身份证号'],
    ['no portrait side', '李小花', '1234567890123456', [1, 2], '请上传证件人像面'],
    ['no emblem side', '李小花', '12345678901234567890', [0, 2], '请上传证件国徽面'],
    ['no hand-held photo', '李小花', '1234567890123456', [0, 1], '请上传手持身份证人像面'],
  ])('%s: the check toasts', async (_name, name, card, slots, shown) => {
    await openVerify();
    await fireEvent.changeText(screen.getByPlaceholderText('请输入真实姓名'), name);
    await fireEvent.changeText(screen.getByPlaceholderText('请输入本人身份证号码'), card);
    for (const slot of slots) {
      await fireEvent.press(screen.getByTestId(`idCardSlot.${slot}`));
      await advance(50);
    }
    await fireEvent.press(screen.getByText('提交'));
    await advance(50);
    // Exactly one toast, so checking stops at the first problem, and nothing has been uploaded by
    // then.
    expect(toasts()).toEqual([shown]);
    expect(sim.callsOf('Api.uploadIDCardImage')).toEqual([]);
  });

  it('uploads the sides in order, submits with an empty phone, then leaves', async () => {
    const changes: unknown[] = [];
    const finished = jest.fn();
    // Listens for both events before the screen opens, so none is missed. The subscriptions are
    // removed at the end to keep them out of later tests.
    const subs = [
      DeviceEventEmitter.addListener('onVerifyChange', e => changes.push(e)),
      DeviceEventEmitter.addListener('onVerifyFinish', finished),
    ];
    await openVerify({ position: 'withdraw' });
    await fillForm('12345678901234567890');
    await fireEvent.press(screen.getByText('提交'));
    await advance(600);
    // The side is sent as text, 0 to 2, in the order of the slots. The submission carries no
    // photo, only the form's fields and the position the screen was opened with.
    expect(sim.callsOf('Api.uploadIDCardImage')).toEqual([
      [PICKED_PHOTO.uri, '0'],
      [PICKED_PHOTO.uri, '1'],
      [PICKED_PHOTO.uri, '2'],
    ]);
    expect(sim.requests(SUBMIT).map(r => r.params)).toEqual([
      { phone: '', realname: '李小花', cardnum: '12345678901234567890', position: 'withdraw' },
    ]);
    expect(sim.callsOf('Api.toast')).toEqual([['提交成功，请等待审核', false]]);
    expect(changes).toEqual([{}]);
    expect(stackNames()).toEqual(['Main']);
    expect(finished).toHaveBeenCalledTimes(1);
    // The last loading call must be false, or the overlay would stay on after the screen has
    // closed.
    expect(sim.callsOf('Api.loading').at(-1)).toEqual([false]);
    subs.forEach(s => s.remove());
  });

  it("a failed second upload shows the host's text and submits nothing", async () => {
    let uploads = 0;
    // Counts the calls and throws on the second, so the first side goes through. Two recorded
    // uploads mean that the third side was not tried after the failure.
    sim.answer('Api.uploadIDCardImage', () => {
      uploads += 1;
      if (uploads === 2) throw new Error('上传失败');
      return undefined;
    });
    await openVerify();
    await fillForm();
    await fireEvent.press(screen.getByText('提交'));
    await advance(200);
    expect(toasts()).toEqual(['上传失败']);
    expect(sim.callsOf('Api.uploadIDCardImage')).toHaveLength(2);
    expect(sim.requests(SUBMIT)).toEqual([]);
    expect(sim.callsOf('Api.loading').at(-1)).toEqual([false]);
  });

  // A refusal shows the server's own text and a lost transfer the general network text. In both
  // cases the screen stays open with name and photos kept, so the user can submit again without
  // filling in everything.
  it.each<[string, () => void, string]>([
    [
      'refused: its text, all kept',
      () => sim.refuse(SUBMIT, '身份证号与姓名不符'),
      '身份证号与姓名不符',
    ],
    ['lost: the network text', () => sim.failTransfer(SUBMIT), NETWORK_FAILURE_TEXT],
  ])('a submission %s', async (_name, arrange, shown) => {
    arrange();
    await openVerify();
    await fillForm();
    await fireEvent.press(screen.getByText('提交'));
    await advance(200);
    expect(toasts()).toEqual([shown]);
    expect(screen.getByDisplayValue('李小花')).toBeTruthy();
    expect(screen.getByTestId('idCardPhoto.2')).toBeTruthy();
    expect(stackNames()).toEqual(['Main', 'VerifyTab']);
  });

  it('a refused photo permission toasts and picks nothing; a new pick replaces the photo', async () => {
    // Denies only the next request, so the second press below gets the mock's normal answer and
    // picks a photo.
    jest.mocked(request).mockResolvedValueOnce('denied');
    await openVerify();
    await fireEvent.press(screen.getByTestId('idCardSlot.0'));
    await advance(50);
    expect(toasts()).toEqual(['请先开启相册权限']);
    expect(screen.queryByTestId('idCardPhoto.0')).toBeNull();

    await fireEvent.press(screen.getByTestId('idCardSlot.0'));
    await advance(50);
    // Changed only after the first pick, so the slot already holds a photo and the third press has
    // to replace it.
    sim.answer('ImagePicker.launchImageLibrary', () => ({
      assets: [{ uri: 'file:///sim/second.jpg' }],
    }));
    await fireEvent.press(screen.getByTestId('idCardSlot.0'));
    await advance(50);
    expect(screen.getByTestId('idCardPhoto.0').props.source).toEqual({
      uri: 'file:///sim/second.jpg',
    });
  });

  it('"查看示例" shows the side\'s example in the dialog', async () => {
    await openVerify();
    // Each side has its own example link, and index 1 is the second of them.
    await fireEvent.press(screen.getAllByText('查看示例')[1]);
    await advance(300);
    expect(screen.getByText('证件上传示例')).toBeTruthy();
    for (const word of ['四角完整', '亮度均匀', '照片清晰'])
      expect(screen.getByText(word)).toBeTruthy();
  });
});

describe('leaving', () => {
  // The same status and the same key press in both rows, so force alone decides whether the screen
  // stays.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['leaves without force', {}, ['Main']],
    ['stays with force', { force: true }, ['Main', 'VerifyTab']],
  ])('the back key %s', async (_name, params, stack) => {
    sim.reply(STATUS, status({}));
    await openVerify(params);
    await pressBack();
    await advance(600);
    expect(stackNames()).toEqual(stack);
  });

  // Force holds the user only when the status could be read. If the reply is lost or cannot be
  // parsed there is nothing to fill in, and keeping the screen closed to the back key would trap
  // the user.
  it.each<[string, () => void]>([
    ['lost', () => sim.failTransfer(STATUS)],
    ['not JSON', () => sim.replyText(STATUS, '<html>')],
  ])('a forced screen whose status is %s can be left by the back key', async (_name, arrange) => {
    arrange();
    await openVerify({ force: true });
    await pressBack();
    await advance(600);
    expect(stackNames()).toEqual(['Main']);
  });
});
