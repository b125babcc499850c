/*
 * Checks the settings list: which rows it draws, where they lead, the home-page promotion entry
 * and signing out. Every test opens the screen with a user record, because the server's rows and
 * the nobility row come from that record. Taps are then judged by the route stack, by spied
 * navigation calls or by the calls sim recorded for the host app. The timers are faked, which the
 * sign-out tests need to look just before and just after the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import { profileRecord } from '../../../../sim/fixtures/profile';
import { advance, openApp, stackNames } from '../../../../jest/helpers/appHarness';
import { toasts } from '../../../../jest/helpers/serviceOps';
import * as NavigationService from '../../../services/NavigationService';
import { navigationRef } from '../../../services/NavigationService';
import { getStorage, setStorage } from '../../../services/storage';
import { appStore, type UserInfo } from '../../../services/store';

jest.mock('../../../navigation/screenTable', () =>
  require('../../../../jest/helpers/stubScreens').screenTableWithStubs(['CommonSetting']),
);

const NETWORK = '网络故障，请稍后重试 ...';
/**
 * Listed in drawing order, since the row tests compare whole arrays. The nobility row belongs to
 * it but depends on the user's level, so the low-level cases filter it out.
 */
const FIXED = ['账号安全', '消息通知', '隐私', '贵族设置', '通用', '美颜设置', '退出登录'];
/**
 * The filter below keeps these titles plus texts starting with 行, the made-up title of the
 * repeated-rows case, so headings and other texts on the screen do not count as rows.
 */
const ALL = ['我要上首页', '邀请好友', ...FIXED];
/** The row texts in the order they are drawn. */
const shownRows = () =>
  screen
    .getAllByText(/./)
    .map(e => e.props.children)
    .filter((t: unknown) => typeof t === 'string' && (ALL.includes(t) || t.startsWith('行')));

async function openSettings(user: Partial<UserInfo> = profileRecord()) {
  await openApp({ screen: 'settingRoot' }, user);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('rows', () => {
  // Each case holds changes to the fixture's user and the rows expected from them. A missing or
  // malformed settinglist yields no server rows instead of an error, and a level of 0 or undefined
  // drops the nobility row. Equal titles must both be drawn, so a title cannot serve as a unique
  // key.
  it.each<[string, Partial<UserInfo>, string[]]>([
    ['server rows first, nobility row at level 3', {}, ALL],
    [
      'no settinglist and level 0',
      { settinglist: undefined, royalLevel: 0 },
      FIXED.filter(t => t !== '贵族设置'),
    ],
    [
      'a list that is not a list and no level',
      { settinglist: '我要上首页' as never, royalLevel: undefined },
      FIXED.filter(t => t !== '贵族设置'),
    ],
    [
      'repeated titles',
      { settinglist: [{ title: '行' }, { title: '行' }] },
      ['行', '行', ...FIXED],
    ],
  ])('%s', async (_name, change, rows) => {
    // The change is spread last, and a key that is present with the value undefined still
    // overrides the fixture's value.
    await openSettings({ ...profileRecord(), ...change });
    expect(shownRows()).toEqual(rows);
  });

  it('follows a new user record', async () => {
    await openSettings({ ...profileRecord(), royalLevel: 0 });
    expect(shownRows()).not.toContain('贵族设置');
    // userInfo is rebuilt as a new object with its other fields copied, so the screen sees a
    // changed reference. Going from level 0 to 2 brings the nobility row in without reopening.
    await act(async () =>
      appStore.setState({ userInfo: { ...appStore.getState().userInfo, royalLevel: 2 } }),
    );
    expect(shownRows()).toContain('贵族设置');
  });

  it.each<[string, string]>([
    ['账号安全', 'AccountSafe'],
    ['消息通知', 'MsgSetting'],
    ['隐私', 'Privacy'],
    ['贵族设置', 'Nobility'],
    ['通用', 'CommonSetting'],
  ])('"%s" opens %s', async (title, name) => {
    await openSettings();
    await fireEvent.press(screen.getByText(title));
    await advance(400);
    expect(stackNames()).toEqual(['SettingRoot', name]);
  });

  it('"美颜设置" opens the host page; a jump row performs its jump', async () => {
    await openSettings();
    await fireEvent.press(screen.getByText('美颜设置'));
    await fireEvent.press(screen.getByText('邀请好友'));
    // The two rows reach the host by different calls: the fixed row navigates, while the row from
    // the server's list pushes.
    expect(sim.callsOf('HybridRouter.navigate')).toEqual([['beautySetting', {}]]);
    expect(sim.callsOf('HybridRouter.push')).toEqual([['invitationFridens', {}]]);
  });
});

describe('the home-page promotion entry', () => {
  // The common part of the server's answer; each case lays its own status and is_show_card over
  // it. Some names change on the way to the opened page: intro_url arrives as rulesUrl and isopen
  // as isOpen.
  const status = {
    content: 'https://img.velmora.example/h5/recommend/intro',
    btn_txt: '申请上首页',
    intro_url: 'https://img.velmora.example/h5/recommend/rule',
    isopen: '1',
    greetmsg: '嗨',
    card_content: '热度上升',
    hot_index: 826,
    hot_index_ratio: 68,
    disable_switch_desc: '开启后更多人看到你',
    heat_rule_url: 'https://img.velmora.example/h5/recommend/heat',
    is_disable_switch: 0,
  };

  // Columns are the case name, the changed answer fields, the navigation call, the page key and
  // its params. Approval is the text '1' and nothing looser: the number 1 goes to wannaCoverLand
  // like a status of '0'. The card flag is less strict, as both true and 1 choose the new control
  // page.
  it.each<[string, Record<string, unknown>, string, string, Record<string, unknown>]>([
    [
      'approved with the card',
      { status: '1', is_show_card: true },
      'push',
      'newGirlHomeRecommendControl',
      {
        rulesUrl: status.intro_url,
        isOpen: '1',
        greetmsg: '嗨',
        card_content: '热度上升',
        hot_index: 826,
        hot_index_ratio: 68,
        disable_switch_desc: '开启后更多人看到你',
        heat_rule_url: status.heat_rule_url,
        is_disable_switch: 0,
      },
    ],
    [
      'approved, card as 1',
      { status: '1', is_show_card: 1 },
      'push',
      'newGirlHomeRecommendControl',
      expect.objectContaining({ rulesUrl: status.intro_url }),
    ],
    [
      'approved without the card',
      { status: '1', is_show_card: 0 },
      'push',
      'girlHomeRecommendControl',
      { rulesUrl: status.intro_url, isOpen: '1', greetmsg: '嗨' },
    ],
    [
      'status the number 1',
      { status: 1, is_show_card: true },
      'navigate',
      'wannaCoverLand',
      { url: status.content, status: 1, btn_txt: '申请上首页' },
    ],
    [
      'not approved',
      { status: '0' },
      'navigate',
      'wannaCoverLand',
      { url: status.content, status: '0', btn_txt: '申请上首页' },
    ],
  ])('%s', async (_name, change, how, key, params) => {
    // Both functions are replaced with empty ones, so no page really opens and the unused one can
    // be checked as well. Spying needs the module object, hence the namespace import next to the
    // named one.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    sim.reply('/v1-1/interested/apply_status_v2', { ...status, ...change });
    await openSettings();
    await fireEvent.press(screen.getByText('我要上首页'));
    await advance(100);
    expect(sim.requests('/v1-1/interested/apply_status_v2')).toHaveLength(1);
    const spy = how === 'push' ? push : navigate;
    expect(spy).toHaveBeenCalledWith(key, params);
    // the row's own action (wannaCoverLand in the fixture) is never performed
    expect(how === 'push' ? navigate : push).not.toHaveBeenCalled();
  });

  // Only a refusal brings a text of its own; a lost transfer, an unreadable body and an empty
  // success all fall back to the network text.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => sim.refuse('/v1-1/interested/apply_status_v2', '仅限女用户申请'),
      '仅限女用户申请',
    ],
    ['a lost transfer', () => sim.failTransfer('/v1-1/interested/apply_status_v2'), NETWORK],
    [
      'a reply that is not JSON',
      () => sim.replyText('/v1-1/interested/apply_status_v2', '<html>'),
      NETWORK,
    ],
    ['a success without data', () => sim.reply('/v1-1/interested/apply_status_v2'), NETWORK],
  ])('%s shows its text and opens nothing; each tap posts again', async (_n, arrange, text) => {
    arrange();
    await openSettings();
    await fireEvent.press(screen.getByText('我要上首页'));
    await fireEvent.press(screen.getByText('我要上首页'));
    await advance(100);
    // The second tap does not wait for the first to finish, and nothing merges them: two requests
    // and two toasts.
    expect(toasts()).toEqual([text, text]);
    expect(sim.requests('/v1-1/interested/apply_status_v2')).toHaveLength(2);
    expect(stackNames()).toEqual(['SettingRoot']);
  });
});

describe('sign-out', () => {
  beforeEach(async () => {
    await setStorage('teenagerCurfewDay', '2025-6-10');
    await setStorage('teenagerLast', '2025-6-10');
    // Stored as a control: sign-out must remove the two keys above and leave this one in place.
    await setStorage('teenagerPassword', { kdf: 'x' });
  });

  it('"取消" hides the confirmation and nothing else happens', async () => {
    await openSettings();
    await fireEvent.press(screen.getByText('退出登录'));
    expect(screen.getByText('确定要退出登录吗？')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    // Runs well past the 500 ms sign-out delay, so a timer started by mistake would have shown up
    // as a logout call.
    await advance(1000);
    expect(screen.queryByText('确定要退出登录吗？')).toBeNull();
    expect(sim.callsOf('Api.logout')).toEqual([]);
    await expect(getStorage('teenagerLast')).resolves.toBe('2025-6-10');
  });

  it('"确定" removes the two teenager keys and signs out 500 ms later, even when the screen closed at once', async () => {
    await openSettings();
    await fireEvent.press(screen.getByText('退出登录'));
    await fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('确定要退出登录吗？')).toBeNull();
    // Closes the screen while the sign-out is still waiting, which proves that the timer is not
    // cancelled with the screen.
    await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Test' }] }));
    // 450 ms lies before the 500 ms delay and the further 100 ms makes 550, just past it.
    // Shortening or lengthening the delay beyond that window breaks one of the two checks.
    await advance(450);
    expect(sim.callsOf('Api.logout')).toEqual([]);
    await advance(100);
    expect(sim.callsOf('Api.logout')).toEqual([[]]);
    await expect(getStorage('teenagerCurfewDay')).resolves.toBeNull();
    await expect(getStorage('teenagerLast')).resolves.toBeNull();
    await expect(getStorage('teenagerPassword')).resolves.toEqual({ kdf: 'x' });
  });

  it('a failed removal still signs out', async () => {
    const AsyncStorage = require('@react-native-async-storage/async-storage').default;
    // Every removal is rejected from here on, so the logout below shows that signing out does not
    // depend on the storage succeeding.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('disk'));
    await openSettings();
    await fireEvent.press(screen.getByText('退出登录'));
    await fireEvent.press(screen.getByText('确定'));
    await advance(600);
    expect(sim.callsOf('Api.logout')).toEqual([[]]);
  });
});
