/**
 * Main's tab bar, given to the bottom tab navigator in place of its own bar. It draws what the
 * navigator's bar draws for Main's tabs (the card colour with a hairline top border, the bottom
 * inset as padding, three equal tabs of icon over label) and presses the same way, but from
 * fewer parts: only the icon that shows (the navigator's bar stacks a focused and an idle copy),
 * no badge of the navigator's own (the Friends icon carries its `IconWithBadge`).
 */
import { createContext, memo, useContext, type JSX } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import type { PictureProps } from '../../../img/mainPictures';
import { Text } from '../../../components/Text';
import { IconWithBadge } from './IconWithBadge';

/** What one tab shows. */
export interface TabLook {
  label: string;
  icon: (p: PictureProps) => JSX.Element;
  focusedIcon: (p: PictureProps) => JSX.Element;
  /** Whether the icon carries the unread count. */
  unreadBadge: boolean;
}

/** The unread count that the Friends icon's badge shows. */
export const UnreadNum = createContext(0);
/** The count of the other icons: never given, so always 0. */
const NoCount = createContext(0);

const RIPPLE = { borderless: true, color: 'rgba(0, 0, 0, .32)' };

/** A tab's icon; only the Friends icon reads the unread count, so a new count redraws it alone. */
function TabIcon({ look, focused }: { look: TabLook; focused: boolean }) {
  const count = useContext(look.unreadBadge ? UnreadNum : NoCount);
  const Icon = focused ? look.focusedIcon : look.icon;
  return (
    <View style={styles.iconSlot}>
      <IconWithBadge containerStyle={styles.iconBox} badgeCount={count} badgetSize={12}>
        <Icon width={24} height={24} />
      </IconWithBadge>
    </View>
  );
}

interface TabProps {
  look: TabLook;
  route: BottomTabBarProps['state']['routes'][number];
  navigation: BottomTabBarProps['navigation'];
  focused: boolean;
}

/** One tab; a tab switch redraws the two tabs whose focus changed. */
const TabButton = memo(function TabButtonView({ look, route, navigation, focused }: TabProps) {
  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
  return (
    <Pressable
      role={Platform.OS === 'ios' ? 'button' : 'tab'}
      aria-selected={focused}
      android_ripple={RIPPLE}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.tab}
    >
      <TabIcon look={look} focused={focused} />
      <Text style={focused ? styles.labelFocused : styles.labelIdle}>{look.label}</Text>
    </Pressable>
  );
});

/** The bar; `looks` are the tabs' looks in the navigator's route order. */
export function MainTabBar({
  state,
  descriptors,
  navigation,
  insets,
  looks,
}: BottomTabBarProps & { looks: readonly TabLook[] }) {
  const { colors } = useTheme();
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderColor: colors.border,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        // Main's tabs give a plain style (the bar's height), never an animated one.
        descriptors[state.routes[state.index].key].options.tabBarStyle as ViewStyle,
      ]}
    >
      {state.routes.map((route, index) => (
        <TabButton
          key={route.key}
          look={looks[index]}
          route={route}
          navigation={navigation}
          focused={index === state.index}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, elevation: 8 },
  tab: { flex: 1, alignItems: 'center', padding: 5, cursor: 'pointer' },
  // The navigator's icon slot; the 34-point icon box stands centred over its edges.
  iconSlot: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 24, height: 24, margin: 5, justifyContent: 'center', alignItems: 'center' },
  labelFocused: { fontSize: 13, marginBottom: 3, color: '#f31f72' },
  labelIdle: { fontSize: 13, marginBottom: 3, color: '#2f2f2f' },
});
