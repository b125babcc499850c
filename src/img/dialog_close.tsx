import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The close cross in a dialog card's top right corner. */
export default function DialogClose({
  width = 18,
  height = 18,
  color = '#999999',
  ...rest
}: SvgProps & { color?: string }) {
  return (
    <Svg viewBox="0 0 18 18" width={width} height={height} {...rest}>
      <Path
        d="M4 4L14 14M14 4L4 14"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
