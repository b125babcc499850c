import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { SystemColors } from '../services/colors';

export interface BackArrowIconProps extends SvgProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** The back chevron of a page bar: two round-ended strokes meeting at the middle of the left side. */
export function BackArrowIcon({
  width = 24,
  height = 24,
  fill = SystemColors.systemWhite,
  ...rest
}: BackArrowIconProps) {
  return (
    <Svg viewBox="0 0 1024 1024" width={width} height={height} preserveAspectRatio="none" {...rest}>
      <Path
        d="M700 130 L300 512 L700 894"
        stroke={fill}
        strokeWidth={90}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default BackArrowIcon;
