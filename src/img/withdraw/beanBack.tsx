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
import { OwnSvgIds, urlOf } from '../svgIds';

/** Ground of the points balance card: a soft pink band with a few coins, stretched to the card. */
export default function BeanBack({ width = 343, height = 140, ...rest }: SvgProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg
          viewBox="0 0 343 140"
          preserveAspectRatio="none"
          width={width}
          height={height}
          {...rest}
        >
          <Defs>
            <LinearGradient id={id('beanBack')} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#FFF0F4" />
              <Stop offset="1" stopColor="#FFD9E4" />
            </LinearGradient>
          </Defs>
          <Rect width={343} height={140} rx={12} fill={urlOf(id('beanBack'))} />
          <Circle cx={296} cy={96} r={34} fill="#FFC2D3" opacity={0.6} />
          <Circle cx={296} cy={96} r={24} fill="#FFFFFF" opacity={0.5} />
          <Path d="M286 96h20M296 86v20" stroke="#FF7197" strokeWidth={4} strokeLinecap="round" />
          <Circle cx={252} cy={118} r={12} fill="#FFB0C6" opacity={0.7} />
        </Svg>
      )}
    </OwnSvgIds>
  );
}
