/*
 * Drives the queue of popups that Main opens at start, against a simulated server and host. A test
 * names the popup types in the reply to /v1-1/dialog, renders Main through openQueue, presses what
 * is shown and then reads back the recorded requests and host calls. The count of /trace/finish
 * requests is the measure of progress: it stays 0 while a popup of the queue is unfinished and
 * becomes 1 when the last step has ended. Replies that a popup fetches as it opens have to be
 * arranged before openQueue, because the queue already runs inside it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import { NETWORK_FAILURE_TEXT } from '../../../services/ApiBridge';
import { RnUtil } from '../../../services/RnUtil';
import { appStore } from '../../../services/store';
import {
  flush,
  renderMain,
  resetMainWorld,
  settlePrompt,
} from '../../../../jest/helpers/mainHarness';
import { loadedPictures, REFUSED_PICTURES } from '../../../../jest/helpers/pictures';

// Home is reduced to a component that draws nothing, so its feed cannot mix its own texts and
// pictures into the queries below.
jest.mock('../Home', () => ({ Home: () => null }));

const CLAIM = '/event/daily_login_bonus';
const FAST_CHAT = '/dialog/set_fast_chat';
const traces = () => sim.requests('/trace/finish').length;
/**
 * Keeps the first argument of each toast call, the text; the other arguments are not compared in
 * these tests.
 */
const toasts = () => sim.callsOf('Api.toast').map(args => args[0]);
const reports = () => sim.callsOf('Api.report').map(args => args[0]);
/**
 * The defaults describe two signed days and one cfg entry per day. Both parameters are unknown so
 * that a test can pass malformed values, such as the text 'x' for my_signed.
 */
const signIn = (my_signed: unknown = 2, cfg: unknown = [0, 20, 30, 0, 50, 60, 0]) => ({
  my_signed,
  cfg,
});

/**
 * The reply is registered before renderMain because Main asks for the queue while it starts; the
 * flush then lets the popups open. Each key of attr is a type name from the list, and its value is
 * the record that popup draws from.
 */
async function openQueue(type: string[], attr: Record<string, unknown> = {}) {
  sim.reply('/v1-1/dialog', { type, attr });
  await renderMain();
  await flush();
}

// The check path answers with no types, so what a test shows comes from the types it hands to
// openQueue.
beforeEach(async () => {
  await resetMainWorld();
  await settlePrompt();
  sim.reply('/v1-1/dialog/check', { type: [], attr: {} });
});
// Puts real timers back whatever a helper installed, as no test here switches them itself.
afterEach(() => {
  jest.useRealTimers();
});

describe('the queue with the modal popups', () => {
  // Both rows open the same two popups and differ in the order of closing. The finish request must
  // wait for the second one whichever that is, so neither popup may count for both.
  it.each([
    ['gift first', ['checkIsNewer', 'checkFaceScoreBad'], ['领取礼包', '稍后再说']],
    ['avatar first', ['checkIsNewer', 'checkFaceScoreBad'], ['稍后再说', '领取礼包']],
  ])(
    'two popups open together; /trace/finish after the second closes (%s)',
    async (_n, types, order) => {
      await openQueue(types);
      expect(screen.getByTestId('newcomerGift')).toBeTruthy();
      expect(screen.getByTestId('avatarUnclear')).toBeTruthy();
      // Each of the two opened popups makes one report, hence two equal entries. Steps that show
      // nothing report nothing, as a later test checks.
      expect(reports()).toEqual(['busy', 'busy']);
      // The gift's claim button is found by its accessibility label, the avatar hint's button by
      // its text.
      const press = (label: string) =>
        label === '领取礼包' ? screen.getByLabelText(label) : screen.getByText(label);
      await fireEvent.press(press(order[0]));
      await flush();
      // One of two steps has ended, so the finish request may not go out yet.
      expect(traces()).toBe(0);
      await fireEvent.press(press(order[1]));
      await flush();
      expect(traces()).toBe(1);
      expect(screen.queryByTestId('newcomerGift')).toBeNull();
      expect(screen.queryByTestId('avatarUnclear')).toBeNull();
    },
  );

  // A press travels from the pressed element up to the nearest press handler. Pressing the title
  // text therefore reaches the popup around it and not the claim button, which closes the gift
  // without a toast.
  it.each<[string, string[]]>([
    ['claimed in its band: the toast', ['礼包领取成功']],
    ['tapped elsewhere: closed without the toast', []],
  ])('the gift %s', async (how, shown) => {
    await openQueue(['checkIsNewer']);
    await fireEvent.press(
      how.startsWith('claimed')
        ? screen.getByLabelText('领取礼包')
        : screen.getByText('3000金币礼包'),
    );
    await flush();
    expect(screen.queryByTestId('newcomerGift')).toBeNull();
    expect(toasts()).toEqual(shown);
    expect(traces()).toBe(1);
  });

  // Sex 1 gives the boy's picture; 2 and the unset 0 both give the girl's.
  it.each<[number, string]>([
    [1, 'headBoy'],
    [2, 'headGirl'],
    [0, 'headGirl'],
  ])(
    'the avatar hint for sex %d shows %s; "更换头像" opens the photos page',
    async (sex, picture) => {
      await openQueue(['checkFaceScoreBad']);
      // Main's start has stored the user record; the hint follows the store.
      await act(async () => appStore.setState(s => ({ userInfo: { ...s.userInfo, sex } })));
      // The popup is already open when the sex is written. A value read once at opening would
      // leave the earlier picture here.
      expect(screen.getByTestId(picture)).toBeTruthy();
      await fireEvent.press(screen.getByText('更换头像'));
      await flush();
      // Looks for the page among all pushes instead of comparing the full list, so other
      // navigation does not matter.
      expect(sim.callsOf('HybridRouter.push').map(c => c[0])).toContain('editUser');
      expect(traces()).toBe(1);
    },
  );

  it('the picture alert hands its link to the host', async () => {
    await openQueue(['checkRecommend'], {
      checkRecommend: {
        alert: { img: 'https://img.example/a.png', uri_type: 'h5', uri_param: 'p=1' },
      },
    });
    await fireEvent.press(screen.getByTestId('imageAlertPicture'));
    await flush();
    // Comparing the full list also proves that one press makes one jump, with the type first and
    // the parameter second.
    expect(sim.callsOf('Api.jumpPage')).toEqual([['h5', 'p=1']]);
    expect(traces()).toBe(1);
  });

  // A type can be listed without a record in attr. There is then nothing to draw, but the step
  // must still count, or the queue would wait for a popup that nobody can close.
  it.each([
    ['checkRecommend without its record', ['checkRecommend'], {}],
    ['checkTaskLogin without its record', ['checkTaskLogin'], {}],
  ])('%s shows nothing and counts at once', async (_n, types, attr) => {
    await openQueue(types, attr);
    expect(screen.queryByTestId('imageAlert')).toBeNull();
    expect(screen.queryByTestId('signInDialog')).toBeNull();
    expect(traces()).toBe(1);
    expect(reports()).toEqual([]);
  });
});

describe('fast chat', () => {
  it('off Android it shows nothing and counts at once', async () => {
    // The platform has to be set before Main renders, since the step is decided as the queue runs.
    sim.setPlatform('ios');
    await openQueue(['checkFastChat']);
    expect(screen.queryByTestId('fastChatPrivilege')).toBeNull();
    expect(traces()).toBe(1);
  });

  // The stored switches are the reverse of the reply: 0 becomes true and 1 becomes false, so voice
  // 0 and video 1 are stored as true, false. Both buttons store the switches, but only giving up
  // goes on to the conversation page.
  it.each<[string, boolean, unknown, [boolean, boolean], boolean]>([
    ['accepted', false, { fast_chat_voice: 0, fast_chat_video: 1 }, [true, false], false],
    ['given up', true, { fast_chat_voice: 1, fast_chat_video: 0 }, [false, true], true],
  ])('%s: the switches go to the host', async (_n, giveUp, setting, stored, opens) => {
    sim.reply(FAST_CHAT, setting);
    await openQueue(['checkFastChat']);
    await fireEvent.press(screen.getByText(giveUp ? '我想放弃该特权' : '确定!'));
    await flush();
    expect(traces()).toBe(1);
    expect(sim.callsOf('Api.spPut')).toEqual([
      ['file_settings', 'setting_sppedaudio', stored[0]],
      ['file_settings', 'setting_sppedviedo', stored[1]],
    ]);
    expect(sim.callsOf('HybridRouter.push').some(c => c[0] === 'conversation')).toBe(opens);
  });

  // The request succeeds here but carries no data. Missing flags must not be turned into switch
  // values, so the host's settings stay as they were.
  it('a reply without its record writes nothing', async () => {
    sim.reply(FAST_CHAT);
    await openQueue(['checkFastChat']);
    await fireEvent.press(screen.getByText('确定!'));
    await flush();
    expect(sim.callsOf('Api.spPut')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // The page behind the give-up button depends on the server accepting the setting. A refusal
  // shows its text and skips both the writes and the page, yet the step still ends, so the queue
  // does not hang.
  it('a failed setting toasts, writes nothing and opens nothing', async () => {
    sim.refuse(FAST_CHAT, '设置失败');
    await openQueue(['checkFastChat']);
    await fireEvent.press(screen.getByText('我想放弃该特权'));
    await flush();
    expect(toasts()).toEqual(['设置失败']);
    expect(sim.callsOf('Api.spPut')).toEqual([]);
    expect(sim.callsOf('HybridRouter.push').some(c => c[0] === 'conversation')).toBe(false);
    expect(traces()).toBe(1);
  });
});

describe('the daily sign-in', () => {
  // Days are counted from 0, matching the index in cfg. An entry of 0 reads as a gift (days 0 and
  // 3) and a number as that much gold, so cfg[1] = 20 gives 金币+20. Day 6 also holds 0 but has the
  // big gift's text of its own.
  it('draws the seven days: gifts, gold and the big gift, the signed ones covered', async () => {
    await openQueue(['checkTaskLogin'], { checkTaskLogin: signIn() });
    const day = (i: number) => within(screen.getByTestId(`signInDay.${i}`));
    expect(day(0).getByText('礼包')).toBeTruthy();
    expect(day(3).getByText('礼包')).toBeTruthy();
    expect(day(1).getByText('金币+20')).toBeTruthy();
    expect(day(5).getByText('金币+60')).toBeTruthy();
    expect(day(6).getByText('惊喜大礼包')).toBeTruthy();
    expect(screen.getByText('已经连续签到2天')).toBeTruthy();
    // A day is covered when its index is below my_signed: with 2 these are days 0 and 1.
    expect(
      [0, 1, 2, 3, 4, 5, 6].map(i => screen.queryByTestId(`signInSigned.${i}`) !== null),
    ).toEqual([true, true, false, false, false, false, false]);
  });

  // Covers both ends of the range, and a value that is no number, which counts as 0 signed days.
  it.each([
    [0, 0],
    [7, 7],
    ['x', 0],
  ])('my_signed %j covers %d days', async (signed, covered) => {
    // Two cfg entries for seven days: the popup must draw all seven even so.
    await openQueue(['checkTaskLogin'], { checkTaskLogin: signIn(signed, [1, 2]) });
    const shown = [0, 1, 2, 3, 4, 5, 6].filter(i => screen.queryByTestId(`signInSigned.${i}`));
    expect(shown).toHaveLength(covered);
    // Entries missing from cfg read as gifts.
    expect(within(screen.getByTestId('signInDay.6')).getByText('惊喜大礼包')).toBeTruthy();
  });

  it('a granted claim hands over to the reward, whose defaults show; the step counts there', async () => {
    RnUtil.lastScene = 'main';
    // The granted record has no title or note, so the two reward texts asserted below are the
    // popup's defaults.
    sim.reply(CLAIM, { dialog: { icon: '' } });
    await openQueue(['checkTaskLogin'], { checkTaskLogin: signIn() });
    await fireEvent.press(screen.getByText('领取奖励'));
    await flush();
    expect(sim.requests(CLAIM).map(r => r.params)).toEqual([{ anticode: '' }]);
    expect(screen.queryByTestId('signInDialog')).toBeNull();
    expect(screen.getByText('恭喜你获得800金币奖励')).toBeTruthy();
    expect(screen.getByText('(奖励已自动发放至钱包)')).toBeTruthy();
    // The sign-in popup is gone but its step is still open. The reward has taken it over, and the
    // finish request waits until the reward is confirmed.
    expect(traces()).toBe(0);
    await fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(traces()).toBe(1);
    // The sign-in reports 'busy'; the second entry equals the scene put into RnUtil.lastScene at
    // the start of the test.
    expect(reports()).toEqual(['busy', 'main']);
  });

  // Both buttons end the step that the claim began, and only the bind button calls the host.
  it.each<[string, boolean]>([
    ['快速绑定', true],
    ['关闭', false],
  ])('result 24 opens the bind-phone popup; "%s"', async (button, binds) => {
    // The third argument is the result code. A refusal without it is shown as a toast, as the next
    // table checks, whereas 24 opens this popup.
    sim.refuse(CLAIM, '请先绑定手机号', 24);
    await openQueue(['checkTaskLogin'], { checkTaskLogin: signIn() });
    await fireEvent.press(screen.getByText('领取奖励'));
    await flush();
    expect(screen.getByText('绑定手机号，即可领奖哦！')).toBeTruthy();
    await fireEvent.press(
      button === '关闭' ? screen.getByLabelText('关闭') : screen.getByText(button),
    );
    await flush();
    expect(sim.callsOf('Api.onkeyBindPhone')).toHaveLength(binds ? 1 : 0);
    expect(traces()).toBe(1);
  });

  // The arrangements are functions because the table is built while the tests are collected; a
  // direct call would run before beforeEach resets the world. Each outcome must end the step
  // without a reward. A refusal shows the server's text, while a lost transfer and an unreadable
  // reply share the network text. A grant without a dialog record is silent.
  it.each<[string, () => void, string[]]>([
    ['refused', () => sim.refuse(CLAIM, '今日已签到'), ['今日已签到']],
    ['lost', () => sim.failTransfer(CLAIM), [NETWORK_FAILURE_TEXT]],
    ['not JSON', () => sim.replyText(CLAIM, '<html>'), [NETWORK_FAILURE_TEXT]],
    ['granted without a notice', () => sim.reply(CLAIM, {}), []],
  ])('a claim %s ends the step', async (_n, arrange, shown) => {
    arrange();
    await openQueue(['checkTaskLogin'], { checkTaskLogin: signIn() });
    await fireEvent.press(screen.getByText('领取奖励'));
    await flush();
    expect(toasts()).toEqual(shown);
    expect(screen.queryByTestId('rewardDialog')).toBeNull();
    expect(traces()).toBe(1);
  });
});

describe('the interest recommendation', () => {
  const LIST = '/v3-2/interested/recommend_gril';
  const BATCH = '/v3-2/interested/batch_chatup';
  const user = (uid: number, nickname: unknown, isVerfy: unknown = 1) => ({
    uid,
    appface: '',
    appface_webp: '',
    isVerfy,
    nickname,
    desc: '说明',
  });
  // The default list mixes two verified users with an unverified third, so a test can tell tagged
  // cells from untagged ones.
  const list = (users = [user(1, '小鹿'), user(2, '一颗甜甜的糖'), user(3, '栗子', 0)]) => ({
    title: '为你推荐',
    btn_text: '一键搭讪',
    list: users,
  });
  // The user ids of each send, as the one comma-joined text that the server receives.
  const sent = () => sim.requests(BATCH).map(r => r.params.touids);

  // All users start out chosen, so the first send holds 1,2,3. It is refused, which leaves the
  // popup open with its choice intact. Pressing the second cell takes user 2 out, and the next
  // send holds 1,3.
  it('sends every chosen user in list order; a success closes and counts', async () => {
    sim.reply(LIST, list());
    sim.refuse(BATCH, '稍后再试');
    await openQueue(['checkInterestRecommend']);
    expect(screen.getByText('为你推荐')).toBeTruthy();
    expect(reports()).toEqual([]);
    await fireEvent.press(screen.getByText('一键搭讪'));
    await flush();
    expect(sent()).toEqual(['1,2,3']);
    expect(toasts()).toEqual(['稍后再试']);
    expect(screen.getByTestId('interestRecommend')).toBeTruthy();

    await fireEvent.press(screen.getAllByTestId('recommendUser')[1]);
    // Replaces the refusal arranged above, so the same button now succeeds.
    sim.reply(BATCH, {}, '搭讪成功');
    await fireEvent.press(screen.getByText('一键搭讪'));
    await flush();
    expect(sent()).toEqual(['1,2,3', '1,3']);
    expect(screen.queryByTestId('interestRecommend')).toBeNull();
    expect(traces()).toBe(1);
  });

  it('nobody chosen sends the empty text', async () => {
    sim.reply(LIST, list());
    await openQueue(['checkInterestRecommend']);
    // A press toggles a cell. As all start chosen, one press on each leaves nobody chosen; the
    // send still goes out.
    for (const cell of screen.getAllByTestId('recommendUser')) await fireEvent.press(cell);
    await fireEvent.press(screen.getByText('一键搭讪'));
    await flush();
    expect(sent()).toEqual(['']);
  });

  // The limit is inclusive: 南风知我意 has exactly five characters and stays whole, while the six of
  // 一颗甜甜的糖 become the first five and three dots. The third user has no nickname and must not break
  // the list. Two of the three are verified, hence two tags.
  it('cuts nicknames to five characters and tags verified users only', async () => {
    sim.reply(LIST, list([user(1, '南风知我意'), user(2, '一颗甜甜的糖'), user(3, undefined, 0)]));
    await openQueue(['checkInterestRecommend']);
    expect(screen.getByText('南风知我意')).toBeTruthy();
    expect(screen.getByText('一颗甜甜的...')).toBeTruthy();
    expect(screen.getAllByTestId('realNameTag')).toHaveLength(2);
  });

  // The gift is queued as a second step to expose double counting. If the refusal counted as well
  // as the close icon, the queue would reach 2 of 2 and send its finish request while the gift is
  // still open.
  it('a refused send, then the close icon, counts once', async () => {
    sim.reply(LIST, list());
    sim.refuse(BATCH, '稍后再试');
    await openQueue(['checkInterestRecommend', 'checkIsNewer']);
    await fireEvent.press(screen.getByText('一键搭讪'));
    await flush();
    // The search stays inside this popup because the gift is open at the same time.
    await fireEvent.press(within(screen.getByTestId('interestRecommend')).getByLabelText('关闭'));
    await flush();
    expect(traces()).toBe(0);
    await fireEvent.press(screen.getByText('3000金币礼包'));
    await flush();
    expect(traces()).toBe(1);
  });

  // Nothing is drawn in either case, and the failed list raises no toast, since the user has not
  // asked for anything yet.
  it.each<[string, () => void]>([
    ['an empty list', () => sim.reply(LIST, list([]))],
    ['a failed list', () => sim.failTransfer(LIST)],
  ])('%s shows nothing and counts at once', async (_n, arrange) => {
    arrange();
    await openQueue(['checkInterestRecommend']);
    expect(screen.queryByTestId('interestRecommend')).toBeNull();
    expect(toasts()).toEqual([]);
    expect(traces()).toBe(1);
  });

  // Unlike a refusal, a lost transfer raises no toast here. The popup stays open for another try,
  // so its step must not count.
  it('a lost send leaves the popup as it was', async () => {
    sim.reply(LIST, list());
    sim.failTransfer(BATCH);
    await openQueue(['checkInterestRecommend']);
    await fireEvent.press(screen.getByText('一键搭讪'));
    await flush();
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('interestRecommend')).toBeTruthy();
    expect(traces()).toBe(0);
  });
});

describe('popup pictures', () => {
  const good = 'https://img.velmora.example/popup.png';
  // Reads the loaded pictures anew at each call, so it can be asked again after the reward has
  // been drawn.
  const notLoaded = () => {
    const loaded = loadedPictures();
    return REFUSED_PICTURES.every(address => !loaded.includes(address));
  };

  // The same address is offered as the alert's picture and as the reward's icon, so one run covers
  // both popups.
  it.each(REFUSED_PICTURES)('the picture alert and the reward do not load %s', async img => {
    sim.reply(CLAIM, { dialog: { icon: img } });
    await openQueue(['checkRecommend', 'checkTaskLogin'], {
      checkRecommend: { alert: { img, uri_type: 'h5', uri_param: '' } },
      checkTaskLogin: signIn(),
    });
    // Refusing the address must not suppress the popup: it still opens and its picture area can
    // still be pressed.
    expect(screen.getByTestId('imageAlert')).toBeTruthy();
    expect(notLoaded()).toBe(true);
    await fireEvent.press(screen.getByTestId('imageAlertPicture'));
    await flush();
    await fireEvent.press(screen.getByText('领取奖励'));
    await flush();
    expect(screen.getByText('恭喜你获得800金币奖励')).toBeTruthy();
    expect(notLoaded()).toBe(true);
  });

  it('the recommended users load http(s) avatars only', async () => {
    // Both avatar fields carry the same address, so the outcome does not depend on which of them a
    // cell reads.
    const users = [...REFUSED_PICTURES, good].map((appface_webp, i) => ({
      uid: i + 1,
      appface: appface_webp,
      appface_webp,
      isVerfy: 0,
      nickname: `用户${i}`,
      desc: '',
    }));
    sim.reply('/v3-2/interested/recommend_gril', {
      title: '为你推荐',
      btn_text: '一键搭讪',
      list: users,
    });
    await openQueue(['checkInterestRecommend']);
    // Every user gets a cell, including those whose avatar is refused. The 4 is the length of
    // REFUSED_PICTURES plus one, so it has to change along with that list.
    expect(screen.getAllByTestId('recommendUser')).toHaveLength(4);
    // Of the popup's addresses (the tabs behind it draw the fixture pictures of their own).
    const offered = [...REFUSED_PICTURES, good];
    expect(loadedPictures().filter(address => offered.includes(address))).toEqual([good]);
  });
});
