/*
 * Tests the screen where a video show is picked, uploaded and submitted for recommendation, with a
 * simulated server, picker and host. The state loaded on opening decides which tile and pill
 * appear and whether submitting works. Picking leads through permission, library, trimmer and
 * preview, and leaves a video on the phone. Uploading then fetches a token, sends the file,
 * registers its key and loads the state again. The tests break this chain at different links and
 * check what is kept, what is shown and that the loading box is closed.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { request, RESULTS } from 'react-native-permissions';
import { ok, sim } from '../../../../sim';
import { PICKED_VIDEO } from '../../../../sim/standins/imagePicker';
import {
  currentRoute,
  flush,
  leaveScreen,
  posted,
  press,
  pressId,
  renderOverMain,
  renderPromotion,
  toasts,
} from '../../../../jest/helpers/promotionHarness';
import { loadedPictures, REFUSED_PICTURES } from '../../../../jest/helpers/pictures';

const GET = '/live/approve/get';
const TOKEN = '/live/Shortvideo/uptoken';
const UPLOAD = '/live/approve/upload_video_show';
const APPLY = '/v1-1/interested/apply_to_recommend_v2';
const SAMPLE = 'https://img.velmora.example/video/demo.mp4';
const OWN = 'https://img.velmora.example/video/own.mp4';

/**
 * Takes an unknown value because the state may come as a number or as text.
 */
const showState = (show_state: unknown) =>
  sim.reply(GET, {
    show_state,
    demo_video_url: SAMPLE,
    demo_video_thumbnail: 'https://img.velmora.example/demo.jpg',
    video_url: OWN,
    video_thumbnail: 'https://img.velmora.example/own.jpg',
  });
/**
 * Opacity stands in for usability here: 1 for a control that works, 0.3 for one that is dimmed.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
const loadingCalls = () => sim.callsOf('Api.loading').map(args => args[0]);
const played = () => sim.callsOf('HybridRouter.push');

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mocked answer, so a test can claim that permission was
  // never asked for.
  jest.mocked(request).mockClear();
});

async function openAt(show_state: unknown) {
  // The reply must be ready before rendering, since the screen asks for its state as it opens.
  showState(show_state);
  await renderPromotion('RecommendVideoShowPre');
}

/** From no video to a trimmed one waiting on the phone. */
async function pickOne() {
  await openAt(-1);
  await pressId('ownEmpty');
}

describe('RecommendVideoShowPre state', () => {
  // Text states count like their numbers, and unknown ones such as 5 fall back to the empty tile.
  // The empty string needs its own row: Number('') is 0 in JavaScript, which would pass for a
  // video under review.
  it.each([
    [-2, 'ownEmpty', '去上传', false],
    [-1, 'ownEmpty', '去上传', false],
    [0, 'ownReviewing', '去修改', false],
    [1, 'playOwn', '去修改', true],
    [5, 'ownEmpty', '去上传', false],
    ['1', 'playOwn', '去修改', true],
    ['0', 'ownReviewing', '去修改', false],
    ['', 'ownEmpty', '去上传', false],
  ])('show_state %p: tile %s, pill %s, submit usable %p', async (state, tile, pill, usable) => {
    await openAt(state);
    expect(sim.requests(GET)).toEqual([{ path: GET, params: {} }]);
    expect(screen.getByTestId(tile)).toBeTruthy();
    expect(screen.getByText(pill)).toBeTruthy();
    expect(opacityOf('submitApplyBox')).toBe(usable ? 1 : 0.3);
  });

  it('a failed load says so and keeps the start state', async () => {
    sim.refuse(GET, '服务器维护中');
    await renderPromotion('RecommendVideoShowPre');
    // A failed load shows the general network text and not the server's own message.
    expect(toasts()).toEqual(['网络故障，请稍后重试 ...']);
    expect(screen.getByTestId('ownEmpty')).toBeTruthy();
  });

  it('while under review nothing of hers reacts', async () => {
    await openAt(0);
    expect(screen.getByText('审核中…')).toBeTruthy();
    expect(opacityOf('videoShowPillBox')).toBe(0.3);
    await press('去修改');
    await press('提交');
    await press('审核中…');
    expect(jest.mocked(request)).not.toHaveBeenCalled();
    // The load on opening is the one request; none of the three presses added another.
    expect(posted()).toEqual([GET]);
    expect(played()).toEqual([]);
  });

  // The host player expects the address under a different key on each platform. State 0 also shows
  // that the sample can be played while her own video is under review.
  it.each([
    ['android', { path: SAMPLE }],
    ['ios', { videoUrl: SAMPLE }],
  ])('on %s the sample plays in the host player under its key', async (os, params) => {
    sim.setPlatform(os as 'android' | 'ios');
    await openAt(0);
    await pressId('playSample');
    expect(played()).toEqual([['videoPlay', params]]);
  });
});

describe('picking a video', () => {
  it('runs permission, library, trimmer and preview: the video waits on the phone', async () => {
    await pickOne();
    expect(sim.callsOf('ImagePicker.launchImageLibrary')).toEqual([
      [{ mediaType: 'video', selectionLimit: 1 }],
    ]);
    // The trimmer receives the picked file's details together with cancelled: false, and its
    // result, not the picked file, goes to the preview check.
    expect(sim.callsOf('Api.startVideoCrop')).toEqual([[{ ...PICKED_VIDEO, cancelled: false }]]);
    expect(sim.callsOf('Api.checkLocalVideoShow')).toEqual([['file:///sim/cropped.mp4']]);
    expect(screen.getByText('去上传')).toBeTruthy();
    await pressId('playOwn');
    expect(played()).toEqual([['videoPlay', { path: 'file:///sim/cropped.mp4' }]]);
  });

  it('an approved video may be replaced ("去修改")', async () => {
    await openAt(1);
    await press('去修改');
    expect(sim.callsOf('Api.startVideoCrop')).toHaveLength(1);
    expect(screen.getByText('去上传')).toBeTruthy();
    // The approval belonged to the old video. The new one is on the phone and not yet approved, so
    // submitting is dimmed again.
    expect(opacityOf('submitApplyBox')).toBe(0.3);
  });

  // LIMITED counts as a refusal too, although it grants access to a part of the library.
  it.each([RESULTS.DENIED, RESULTS.BLOCKED, RESULTS.LIMITED])(
    'a permission answered %s stops with a word',
    async status => {
      // Answers one request, so the following tests get the usual answer again.
      jest.mocked(request).mockResolvedValueOnce(status);
      await openAt(-1);
      await pressId('ownEmpty');
      expect(toasts()).toEqual(['请先开启相册权限']);
      expect(sim.callsOf('ImagePicker.launchImageLibrary')).toEqual([]);
    },
  );

  it.each([
    ['a cancelled pick', () => sim.answer('ImagePicker.launchImageLibrary', { didCancel: true })],
    ['a pick without a file', () => sim.answer('ImagePicker.launchImageLibrary', { assets: [{}] })],
    ['a failed trim', () => sim.rejectCall('Api.startVideoCrop', '用户取消')],
  ])('%s ends silently with nothing picked', async (_label, fail) => {
    // The failure has to be arranged before picking, because one press runs the whole chain.
    fail();
    await pickOne();
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('ownEmpty')).toBeTruthy();
    expect(sim.callsOf('Api.checkLocalVideoShow')).toEqual([]);
  });

  it('a failed preview keeps the trimmed address but not the state', async () => {
    sim.rejectCall('Api.checkLocalVideoShow');
    await openAt(1);
    await press('去修改');
    // The trimmed address is stored before the preview is checked. When the check fails, the pill
    // stays at "去修改" as for the approved video, but the tile already plays the trimmed file.
    expect(toasts()).toEqual([]);
    expect(screen.getByText('去修改')).toBeTruthy();
    await pressId('playOwn');
    expect(played()).toEqual([['videoPlay', { path: 'file:///sim/cropped.mp4' }]]);
  });
});

describe('RecommendVideoShowPre pictures', () => {
  it("the server's covers load from http(s) addresses only; the phone's own preview still draws", async () => {
    sim.reply(GET, {
      show_state: -1,
      demo_video_url: SAMPLE,
      demo_video_thumbnail: REFUSED_PICTURES[0],
      video_url: OWN,
      video_thumbnail: REFUSED_PICTURES[1],
    });
    await renderPromotion('RecommendVideoShowPre');
    // Neither cover from the server may be loaded, whichever tile it belongs to.
    for (const address of REFUSED_PICTURES) expect(loadedPictures()).not.toContain(address);
    await pressId('ownEmpty');
    // The preview's picture has a file address and is still drawn, because it comes from the phone
    // and not from the server.
    expect(loadedPictures()).toContain('file:///sim/cropped.jpg');
  });
});

describe('uploading the video show', () => {
  it('asks one token for two taps, uploads, registers the key and reloads once', async () => {
    // Holding the token keeps the first upload under way while the second tap arrives; the second
    // must not ask for another token.
    const held = sim.hold(TOKEN);
    await pickOne();
    // Changes the answer after the opening load, so that the reload finds the video under review.
    sim.reply(GET, { show_state: 0, video_url: 'upload/cropped.mp4' });
    await press('去上传');
    await press('去上传');
    expect(held.pending()).toBe(1);
    held.release(ok({ uptoken: 'video-token' }));
    await flush();
    expect(sim.requests(TOKEN).map(r => r.params)).toEqual([{ type: null }]);
    expect(sim.callsOf('Api.upLoadQiniu')).toEqual([
      ['file:///sim/cropped.mp4', 'video-token', 'video/mp4'],
    ]);
    expect(sim.requests(UPLOAD).map(r => r.params)).toEqual([{ video_url: 'upload/cropped.mp4' }]);
    // One load on opening and one after the registration.
    expect(sim.requests(GET)).toHaveLength(2);
    expect(screen.getByText('审核中…')).toBeTruthy();
    expect(loadingCalls()[0]).toBe(true);
    // Further loading calls may lie between; what matters is that the box opens first and ends
    // closed.
    expect(loadingCalls().at(-1)).toBe(false);
  });

  it('a registration answered "1" reloads like 1', async () => {
    // Sends the result code as text, which must count as success and lead to the reload.
    sim.handle(UPLOAD, () => ({ kind: 'reply', body: { result: '1', msg: '' } }));
    await pickOne();
    await press('去上传');
    expect(sim.requests(GET)).toHaveLength(2);
  });

  it.each([
    ['a refused token', () => sim.refuse(TOKEN, '获取失败')],
    ['a token reply without a token', () => sim.reply(TOKEN, {})],
    ['a failed upload', () => sim.rejectCall('Api.upLoadQiniu', 'upload failed')],
    ['a lost registration', () => sim.failTransfer(UPLOAD)],
    ['a refused registration', () => sim.refuse(UPLOAD, '视频格式不支持')],
  ])('%s hides the loading box, keeps the video and lets "去上传" try again', async (_l, fail) => {
    await pickOne();
    // Set after picking, so that the failure hits the upload and not the steps before it.
    fail();
    await press('去上传');
    expect(toasts()).toEqual([]);
    expect(loadingCalls().at(-1)).toBe(false);
    // Still the opening load alone: a failed upload does not reload the state, which would put the
    // picked video at risk.
    expect(sim.requests(GET)).toHaveLength(1);
    expect(screen.getByText('去上传')).toBeTruthy();
    // Counted afresh because the first try has already asked for a token. One more shows that the
    // guard against double taps was released after the failure.
    const tokens = sim.requests(TOKEN).length;
    await press('去上传');
    expect(sim.requests(TOKEN).length).toBe(tokens + 1);
  });

  it('leaving while it uploads hides the loading box and registers nothing', async () => {
    const held = sim.hold(TOKEN);
    showState(-1);
    await renderOverMain('RecommendVideoShowPre');
    await pressId('ownEmpty');
    await press('去上传');
    await leaveScreen();
    // The box is closed by leaving, while the token is still held.
    expect(loadingCalls().at(-1)).toBe(false);
    held.release(ok({ uptoken: 'video-token' }));
    await flush();
    // The late token must not start the transfer, so nothing can be registered either.
    expect(sim.callsOf('Api.upLoadQiniu')).toEqual([]);
    expect(currentRoute()).toBe('Main');
  });
});

describe('submitting the application', () => {
  it('with an approved video: the success dialog, and any tap on it returns to Main', async () => {
    sim.reply(APPLY, { title: '申请已提交', content: '请耐心等待审核', btn_txt: '我知道了' });
    await openAt(1);
    await press('提交');
    expect(sim.requests(APPLY)).toEqual([{ path: APPLY, params: {} }]);
    // The box is closed again before the success dialog waits for a tap.
    expect(loadingCalls()).toEqual([true, false]);
    expect(screen.getByText('申请已提交')).toBeTruthy();
    expect(screen.getByText('请耐心等待审核')).toBeTruthy();
    await press('我知道了');
    expect(currentRoute()).toBe('Main');
  });

  it('the dimmed ground also returns to Main', async () => {
    // The result is text again and the data has a title alone, so the dialog must open without
    // content or button text.
    sim.handle(APPLY, () => ({ kind: 'reply', body: { result: '1', data: { title: '好了' } } }));
    await openAt(1);
    await press('提交');
    await pressId('applySuccessGround');
    expect(currentRoute()).toBe('Main');
  });

  // A refusal shows the server's text, while a lost request stays silent; both close the box and
  // leave the screen open for another try.
  it.each([
    ['refused', () => sim.refuse(APPLY, '今日申请次数已用完'), ['今日申请次数已用完']],
    ['lost', () => sim.failTransfer(APPLY), []],
  ])('a %s application stays on the screen', async (_label, fail, shown) => {
    fail();
    await openAt(1);
    await press('提交');
    expect(toasts()).toEqual(shown);
    expect(loadingCalls()).toEqual([true, false]);
    expect(currentRoute()).toBe('RecommendVideoShowPre');
  });

  it('answers nothing before the video is approved', async () => {
    // A success is ready on the server, so it is the state and not a failing reply that stops the
    // press.
    sim.reply(APPLY, {});
    await openAt(-1);
    await press('提交');
    expect(sim.requests(APPLY)).toEqual([]);
    expect(loadingCalls()).toEqual([]);
  });
});
