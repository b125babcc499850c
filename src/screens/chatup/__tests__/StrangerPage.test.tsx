/*
 * Tests the stranger page from the list request through to reply, video call, voice greetings and
 * the swipe hint. Records built by `woman` are served through `pages`, the page is opened by route
 * name, and cards are changed by tapping avatars in the strip. Outcomes are read from the screen,
 * from the requests and from the calls made to the host, all recorded by `sim`. Timers are fake,
 * so a case must advance time for card changes, delayed closing and the hint to happen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, refused, sim, type ServerAnswer } from '../../../../sim';
import { strangerMedia } from '../../../../sim/fixtures/stranger';
import { REFUSED_PICTURES } from '../../../../jest/helpers/pictures';
import { advance, flush, openAt, routeNames } from '../../../../jest/helpers/stackHarness';
import {
  isPlaying,
  soundAddress,
  soundFails,
  soundLoads,
  soundPlayers,
} from '../../../../jest/helpers/sound';
import { push, navigationRef } from '../../../services/NavigationService';
import { appStore } from '../../../services/store';
import { nextPageDue } from '../strangerPage/strangerFeed';

const LIST = '/v3-2/strange/user_list';
const CHAT_UP = '/v1-1/interested/chat_up';
const SAVE = 'Talk.saveP2PTopShowDataToNative';

type Data = Record<string, unknown>;

/** A stranger with a text greeting, changed by `change`. */
function woman(n: number, change: Data = {}): Data {
  // The expected values follow from `n`: woman(1) has uid 700001, age 21, nickname 女生1 and
  // distance 1km. `change` is spread last, so its fields replace the defaults.
  return {
    uid: 700000 + n,
    nickname: `女生${n}`,
    age: 20 + n,
    appface: `https://img.velmora.example/w${n}.jpg`,
    intro: `简介${n}`,
    skills: [{ name: '唱歌' }],
    isVerfy: 0,
    verfy_video: '',
    video_thumbnail: '',
    location_new: `${n}km`,
    hasreply: 0,
    msg_type: 1,
    msg_content: `招呼${n}`,
    msg_dur: 0,
    btn_video: 1,
    strange_video_tip: `和女生${n}视频`,
    ...change,
  };
}

const voiceWoman = (n: number, voice: number, change: Data = {}) =>
  woman(n, { msg_type: 2, msg_content: strangerMedia.voice(voice), msg_dur: 4500, ...change });

/** The list server: the given pages, then empty pages. */
function pages(...lists: Data[][]) {
  // Page numbers start at 1, so page 1 reads lists[0]. With two lists given, page 3 finds nothing
  // and gets an empty but successful answer.
  sim.handle(LIST, params => ok(lists[Number(params.page) - 1] ?? []));
}

const toasts = () => sim.callsOf('Api.toast').map(args => args[0]);
const chats = () => sim.callsOf('Talk.startP2PSession');
const listPages = () => sim.requests(LIST).map(r => r.params.page);
const loadingCalls = () => sim.callsOf('Api.loading').map(args => args[0]);

/**
 * Taps an avatar by its index from 0, then lets 1000 ms pass so that the card change is over
 * before the case goes on. Cases that need a change still under way press the avatar themselves.
 */
async function pick(index: number) {
  await fireEvent.press(screen.getByTestId(`stripAvatar${index}`));
  await advance(1000);
}

async function reply() {
  // The pattern accepts both labels, so the same helper serves a card before and after it has been
  // replied to.
  await fireEvent.press(screen.getByLabelText(/一键回复她|去私聊/));
  await flush();
}

/**
 * Gives the label now on the button, or null when neither is drawn.
 */
const replyLabel = () =>
  screen.queryByText('一键回复她') ? '一键回复她' : screen.queryByText('去私聊') ? '去私聊' : null;

beforeEach(async () => {
  jest.useFakeTimers();
  // With the flag off no swipe hint is shown, which keeps it out of unrelated cases. The store
  // outlives a single case, so the flag has to be set anew each time.
  await act(async () => appStore.setState({ hasShowStrangerGuide: false }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the stranger page: cards and paging', () => {
  it('shows page 1 under the header: the strip, her card, her text greeting and the buttons', async () => {
    pages([woman(1, { isVerfy: 1 }), woman(2), woman(3)]);
    await openAt('newStrangerPage');
    expect(sim.requests(LIST)).toEqual([{ path: LIST, params: { page: 1 } }]);
    expect(screen.getByText('搭讪')).toBeTruthy();
    expect(screen.getByTestId('stripAvatarCurrent')).toBeTruthy();
    expect(screen.getByText('女生1')).toBeTruthy();
    expect(screen.getByText('21')).toBeTruthy();
    expect(screen.getByText('招呼1')).toBeTruthy();
    expect(screen.getByTestId('strangerVerified')).toBeTruthy();
    expect(screen.getByTestId('strangerAvatarPicture')).toBeTruthy();
    expect(screen.queryByTestId('strangerMuted')).toBeNull();
    expect(screen.getByText('一键回复她')).toBeTruthy();
    expect(screen.getByText('和她视频聊')).toBeTruthy();
    expect(screen.getByText('和女生1视频')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('strangerInfo'));
    // The host gets the uid as a number and her avatar address as the screenshot.
    expect(sim.callsOf('Api.intoUserPage')).toEqual([
      [{ uid: 700001, screenshot: 'https://img.velmora.example/w1.jpg' }],
    ]);
  });

  it.each([
    ['an empty first page', () => pages([])],
    ['a refused first page', () => sim.refuse(LIST, '')],
  ])('%s leaves the page blank with no message', async (_name, set) => {
    set();
    await openAt('newStrangerPage');
    expect(screen.getByTestId('strangerPage')).toBeTruthy();
    expect(screen.queryByText('一键回复她')).toBeNull();
    expect(screen.queryByTestId('greetingBubble')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('a failed first page toasts its text', async () => {
    // Differs from the refusal above only in having a text: an empty one shows no toast, this one
    // is shown as it came.
    sim.refuse(LIST, '加载失败');
    await openAt('newStrangerPage');
    expect(toasts()).toEqual(['加载失败']);
  });

  // The rows agree with one rule: more than 3 records are loaded and the index is at least the
  // loaded count minus 2. With 6 loaded, card 3 is too early and card 4 asks; with 3 loaded even
  // the last card does not.
  it.each([
    [3, 2, false],
    [4, 1, false],
    [4, 2, true],
    [6, 3, false],
    [6, 4, true],
    [10, 9, true],
  ])('with %s loaded, the card %s asks for the next page: %s', (loaded, index, due) => {
    expect(nextPageDue(loaded, index)).toBe(due);
  });

  it('asks for the next page near the end, appends it, and asks an empty page again', async () => {
    const six = [1, 2, 3, 4, 5, 6].map(n => woman(n));
    pages(six, [woman(7), woman(8), woman(9), woman(10)]);
    await openAt('newStrangerPage');
    // Six are loaded, so index 3 is still below 6 - 2 and index 4 reaches it. Page 2 then brings
    // the total to ten, and index 8 is the next to reach the limit.
    await pick(3);
    expect(listPages()).toEqual([1]);
    await pick(4);
    expect(listPages()).toEqual([1, 2]);
    expect(screen.getByTestId('stripAvatar9')).toBeTruthy();
    await pick(8);
    await pick(9);
    // Page 3 is empty, so the page number does not move on: card 8 asks for it and card 9 asks for
    // the same page again.
    expect(listPages()).toEqual([1, 2, 3, 3]);
    expect(screen.queryByTestId('stripAvatar10')).toBeNull();
    expect(screen.getByText('女生10')).toBeTruthy();
  });

  it('with 3 records never asks for another page', async () => {
    // A second page exists here, so the single request shows that the page holds back, not that
    // the server has nothing more.
    pages([woman(1), woman(2), woman(3)], [woman(4)]);
    await openAt('newStrangerPage');
    await pick(1);
    await pick(2);
    expect(listPages()).toEqual([1]);
  });
});

describe('the stranger page: reply', () => {
  it('saves the top card and waits for it, then sends the chat-up and opens the chat', async () => {
    let saved: (() => void) | null = null;
    // The save stays open until `saved` is called. That lets the case look at the moment between
    // saving the card and sending the chat-up.
    sim.answer(SAVE, () => new Promise<void>(resolve => (saved = resolve)));
    pages([woman(1), woman(2, { location_new: '' })]);
    await openAt('newStrangerPage');
    await reply();
    expect(sim.callsOf(SAVE)).toEqual([
      [
        {
          uid: 700001,
          isVerfy: 0,
          appface: 'https://img.velmora.example/w1.jpg',
          intro: '简介1',
          title: '21岁·单身·距您1km',
        },
      ],
    ]);
    // Nothing may go out while the save is pending; a reply that did not wait for it would already
    // show a request or a chat here.
    expect(sim.requests(CHAT_UP)).toEqual([]);
    expect(chats()).toEqual([]);

    await act(async () => saved?.());
    await flush();
    expect(sim.requests(CHAT_UP)).toEqual([
      { path: CHAT_UP, params: { touid: 700001, scenario: 'strange' } },
    ]);
    // The chat is opened with the uid as a string, while the chat-up request carries it as a
    // number.
    expect(chats()).toEqual([['700001', '女生1']]);
    // The box is shown once and hidden once over the whole reply, the wait for the save included.
    expect(loadingCalls()).toEqual([true, false]);
    expect(replyLabel()).toBe('去私聊');

    // The second card has no distance.
    sim.answer(SAVE, undefined);
    await pick(1);
    await reply();
    // An empty distance drops its whole part, separator included: 22岁·单身, against 21岁·单身·距您1km for
    // the first card.
    expect(sim.callsOf(SAVE)[1][0]).toMatchObject({ title: '22岁·单身' });
  });

  // The last column is the number of chat-ups sent after two taps. It is 1 where the first tap
  // settled the matter or is still out, and 2 after a refusal, because the card stays unreplied
  // and the next tap tries again. Code -10020 counts as replied, without a toast.
  it.each<[string, ServerAnswer | null, string, string[], number]>([
    ['a success', ok({ chatup: { msg: '你好' } }), '去私聊', [], 1],
    ['-10020', refused('已经搭讪过了', -10020), '去私聊', [], 1],
    ['a refusal', refused('对方设置了免打扰'), '一键回复她', ['对方设置了免打扰'], 2],
    ['-5', refused('余额不足', -5), '一键回复她', [], 2],
    ['a chat-up still out', null, '一键回复她', [], 1],
  ])(
    'after %s the card reads its label; a second tap only opens the chat',
    async (_n, answer, label, texts, sent) => {
      // A null answer means that the request is held, so both taps happen before the server has
      // replied.
      const held = answer ? null : sim.hold(CHAT_UP);
      if (answer) sim.handle(CHAT_UP, () => answer);
      pages([woman(1)]);
      await openAt('newStrangerPage');
      await reply();
      expect(replyLabel()).toBe(label);
      expect(toasts()).toEqual(texts);
      // Code -5 opens the recharge dialog in place of a toast; its text 余额不足 is not shown.
      expect(sim.callsOf('Api.openDialog')).toEqual(_n === '-5' ? [['recharge']] : []);

      await reply();
      // Both taps open the chat whatever the chat-up brings, even while it is unanswered.
      expect(chats()).toHaveLength(2);
      expect(sim.requests(CHAT_UP)).toHaveLength(sent);
      held?.release(ok({}));
      await flush();
      // The late success still reaches the card and changes its label.
      if (held) expect(replyLabel()).toBe('去私聊');
    },
  );

  it('a card the user replied to already only opens the chat', async () => {
    // A record that arrives with hasreply 2 starts with the private-chat label, and a tap skips
    // both the save and the chat-up.
    pages([woman(1, { hasreply: 2 })]);
    await openAt('newStrangerPage');
    expect(replyLabel()).toBe('去私聊');
    await reply();
    expect(sim.callsOf(SAVE)).toEqual([]);
    expect(sim.requests(CHAT_UP)).toEqual([]);
    expect(chats()).toEqual([['700001', '女生1']]);
  });

  it('a top card the host could not keep stops the reply', async () => {
    // The save comes first in the reply, so its failure leaves no chat-up sent, no chat opened and
    // the label unchanged, and the user can try again.
    sim.rejectCall(SAVE, 'no room');
    pages([woman(1)]);
    await openAt('newStrangerPage');
    await reply();
    expect(sim.requests(CHAT_UP)).toEqual([]);
    expect(chats()).toEqual([]);
    expect(replyLabel()).toBe('一键回复她');
  });
});

describe('the stranger page: video and call', () => {
  it('her video plays only after a tap, mutes by its toggle, and pauses again on a card change', async () => {
    pages([woman(1, { verfy_video: strangerMedia.video(0) }), woman(2)]);
    await openAt('newStrangerPage');
    // A function, not a stored element, so that each check reads the player as it is drawn at that
    // moment.
    const player = () => screen.getByTestId('strangerVideoPlayer');
    expect(player().props.paused).toBe(true);
    expect(screen.getByTestId('strangerPlayMark')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('strangerPlayMark'));
    expect(player().props.paused).toBe(false);
    expect(screen.queryByTestId('strangerPlayMark')).toBeNull();
    await fireEvent.press(screen.getByTestId('strangerSound'));
    expect(screen.getByTestId('strangerMuted')).toBeTruthy();
    await pick(1);
    // The video was playing when its card was left. Coming back must find it paused, so it does
    // not resume by itself.
    await pick(0);
    expect(player().props.paused).toBe(true);
  });

  it('the call starts with her channel and closes the page 500 ms later', async () => {
    pages([woman(1, { btn_video: '3' })]);
    // Another page is opened first, so that the stranger page has something beneath it to close
    // onto.
    await openAt('test');
    await act(async () => push('newStrangerPage'));
    await advance(600);
    await fireEvent.press(screen.getByLabelText('和她视频聊'));
    // The channel is btn_video as the list gave it, here the string '3'.
    expect(sim.callsOf('Talk.startVideo')).toEqual([
      [{ uid: 700001, nickName: '女生1', fromType: 6, channelType: '3' }],
    ]);
    // 450 ms is still short of the 500 ms delay, so the page is there. The next 600 ms pass the
    // delay and leave time for the route to go.
    await advance(450);
    expect(routeNames()).toEqual(['Test', 'StrangerPage']);
    await advance(600);
    expect(routeNames()).toEqual(['Test']);
  });

  // Zero hides the button as a number and as a string. The balloon needs both a button and a tip,
  // so a tip alone draws nothing.
  it.each([
    [0, '提示', false, false],
    ['0', '提示', false, false],
    [2, '', true, false],
    [2, '提示', true, true],
  ])('btn_video %p with the tip %p: button %p, balloon %p', async (btn, tip, button, balloon) => {
    pages([woman(1, { btn_video: btn, strange_video_tip: tip })]);
    await openAt('newStrangerPage');
    expect(!!screen.queryByText('和她视频聊')).toBe(button);
    expect(!!screen.queryByTestId('videoTip')).toBe(balloon);
  });
});

describe('the stranger page: pictures', () => {
  // Searches the whole drawn tree as text, so an address is found wherever it is used, in a card
  // or in the strip.
  const drawn = () => JSON.stringify(screen.toJSON());
  const BAD = REFUSED_PICTURES;

  it('loads http(s) avatars and covers only: other schemes draw no picture in the card or the strip', async () => {
    pages([
      woman(1, { appface: BAD[0] }),
      woman(2, { appface: BAD[1] }),
      woman(3, { appface: BAD[2] }),
      woman(4),
    ]);
    await openAt('newStrangerPage');
    expect(screen.queryByTestId('strangerAvatarPicture')).toBeNull();
    for (const address of BAD) expect(drawn()).not.toContain(address);
    expect(drawn()).toContain('https://img.velmora.example/w4.jpg');
    // Handed on to the host as the list gave it.
    await fireEvent.press(screen.getAllByTestId('strangerInfo')[0]);
    expect(sim.callsOf('Api.intoUserPage')).toEqual([[{ uid: 700001, screenshot: BAD[0] }]]);
  });

  it("a video's cover that is not http(s) falls back to her avatar", async () => {
    // The video itself is playable and only its cover is refused, so the player must still be
    // there with her avatar as its cover.
    pages([woman(1, { verfy_video: strangerMedia.video(0), video_thumbnail: BAD[1] })]);
    await openAt('newStrangerPage');
    expect(screen.getByTestId('strangerVideoPlayer')).toBeTruthy();
    expect(drawn()).not.toContain(BAD[1]);
    expect(drawn()).toContain('https://img.velmora.example/w1.jpg');
  });
});

describe('the stranger page: voice greetings', () => {
  it("plays the first card's greeting at once; a tap stops it and plays it again", async () => {
    pages([voiceWoman(1, 0), woman(2)]);
    await openAt('newStrangerPage');
    // The list gives the duration in milliseconds: 4500 is shown as 5s.
    expect(screen.getByText('5s')).toBeTruthy();
    expect(soundPlayers()).toHaveLength(1);
    expect(soundAddress(soundPlayers()[0])).toMatch(/voice-0\.wav$/);
    // The box is up while the sound loads and goes once it has loaded. Nothing plays until
    // `soundLoads` reports that.
    expect(loadingCalls()).toEqual([true]);
    await soundLoads();
    await flush();
    expect(isPlaying(soundPlayers()[0])).toBe(true);
    expect(screen.getByTestId('voicePlaying')).toBeTruthy();
    expect(loadingCalls()).toEqual([true, false]);

    await fireEvent.press(screen.getByTestId('voiceBubble'));
    await flush();
    // Stopping removes the player altogether instead of pausing it, which is why the next tap has
    // to load the sound again.
    expect(soundPlayers()).toHaveLength(0);
    expect(screen.getByTestId('voiceIdle')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('voiceBubble'));
    await flush();
    await soundLoads();
    await flush();
    expect(screen.getByTestId('voicePlaying')).toBeTruthy();
  });

  it('a swipe while a greeting loads plays only the greeting of the card reached last', async () => {
    pages([voiceWoman(1, 0), voiceWoman(2, 1), woman(3), voiceWoman(4, 2)]);
    await openAt('newStrangerPage');
    await fireEvent.press(screen.getByTestId('stripAvatar1'));
    // 50 ms instead of the usual 1000, so the second tap comes before the first card change has
    // had time to finish.
    await advance(50);
    await fireEvent.press(screen.getByTestId('stripAvatar3'));
    await advance(1000);
    expect(soundPlayers()).toHaveLength(1);
    // Card 4 carries voice 2. One player with that address means that the greetings of cards 1 and
    // 2 were dropped, although both cards were on the way.
    expect(soundAddress(soundPlayers()[0])).toMatch(/voice-2\.wav$/);
    await soundLoads();
    await flush();
    expect(isPlaying(soundPlayers()[0])).toBe(true);
    expect(screen.getByText('女生4')).toBeTruthy();
  });

  it('a greeting that ends or fails goes back to idle silently; the next tap plays afresh', async () => {
    pages([voiceWoman(1, 0)]);
    await openAt('newStrangerPage');
    // Fails before it has loaded, so the loading box is still up and has to be hidden by the
    // failure itself.
    await soundFails();
    await flush();
    expect(soundPlayers()).toHaveLength(0);
    expect(screen.getByTestId('voiceIdle')).toBeTruthy();
    expect(loadingCalls()).toEqual([true, false]);
    expect(toasts()).toEqual([]);

    await fireEvent.press(screen.getByTestId('voiceBubble'));
    await flush();
    await soundLoads();
    await flush();
    expect(screen.getByTestId('voicePlaying')).toBeTruthy();
    await act(async () => {
      // Stands for the sound reaching its end, which must bring the bubble back to idle without a
      // tap.
      await fireEvent(soundPlayers()[0], 'videoEnd', { nativeEvent: {} });
    });
    expect(screen.getByTestId('voiceIdle')).toBeTruthy();
  });

  it('leaving the page while a greeting plays silences it and hides the loading box', async () => {
    pages([voiceWoman(1, 0)]);
    await openAt('test');
    await act(async () => push('newStrangerPage'));
    await advance(600);
    expect(soundPlayers()).toHaveLength(1);
    // The sound has not been reported as loaded, so the loading box is still up. Leaving has to
    // remove the player and hide the box as well, or it would stay over the next page.
    await act(async () => navigationRef.goBack());
    await advance(600);
    expect(routeNames()).toEqual(['Test']);
    expect(soundPlayers()).toHaveLength(0);
    expect(loadingCalls().at(-1)).toBe(false);
  });
});

describe('the stranger page: swipe hint', () => {
  it('shows once per installation, 2000 ms, and a card change ends it early', async () => {
    // True means that the hint is still to be shown; the page sets it to false when the hint is
    // done.
    await act(async () => appStore.setState({ hasShowStrangerGuide: true }));
    pages([woman(1), woman(2)]);
    const first = await openAt('newStrangerPage');
    expect(screen.getByTestId('swipeHint')).toBeTruthy();
    // 1900 ms is inside the 2000 ms, and 500 more pass it.
    await advance(1900);
    expect(appStore.getState().hasShowStrangerGuide).toBe(true);
    await advance(500);
    expect(appStore.getState().hasShowStrangerGuide).toBe(false);
    expect(screen.queryByTestId('swipeHint')).toBeNull();
    // The flag lives in the store and not in the page, so a fresh opening still finds the hint
    // used up.
    await act(async () => first.unmount());

    await openAt('newStrangerPage');
    expect(screen.queryByTestId('swipeHint')).toBeNull();
  });

  it('a card change clears the hint flag at once', async () => {
    await act(async () => appStore.setState({ hasShowStrangerGuide: true }));
    pages([woman(1), woman(2)]);
    await openAt('newStrangerPage');
    await fireEvent.press(screen.getByTestId('stripAvatar1'));
    // Only 1000 ms pass, half the hint's own time, so the card change and not the timer must have
    // cleared the flag.
    await advance(1000);
    expect(appStore.getState().hasShowStrangerGuide).toBe(false);
  });
});
