import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The close cross of the in-app web page's bar. */
export default function WebCloseIcon({ color = '#e3e3e3', width = 22, height = 22, ...rest }: SvgProps & { color?: string }) {
  return (
    <Svg viewBox="0 0 1024 1024" width={width} height={height} {...rest}>
      <Path d="M220 220 L804 804 M804 220 L220 804" stroke={color} strokeWidth={96} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
