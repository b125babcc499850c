/** Main's start-up chain opens the forced verifications and runs its popup queue once they close. */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { sim } from '../../../../sim';
import { flush, resetMainWorld, settlePrompt } from '../../../../jest/helpers/mainHarness';
import { Main } from '../../main/Main';
import { VideoVerify } from '../VideoVerify';
import { RealNameChenkVerify } from '../RealNameChenkVerify';
import { navigationRef } from '../../../services/NavigationService';
import type { RootStackParamList } from '../../../services/navigation/params';

// Main renders Home, which is replaced by an empty component to keep its content and requests out
// of this test.
jest.mock('../../main/Home', () => ({ Home: () => null }));

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Requests to this path are the sign that the popup queue ran; the start-up check uses the longer
 * path and is not counted.
 */
const queues = () => sim.requests('/v1-1/dialog').length;
/**
 * Before the container has mounted there is no root state, hence the empty list.
 */
const stack = () => navigationRef.getRootState()?.routes.map(r => r.name) ?? [];

// The empty `type` list lets the queue run without opening a popup that would disturb the stack.
beforeEach(async () => {
  await resetMainWorld();
  await settlePrompt();
  sim.reply('/v1-1/dialog', { type: [] });
});

it('the queue waits under both forced screens and runs once the user has left them', async () => {
  sim.reply('/v1-1/dialog/check', { type: ['videoVerify', 'checkUserverify'], attr: {} });
  sim.refuse('/account/verifyInfo_v3', '审核中', -3);
  sim.reply('/live/approve/get_video_verify_v2', { state: 0, button_text: '我知道了' });
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="VideoVerify" component={VideoVerify} />
        <Stack.Screen name="RealNameChenkVerify" component={RealNameChenkVerify} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  await flush();
  // The real-name screen lies on top, so it is the first to close.
  expect(stack()).toEqual(['Main', 'VideoVerify', 'RealNameChenkVerify']);
  expect(queues()).toBe(0);

  // Under review: the real-name screen may be left, and so may the face screen in state 0.
  await act(() => navigationRef.goBack());
  await flush();
  await act(() => navigationRef.goBack());
  await flush();
  expect(stack()).toEqual(['Main']);
  // Two screens were closed, but the queue must run once, not once per screen.
  expect(queues()).toBe(1);
});
