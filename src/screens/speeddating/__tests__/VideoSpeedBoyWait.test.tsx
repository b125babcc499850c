/*
 * Checks the men's wait screen, from loading its set-up to the start call it sends to the host. A
 * reply travels from the simulated server through the screen into the `uiData` of
 * `Api.manVideoDatingStart`, so several tests judge loading by that text, together with the chosen
 * chips in `tagId` and the camera switch in `openCamera`. The screen loads when it is shown and
 * again on each return, so stored values and first replies are prepared before `openAt`, and
 * changed replies before `coverAndReturn`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ok, rawText, refused, sim, transferFails, type ServerAnswer } from '../../../../sim';
import { boyInit } from '../../../../sim/fixtures/speeddating';
import { advance, coverAndReturn, flush, openAt } from '../../../../jest/helpers/stackHarness';
import { loadedPictures } from '../../../../jest/helpers/pictures';
import { navigationRef, push } from '../../../services/NavigationService';

const BOY_INIT = '/v3-3/videoMatch/boy_init';
const CAMERA_KEY = 'videoSpeedIsCloseCamera';

type Start = { uiData: string; scenario: string; tagId: string; openCamera: boolean };
const starts = () => sim.callsOf('Api.manVideoDatingStart').map(args => args[0] as Start);
/**
 * Without any start this is undefined despite the `!`, and the test then fails where it reads a
 * field.
 */
const lastStart = () => starts().at(-1)!;

/**
 * Finds the button by its title, so the set-up in use must carry that text. The tests read the
 * start straight after this, without a flush.
 */
async function pressStart() {
  await fireEvent.press(screen.getByText('开始速配'));
}

async function pressChip(title: string) {
  await fireEvent.press(screen.getByText(title));
}

/** A set-up whose chips are the given ids ("兴趣1", "兴趣2", ...). */
function setUpWithChips(ids: number[], extra: Record<string, unknown> = {}) {
  const data = boyInit();
  const wait = data.wait as Record<string, unknown>;
  // The rest of the fixture's wait record is kept, among it the texts and the button title that
  // `pressStart` looks for; only the chips are replaced.
  return {
    ...data,
    ...extra,
    wait: {
      ...wait,
      interest_list: ids.map(id => ({ id, icon: '', title: `兴趣${id}` })),
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the men's wait screen", () => {
  it('posts the set-up once on show, draws its texts and hands it to the host on start', async () => {
    await openAt('videoSpeed');
    expect(sim.requests(BOY_INIT)).toEqual([{ path: BOY_INIT, params: { type: 'ask' } }]);
    expect(screen.getByText('视频速配 · 3秒遇见心动的她')).toBeTruthy();
    expect(screen.getByText('你想遇见什么样的她？')).toBeTruthy();
    expect(screen.getByText('速配时关闭我的摄像头')).toBeTruthy();
    expect(screen.getByText('温柔体贴')).toBeTruthy();
    expect(screen.getByText('免费')).toBeTruthy();
    expect(screen.getByTestId('avatarRing')).toBeTruthy();

    await pressStart();
    // With nothing chosen and nothing stored, the tags are an empty text and the camera stays off.
    expect(starts()).toEqual([
      { uiData: JSON.stringify(boyInit()), scenario: 'home', tagId: '', openCamera: false },
    ]);
    // A start does not lock the button: the second press sends a second start.
    await pressStart();
    expect(starts()).toHaveLength(2);
  });

  // The key stores "camera closed", so the meaning is turned round. Only the exact text 'false'
  // switches the camera on; a missing key, 'true' or an unknown text leaves it off.
  it.each([
    ['never written', null, 'cameraOff', false],
    ['"false"', 'false', 'cameraOn', true],
    ['"true"', 'true', 'cameraOff', false],
    ['something else', 'maybe', 'cameraOff', false],
  ])(
    'with the camera key %s shows %s and starts with openCamera %s',
    async (_n, stored, icon, on) => {
      if (stored !== null) await AsyncStorage.setItem(CAMERA_KEY, stored);
      await openAt('videoSpeed');
      expect(screen.getByTestId(icon)).toBeTruthy();
      await pressStart();
      expect(lastStart().openCamera).toBe(on);
    },
  );

  it('shows the ticked switch before the set-up arrives, whatever is stored', async () => {
    await AsyncStorage.setItem(CAMERA_KEY, 'false');
    const held = sim.hold(BOY_INIT);
    await openAt('videoSpeed');
    // The stored 'false' would show the camera as on, but it takes effect only once the set-up is
    // in. Until then the closed state is drawn.
    expect(screen.getByTestId('cameraOff')).toBeTruthy();
    held.release(ok(boyInit()));
    await flush();
    expect(screen.getByTestId('cameraOn')).toBeTruthy();
  });

  it('a press on the switch stores it and turns the camera on, also when the screen opens again', async () => {
    const first = await openAt('videoSpeed');
    await fireEvent.press(screen.getByTestId('cameraSwitch'));
    // Checked before the flush: the icon changes with the press and does not wait for the storage
    // write.
    expect(screen.getByTestId('cameraOn')).toBeTruthy();
    await flush();
    expect(await AsyncStorage.getItem(CAMERA_KEY)).toBe('false');
    await pressStart();
    expect(lastStart().openCamera).toBe(true);

    // Unmounting drops the component's state, so the second opening has to find the switch again
    // in what was stored.
    await act(async () => first.unmount());
    await openAt('videoSpeed');
    expect(screen.getByTestId('cameraOn')).toBeTruthy();
    await pressStart();
    expect(lastStart().openCamera).toBe(true);
  });

  it('sends the chosen interests in the order chosen; a second press unchooses', async () => {
    sim.reply(BOY_INIT, setUpWithChips([1, 2, 3]));
    await openAt('videoSpeed');
    await pressChip('兴趣3');
    await pressChip('兴趣1');
    await pressStart();
    // The tags follow the order of the presses, not of the list: 3 was pressed before 1, though
    // the chips are drawn 1, 2, 3.
    expect(lastStart().tagId).toBe('3,1');
    await pressChip('兴趣3');
    await pressStart();
    expect(lastStart().tagId).toBe('1');
  });

  it('drops chosen interests that a reload no longer offers', async () => {
    sim.reply(BOY_INIT, setUpWithChips([1, 2, 5]));
    await openAt('videoSpeed');
    await pressChip('兴趣5');
    await pressChip('兴趣1');
    // The reload offers 1, 2 and 3 where 1, 2 and 5 stood. Of the chosen 5 and 1 only 1 is still
    // on offer, so the start below sends '1'.
    sim.reply(BOY_INIT, setUpWithChips([1, 2, 3]));
    await coverAndReturn();
    expect(screen.queryByText('兴趣5')).toBeNull();
    await pressStart();
    expect(lastStart().tagId).toBe('1');
  });

  it('loads once on show and once more on every return, not on the first focus', async () => {
    await openAt('videoSpeed');
    // If the first focus counted as a return, there would already be two requests here.
    expect(sim.requests(BOY_INIT)).toHaveLength(1);
    await coverAndReturn();
    expect(sim.requests(BOY_INIT)).toHaveLength(2);
    await coverAndReturn();
    expect(sim.requests(BOY_INIT)).toHaveLength(3);
  });

  // All of these count as failed loads. An accepted reply with no data, null, 0 or an empty text
  // is treated just like a refusal or a lost transfer.
  it.each<[string, () => ServerAnswer]>([
    ['a refusal', () => refused('系统繁忙')],
    ['a lost transfer', () => transferFails()],
    ['a reply that is not JSON', () => rawText('<html>502</html>')],
    ['no data', () => ok()],
    ['data null', () => ok(null)],
    ['data 0', () => ok(0)],
    ['data ""', () => ok('')],
  ])('%s toasts "速配失败" and keeps the texts and the earlier set-up', async (_n, fault) => {
    // Opened with a good reply first, so that there are texts and a set-up to keep when the reload
    // fails.
    await openAt('videoSpeed');
    sim.handle(BOY_INIT, fault);
    await coverAndReturn();
    expect(sim.callsOf('Api.toast').map(a => a[0])).toEqual(['速配失败']);
    expect(screen.getByText('你想遇见什么样的她？')).toBeTruthy();
    await pressStart();
    expect(lastStart().uiData).toBe(JSON.stringify(boyInit()));
  });

  it('starts nothing while no set-up was kept', async () => {
    sim.refuse(BOY_INIT, '系统繁忙');
    await openAt('videoSpeed');
    expect(sim.callsOf('Api.toast')).toEqual([['速配失败', false]]);
    // Pressed by test id, so the press does not depend on a title that belongs to the set-up.
    await fireEvent.press(screen.getByTestId('appButtonBody'));
    expect(starts()).toEqual([]);
  });

  it('data without a wait record keeps the texts and becomes the set-up handed over', async () => {
    await openAt('videoSpeed');
    // An object without a wait record is no failure. The texts drawn and the set-up handed over
    // part ways here: the old texts stay, while the start sends the new { match_type: 3 }.
    sim.reply(BOY_INIT, { match_type: 3 });
    await coverAndReturn();
    expect(sim.callsOf('Api.toast')).toEqual([]);
    expect(screen.getByText('速配时关闭我的摄像头')).toBeTruthy();
    await pressStart();
    expect(lastStart().uiData).toBe(JSON.stringify({ match_type: 3 }));
  });

  it('a wait record lacking fields draws them empty', async () => {
    // Covers fields of the wrong type as well as absent ones: a text in place of the chip list and
    // a number in place of the title must not break the drawing.
    sim.reply(BOY_INIT, { wait: { button_text: '开始速配', interest_list: 'none', title: 7 } });
    await openAt('videoSpeed');
    expect(screen.queryByText('你想遇见什么样的她？')).toBeNull();
    expect(screen.queryByTestId('startBubble')).toBeNull();
    expect(screen.queryByTestId('ringTitle')).toBeNull();
  });

  it('a reply after the screen closed shows nothing', async () => {
    const held = sim.hold(BOY_INIT);
    // Opened over the test screen, so that there is a screen to go back to while the request is
    // still held.
    await openAt('test');
    await act(async () => push('videoSpeed'));
    await advance(600);
    await act(async () => navigationRef.goBack());
    await advance(600);
    // A refusal would toast "速配失败" on an open screen, so the empty toast list shows that the late
    // reply was ignored.
    held.release(refused('系统繁忙'));
    await flush();
    expect(sim.callsOf('Api.toast')).toEqual([]);
  });

  it('hides the header row from an offset of 50, and its back icon goes back', async () => {
    await openAt('test');
    await act(async () => push('videoSpeed'));
    await advance(600);
    const scroll = screen.getByTestId('boyWaitScroll');
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 50 } } });
    expect(screen.queryByTestId('waitHeader')).toBeNull();
    // The limit is tested from both sides: 50 hides the row, 49 shows it. This scroll also brings
    // back the icon pressed below.
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 49 } } });
    expect(screen.getByTestId('waitHeader')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('返回'));
    await advance(600);
    expect(screen.queryByTestId('boyWaitScroll')).toBeNull();
    expect(screen.getByText('这是一个测试页面')).toBeTruthy();
  });
});

describe("the men's wait screen: chip icons", () => {
  it('a chip icon loads from an http(s) address only', async () => {
    const data = setUpWithChips([1, 2, 3]);
    const icons = ['https://img.velmora.example/c1.png', 'data:image/png;base64,AAAA', 'ftp://a/c'];
    // `setUpWithChips` builds new chip objects on each call, so changing them here touches no
    // other test.
    data.wait.interest_list.forEach((chip, i) => (chip.icon = icons[i]));
    sim.reply(BOY_INIT, data);
    await openAt('videoSpeed');
    expect(screen.getByText('兴趣3')).toBeTruthy();
    // The whole list is compared, so the data: and ftp: icons were not loaded, although their
    // chips are still drawn with their titles.
    expect(loadedPictures()).toEqual([icons[0]]);
  });
});
