/* The filter button pressed before the sheet's code is there (a file of its own: once loaded, the code stays). */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Home } from '../Home';

const Tab = createBottomTabNavigator();

it('opens the sex filter sheet once its code arrives when the button was pressed before', async () => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'ios');
  await render(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={Home} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // The replies arrive; no timer has run, so the sheet's code has not been asked for yet.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  expect(screen.queryByText('想看到的用户')).toBeNull();
  await fireEvent.press(screen.getAllByText('筛选')[0]);
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    jest.advanceTimersByTime(300);
  });
  expect(screen.getByText('想看到的用户')).toBeTruthy();
  expect(screen.getByText('确定')).toBeTruthy();
  jest.useRealTimers();
});
