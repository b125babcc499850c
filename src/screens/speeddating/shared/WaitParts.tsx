/** Parts both wait screens draw: the night backdrop, the header row and the bubble on the start button. */
import { useCallback, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import { video_speed_back_image as NightPicture } from '../../../img/speedDatingPictures';
import { SpeedBackIcon } from './SpeedIcons';

export const WAIT_BACKGROUND = '#1B1744';
/** The header row shows while the content is scrolled less than this. */
export const HEADER_HIDE_OFFSET = 50;
export const WAIT_TITLE = '视频速配';

/** Whether the header row shows, and the scroll handler that decides it. */
export function useHeaderRow(): [boolean, (e: NativeSyntheticEvent<NativeScrollEvent>) => void] {
  const [shown, setShown] = useState(true);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShown(e.nativeEvent.contentOffset.y < HEADER_HIDE_OFFSET);
  }, []);
  return [shown, onScroll];
}

/** The backdrop picture behind everything on it, as wide as the window. */
export function WaitBackdrop({
  width,
  height,
  style,
  children,
}: {
  width: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View testID="waitBackdrop" style={[{ width, height }, styles.backdrop, style]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <NightPicture />
      </View>
      {children}
    </View>
  );
}

/**
 * A wait screen's page: kept clear of the side insets only (it runs under the status bar), one
 * dark scroll view holding the backdrop with the content, the header row over it while the
 * content is scrolled less than 50, and whatever lies over everything (the guide).
 */
export function WaitPage({
  testID,
  width,
  backdropHeight,
  backdropStyle,
  onBack,
  over,
  children,
}: {
  testID: string;
  width: number;
  backdropHeight?: number;
  backdropStyle?: StyleProp<ViewStyle>;
  onBack: () => void;
  over?: ReactNode;
  children: ReactNode;
}) {
  const [headerShown, onScroll] = useHeaderRow();
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <ScrollView
        testID={testID}
        style={styles.page}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <WaitBackdrop width={width} height={backdropHeight} style={backdropStyle}>
          {children}
        </WaitBackdrop>
      </ScrollView>
      {headerShown ? <WaitHeader onBack={onBack} /> : null}
      {over}
    </SafeAreaView>
  );
}

/** The row over the top of the page: back, the title, and a blank as wide as the back button. */
export function WaitHeader({ onBack }: { onBack: () => void }) {
  return (
    <View testID="waitHeader" style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.side}
        onPress={onBack}
      >
        <SpeedBackIcon width={24} height={24} />
      </Pressable>
      <Text style={styles.title}>{WAIT_TITLE}</Text>
      <View style={styles.side} />
    </View>
  );
}

const BUBBLE_COLORS = ['#B743F8', '#EE204E'];

/** The bubble on the start button's top right corner: a pill with a square bottom-left corner. */
export function StartBubble({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <LinearGradient
      testID={testID}
      colors={BUBBLE_COLORS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.bubble, style]}
      pointerEvents="none"
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WAIT_BACKGROUND },
  backdrop: { overflow: 'hidden', alignItems: 'center' },
  header: {
    position: 'absolute',
    top: 44,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: 46, paddingLeft: 12, justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: SystemColors.systemWhite,
    fontSize: 21,
  },
  bubble: {
    position: 'absolute',
    height: 22,
    paddingHorizontal: 9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 11,
    borderTopRightRadius: 11,
    borderBottomRightRadius: 11,
    borderBottomLeftRadius: 0,
  },
});
