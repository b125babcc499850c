/** Main's tab bar as the user and the tab screens meet it: presses, long presses, selection, size. */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { MainTabs } from '../main/MainTabs';
import { navigationRef } from '../../../services/NavigationService';

/** What the Home tab's screen heard of its tab, and whether it stops the next press. */
const mockHeard: string[] = [];
const mockHome = { preventPress: false };

jest.mock('../Home', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  const { useNavigation } = require('@react-navigation/native');
  return {
    Home: function HomeStub() {
      const navigation = useNavigation();
      useEffect(() => {
        const offs = ['tabPress', 'tabLongPress'].map(type =>
          navigation.addListener(type, (e: { preventDefault?: () => void }) => {
            mockHeard.push(type);
            if (type === 'tabPress' && mockHome.preventPress) e.preventDefault?.();
          }),
        );
        return () => offs.forEach((off: () => void) => off());
      }, [navigation]);
      return <Text>home-tab</Text>;
    },
  };
});
jest.mock('../Friends', () => {
  const { Text } = require('react-native');
  return { Friends: () => <Text>friends-tab</Text> };
});

const INSETS = { top: 0, left: 0, right: 0, bottom: 20 };
const tabs = (initialTab: string, unreadNum = 0) => (
  <SafeAreaInsetsContext.Provider value={INSETS}>
    <NavigationContainer ref={navigationRef}>
      <MainTabs initialTab={initialTab} unreadNum={unreadNum} />
    </NavigationContainer>
  </SafeAreaInsetsContext.Provider>
);
const route = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  mockHeard.length = 0;
  mockHome.preventPress = false;
});

it('a press selects its tab unless the tab screen prevents it; a long press only tells it', async () => {
  await render(tabs('Friends'));
  expect(route()).toBe('Friends');
  expect(screen.getByRole('tab', { name: '消息', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: '首页', selected: false })).toBeTruthy();

  mockHome.preventPress = true;
  await fireEvent.press(screen.getByRole('tab', { name: '首页' }));
  await fireEvent(screen.getByRole('tab', { name: '首页' }), 'longPress');
  expect(mockHeard).toEqual(['tabPress', 'tabLongPress']);
  expect(route()).toBe('Friends');

  mockHome.preventPress = false;
  await fireEvent.press(screen.getByRole('tab', { name: '首页' }));
  expect(route()).toBe('Home');
  expect(screen.getByRole('tab', { name: '首页', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: '消息', selected: false })).toBeTruthy();
  // A press on the tab shown tells its screen and stays.
  await fireEvent.press(screen.getByRole('tab', { name: '首页' }));
  expect(mockHeard).toEqual(['tabPress', 'tabLongPress', 'tabPress', 'tabPress']);
  expect(route()).toBe('Home');
  expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
});

it('stands 55 above the bottom inset, and only the Friends icon shows the unread count', async () => {
  await render(tabs('Home', 7));
  // The tabs stand in the bar itself.
  const bar = StyleSheet.flatten(screen.getByRole('tab', { name: '首页' }).parent?.props.style);
  expect(bar).toMatchObject({
    height: 75,
    paddingBottom: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
  });
  const badges = () => screen.queryAllByTestId('icon-badge');
  expect(badges()).toHaveLength(1);
  expect(screen.getByRole('tab', { name: /消息/ })).toContainElement(badges()[0]);
  expect(badges()[0]).toHaveTextContent('7');
  await screen.rerender(tabs('Home', 0));
  expect(badges()).toEqual([]);
});
