/*
 * Shows and hides a looping animation with an optional tip, sized and coloured by the preset that
 * `mold` picks. One state flag decides whether anything is drawn, and the handle's two calls
 * change it. For a toast they also drive a shared animated offset that moves the box inside a
 * modal, while the other molds appear and vanish at once. A hidden toast stays drawn until its
 * downward slide has run to the end. A new slide stops the one in progress, so the last call made
 * decides the outcome.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LottieAnimation } from './LottieAnimation';
import { Text } from './Text';
import { SystemColors } from '../services/colors';
import { getPx as half } from '../services/CommonUtil';
import loadingAnimation from '../img/loading.json';

export type LoadingMold = 'small' | 'middle' | 'large' | 'toast';

export interface LoadingIndicatorHandle {
  show(): void;
  hide(): void;
}

export interface LoadingIndicatorProps {
  mold?: LoadingMold;
  tip?: string;
  showIcon?: boolean;
  showTip?: boolean;
  /** The animation played, in the Lottie JSON format. */
  data?: object;
  /**
   * Read by the toast only: 'middle' centres the box, and any other value puts it at the bottom.
   */
  position?: string;
  durationTime?: number;
  /**
   * Only the first draw reads this; a later change has no effect, and the handle must be used
   * instead.
   */
  show?: boolean;
  ref?: Ref<LoadingIndicatorHandle>;
}

interface MoldPreset {
  width: number;
  height: number;
  iconSize: number;
  tipSize: number;
  tipColor: string;
  ground: string;
  gap: number;
  marginBottom: number;
}

/** Mold presets in design units; every length is drawn at half its value. */
export const loadingMoldPreset: Record<LoadingMold, MoldPreset> = {
  small: {
    width: 37,
    height: 37,
    iconSize: 37,
    tipSize: 20,
    tipColor: '#cccccc',
    ground: 'transparent',
    gap: 12,
    marginBottom: 0,
  },
  middle: {
    width: 164,
    height: 40,
    iconSize: 40,
    tipSize: 28,
    tipColor: '#cccccc',
    ground: 'transparent',
    gap: 12,
    marginBottom: 0,
  },
  large: {
    width: 60,
    height: 97,
    iconSize: 58,
    tipSize: 20,
    tipColor: '#cccccc',
    ground: 'transparent',
    gap: 12,
    marginBottom: 0,
  },
  toast: {
    width: 180,
    height: 180,
    iconSize: 72,
    tipSize: 30,
    tipColor: 'white',
    ground: '#000000',
    gap: 20,
    marginBottom: 100,
  },
};

/**
 * A looping loading animation with an optional tip. "small", "middle" and "large" draw in place;
 * "toast" draws a dark box in a window-wide layer that slides up into view and down out of it.
 * Hidden until shown by the `show` property at the first draw or by the handle.
 */
export function LoadingIndicator({
  mold = 'middle',
  tip = '加载中',
  showIcon = true,
  showTip = true,
  data = loadingAnimation,
  position = 'bottom',
  durationTime = 300,
  show = false,
  ref,
}: LoadingIndicatorProps) {
  const { height: windowHeight } = useWindowDimensions();
  // The types rule out other molds, but a null or unknown one at run time gets the middle preset
  // and, failing the mold tests below, is laid out as a row.
  const preset = loadingMoldPreset[mold] ?? loadingMoldPreset.middle;
  const boxHeight = half(preset.height);
  const [visible, setVisible] = useState(show);
  // The offset is added to the box's resting place, so 0 means in place and larger values mean
  // lower. With a window 800 high and a box 90 high it starts at 400 + 45 = 445, and a hide leaves
  // it at 800 + 45 = 845, from where the next show slides back. Only the first value built is
  // kept.
  const offset = useRef(new Animated.Value(windowHeight / 2 + boxHeight / 2)).current;
  const slide = useRef<Animated.CompositeAnimation | null>(null);

  const slideTo = (toValue: number, done?: () => void) => {
    // Stopping the old slide ends it with `finished` false, so its `done` is skipped. Without
    // that, a show during a hide would still be followed by the hide's `setVisible(false)`.
    slide.current?.stop();
    slide.current = Animated.timing(offset, {
      toValue,
      duration: durationTime,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slide.current.start(({ finished }) => {
      if (finished) done?.();
    });
  };

  // A slide still running when the indicator goes away is stopped with it.
  useEffect(() => () => slide.current?.stop(), []);

  // With no dependency list the handle is rebuilt after each draw, so its calls use the current
  // mold, window height and duration.
  useImperativeHandle(ref, () => ({
    show: () => {
      setVisible(true);
      if (mold === 'toast') slideTo(0);
    },
    hide: () => {
      if (mold === 'toast') slideTo(windowHeight + boxHeight / 2, () => setVisible(false));
      else setVisible(false);
    },
  }));

  // This return must stay below the hooks: they have to run on each draw, and the handle has to
  // stay bound while nothing is visible, or `show` could not be called.
  if (!visible) return null;

  const iconStyle = { width: half(preset.iconSize), height: half(preset.iconSize) };
  const icon = (
    <LottieAnimation
      testID="loadingAnimation"
      source={data as never}
      autoPlay
      loop
      style={iconStyle}
      webStyle={iconStyle}
    />
  );
  const tipSize = half(preset.tipSize);
  // The gap separates the tip from the icon, so it is dropped when the tip stands alone. It goes
  // to the left in a row and on top in a column.
  const tipText = (withGap: boolean, across: boolean) => (
    <Text
      style={[
        styles.tip,
        { fontSize: tipSize, lineHeight: tipSize + 3, height: tipSize + 5, color: preset.tipColor },
        withGap
          ? across
            ? { marginLeft: half(preset.gap) }
            : { marginTop: half(preset.gap) }
          : null,
      ]}
    >
      {tip}
    </Text>
  );

  // The small mold is the bare icon; `showIcon`, `showTip` and `tip` play no part in it.
  if (mold === 'small') return icon;

  if (mold === 'toast') {
    return (
      <Modal
        transparent
        statusBarTranslucent
        animationType="none"
        visible
        onRequestClose={() => {}}
      >
        <View
          testID="loadingToastLayer"
          style={[styles.layer, position === 'middle' ? styles.middle : styles.bottom]}
        >
          <Animated.View
            testID="loadingToastBox"
            style={[
              styles.toastBox,
              {
                width: half(preset.width),
                height: boxHeight,
                backgroundColor: preset.ground,
                marginBottom: half(preset.marginBottom),
                transform: [{ translateY: offset }],
              },
            ]}
          >
            {showIcon ? icon : null}
            {showTip ? tipText(showIcon, false) : null}
          </Animated.View>
        </View>
      </Modal>
    );
  }

  const across = mold !== 'large';
  return (
    <View
      testID="loadingIndicator"
      style={[
        across ? styles.rowBox : styles.columnBox,
        { width: half(preset.width), height: boxHeight, backgroundColor: preset.ground },
      ]}
    >
      {showIcon ? icon : null}
      {showTip ? tipText(showIcon, across) : null}
    </View>
  );
}

export default LoadingIndicator;

/**
 * The opacity of `toastBox` covers the whole box, so the icon and the tip are dimmed along with
 * the ground.
 */
const styles = StyleSheet.create({
  tip: { fontWeight: '400' },
  rowBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  columnBox: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  layer: { flex: 1, alignItems: 'center', backgroundColor: SystemColors.transparent },
  middle: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  toastBox: {
    borderRadius: 5,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
  },
});
