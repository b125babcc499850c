/** Pictures of the points shop: the balance's purse and the exchange's bean. */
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

/** A pink purse with a coin. */
export function shopCash({ width = 20, height = 20, ...rest }: SvgProps) {
  // The caller's remaining props are spread after viewBox and the sizes, so a viewBox passed in
  // replaces this one. The pink dot sits at the clasp's middle height, 8.5 + 4.5 / 2 = 10.75, and
  // shows only because it is painted after the white clasp.
  return (
    <Svg viewBox="0 0 20 20" width={width} height={height} {...rest}>
      <Rect x={1.5} y={4.5} width={17} height={12.5} rx={3} fill="#FF7197" />
      <Path
        d="M4 4.5 13.5 1.8a1.4 1.4 0 0 1 1.8 1.3v1.4"
        fill="none"
        stroke="#FF7197"
        strokeWidth={1.4}
      />
      <Rect x={12} y={8.5} width={6.5} height={4.5} rx={2.2} fill="#FFFFFF" opacity={0.9} />
      <Circle cx={14.6} cy={10.75} r={1.2} fill="#FF7197" />
    </Svg>
  );
}

/** A golden bean with a shine, on a soft pink disc. */
export function shopBeanIcon({ width = 96, height = 96, ...rest }: SvgProps) {
  // The gradient's definition and the fill must both pass 'bean' through the id function handed
  // over by OwnSvgIds; if the two differ, the fill refers to no gradient. The white shine comes
  // last, as the bean would cover it otherwise.
  return (
    <OwnSvgIds>
      {id => (
        <Svg viewBox="0 0 96 96" width={width} height={height} {...rest}>
          <Defs>
            <LinearGradient id={id('bean')} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#FFD66B" />
              <Stop offset="1" stopColor="#FF9F2E" />
            </LinearGradient>
          </Defs>
          <Circle cx={48} cy={48} r={46} fill="#FFE8EF" />
          <Path
            d="M30 56c-4-14 6-30 20-30s22 10 18 22-14 22-24 20-12-6-14-12Z"
            fill={urlOf(id('bean'))}
            stroke="#E88A1A"
            strokeWidth={2}
          />
          <Path
            d="M40 38c4-4 10-5 14-3"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth={3}
            strokeLinecap="round"
          />
        </Svg>
      )}
    </OwnSvgIds>
  );
}
