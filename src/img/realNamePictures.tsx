/**
 * Pictures of the real-name form: the empty photo slots of the three sides, the add mark, the
 * examples of a good photo of each side and their check mark. Slots and examples are 3:2.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const CARD = '#EAF1FF';
const LINE = '#A9C2F2';

function Portrait({ x, y }: { x: number; y: number }) {
  return (
    <>
      <Circle cx={x} cy={y - 8} r={12} fill={LINE} />
      <Path d={`M${x - 20} ${y + 22}a20 16 0 0 1 40 0Z`} fill={LINE} />
    </>
  );
}

/** The card's outline, filled with `fill`. */
function CardFrame({ fill }: { fill: string }) {
  return (
    <Rect x={10} y={10} width={160} height={100} rx={8} fill={fill} stroke={LINE} strokeWidth={2} />
  );
}

/** The portrait side: text lines at the left, the face at the right. */
function FrontCard() {
  return (
    <>
      <CardFrame fill={CARD} />
      <Rect x={24} y={30} width={70} height={8} rx={4} fill={LINE} />
      <Rect x={24} y={48} width={56} height={8} rx={4} fill={LINE} />
      <Rect x={24} y={66} width={80} height={8} rx={4} fill={LINE} />
      <Rect x={24} y={88} width={110} height={8} rx={4} fill={LINE} />
      <Portrait x={138} y={56} />
    </>
  );
}

/** The national emblem side: the emblem at the top left, two lines below. */
function BackCard() {
  return (
    <>
      <CardFrame fill={CARD} />
      <Circle cx={40} cy={40} r={16} fill="none" stroke={LINE} strokeWidth={3} />
      <Path d="M40 30l3 7h7l-6 4 2 7-6-4-6 4 2-7-6-4h7Z" fill={LINE} />
      <Rect x={66} y={32} width={90} height={10} rx={5} fill={LINE} />
      <Rect x={40} y={72} width={116} height={8} rx={4} fill={LINE} />
      <Rect x={40} y={88} width={96} height={8} rx={4} fill={LINE} />
    </>
  );
}

/** A person holding the portrait side beside the face. */
function HandCard() {
  return (
    <>
      <CardFrame fill="#F4F7FF" />
      <Portrait x={62} y={58} />
      <Rect x={92} y={50} width={60} height={40} rx={4} fill={CARD} stroke={LINE} strokeWidth={2} />
      <Rect x={98} y={58} width={26} height={5} rx={2.5} fill={LINE} />
      <Rect x={98} y={68} width={20} height={5} rx={2.5} fill={LINE} />
      <Circle cx={140} cy={66} r={6} fill={LINE} />
      <Path
        d="M84 96c6-8 12-10 18-8"
        stroke={LINE}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
    </>
  );
}

const box = (Card: () => React.JSX.Element) =>
  function Slot({ width = 180, height = 120, ...rest }: SvgProps) {
    return (
      <Svg viewBox="0 0 180 120" width={width} height={height} {...rest}>
        <Card />
      </Svg>
    );
  };

export const realname_example_front = box(FrontCard);
export const realname_example_back = box(BackCard);
export const realname_example_hand = box(HandCard);
export const id_card_front_tip = box(FrontCard);
export const id_card_back_tip = box(BackCard);
export const id_card_hand_tip = box(HandCard);

/** The add mark over a slot: a white plus on a pink disc. */
export function realname_addImage({ width = 40, height = 40, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 40 40" width={width} height={height} {...rest}>
      <Circle cx={20} cy={20} r={19} fill="#FF5C8A" opacity={0.9} />
      <Path d="M20 11v18M11 20h18" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A small green check mark on a disc. */
export function icon_check_tip({ width = 14, height = 14, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 14 14" width={width} height={height} {...rest}>
      <Circle cx={7} cy={7} r={7} fill="#34C759" />
      <Path
        d="M3.8 7.2 6 9.3l4.2-4.6"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
