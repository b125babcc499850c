/* Main's tab switch (Home to Friends and back) against a bare bottom-tab navigator doing the same. */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Main } from '../../src/screens/main/Main';
import { navigationRef } from '../../src/services/NavigationService';
import type { RootStackParamList } from '../../src/services/navigation/params';
import { Text } from '../../src/components/Text';
import { flush, resetMainWorld, settlePrompt } from '../../jest/helpers/mainHarness';

const Stack = createStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator();

/**
 * Both tests run this scenario, so both trees must expose tabs whose accessible names match 消息 and
 * 首页; the regexes match the label, not the route name. Each press is followed by a flush so that
 * pending work lands before the next query, and the run ends on the first tab again.
 */
async function switchTabs() {
  await flush();
  await fireEvent.press(screen.getByRole('tab', { name: /消息/ }));
  await flush();
  await fireEvent.press(screen.getByRole('tab', { name: /首页/ }));
  await flush();
}

// bench/run.mjs looks the result up by this exact test name and throws if it is missing. The
// durations cover the mount as well as both switches.
test("Main's tab switch", async () => {
  await measureRenders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={Main} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      // Runs before each measured render, so the reset and the prompt are settled before Main
      // mounts and stay out of its durations.
      beforeEach: async () => {
        await resetMainWorld();
        await settlePrompt();
      },
      scenario: switchTabs,
    },
  );
});

const Empty = () => <View />;
/**
 * Returns a render function, as tabBarLabel accepts, so the bare tabs draw their labels with the
 * app's own Text.
 */
const label = (text: string) => () => <Text>{text}</Text>;

test('baseline tab switch', async () => {
  await measureRenders(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={Empty} options={{ tabBarLabel: label('首页') }} />
        <Tab.Screen name="Friends" component={Empty} options={{ tabBarLabel: label('消息') }} />
        <Tab.Screen name="Profile" component={Empty} options={{ tabBarLabel: label('我的') }} />
      </Tab.Navigator>
    </NavigationContainer>,
    { scenario: switchTabs },
  );
});
