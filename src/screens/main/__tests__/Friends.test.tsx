import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text } from '../../../components/Text';
import { Friends } from '../Friends';
import { sim, ok, refused, rawText, transferFails } from '../../../../sim';
import { GREET_CHECK_PATH, GREET_REPLIES, GREET_SEND_PATH } from '../../../../sim/fixtures/friends';
import { navigationRef } from '../../../services/NavigationService';
import { RnUtil } from '../../../services/RnUtil';
import { appStore, startValues } from '../../../services/store';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
const Stub = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;
const Other = () => <Text>other tab</Text>;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Friends" component={Friends} />
      <Tab.Screen name="Other" component={Other} />
    </Tab.Navigator>
  );
}

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

async function renderFriends(sex = 1) {
  appStore.setState({ userInfo: { ...startValues().userInfo, sex } });
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        {['SystemNotify', 'Greeting', 'StrangerPage'].map(name => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
}

const toasts = () => sim.callsOf('Api.toast').map(a => a[0]);
const route = () => navigationRef.getCurrentRoute()?.name;
const button = () => screen.queryByTestId('greet-batch-button');
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await flush();
};
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  appStore.setState(startValues());
  RnUtil.navigatorCount = 0;
});
afterEach(() => jest.useRealTimers());

describe('the batch-greeting check', () => {
  it.each([
    ['available', GREET_REPLIES.available, ['自动打招呼', '点击一次可打10个招呼'], false, true],
    [
      'the trial',
      GREET_REPLIES.trial,
      ['自动打招呼', '点击一次可打3个招呼', '体验版'],
      false,
      true,
    ],
    ['cooling down', GREET_REPLIES.coolingDown, ['01:30后可打招呼', '等等Ta的回复吧'], false, true],
    ['disabled', GREET_REPLIES.disabled, [], true, false],
  ])('%s on first focus', async (_, answer, texts, hidden, needed) => {
    jest.useFakeTimers();
    sim.handle(GREET_CHECK_PATH, () => answer);
    await renderFriends();
    expect(sim.requests(GREET_CHECK_PATH)).toEqual([{ path: GREET_CHECK_PATH, params: {} }]);
    texts.forEach(t => expect(screen.getByText(t)).toBeTruthy());
    expect(button() === null).toBe(hidden);
    expect(globalThis.messageTabNeedGreetCheck).toBe(needed);
    if (!texts.includes('体验版')) expect(screen.queryByText('体验版')).toBeNull();
  });

  it.each([
    ['a refusal', refused('稍后再试')],
    ['a lost transfer', transferFails()],
    ['a reply that is not JSON', rawText('<html>')],
  ])('%s leaves a shown button as it was and clears the foreground check', async (_, answer) => {
    await renderFriends();
    expect(button()).toBeTruthy();
    sim.handle(GREET_CHECK_PATH, () => answer);
    // The app-wide check is this tab's.
    await act(async () => globalThis.greetCheck?.());
    await flush();
    expect(sim.requests(GREET_CHECK_PATH)).toHaveLength(2);
    expect(button()).toBeTruthy();
    expect(globalThis.messageTabNeedGreetCheck).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('a check that finds it disabled hides a shown button', async () => {
    await renderFriends();
    sim.handle(GREET_CHECK_PATH, () => GREET_REPLIES.disabled);
    await act(async () => globalThis.greetCheck?.());
    await flush();
    expect(button()).toBeNull();
  });

  it('counts down to 00:00, never below, and checks once when the time is over', async () => {
    jest.useFakeTimers();
    sim.handle(GREET_CHECK_PATH, () => ok({ enable: 1, cool_down_time: 3, access: 1 }));
    await renderFriends();
    expect(screen.getByText('00:03后可打招呼')).toBeTruthy();
    for (const left of ['00:02', '00:01', '00:00']) {
      await tick(1000);
      expect(screen.getByText(`${left}后可打招呼`)).toBeTruthy();
    }
    sim.handle(GREET_CHECK_PATH, () => GREET_REPLIES.available);
    await tick(1000);
    expect(sim.requests(GREET_CHECK_PATH)).toHaveLength(2);
    expect(screen.getByText('自动打招呼')).toBeTruthy();
    await tick(5000);
    expect(sim.requests(GREET_CHECK_PATH)).toHaveLength(2);
  });

  it.each([['"soon"'], [null], [-5]])(
    'a cool-down of %p counts 0: the button offers a batch',
    async value => {
      sim.handle(GREET_CHECK_PATH, () => ok({ enable: true, cool_down_time: value, batch_num: 5 }));
      await renderFriends();
      expect(screen.getByText('点击一次可打5个招呼')).toBeTruthy();
    },
  );

  it('checks on every focus and sends onResume to the list; onMainResume only while focused', async () => {
    await renderFriends();
    expect(sim.callsOf('ContactList.onResume')).toHaveLength(1);
    await act(() => sim.fireViewEvent('onMainResume'));
    expect(sim.callsOf('ContactList.onResume')).toHaveLength(2);
    await act(() => navigationRef.navigate('Tabs', { screen: 'Other' }));
    await act(() => sim.fireViewEvent('onMainResume'));
    expect(sim.callsOf('ContactList.onResume')).toHaveLength(2);
    await act(() => navigationRef.navigate('Tabs', { screen: 'Friends' }));
    await flush();
    expect(sim.callsOf('ContactList.onResume')).toHaveLength(3);
    expect(sim.requests(GREET_CHECK_PATH)).toHaveLength(2);
  });
});

describe('sending a batch', () => {
  it('a sent batch toasts and counts down from its cool-down', async () => {
    jest.useFakeTimers();
    await renderFriends();
    await press('greet-batch-button');
    expect(sim.requests(GREET_SEND_PATH)).toEqual([
      { path: GREET_SEND_PATH, params: { anticode: '', needResult: 'true' } },
    ]);
    expect(toasts()).toEqual(['已向10位用户打招呼']);
    expect(screen.getByText('00:30后可打招呼')).toBeTruthy();
    // A press during the countdown sends; the server's -10018 restarts it from its time.
    sim.handle(GREET_SEND_PATH, () => GREET_REPLIES.tooEarly);
    await press('greet-batch-button');
    expect(toasts()).toEqual(['已向10位用户打招呼', '休息一下，稍后再来打招呼吧']);
    expect(screen.getByText('00:45后可打招呼')).toBeTruthy();
  });

  it('shows "打招呼中..." while the batch is on its way and ignores presses', async () => {
    await renderFriends();
    const held = sim.hold(GREET_SEND_PATH);
    await press('greet-batch-button');
    expect(screen.getByText('打招呼中...')).toBeTruthy();
    await press('greet-batch-button');
    expect(held.pending()).toBe(1);
    await act(async () => held.release(GREET_REPLIES.sent));
    await flush();
    expect(screen.queryByText('打招呼中...')).toBeNull();
  });

  it('used up: the host dialog gets the five fields and nothing is toasted', async () => {
    await renderFriends();
    sim.handle(GREET_SEND_PATH, () => GREET_REPLIES.usedUp);
    await press('greet-batch-button');
    expect(sim.callsOf('Api.showGreetUseUpDialog')).toEqual([
      [
        'https://img.velmora.example/greet/used_up.png',
        'velmora://recharge',
        '开通会员，每天可多打50个招呼',
        1,
        '去开通',
      ],
    ]);
    expect(toasts()).toEqual([]);
  });

  it('no greeting phrase: the toast, then the greeting phrases', async () => {
    await renderFriends();
    sim.handle(GREET_SEND_PATH, () => GREET_REPLIES.noPhrase);
    await press('greet-batch-button');
    expect(toasts()).toEqual(['请先设置招呼语']);
    expect(route()).toBe('Greeting');
  });

  it.each([
    ['a refusal', GREET_REPLIES.refused, ['系统繁忙，请稍后再试']],
    ['a lost transfer', transferFails(), []],
  ])('%s toasts only the server text and leaves the button pressable', async (_, answer, shown) => {
    await renderFriends();
    sim.handle(GREET_SEND_PATH, () => answer);
    await press('greet-batch-button');
    expect(toasts()).toEqual(shown);
    expect(screen.getByText('自动打招呼')).toBeTruthy();
    await press('greet-batch-button');
    expect(sim.requests(GREET_SEND_PATH)).toHaveLength(2);
  });

  it('without access a press opens the greeting phrases and sends nothing', async () => {
    sim.handle(GREET_CHECK_PATH, () => GREET_REPLIES.noAccess);
    await renderFriends();
    await press('greet-batch-button');
    expect(route()).toBe('Greeting');
    expect(sim.requests(GREET_SEND_PATH)).toEqual([]);
  });
});

describe('conversations and header', () => {
  it.each([
    ['the assistant', '10000', 1, 'android', 'SystemNotify', []],
    ['strangers, a man on Android', '123460', 1, 'android', 'StrangerPage', []],
    ['strangers, a woman', '123460', 2, 'android', 'Friends', [['strangerMsg', {}]]],
    ['strangers, a man on iOS', '123460', 1, 'ios', 'Friends', [['strangerMsg', {}]]],
  ] as const)('%s', async (_, uid, sex, platform, screenName, hostPushes) => {
    sim.setPlatform(platform);
    await renderFriends(sex);
    await press(`conversation-${uid}`);
    expect(route()).toBe(screenName);
    expect(sim.callsOf('HybridRouter.push')).toEqual(hostPushes);
    expect(sim.callsOf('Talk.clearUnreadCount')).toEqual(uid === '10000' ? [['10000']] : []);
    expect(sim.callsOf('ContactList.notifyDataChanged')).toHaveLength(1);
  });

  it('a person opens the private chat with id and nickname', async () => {
    await renderFriends();
    await press('conversation-300002');
    expect(sim.callsOf('Talk.startP2PSession')).toEqual([['300002', '晚风']]);
    expect(sim.callsOf('ContactList.notifyDataChanged')).toHaveLength(1);
  });

  it('header: friends, fast chat (which hides its hint) and the more menu', async () => {
    await renderFriends(2);
    expect(screen.getByTestId('easy-chat-tips')).toBeTruthy();
    await press('friends-button');
    await fireEvent.press(screen.getByText('畅聊'));
    await press('more-button');
    expect(sim.callsOf('HybridRouter.push')).toEqual([
      ['followAndFanList', {}],
      ['easyChat', {}],
    ]);
    expect(sim.callsOf('Api.msgTabMoreFunc')).toHaveLength(1);
    expect(appStore.getState().showFastChatImg).toBe(false);
    expect(screen.queryByTestId('easy-chat-tips')).toBeNull();
  });
});
