/** The liveness panel, driven through the video verification screen that holds it. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { check, request, RESULTS } from 'react-native-permissions';
import { LIVENESS_PICTURES, sim } from '../../../../sim';
import {
  backArrow,
  changeAppState,
  eventNames,
  fireCamera,
  flush,
  pressText,
  renderVerifyScreen,
  stackNames,
} from '../../../../jest/helpers/verifyHarness';
import { loadedPictures, REFUSED_PICTURES } from '../../../../jest/helpers/pictures';
import { navigationRef } from '../../../services/NavigationService';

const STATE_PATH = '/live/approve/get_video_verify_v2';
const SUBMIT_PATH = '/live/approve/upload_video_verify_v4';

/**
 * Overrides are spread last, so a test can replace a default as well as add a field: the review
 * case below passes its own title and description and expects them back in the camera reset.
 */
const loadState = (data: Record<string, unknown>) =>
  sim.reply(STATE_PATH, {
    title: '真人认证',
    desc: '完成认证更受欢迎',
    button_text: '开始认证',
    top_tips_list: [],
    ...data,
  });
/**
 * One entry per call, holding that call's argument list. An expected `[[-2]]` therefore means a
 * single call with the single argument -2, and the length is the number of calls.
 */
const cameraCalls = (method: string) => sim.callsOf(`LivenessCameraView.${method}`);
const fetches = () => sim.callsOf('MotionLiveness.getVideoVerifyPics').length;
/**
 * One string per submission, with the keys of its pictures joined by commas. An empty list means
 * that nothing was sent to the server.
 */
const submissions = () => sim.requests(SUBMIT_PATH).map(r => r.params.pic_keys);
const tick = () => fireEvent.press(screen.getByTestId('liveness-tick'));
/** A check that passes: living, then success with the host's four pictures. */
const checkPasses = async () => {
  await fireCamera('onLiving');
  await fireCamera('onSuccess');
};

describe('the main button', () => {
  // States below zero need the tick before a check starts, 0 and 1 leave the screen with an event,
  // and 5 starts without a tick. For example, -1 unticked shows the bubble, while -1 ticked starts
  // the camera once.
  it.each([
    [-2, false, 'bubble'],
    [-2, true, 'start'],
    [-1, false, 'bubble'],
    [-1, true, 'start'],
    [0, false, 'finish'],
    [1, false, 'finish'],
    [5, false, 'start'],
  ])('state %p, ticked %p: %s', async (state, ticked, outcome) => {
    loadState({ state });
    await renderVerifyScreen('VideoVerify', {});
    if (ticked) await tick();
    await pressText('开始认证');
    // All three effects are compared in every row, so an outcome must also be free of the other
    // two. A 'bubble' row expects no camera start, no event and an unchanged stack.
    expect(screen.queryByText('请先勾选同意后再进行认证') !== null).toBe(outcome === 'bubble');
    expect(cameraCalls('start')).toHaveLength(outcome === 'start' ? 1 : 0);
    expect(eventNames().includes('videoVerifyBack')).toBe(outcome === 'finish');
    expect(stackNames()).toEqual(outcome === 'finish' ? ['Below'] : ['Below', 'VideoVerify']);
  });

  it('ticking hides the bubble, and the next press starts the check', async () => {
    loadState({ state: -1 });
    await renderVerifyScreen('VideoVerify', {});
    await pressText('开始认证');
    await tick();
    expect(screen.queryByText('请先勾选同意后再进行认证')).toBeNull();
    await pressText('开始认证');
    expect(cameraCalls('start')).toHaveLength(1);
  });

  // With -2 the camera reset gets the state alone; with 0 it also gets the title and description
  // of the loaded state, and the tick box is not drawn.
  it.each([
    [-2, [[-2]], true],
    [0, [[0, '审核中', '请耐心等待']], false],
  ])('state %p: the camera reset and the tick box', async (state, resets, tickShown) => {
    loadState({ state, title: '审核中', desc: '请耐心等待' });
    await renderVerifyScreen('VideoVerify', {});
    expect(screen.queryByTestId('liveness-tick') !== null).toBe(tickShown);
    expect(cameraCalls('reset')).toEqual(resets);
  });

  it('a refused camera permission starts nothing and leads to the settings', async () => {
    // Both answers are queued for one call each. The lookup reports a permission that is not
    // granted, which leads to the request, and the blocked answer to that request is what opens
    // the settings dialog.
    (check as jest.Mock).mockResolvedValueOnce(RESULTS.DENIED);
    (request as jest.Mock).mockResolvedValueOnce(RESULTS.BLOCKED);
    loadState({ state: -2 });
    await renderVerifyScreen('VideoVerify', {});
    await tick();
    await pressText('开始认证');
    expect(cameraCalls('start')).toEqual([]);
    expect(sim.callsOf('Api.showPermissionSettingDialog')).toEqual([
      [['android.permission.CAMERA']],
    ]);
    expect(screen.getByText('开始认证')).toBeTruthy();
  });
});

describe('camera events', () => {
  it('living takes the arrow, the tick and the button away; an error brings them back', async () => {
    loadState({ state: -2 });
    await renderVerifyScreen('VideoVerify', {});
    await tick();
    await pressText('开始认证');
    await fireCamera('onLiving');
    expect(screen.getByText('认证中...')).toBeTruthy();
    expect(backArrow()).toBeNull();
    expect(screen.queryByTestId('liveness-tick')).toBeNull();
    // The button still carries a text while the check runs, but a press on it must not start the
    // camera again, so the count stays at 1.
    await pressText('认证中...');
    expect(cameraCalls('start')).toHaveLength(1);

    await fireCamera('onError');
    expect(backArrow()).not.toBeNull();
    expect(screen.getByTestId('liveness-tick')).toBeTruthy();
    // State -2 needs a tick, and none is given again here. The second start shows that the earlier
    // tick survived both the running check and the error.
    await pressText('重新认证');
    expect(cameraCalls('start')).toHaveLength(2);
  });
});

describe('picture upload', () => {
  // Most tests of this group fire the camera events directly, without ticking or pressing the
  // button, because the upload hangs on the success event alone.
  beforeEach(() => loadState({ state: -2 }));

  it('shrinks each picture to a new JPEG, uploads it, and deletes every file once submitted', async () => {
    await renderVerifyScreen('VideoVerify', {});
    await checkPasses();
    const resizes = sim.callsOf('ImageResizer.createResizedImage');
    // The first five arguments are path, width, height, format and quality. The height may be any
    // number, and later arguments are cut off so that they do not tie the test down.
    expect(resizes.map(args => args.slice(0, 5))).toEqual(
      LIVENESS_PICTURES.map(picture => [picture, 500, expect.any(Number), 'JPEG', 95]),
    );
    expect(sim.callsOf('Api.upLoadQiniu')).toEqual(
      [1, 2, 3, 4].map(n => [
        `/sim/cache/resized-${n}.jpg`,
        'sim-upload-token:picVerify',
        'image/jpeg',
      ]),
    );
    expect(submissions()).toEqual([
      'upload/resized-1.jpg,upload/resized-2.jpg,upload/resized-3.jpg,upload/resized-4.jpg',
    ]);
    expect(sim.files.list()).toEqual([]);
  });

  it('keys go in the order their uploads complete', async () => {
    // Each upload parks its resolver here in the order the uploads start, so `pending[n - 1]`
    // finishes the n-th picture. All four have to be under way before the first one is resolved,
    // which would fail if uploads ran one after another.
    const pending: ((key: string) => void)[] = [];
    sim.answer('Api.upLoadQiniu', () => new Promise<string>(resolve => pending.push(resolve)));
    await renderVerifyScreen('VideoVerify', {});
    await checkPasses();
    // Each completion gets its own `act`, so it is handled before the next arrives. Finishing 3,
    // 1, 4, 2 must give `k3,k1,k4,k2`, not the order of the pictures.
    for (const n of [3, 1, 4, 2]) {
      await act(async () => pending[n - 1](`k${n}`));
    }
    await flush();
    expect(submissions()).toEqual(['k3,k1,k4,k2']);
  });

  it('a retry after a failed upload finds the host pictures and submits its own keys', async () => {
    // The counter runs across attempts. The first attempt makes calls 1 to 4 and loses the second;
    // the retry fetches the pictures again and makes calls 5 to 8. Only keys 5 to 8 may be
    // submitted, although some uploads of the first attempt succeeded.
    let call = 0;
    sim.answer('Api.upLoadQiniu', (file: unknown) => {
      call += 1;
      if (call === 2) throw new Error('上传超时');
      return `key-${call}-${String(file).split('/').pop()}`;
    });
    await renderVerifyScreen('VideoVerify', {});
    await checkPasses();
    expect(fetches()).toBe(2);
    expect(submissions()).toEqual([
      'key-5-resized-5.jpg,key-6-resized-6.jpg,key-7-resized-7.jpg,key-8-resized-8.jpg',
    ]);
    expect(sim.callsOf('Api.toast')).toEqual([]);
    // Every shrunk copy of both attempts and the host's pictures are gone.
    expect(sim.files.list()).toEqual([]);
  });

  it('three failed attempts end in one toast and the retry state', async () => {
    // With every upload rejected, the pictures are fetched three times before the panel gives up.
    // The failure text is shown once at the end, not once per attempt, and the files are still
    // deleted.
    sim.rejectCall('Api.upLoadQiniu', '上传失败');
    await renderVerifyScreen('VideoVerify', {});
    await tick();
    await pressText('开始认证');
    await checkPasses();
    expect(fetches()).toBe(3);
    expect(sim.callsOf('Api.toast')).toEqual([['上传失败', false]]);
    expect(screen.getByText('重新认证')).toBeTruthy();
    expect(cameraCalls('reset').at(-1)).toEqual([-2]);
    expect(submissions()).toEqual([]);
    expect(sim.files.list()).toEqual([]);
    // The tick stayed, so the next press starts a new check at once.
    await pressText('重新认证');
    expect(cameraCalls('start')).toHaveLength(2);
  });

  // Both answers fail before any upload begins. A wrong number of pictures gets a fixed text,
  // while a failed fetch shows the message of its own error.
  it.each([
    [
      'five pictures',
      () => [...LIVENESS_PICTURES, 'file:///sim/liveness/face_5.jpg'],
      '认证图片获取失败，请重新认证',
    ],
    [
      'a rejected fetch',
      () => {
        throw new Error('没有找到认证图片');
      },
      '没有找到认证图片',
    ],
  ])('%s is a failed attempt, retried, then the retry state', async (_label, answer, text) => {
    sim.answer('MotionLiveness.getVideoVerifyPics', answer);
    await renderVerifyScreen('VideoVerify', {});
    await checkPasses();
    expect(fetches()).toBe(3);
    expect(sim.callsOf('Api.upLoadQiniu')).toEqual([]);
    expect(sim.callsOf('Api.toast')).toEqual([[text, false]]);
    expect(screen.getByText('重新认证')).toBeTruthy();
  });

  it('uploads that finish after the screen closed submit nothing', async () => {
    const pending: ((key: string) => void)[] = [];
    sim.answer('Api.upLoadQiniu', () => new Promise<string>(resolve => pending.push(resolve)));
    await renderVerifyScreen('VideoVerify', {});
    await checkPasses();
    // The screen goes away while the uploads are still open; they resolve only afterwards. The
    // late keys must be dropped, yet the camera is destroyed once and the picture files are still
    // removed.
    await act(() => navigationRef.goBack());
    await flush();
    await act(async () => pending.forEach((resolve, i) => resolve(`k${i}`)));
    await flush();
    expect(submissions()).toEqual([]);
    expect(cameraCalls('destroy')).toHaveLength(1);
    expect(sim.files.list()).toEqual([]);
  });
});

describe('lifecycle', () => {
  it('the camera follows the app between background and foreground only', async () => {
    await renderVerifyScreen('VideoVerify', {});
    // Opening the screen may already have resumed the camera, so the counts are compared with this
    // starting point. Two round trips follow, but each count rises by 1 only: going through
    // 'inactive' neither pauses nor resumes.
    const before = [cameraCalls('pause').length, cameraCalls('resume').length];
    await changeAppState('background');
    await changeAppState('active');
    await changeAppState('inactive');
    await changeAppState('active');
    expect([cameraCalls('pause').length, cameraCalls('resume').length]).toEqual([
      before[0] + 1,
      before[1] + 1,
    ]);
  });

  it('pauses while another screen covers it, resumes on return, and is destroyed on close', async () => {
    await renderVerifyScreen('VideoVerify', {});
    const resumes = cameraCalls('resume').length;
    await act(() => navigationRef.navigate('RuleWebView' as never));
    await flush();
    expect(cameraCalls('pause')).toHaveLength(1);
    await act(() => navigationRef.goBack());
    await flush();
    expect(cameraCalls('resume')).toHaveLength(resumes + 1);
    await act(() => navigationRef.goBack());
    await flush();
    expect(cameraCalls('destroy')).toHaveLength(1);
  });
});

describe('the tips carousel', () => {
  it.each(REFUSED_PICTURES)(
    "a passed user's avatar %s does not load; an https one does",
    async bad => {
      const good = 'https://img.velmora.example/tip.jpg';
      loadState({
        state: -1,
        top_tips_list: [bad, good].map((appface, i) => ({
          appface,
          nick_name: `用户${i}`,
          desc: '通过了认证',
        })),
      });
      await renderVerifyScreen('VideoVerify', {});
      // The entry with the refused picture keeps its place in the carousel, name included; only
      // its image is not loaded.
      expect(screen.getByText('用户0')).toBeTruthy();
      expect(loadedPictures()).not.toContain(bad);
      expect(loadedPictures()).toContain(good);
    },
  );
});
