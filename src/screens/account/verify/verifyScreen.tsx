/**
 * What the verification screens share: the header's own back arrow, the hardware back button
 * while the screen has focus, and the notices they send on the device event channel.
 */
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, DeviceEventEmitter, Pressable, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { BackArrowIcon } from '../../../components/BackArrowIcon';
import { goBack, type ScreenNavigation } from '../../../services/NavigationService';
import { readFlag } from '../../../services/serviceReaders';

/** The route parameter `force`, set by a true value (also 1, "1" or "true" from a host or a jump). */
export function readForce(value: unknown): boolean {
  return value === true || value === 'true' || readFlag(value);
}

export interface HeaderNavigation extends ScreenNavigation {
  setOptions(options: object): void;
}

function HeaderBackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={8}
      style={styles.back}
      onPress={onPress}
    >
      <BackArrowIcon width={22} height={22} fill="#343434" />
    </Pressable>
  );
}

const noArrow = () => null;

/** Puts the back arrow (which leaves through the navigation service) in the header, or takes it out. */
export function setHeaderBack(navigation: HeaderNavigation, shown: boolean): void {
  navigation.setOptions({
    headerLeft: shown ? () => <HeaderBackArrow onPress={() => goBack(navigation)} /> : noArrow,
  });
}

/** The hardware back button while the screen has focus; the press goes no further. */
export function useHardwareBack(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => sub.remove();
    }, []),
  );
}

/**
 * Main's start-up chain waits for `onVerifyFinish`: it goes out when the screen closes, unless
 * `handsOver` says the screen gave its place to the other step (which then sends it).
 */
export function useVerifyFinish(handsOver: () => boolean): void {
  const latest = useRef(handsOver);
  latest.current = handsOver;
  useEffect(
    () => () => {
      if (!latest.current()) DeviceEventEmitter.emit('onVerifyFinish');
    },
    [],
  );
}

export const emitVideoVerifyBack = () => DeviceEventEmitter.emit('videoVerifyBack', {});
export const emitVerifyChange = () => DeviceEventEmitter.emit('onVerifyChange', {});

const styles = StyleSheet.create({
  back: { paddingLeft: 12, paddingRight: 8, paddingVertical: 8 },
});
