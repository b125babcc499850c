/**
 * Main's bottom tabs. All three tab screens are created together with Main (not on first
 * focus), and the tabs keep no back history between them. The tabs not shown first are created
 * in a render of their own at a lower priority, so the shown tab draws and loads first. The
 * Profile tab loads its record with Main; its page's code comes once Home's first rows are drawn.
 */
import React, {
  createContext,
  memo,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createBottomTabNavigator,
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
  type PictureProps,
} from '../../../img/mainPictures';
import { Text } from '../../../components/Text';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { lazyPiece } from '../../../components/lazyPiece';
import { BIND_PHONE_BAR } from './bindPhoneBarPlace';
import { IconWithBadge } from './IconWithBadge';

type Picture = (p: PictureProps) => React.JSX.Element;

interface TabRow {
  route: 'Home' | 'Friends' | 'Profile';
  label: string;
  screen: React.ComponentType<any>;
  icon: Picture;
  focusedIcon: Picture;
  /** Whether the icon carries the unread count. */
  unreadBadge: boolean;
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

const FOCUSED = '#f31f72';
const IDLE = '#2f2f2f';

/** The unread count that the Friends icon's badge shows. */
const UnreadNum = createContext(0);

interface TabIconProps {
  row: TabRow;
  focused: boolean;
}

/**
 * The tab bar draws each icon twice (focused and not) and shows one; a tab switch or a redraw
 * of the bar leaves both as they are, a new count redraws the badged ones.
 */
const TabIcon = memo(function TabIconView({
  row,
  focused,
  count = 0,
}: TabIconProps & { count?: number }) {
  const Icon = focused ? row.focusedIcon : row.icon;
  return (
    <IconWithBadge containerStyle={styles.iconBox} badgeCount={count} badgetSize={12}>
      <Icon width={24} height={24} />
    </IconWithBadge>
  );
});

/** The Friends icon: the only one that follows the unread count. */
function UnreadTabIcon(props: TabIconProps) {
  return <TabIcon {...props} count={useContext(UnreadNum)} />;
}

/** A tab's options, made once: a new count redraws the badged icon alone, not the tab bar. */
function optionsFor(row: TabRow): BottomTabNavigationOptions {
  return {
    tabBarLabel: ({ focused }) => (
      <Text style={focused ? styles.labelFocused : styles.labelIdle}>{row.label}</Text>
    ),
    tabBarIcon: ({ focused }) =>
      row.unreadBadge ? (
        <UnreadTabIcon row={row} focused={focused} />
      ) : (
        <TabIcon row={row} focused={focused} />
      ),
  };
}

const TAB_OPTIONS: Record<TabRow['route'], BottomTabNavigationOptions> = {
  Home: optionsFor(TAB_ROWS[0]),
  Friends: optionsFor(TAB_ROWS[1]),
  Profile: optionsFor(TAB_ROWS[2]),
};

/** A tab not shown first: created right after the shown one, in a transition of its own. */
function behindFirstTab(Screen: React.ComponentType<any>): React.ComponentType<any> {
  return function BehindFirstTab(props: object) {
    const [created, setCreated] = useState(false);
    useEffect(() => startTransition(() => setCreated(true)), []);
    return created ? <Screen {...props} /> : null;
  };
}

const BEHIND: Record<TabRow['route'], React.ComponentType<any>> = {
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
      tabBarItemStyle: styles.item,
      sceneStyle: barRoom > 0 ? { paddingBottom: barRoom } : undefined,
    }),
    [bottom, barRoom],
  );
  return (
    <Tab.Navigator initialRouteName={first} backBehavior="none" screenOptions={screenOptions}>
      {TAB_ROWS.map(row => (
        <Tab.Screen
          key={row.route}
          name={row.route}
          component={row.route === first ? row.screen : BEHIND[row.route]}
          options={TAB_OPTIONS[row.route]}
        />
      ))}
    </Tab.Navigator>
  );
});

export const TAB_BAR_HEIGHT = 55;

const styles = StyleSheet.create({
  item: { paddingTop: 0, paddingBottom: 0 },
  labelFocused: { fontSize: 13, marginBottom: 3, color: FOCUSED },
  labelIdle: { fontSize: 13, marginBottom: 3, color: IDLE },
  iconBox: { width: 24, height: 24, margin: 5, justifyContent: 'center', alignItems: 'center' },
  profileLoading: { flex: 1, backgroundColor: '#FAFAFA' },
});
