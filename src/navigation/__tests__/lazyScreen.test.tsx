import React, { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from '../../components/Text';
import { lazyScreen, preloadScreen } from '../lazyScreen';

function pendingModule() {
  let arrive: (module: { Page: () => React.JSX.Element }) => void = () => {};
  const load = jest.fn(
    () => new Promise<{ Page: () => React.JSX.Element }>(resolve => (arrive = resolve)),
  );
  return { load, arrive: () => arrive({ Page: () => <Text>页面内容</Text> }) };
}

describe('lazyScreen', () => {
  it('shows the loading indicator on a white page until the code is there, then the screen', async () => {
    const page = pendingModule();
    const Screen = lazyScreen(page.load, 'Page');
    await render(<Screen />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByText('加载中')).toBeTruthy();
    await act(async () => page.arrive());
    expect(await screen.findByText('页面内容')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('loads the code once, whether preloaded, drawn or both', async () => {
    const page = pendingModule();
    const Screen = lazyScreen(page.load, 'Page');
    preloadScreen(Screen);
    preloadScreen(Screen);
    await render(<Screen />);
    await act(async () => page.arrive());
    expect(await screen.findByText('页面内容')).toBeTruthy();
    expect(page.load).toHaveBeenCalledTimes(1);
  });

  it('a file that failed to arrive is asked for again at the next use', async () => {
    const load = jest
      .fn<Promise<{ Page: () => React.JSX.Element }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Page: () => <Text>页面内容</Text> });
    const Screen = lazyScreen(load, 'Page');
    preloadScreen(Screen);
    await act(async () => {});
    await render(<Screen />);
    expect(await screen.findByText('页面内容')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('a screen that loads when it is focused', () => {
    const Stack = createStackNavigator();
    /** A page that counts the "focus" events it hears, as a screen reloading on focus does. */
    function focusCounter() {
      const focused = jest.fn();
      function Page({ navigation }: { navigation: { addListener: Function } }) {
        useEffect(() => navigation.addListener('focus', focused), [navigation]);
        return <Text>页面内容</Text>;
      }
      return { focused, Page };
    }

    async function renderStack(Screen: React.ComponentType<any>) {
      await render(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Page" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
    }

    it('hears the focus it missed while its code was on the way, once', async () => {
      const { focused, Page } = focusCounter();
      let arrive: () => void = () => {};
      const Screen = lazyScreen(
        () => new Promise<{ Page: typeof Page }>(resolve => (arrive = () => resolve({ Page }))),
        'Page',
      );
      await renderStack(Screen);
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      await act(async () => arrive());
      expect(await screen.findByText('页面内容')).toBeTruthy();
      expect(focused).toHaveBeenCalledTimes(1);
    });

    it('hears it once when its code came first', async () => {
      const { focused, Page } = focusCounter();
      const Screen = lazyScreen(() => Promise.resolve({ Page }), 'Page');
      preloadScreen(Screen);
      await act(async () => {});
      await renderStack(Screen);
      expect(screen.getByText('页面内容')).toBeTruthy();
      expect(focused).toHaveBeenCalledTimes(1);
    });
  });
});
