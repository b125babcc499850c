/**
 * Main's bottom tabs. All three tab screens are created together with Main (not on first
 * focus), and the tabs keep no back history between them. The tabs not shown first are created
 * in a render of their own at a lower priority, so the shown tab draws and loads first. The
 * Profile tab loads its record with Main; its page's code comes once Home's first rows are drawn.
 */
import { memo, startTransition, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsFocused } from '@react-navigation/native';
import { Friends } from '../Friends';
import { Home } from '../Home';
import { useProfileTab, type ProfileTab as ProfileTabState } from '../profile/useProfileTab';
import { isOstrel } from '../../../services/RnUtil';
import {
  home_noselect,
  home_noselected,
  mine_noselect,
  mine_noselected,
  msg_noselect,
  msg_noselected,
} from '../../../img/mainPictures';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { lazyPiece } from '../../../components/lazyPiece';
import { BIND_PHONE_BAR } from './bindPhoneBarPlace';
import { MainTabBar, UnreadNum, type TabLook } from './MainTabBar';

interface TabRow extends TabLook {
  route: 'Home' | 'Friends' | 'Profile';
  screen: ComponentType<any>;
}

/** The tab's page while its code is on its way: the kit's loading indicator once it is shown. */
function ProfileLoading() {
  const shown = useIsFocused();
  return (
    <View style={styles.profileLoading} testID="profileTab">
      {shown ? <LoadingIndicator show /> : null}
    </View>
  );
}

// The Profile pages' code loads once Home's first rows are drawn; the tab loads its record
// with Main all the same.
const ProfilePage = lazyPiece<ProfileTabState, typeof import('../Profile')>(
  () => import('../Profile'),
  module => module.ProfilePage,
  () => <ProfileLoading />,
  { afterFirstDraw: true },
);
const ProfileAltPage = lazyPiece<ProfileTabState, typeof import('../ProfileAlt')>(
  () => import('../ProfileAlt'),
  module => module.ProfileAltPage,
  () => <ProfileLoading />,
  { afterFirstDraw: true },
);

/** The Profile tab of the running edition: the ostrel edition has a layout of its own. */
function ProfileTab() {
  const tab = useProfileTab();
  return isOstrel() ? <ProfileAltPage {...tab} /> : <ProfilePage {...tab} />;
}

/** The tab table, in order. */
export const TAB_ROWS: readonly TabRow[] = [
  {
    route: 'Home',
    label: '首页',
    screen: Home,
    icon: home_noselect,
    focusedIcon: home_noselected,
    unreadBadge: false,
  },
  {
    route: 'Friends',
    label: '消息',
    screen: Friends,
    icon: msg_noselect,
    focusedIcon: msg_noselected,
    unreadBadge: true,
  },
  {
    route: 'Profile',
    label: '我的',
    screen: ProfileTab,
    icon: mine_noselect,
    focusedIcon: mine_noselected,
    unreadBadge: false,
  },
];

export const TAB_ROUTES: readonly string[] = TAB_ROWS.map(r => r.route);

export type MainTabParamList = { Home: undefined; Friends: undefined; Profile: undefined };

const Tab = createBottomTabNavigator<MainTabParamList>();

const tabBar = (props: BottomTabBarProps) => <MainTabBar {...props} looks={TAB_ROWS} />;

/** A tab not shown first: created right after the shown one, in a transition of its own. */
function behindFirstTab(Screen: ComponentType<any>): ComponentType<any> {
  return function BehindFirstTab(props: object) {
    const [created, setCreated] = useState(false);
    useEffect(() => startTransition(() => setCreated(true)), []);
    return created ? <Screen {...props} /> : null;
  };
}

const BEHIND: Record<TabRow['route'], ComponentType<any>> = {
  Home: behindFirstTab(Home),
  Friends: behindFirstTab(Friends),
  Profile: behindFirstTab(ProfileTab),
};

export interface MainTabsProps {
  /** The tab route shown first (one of the tab routes). */
  initialTab: string;
  unreadNum: number;
  /** While the bind-phone bar shows, the tabs' pages end above it instead of under it. */
  bindPhoneBarShown?: boolean;
}

export const MainTabs = memo(function MainTabsView({
  initialTab,
  unreadNum,
  bindPhoneBarShown = false,
}: MainTabsProps) {
  const first = TAB_ROUTES.includes(initialTab) ? (initialTab as TabRow['route']) : 'Home';
  const { bottom } = useSafeAreaInsets();
  // The part of the bar that stands over the pages rather than over the tab bar.
  const barRoom = bindPhoneBarShown
    ? Math.max(0, BIND_PHONE_BAR.bottom + BIND_PHONE_BAR.height - (TAB_BAR_HEIGHT + bottom))
    : 0;
  return (
    <UnreadNum.Provider value={unreadNum}>
      <TabNavigator first={first} bottom={bottom} barRoom={barRoom} />
    </UnreadNum.Provider>
  );
});

/** The navigator itself, redrawn only when the first tab, the bottom inset or the bar changes. */
const TabNavigator = memo(function TabNavigatorView({
  first,
  bottom,
  barRoom,
}: {
  first: TabRow['route'];
  bottom: number;
  barRoom: number;
}) {
  // Tall enough for the 34-point icon box and the label; the bind-phone bar stands just above.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      lazy: false,
      tabBarStyle: { height: TAB_BAR_HEIGHT + bottom },
      sceneStyle: barRoom > 0 ? { paddingBottom: barRoom } : undefined,
    }),
    [bottom, barRoom],
  );
  return (
    <Tab.Navigator
      initialRouteName={first}
      backBehavior="none"
      screenOptions={screenOptions}
      tabBar={tabBar}
    >
      {TAB_ROWS.map(row => (
        <Tab.Screen
          key={row.route}
          name={row.route}
          component={row.route === first ? row.screen : BEHIND[row.route]}
        />
      ))}
    </Tab.Navigator>
  );
});

export const TAB_BAR_HEIGHT = 55;

const styles = StyleSheet.create({
  profileLoading: { flex: 1, backgroundColor: '#FAFAFA' },
});
