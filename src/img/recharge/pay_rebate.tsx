import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';
import { OwnSvgIds, urlOf } from '../svgIds';

/** A tag ribbon with rounded top-left and bottom-right corners, stretched to the tag. */
export function TagRibbon({
  name,
  from,
  to,
  width = 74,
  height = 21,
  children,
  ...rest
}: SvgProps & {
  /** What its gradient's id is made from. */
  name: string;
  from: string;
  to: string;
  children?: React.ReactNode;
}) {
  return (
    <OwnSvgIds>
      {own => {
        const id = own(name);
        return (
          <Svg
            viewBox="0 0 74 21"
            preserveAspectRatio="none"
            width={width}
            height={height}
            {...rest}
          >
            <Defs>
              <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={from} />
                <Stop offset="1" stopColor={to} />
              </LinearGradient>
            </Defs>
            <Path d="M0 8A8 8 0 0 1 8 0H74V13A8 8 0 0 1 66 21H0Z" fill={urlOf(id)} />
            {children}
          </Svg>
        );
      }}
    </OwnSvgIds>
  );
}

/** Ground of an offer's tag: a pink ribbon. */
export default function PayRebate(props: SvgProps) {
  return <TagRibbon name="payRebate" from="#FF8D73" to="#F31F72" {...props} />;
}
