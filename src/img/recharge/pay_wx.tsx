/*
 * Draws two white bubbles on a round green ground.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The green chat-bubble payment mark. */
export default function PayWx({ width = 22, height = 22, ...rest }: SvgProps) {
  // The larger bubble is notched at its lower right, so a thin green gap parts it from the smaller
  // one; shift either alone and they merge.
  return (
    <Svg viewBox="0 0 22 22" width={width} height={height} {...rest}>
      <Circle cx={11} cy={11} r={11} fill="#09BB07" />
      <Path
        d="M9.2 5.5c-2.9 0-5.2 1.9-5.2 4.3 0 1.3.7 2.5 1.9 3.3l-.5 1.5 1.8-.9c.6.2 1.3.3 2 .3h.4a3.6 3.6 0 0 1-.1-.9c0-2.3 2.2-4.1 5-4.1h.3c-.5-2-2.8-3.5-5.6-3.5Z"
        fill="#FFFFFF"
      />
      <Path
        d="M18 13c0-1.9-1.9-3.4-4.2-3.4s-4.2 1.5-4.2 3.4 1.9 3.4 4.2 3.4c.5 0 1-.1 1.5-.2l1.5.8-.4-1.3c1-.7 1.6-1.6 1.6-2.7Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
