/*
 * Checks the screens made of setting switches: messages, privacy, nobility and do-not-disturb. A
 * screen loads its flags from one path and sends a flip to another, so most tests arrange those
 * two answers, open the screen with openSwitches, flip with flipTo and compare the switch position
 * with the requests sent. Tables shared between the groups list the screens and switches, so a new
 * switch belongs in both. The last group covers the system's notification permission, which
 * decides whether the message screen shows its switches at all.
 */
import { AppState } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import { advance, flush, openApp, stackNames } from '../../../../jest/helpers/appHarness';
import { toasts } from '../../../../jest/helpers/serviceOps';
import { RnUtil } from '../../../services/RnUtil';
import { appStore } from '../../../services/store';
import type { PushSetting } from '../../../services/types/store';

const GET = '/pushsetting/get';
const SET = '/pushsetting/set';
/**
 * Looks the switch up again on each call, so the props read are those of the latest render. It
 * throws when the label is absent, which is why tests for a hidden switch use queryByLabelText.
 */
const sw = (label: string) => screen.getByLabelText(label);
/** The switch's shown position (the Android switch view carries it as \`on\`). */
const isOn = (label: string) => (sw(label).props.on ?? sw(label).props.value) === true;
/**
 * Only an explicit false counts, so a switch that carries no enabled prop is taken as usable.
 */
const isDisabled = (label: string) => sw(label).props.enabled === false;
const sent = () => sim.requests(SET).map(r => r.params);
/**
 * Passes the wanted position instead of toggling, so asking for the position already shown still
 * fires the handler. The flush then lets an answer that is not held arrive before the test goes
 * on.
 */
const flipTo = async (label: string, on: boolean) => {
  await fireEvent(sw(label), 'valueChange', on);
  await flush();
};
/** A setting that turns every switch on (0 on, do-not-disturb 1 on), sent as numbers or texts. */
const allOn = (as: (n: number) => unknown): PushSetting =>
  ({
    preview: as(0),
    strange: as(0),
    sweet: as(0),
    conf_recommend: as(0),
    hidden_location: as(0),
    invisible: as(0),
    mystery: as(0),
    imdnd: as(1),
    live: as(0),
    imdnd_ex_content: '开启后，22:00-08:00期间将不会收到消息提醒',
  }) as PushSetting;

/** Opens a switch screen; the store's setting is as given, or as the screen's load leaves it. */
async function openSwitches(
  key: string,
  pushSetting: PushSetting | null | 'asLoaded' = allOn(n => n),
) {
  // This value lives outside the screen and outlasts a test, so it is reset to allowed. The
  // message screen reports to the host when the permission differs from it, and a leftover 0 would
  // add such a report.
  RnUtil.lastNotifyPermission = 1;
  await openApp({ screen: key });
  // Set after opening, so that it replaces whatever the screen's own load has put there. Since
  // null is a meaningful setting, the separate word asLoaded is needed to say that the store
  // should be left alone.
  if (pushSetting !== 'asLoaded') await act(async () => appStore.setState({ pushSetting }));
  await flush();
}

const SCREENS: [string, string[]][] = [
  ['msgSetting', ['显示消息预览', '陌生的Ta', '亲密好友']],
  ['privacy', ['个性化推荐', '隐藏我的地理位置']],
  ['nobility', ['隐藏活跃状态', '设置神秘人身份']],
  ['harassment', ['时段免打扰']],
];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Each switch: screen key, label, type code, status sent for on and for off. */
const SWITCHES: [string, string, string, string, string][] = [
  ['msgSetting', '显示消息预览', '1', '0', '1'],
  ['msgSetting', '陌生的Ta', '2', '0', '1'],
  ['msgSetting', '亲密好友', '3', '0', '1'],
  ['privacy', '个性化推荐', '30', '0', '1'],
  ['privacy', '隐藏我的地理位置', '10', '0', '1'],
  ['nobility', '隐藏活跃状态', '15', '0', '1'],
  ['nobility', '设置神秘人身份', '16', '0', '1'],
  ['harassment', '时段免打扰', '7', '1', '0'],
];

describe('loading', () => {
  it.each(SCREENS)('%s: before the load answers only "个性化推荐" is on', async (key, labels) => {
    // With the load held back, the switches show their start values. The request is released at
    // the end so that it does not stay pending.
    const held = sim.hold(GET);
    await openSwitches(key);
    for (const label of labels) expect(isOn(label)).toBe(label === '个性化推荐');
    await act(async () => held.release());
  });

  it.each<[string, (n: number) => unknown]>([
    ['numbers', n => n],
    ['texts', n => String(n)],
  ])('flags sent as %s turn every switch on', async (_n, as) => {
    sim.reply(GET, allOn(as));
    for (const [key, labels] of SCREENS) {
      await openSwitches(key);
      // The label is compared along with the position so that a failure inside the loop names the
      // switch.
      for (const label of labels) expect([label, isOn(label)]).toEqual([label, true]);
    }
  });

  it('the opposite values turn them off; a failed load leaves the start values and shows nothing', async () => {
    // 1 - n inverts every flag: 0 becomes 1, and do-not-disturb goes from 1 to 0, so all of them
    // mean off. conf_recommend is sent as a text to cover that form of off as well.
    sim.reply(GET, { ...allOn(n => 1 - n), conf_recommend: '1' });
    for (const [key, labels] of SCREENS) {
      await openSwitches(key);
      for (const label of labels) expect([label, isOn(label)]).toEqual([label, false]);
    }
    sim.failTransfer(GET);
    // The store is left as loaded here, so the null checked below shows that a failed load writes
    // nothing.
    await openSwitches('privacy', 'asLoaded');
    expect(isOn('个性化推荐')).toBe(true);
    expect(isOn('隐藏我的地理位置')).toBe(false);
    expect(toasts()).toEqual([]);
    expect(appStore.getState().pushSetting).toBeNull();
  });

  it.each([
    ['privacy', true],
    ['harassment', true],
    ['msgSetting', false],
    ['nobility', false],
  ])('%s writes the loaded record into the store: %s', async (key, writes) => {
    // The third column of the table says whether the screen shares its loaded record. Two of them
    // load for themselves only and leave the store at null.
    const record = allOn(n => n);
    sim.reply(GET, record);
    await openSwitches(key, 'asLoaded');
    expect(appStore.getState().pushSetting).toEqual(writes ? record : null);
  });
});

describe('flipping a switch', () => {
  it.each(SWITCHES)(
    '%s "%s" sends type %s with status %s on, %s off',
    async (key, label, type, on, off) => {
      // The load starts every switch at off, so the first flip to on is a real change and the
      // second brings it back.
      sim.reply(
        GET,
        allOn(n => 1 - n),
      );
      await openSwitches(key);
      await flipTo(label, true);
      await flipTo(label, false);
      // For most switches 0 means on, but do-not-disturb is reversed: type 7 goes out with status
      // 1 for on, then 0 for off.
      expect(sent()).toEqual([
        { type, status: on },
        { type, status: off },
      ]);
      expect(isOn(label)).toBe(false);
      expect(toasts()).toEqual([]);
    },
  );

  // Nobility is left out because a failure there also opens an upgrade dialog, which has its own
  // test.
  it.each(SWITCHES.filter(s => s[0] !== 'nobility'))(
    '%s "%s": a failure puts it back and shows nothing',
    async (key, label) => {
      sim.reply(
        GET,
        allOn(n => n),
      );
      // Set before the flip, with every switch loaded as on. The flip to off is refused, so the
      // position must return to on without a toast.
      sim.refuse(SET, '设置失败');
      await openSwitches(key);
      await flipTo(label, false);
      expect(isOn(label)).toBe(true);
      expect(toasts()).toEqual([]);
    },
  );

  it('one request at a time: the switch waits, a failure restores the value the server confirmed', async () => {
    sim.reply(
      GET,
      allOn(n => n),
    );
    await openSwitches('msgSetting');
    // Keeps the first change unanswered. The two flips after it arrive while the switch is
    // disabled and must be dropped, not queued, so exactly one request is pending.
    const held = sim.hold(SET);
    await flipTo('陌生的Ta', false);
    expect(isOn('陌生的Ta')).toBe(false);
    expect(isDisabled('陌生的Ta')).toBe(true);
    await flipTo('陌生的Ta', true);
    await flipTo('陌生的Ta', false);
    expect(held.pending()).toBe(1);
    held.release({ kind: 'reply', body: { result: 0, msg: '设置失败' } });
    await flush();
    expect(isOn('陌生的Ta')).toBe(true);
    expect(isDisabled('陌生的Ta')).toBe(false);
    // a confirmed change becomes the value a later failure restores
    sim.reply(SET, {});
    // The server now confirms off. The refused flip to on then falls back to off, not to the on
    // value that was loaded at first. With the held request that makes three sent.
    await flipTo('陌生的Ta', false);
    sim.refuse(SET, '设置失败');
    await flipTo('陌生的Ta', true);
    expect(isOn('陌生的Ta')).toBe(false);
    expect(sent()).toHaveLength(3);
  });

  it('a switch change is not written into the store', async () => {
    const record = allOn(n => n);
    sim.reply(GET, record);
    await openSwitches('privacy', 'asLoaded');
    await flipTo('个性化推荐', false);
    // The screen and the store part ways on purpose of this rule: the store still says on after
    // the flip to off, until something loads the setting again.
    expect(appStore.getState().pushSetting).toEqual(record);
  });
});

describe('Nobility', () => {
  it('a refused switch flips back and offers the upgrade with the server text', async () => {
    await openSwitches('nobility');
    sim.reply(
      GET,
      allOn(n => 1 - n),
    );
    await openSwitches('nobility');
    await flipTo('设置神秘人身份', true);
    // No answer for the change is arranged here, so the refusal and its text are the simulator's
    // own. The switch flips back first and the text appears in a dialog.
    expect(isOn('设置神秘人身份')).toBe(false);
    expect(screen.getByText('贵族等级达到5级才能设置神秘人身份，快去升级吧')).toBeTruthy();
    // This button just closes the dialog; the missing push below shows that it does not lead to
    // the upgrade page.
    await fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('贵族等级达到5级才能设置神秘人身份，快去升级吧')).toBeNull();
    expect(sim.callsOf('HybridRouter.push')).toEqual([]);

    // A lost transfer takes the same path as a refusal, with the network text in the dialog. This
    // time the upgrade button is pressed, which closes the dialog and pushes the royal page once.
    sim.failTransfer(SET);
    await flipTo('隐藏活跃状态', true);
    expect(screen.getByText('网络故障，请稍后重试 ...')).toBeTruthy();
    await fireEvent.press(screen.getByText('去升级'));
    expect(screen.queryByText('去升级')).toBeNull();
    expect(sim.callsOf('HybridRouter.push')).toEqual([['royal', {}]]);
  });
});

describe('Harassment', () => {
  it('shows the tip; a change replaces it when the reply carries one and keeps it otherwise', async () => {
    // Starts with do-not-disturb off while the tip is already present, so the tip does not depend
    // on the switch being on.
    sim.reply(GET, { ...allOn(n => n), imdnd: 0 });
    await openSwitches('harassment');
    expect(screen.getByText('开启后，22:00-08:00期间将不会收到消息提醒')).toBeTruthy();
    sim.reply(SET, { imdnd_ex_content: '已开启，23:00-07:00期间将不会收到消息提醒' });
    await flipTo('时段免打扰', true);
    expect(screen.getByText('已开启，23:00-07:00期间将不会收到消息提醒')).toBeTruthy();
    // This reply has no text, so the tip from the previous change stays even though the switch is
    // now off.
    sim.reply(SET);
    await flipTo('时段免打扰', false);
    expect(isOn('时段免打扰')).toBe(false);
    expect(screen.getByText('已开启，23:00-07:00期间将不会收到消息提醒')).toBeTruthy();
  });

  it('is opened from Privacy', async () => {
    await openSwitches('privacy');
    await fireEvent.press(screen.getByText('防骚扰'));
    await advance(400);
    expect(stackNames()).toEqual(['Privacy', 'Harassment']);
    await fireEvent.press(screen.getByText('时段免打扰'));
    // Tapping the row's label is not a flip: a request goes out only through the switch itself.
    expect(sent()).toEqual([]);
  });
});

describe('Privacy rows', () => {
  it.each([
    ['黑名单管理', 'blackList'],
    ['权限管理', 'permissionList'],
  ])('"%s" opens the host page %s', async (title, key) => {
    await openSwitches('privacy');
    await fireEvent.press(screen.getByText(title));
    expect(sim.callsOf('HybridRouter.push')).toEqual([[key, {}]]);
  });
});

describe('MsgSetting', () => {
  // Takes the handler from the most recent registration, the second argument of addEventListener,
  // and lets a test play the app's state changes. It must be called after the screen has opened,
  // and it relies on AppState being mocked in the test setup.
  const appStateListener = () =>
    (AppState.addEventListener as jest.Mock).mock.calls.at(-1)[1] as (s: string) => void;

  it('while notifications are not allowed: the way to the system setting and the notice', async () => {
    sim.answer('Api.isNotifyPermissionOpen', false);
    await openSwitches('msgSetting');
    expect(screen.queryByLabelText('显示消息预览')).toBeNull();
    expect(screen.getByText('去开启')).toBeTruthy();
    expect(
      screen.getByText(
        '您已在系统设置中关闭了Velmora的通知，请在系统设置-通知中，允许Velmora获得权限，以便及时收到新消息提醒',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('开启系统通知'));
    expect(sim.callsOf('Api.toSetNotifyPermission')).toEqual([[]]);
    // openSwitches had set this to 1, so finding the permission denied is a change: the value
    // drops to 0 and the host is told once, with the text '0'.
    expect(RnUtil.lastNotifyPermission).toBe(0);
    expect(sim.callsOf('Api.profileSet')).toEqual([['pushflag', '0']]);
  });

  it('checks again when the app returns to the front, and shows the switches once allowed', async () => {
    sim.answer('Api.isNotifyPermissionOpen', false);
    await openSwitches('msgSetting');
    const change = appStateListener();
    sim.answer('Api.isNotifyPermissionOpen', true);
    // Going to the background must not cause a check. Of the two checks counted below, one comes
    // from opening and one from the return to active.
    await act(async () => change('background'));
    await act(async () => change('active'));
    await flush();
    expect(screen.getByLabelText('显示消息预览')).toBeTruthy();
    expect(sim.callsOf('Api.isNotifyPermissionOpen')).toHaveLength(2);
    // One report per change: 1 to 0 on opening, then 0 to 1 after the return.
    expect(sim.callsOf('Api.profileSet')).toEqual([
      ['pushflag', '0'],
      ['pushflag', '1'],
    ]);
  });

  it('allowed but no setting in the store yet: only the empty area', async () => {
    await openSwitches('msgSetting', null);
    expect(screen.queryByLabelText('显示消息预览')).toBeNull();
    expect(screen.queryByText('开播提醒')).toBeNull();
    expect(screen.queryByText('开启系统通知')).toBeNull();
    // The permission equals the value openSwitches had set, so there is nothing to report, even
    // though the switches are not drawn.
    expect(sim.callsOf('Api.profileSet')).toEqual([]);
  });

  it.each<[string, unknown, boolean]>([
    ['the number 0', 0, true],
    ['the text "0"', '0', true],
    ['1', 1, false],
  ])('"开播提醒" asks afresh and opens the reminder page: live %s', async (_n, live, open) => {
    await openSwitches('msgSetting');
    // Arranged after opening, so the answer differs from the record in the store, where live is 0.
    // In the last case live is 1 and open must be false, which can only come from the fresh
    // request.
    sim.reply(GET, { ...allOn(n => n), live });
    await fireEvent.press(screen.getByText('开播提醒'));
    await flush();
    // One request from opening and one from the tap.
    expect(sim.requests(GET)).toHaveLength(2);
    expect(sim.callsOf('HybridRouter.push')).toEqual([['beginRemind', { open }]]);
  });

  it('"开播提醒" opens nothing when the fresh request fails', async () => {
    await openSwitches('msgSetting');
    sim.failTransfer(GET);
    await fireEvent.press(screen.getByText('开播提醒'));
    await flush();
    // The store still holds a live value, but it is not used as a fallback: without a fresh answer
    // no page opens.
    expect(sim.callsOf('HybridRouter.push')).toEqual([]);
  });

  it('on iOS the not-allowed view adds the sample picture', async () => {
    // The platform and the permission answer are both set before opening, because the screen reads
    // them while it builds this view.
    sim.setPlatform('ios');
    sim.answer('Api.isNotifyPermissionOpen', false);
    await openSwitches('msgSetting');
    expect(screen.getByTestId('notifyDemo')).toBeTruthy();
  });
});
