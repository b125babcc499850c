/**
 * The withdrawal screen: two top tabs, points and gold, over the points data loaded once when
 * the screen is first shown. Its header links to the withdrawal history page.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Text } from '../../components/Text';
import { useScreenScope } from '../../components/useScreenScope';
import { navigate } from '../../services/NavigationService';
import type { RootStackParamList } from '../../services/navigation/params';
import { readText } from '../../services/serviceReaders';
import { theme } from '../../services/theme';
import { WalletApi } from '../../services/WalletApi';
import { PointsWithdrawTab } from './PointsWithdrawTab';
import { GoldWithdrawTab } from './GoldWithdrawTab';
import type { TabNavigation } from './withdrawTab/withdrawHooks';

type Props = StackScreenProps<RootStackParamList, 'WithdrawTab'>;

const Tab = createMaterialTopTabNavigator();

const TABS = [
  { key: 'bean', title: '积分提现', component: PointsWithdrawTab },
  { key: 'score', title: '金币提现', component: GoldWithdrawTab },
] as const;

function HistoryLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.historyLink} onPress={onPress}>
      <Text style={styles.historyText}>提现明细</Text>
    </Pressable>
  );
}

/** The header's right part, which opens the history page when its address is known. */
function historyHeader(open: () => void) {
  return () => <HistoryLink onPress={open} />;
}

export function WithdrawTab({ route, navigation }: Props) {
  const { width } = useWindowDimensions();
  const [data, setData] = useState<string | null>(null);
  const historyUrl = useRef('');
  const scope = useScreenScope();
  const selected = Number(route.params?.selectedTabIndex) === 1 ? 1 : 0;

  useLayoutEffect(() => {
    const openHistory = () => {
      if (historyUrl.current) {
        navigate('ruleWebView', { url: historyUrl.current, title: '提现明细' });
      }
    };
    navigation.setOptions({ headerRight: historyHeader(openHistory) });
  }, [navigation]);

  useEffect(() => {
    scope.guard(WalletApi.getWithdrawData(1)).then(
      next => {
        historyUrl.current = readText(next.tixian_url);
        setData(JSON.stringify(next));
      },
      () => {
        // The screen stays empty below its header.
      },
    );
  }, [scope]);

  if (data === null) return <View testID="withdrawTab.empty" style={styles.screen} />;

  const nav = navigation as unknown as TabNavigation;
  return (
    <View style={styles.screen}>
      {/* The tabs change by a tap or a swipe; the back key leaves the screen. */}
      <Tab.Navigator
        initialRouteName={TABS[selected].key}
        backBehavior="none"
        screenOptions={{
          lazy: true,
          tabBarStyle: styles.tabBar,
          tabBarItemStyle: { width: width / 2 },
          tabBarLabelStyle: styles.tabLabel,
          tabBarActiveTintColor: theme.colors.primary,
          tabBarInactiveTintColor: '#222222',
          tabBarIndicatorStyle: styles.indicator,
          tabBarPressColor: 'transparent',
        }}
      >
        {TABS.map(({ key, title, component: Component }) => (
          <Tab.Screen key={key} name={key} options={{ title }}>
            {() => <Component prop={data} nav={nav} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </View>
  );
}

export default WithdrawTab;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  historyLink: { width: 80, height: 44, alignItems: 'center', justifyContent: 'center' },
  historyText: { fontSize: 12, color: '#666666' },
  tabBar: {
    backgroundColor: theme.colors.background,
    elevation: 0,
    shadowOpacity: 0,
  },
  tabLabel: { fontSize: 16, textTransform: 'none' },
  indicator: {
    width: 16,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 'auto',
    backgroundColor: theme.colors.primary,
  },
});
