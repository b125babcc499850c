import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text } from '../Text';
import { VoiceIntroPlayer, type VoiceLook } from '../VoiceIntroPlayer';
import { SOUND_LOAD_TIMEOUT_MS } from '../Sound';
import { sim } from '../../../sim';
import {
  isPlaying,
  soundAddress,
  soundFails,
  soundLoads,
  soundPlayers,
} from '../../../jest/helpers/sound';

const URL_A = 'https://img.velmora.example/voice/a.mp3';
const Other = () => <Text>other</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const player = () => screen.getByTestId('voiceIntroPlayer');
const frameShown = () => [0, 1, 2].find(i => screen.queryByTestId(`voiceFrame${i}`) !== null) ?? -1;
const tap = () => fireEvent.press(player());
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function tapAndLoad() {
  await tap();
  await soundLoads();
}

describe('length texts', () => {
  it.each<[number | string, VoiceLook, string]>([
    ['75000', 0, "75''"],
    ['75000', 1, "01:15''"],
    ['75000', 2, "01:15''"],
    [5400, 0, "5''"],
    [5400, 2, "00:05''"],
    [1400, 0, "1''"],
    [1400, 1, "00:01''"],
    [0, 0, "0''"],
    [0, 1, "00:00''"],
    ['abc', 1, "00:00''"],
  ])('%p ms in look %p reads %p', async (duration, look, text) => {
    await render(<VoiceIntroPlayer url={URL_A} duration={duration} style={look} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('playing', () => {
  it('a tap loads the address and plays it; the pictures turn every 350 ms; a second tap stops', async () => {
    await render(<VoiceIntroPlayer url={URL_A} duration="6000" style={1} />);
    expect(soundPlayers()).toHaveLength(0);
    expect(frameShown()).toBe(2);

    await tap();
    const [loading] = soundPlayers();
    expect(soundAddress(loading)).toBe(URL_A);
    expect(isPlaying(loading)).toBe(false);
    await soundLoads();
    expect(isPlaying(soundPlayers()[0])).toBe(true);
    expect(soundPlayers()[0].props).toMatchObject({
      mixWithOthers: 'inherit',
      ignoreSilentSwitch: 'ignore',
      playInBackground: false,
      disableFocus: false,
    });

    await advance(350);
    expect(frameShown()).toBe(0);
    await advance(350);
    expect(frameShown()).toBe(1);
    await advance(350);
    expect(frameShown()).toBe(2);

    await tap();
    expect(soundPlayers()).toHaveLength(0);
    expect(frameShown()).toBe(2);
    await advance(1000);
    expect(frameShown()).toBe(2);

    // The next tap plays again from the start.
    await tapAndLoad();
    expect(isPlaying(soundPlayers()[0])).toBe(true);
  });

  it('goes idle once the counted length has passed; the next tap plays anew from the start', async () => {
    await render(<VoiceIntroPlayer url={URL_A} duration={1000} style={0} />);
    await tapAndLoad();
    const first = soundPlayers()[0];
    await advance(1050);
    expect(frameShown()).toBe(2);
    // The ticker only drives the pictures: the sound itself is left to end.
    expect(isPlaying(soundPlayers()[0])).toBe(true);

    await tap();
    const second = soundPlayers()[0];
    expect(second).not.toBe(first);
    expect(isPlaying(second)).toBe(false);
    await soundLoads(second);
    expect(isPlaying(soundPlayers()[0])).toBe(true);
  });

  it('takes no taps while a start is under way', async () => {
    await render(<VoiceIntroPlayer url={URL_A} duration={6000} style={2} />);
    await tap();
    const loading = soundPlayers()[0];
    await tap();
    expect(soundPlayers()).toEqual([loading]);
    await soundLoads(loading);
    expect(isPlaying(soundPlayers()[0])).toBe(true);
  });

  it('an address that cannot be loaded shows the idle picture again, quietly; a tap tries again', async () => {
    await render(<VoiceIntroPlayer url={URL_A} duration={6000} style={1} />);
    await tap();
    await advance(350);
    expect(frameShown()).toBe(0);
    await soundFails();
    expect(frameShown()).toBe(2);
    expect(soundPlayers()).toHaveLength(0);
    expect(sim.callsOf('Api.toast')).toEqual([]);

    await tapAndLoad();
    expect(isPlaying(soundPlayers()[0])).toBe(true);
    // A sound that breaks while playing goes back to idle too.
    await advance(350);
    await soundFails();
    expect(frameShown()).toBe(2);
    expect(soundPlayers()).toHaveLength(0);
  });

  it('a load that never answers counts as failed', async () => {
    await render(<VoiceIntroPlayer url={URL_A} duration={60000} style={1} />);
    await tap();
    await advance(SOUND_LOAD_TIMEOUT_MS);
    expect(soundPlayers()).toHaveLength(0);
    expect(frameShown()).toBe(2);
    await tap();
    expect(soundPlayers()).toHaveLength(1);
  });
});

describe('stopping from outside', () => {
  it('the host event "openNewOnMain" stops it; other payloads do not', async () => {
    await render(<VoiceIntroPlayer url={URL_A} duration={60000} style={1} />);
    await tapAndLoad();
    await act(async () => sim.fireViewEvent('onMainResume'));
    expect(isPlaying(soundPlayers()[0])).toBe(true);
    await act(async () => sim.fireViewEvent('openNewOnMain'));
    expect(soundPlayers()).toHaveLength(0);
    expect(frameShown()).toBe(2);
  });

  it('stops when another screen is pushed over the screen that holds its tab', async () => {
    const Stack = createStackNavigator();
    const Tab = createBottomTabNavigator();
    const First = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
      <>
        <VoiceIntroPlayer url={URL_A} duration={60000} style={1} />
        <Pressable onPress={() => navigation.navigate('Other')}>
          <Text>open</Text>
        </Pressable>
      </>
    );
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Tabs">
            {() => (
              <Tab.Navigator screenOptions={{ headerShown: false }}>
                <Tab.Screen name="First" component={First} />
              </Tab.Navigator>
            )}
          </Stack.Screen>
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await tapAndLoad();
    expect(isPlaying(soundPlayers()[0])).toBe(true);
    await fireEvent.press(screen.getByText('open'));
    await advance(500);
    expect(screen.getByText('other')).toBeTruthy();
    expect(soundPlayers()).toHaveLength(0);
  });

  it('going away stops the sound and leaves no timer running', async () => {
    const view = await render(<VoiceIntroPlayer url={URL_A} duration={60000} style={0} />);
    await advance(1000);
    const before = jest.getTimerCount();
    await tapAndLoad();
    await view.unmount();
    // One-shot timers of the touchable run out; the ticker (an interval) would stay.
    await advance(1000);
    expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
  });

  it('a player given another voice stops the one it was playing', async () => {
    const view = await render(<VoiceIntroPlayer url={URL_A} duration={60000} style={1} />);
    await tapAndLoad();
    await view.rerender(
      <VoiceIntroPlayer url="https://img.velmora.example/b.mp3" duration={3000} style={1} />,
    );
    expect(soundPlayers()).toHaveLength(0);
    expect(screen.getByText("00:03''")).toBeTruthy();
  });
});
