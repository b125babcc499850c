/**
 * react-native-linear-gradient for the browser preview: a view whose background is a CSS linear
 * gradient. The direction from `start` to `end` follows the view's measured size, as the phone's
 * gradient does (only a slanted one is measured); `useAngle` takes `angle` in degrees instead. Written against the app's own
 * `react-native` names only, so the preview loads no more of react-native-web than it uses.
 */
import React, { useCallback, useState } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

interface Point {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  colors: (string | number)[];
  start?: Point;
  end?: Point;
  locations?: number[];
  useAngle?: boolean;
  angle?: number;
  angleCenter?: Point;
  style?: StyleProp<ViewStyle>;
}

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

export default function LinearGradient({
  colors,
  start = TOP,
  end = BOTTOM,
  locations = [],
  useAngle = false,
  angle = 0,
  angleCenter: _angleCenter,
  style,
  onLayout,
  children,
  ...rest
}: LinearGradientProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize(prev => (prev.width === width && prev.height === height ? prev : { width, height }));
      onLayout?.(event);
    },
    [onLayout],
  );
  // A gradient along one axis keeps its direction at any size: only a slanted one is measured
  // (each measurement costs the browser a layout of the page).
  const slanted = !useAngle && start.x !== end.x && start.y !== end.y;
  const direction = useAngle
    ? `${angle}deg`
    : `${Math.atan2(size.width * (end.y - start.y), size.height * (end.x - start.x)) + Math.PI / 2}rad`;
  const stops = colors
    .map((color, i) => (locations[i] ? `${color} ${locations[i] * 100}%` : String(color)))
    .join(',');
  const gradient = { backgroundImage: `linear-gradient(${direction},${stops})` } as ViewStyle;
  return (
    <View {...rest} style={[style, gradient]} onLayout={slanted ? measure : onLayout}>
      {children}
    </View>
  );
}
