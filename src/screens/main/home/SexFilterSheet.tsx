import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text } from '../../../components/Text';
import { AppButton } from '../../../components/AppButton';
import { SexBoyIcon, SexGirlIcon } from '../../../components/SettingItem';
import { SystemColors } from '../../../services/colors';

export interface SexFilterSheetHandle {
  show(): void;
  hide(): void;
  changeSex(sex: number | string): void;
}

export interface SexFilterSheetProps {
  /** Whether the sheet opens at once (read at creation only). */
  show?: boolean;
  animatedTime?: number;
  styles?: { modalBackgroundColor?: string };
  /** The choice selected at creation (read at creation only). */
  sex?: number | string;
  callback(sex: number | string): void;
}

const PANEL_HEIGHT = 220;

/** The sheet in which the user picks which sex the Home feed lists; it slides down from the top. */
export const SexFilterSheet = forwardRef<SexFilterSheetHandle, SexFilterSheetProps>(function Sheet(
  { show = false, animatedTime = 300, styles: custom, sex = 1, callback },
  ref,
) {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(show);
  const [selection, setSelection] = useState<number | string>(sex);
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(-PANEL_HEIGHT)).current;
  const duration = useRef(animatedTime);
  duration.current = animatedTime;

  const animate = useCallback(
    (toOpacity: number, toOffset: number, done?: () => void) => {
      const config = { duration: duration.current, easing: Easing.linear, useNativeDriver: true };
      Animated.parallel([
        Animated.timing(opacity, { ...config, toValue: toOpacity }),
        Animated.timing(offset, { ...config, toValue: toOffset }),
      ]).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [opacity, offset],
  );

  useEffect(() => {
    if (shown) animate(1, 0);
  }, [shown, animate]);

  const hide = useCallback(() => animate(0, -PANEL_HEIGHT, () => setShown(false)), [animate]);

  useImperativeHandle(
    ref,
    () => ({
      show: () => setShown(true),
      hide,
      changeSex: (value: number | string) => setSelection(value),
    }),
    [hide],
  );

  const male = String(selection) === '1';
  const female = String(selection) === '2';
  const confirm = () => {
    callback(selection);
    hide();
  };

  return (
    <Modal
      testID="sex-filter-modal"
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {}}
    >
      <Animated.View
        testID="sex-filter-backdrop"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: custom?.modalBackgroundColor ?? 'rgba(0,0,0,0.3)', opacity },
        ]}
      />
      <Animated.View
        testID="sex-filter-layer"
        style={[StyleSheet.absoluteFill, { transform: [{ translateY: offset }] }]}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={hide} testID="sex-filter-outside" />
        <View style={[styles.panel, { width }]} onStartShouldSetResponder={() => true}>
          <Text style={styles.title}>想看到的用户</Text>
          <View style={styles.choices}>
            <AppButton
              title="男"
              category={male ? 'main' : 'second'}
              styles={{ width: 90 }}
              icon={<SexBoyIcon width={16} height={16} />}
              callback={() => setSelection(1)}
            />
            <AppButton
              title="女"
              category={female ? 'main' : 'second'}
              styles={{ width: 90, marginLeft: 16 }}
              icon={<SexGirlIcon width={16} height={16} />}
              callback={() => setSelection(2)}
            />
          </View>
          <View style={styles.confirm}>
            <AppButton mold="large" category="second" callback={confirm} />
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: SystemColors.systemWhite,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  title: { marginTop: 24, fontSize: 16, lineHeight: 22, height: 24, fontWeight: '500' },
  choices: { flexDirection: 'row', marginTop: 12 },
  confirm: { marginTop: 28, alignItems: 'center' },
});
