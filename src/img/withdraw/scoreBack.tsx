import React from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Rect,
  Stop,
  Text,
  type SvgProps,
} from 'react-native-svg';
import { OwnSvgIds, urlOf } from '../svgIds';

/** Ground of the gold balance card: a warm gold band with a large coin, stretched to the card. */
export default function ScoreBack({ width = 343, height = 120, ...rest }: SvgProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg
          viewBox="0 0 343 120"
          preserveAspectRatio="none"
          width={width}
          height={height}
          {...rest}
        >
          <Defs>
            <LinearGradient id={id('scoreBack')} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#FFF8E6" />
              <Stop offset="1" stopColor="#FBE3A8" />
            </LinearGradient>
          </Defs>
          <Rect width={343} height={120} rx={12} fill={urlOf(id('scoreBack'))} />
          <Circle cx={298} cy={82} r={30} fill="#F3C65B" opacity={0.7} />
          <Circle cx={298} cy={82} r={22} fill="#FFE08A" />
          <Text x={298} y={90} fontSize={22} fontWeight="bold" fill="#BA9029" textAnchor="middle">
            ¥
          </Text>
        </Svg>
      )}
    </OwnSvgIds>
  );
}
