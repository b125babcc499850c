/*
 * Builds a static illustration from layered shapes, with size and other SVG props open to the
 * caller.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** An identity card with an hourglass badge: the verification waits for review. */
export default function RealnameReview({ width = 252, height = 216, ...rest }: SvgProps) {
  // Both header bars end at y 80 (58 + 22 and 70 + 10): the square one covers the rounded one's
  // lower corners, leaving only the top round. The badge is painted last, over the card's bottom
  // edge at y 158, and the hourglass (144 to 172) is centred on it.
  return (
    <Svg viewBox="0 0 252 216" width={width} height={height} {...rest}>
      <Circle cx={126} cy={108} r={96} fill="#FFF2F1" />
      <Rect x={50} y={58} width={152} height={100} rx={10} fill="#FFFFFF" />
      <Rect x={50} y={58} width={152} height={22} rx={10} fill="#FF778B" />
      <Rect x={50} y={70} width={152} height={10} fill="#FF778B" />
      <Circle cx={88} cy={114} r={18} fill="#FFD3DA" />
      <Path d="M70 148c2-14 10-20 18-20s16 6 18 20z" fill="#FFD3DA" />
      <Rect x={120} y={100} width={62} height={8} rx={4} fill="#EFECF0" />
      <Rect x={120} y={116} width={48} height={8} rx={4} fill="#EFECF0" />
      <Rect x={120} y={132} width={56} height={8} rx={4} fill="#EFECF0" />
      <Circle cx={190} cy={158} r={26} fill="#FF778B" />
      <Path
        d="M180 144h20M180 172h20M182 144c0 8 16 10 16 14s-16 6-16 14M198 144c0 8-16 10-16 14s16 6 16 14"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
