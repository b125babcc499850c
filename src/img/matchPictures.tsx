/** Pictures of the interest radar and the interest-matching cards. */
import React from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';
import { OwnSvgIds, urlOf } from './svgIds';

const HEART =
  'M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 4.5 6.6 4.5c2.1 0 3.5 1.2 4.4 2.6.9-1.4 2.3-2.6 4.4-2.6 3.6 0 5.7 3.9 4.2 7.3C19.5 16.4 12 21 12 21Z';

/** A filled pink heart. */
export function heart({ width = 34, height = 34, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path d={HEART} fill="#FF4F7B" transform="translate(0 -0.5)" />
    </Svg>
  );
}

/** The heart of "搭讪一下": white, outlined in pink. */
export function empty_heart({ width = 45, height = 45, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path d={HEART} fill="#FFFFFF" stroke="#FF4F7B" strokeWidth={1.6} />
    </Svg>
  );
}

/** An eye: "看她资料". */
export function peep({ width = 45, height = 45, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 45 45" width={width} height={height} {...rest}>
      <Path
        d="M6 22.5C11 14 17 10 22.5 10S34 14 39 22.5C34 31 28 35 22.5 35S11 31 6 22.5Z"
        fill="#FFFFFF"
        stroke="#FF4F7B"
        strokeWidth={2.4}
      />
      <Circle cx={22.5} cy={22.5} r={6} fill="#FF4F7B" />
    </Svg>
  );
}

/** The radar's ground: a deep night-blue gradient. */
export function radar_bg({ width = 390, height = 844, ...rest }: SvgProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg
          viewBox="0 0 390 844"
          width={width}
          height={height}
          preserveAspectRatio="xMidYMid slice"
          {...rest}
        >
          <Defs>
            <LinearGradient id={id('night')} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#2B1B4F" />
              <Stop offset="1" stopColor="#0E0B26" />
            </LinearGradient>
          </Defs>
          <Rect width={390} height={844} fill={urlOf(id('night'))} />
        </Svg>
      )}
    </OwnSvgIds>
  );
}
