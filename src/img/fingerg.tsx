/**
 * `fingerg`: the pointing finger of the guides, tapping in a loop. The hand points up-left, so
 * its fingertip sits at the top-left corner of its box, over what it points at.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface FingerProps {
  width?: number;
  height?: number;
}

const TAP_MS = 450;

function Hand({ width, height }: Required<FingerProps>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 84 84">
      <Circle cx={14} cy={14} r={12} fill="#ffffff" opacity={0.35} />
      <Circle cx={14} cy={14} r={6} fill="#ffffff" opacity={0.55} />
      <Path
        d="M16 12c2.6-2.6 6.6-2.2 8.6.6l14.6 20.4 1.4-1.6c2.4-2.4 6-2 7.8.6l.8 1c2-1.4 5-1 6.6 1l1 1.2c2-1 4.6-.4 6 1.6l6 8.6c5 7.2 4.4 17-1.6 23.6L62 74c-6.6 7-17.4 8-25 2.2L20.4 63.6c-2.4-1.8-2.8-5.2-.8-7.4 1.8-2 4.8-2.4 7-.8l5 3.6L15.4 22.6c-2-2.8-1.8-7.2.6-10.6Z"
        fill="#FFE3C8"
        stroke="#5B3A29"
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <Path
        d="M41 33l6 8.6M49 34l5.4 7.8M57 37l4.4 6.4"
        stroke="#5B3A29"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The finger, pressing towards its tip and back, until it is removed. */
export default function Fingerg({ width = 84, height = 84 }: FingerProps) {
  const press = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(press, {
          toValue: 1,
          duration: TAP_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(press, {
          toValue: 0,
          duration: TAP_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [press]);
  const shift = press.interpolate({ inputRange: [0, 1], outputRange: [0, -6] });
  const scale = press.interpolate({ inputRange: [0, 1], outputRange: [1, 0.94] });
  return (
    <Animated.View
      testID="fingerg"
      pointerEvents="none"
      style={{
        width,
        height,
        transform: [{ translateX: shift }, { translateY: shift }, { scale }],
      }}
    >
      <Hand width={width} height={height} />
    </Animated.View>
  );
}
