/** Pictures of the start-up popups: the newcomer gift, the avatar hint, fast chat and the sign-in. */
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

/** The newcomer gift card: a pink card with a gift box at the top and a claim band at the bottom. */
export function dialog_register_reword_bg({ width = 286, height = 356, ...rest }: SvgProps) {
  // The card starts at y 40 while the gift box spans 6 to 76, so 34 units of the box stand above
  // the card's edge and the corners beside it stay transparent. The ribbon is centred at 138 + 5 =
  // 143, half of 286. The claim band's radius of 23.5 is half its height, which makes its ends
  // full half circles.
  return (
    <OwnSvgIds>
      {id => (
        <Svg viewBox="0 0 286 356" width={width} height={height} {...rest}>
          <Defs>
            <LinearGradient id={id('gift')} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#FF7A9A" />
              <Stop offset="1" stopColor="#FF4F6E" />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={40} width={286} height={316} rx={18} fill={urlOf(id('gift'))} />
          <Rect x={93} y={6} width={100} height={70} rx={8} fill="#FFD36B" />
          <Rect x={138} y={6} width={10} height={70} fill="#FF8400" />
          <Rect x={22} y={96} width={242} height={150} rx={12} fill="#FFF6E9" />
          <Rect x={32} y={275} width={222} height={47} rx={23.5} fill="#FFE07A" />
          <Path d="M120 298h46" stroke="#D9480F" strokeWidth={4} strokeLinecap="round" />
        </Svg>
      )}
    </OwnSvgIds>
  );
}

/**
 * Shared drawing behind both avatar hints. Taking hair out of the props here keeps it from being
 * forwarded to Svg with the rest.
 */
function HeadHint({ hair, ...props }: SvgProps & { hair: string }) {
  const { width = 140, height = 80, ...rest } = props;
  // One colour paints both hair and shoulders, the latter at 0.8 opacity. The head ends at y 36 +
  // 18 = 54 and the shoulders peak at 76 - 18 = 58, leaving a 4-unit gap. The badge reaches x 124,
  // past the grey card's right edge at 110, so it needs the wider view box.
  return (
    <Svg viewBox="0 0 140 80" width={width} height={height} {...rest}>
      <Rect x={30} y={4} width={80} height={72} rx={10} fill="#F2F2F2" />
      <Circle cx={70} cy={36} r={18} fill="#FFE3C8" />
      <Path d="M52 34a18 18 0 0 1 36 0c-6-6-30-6-36 0Z" fill={hair} />
      <Path d="M46 76a24 18 0 0 1 48 0Z" fill={hair} opacity={0.8} />
      <Circle cx={112} cy={16} r={12} fill="#FF5C8A" />
      <Path d="M112 10v7M112 21v1" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The props are spread after hair, so sizes and other Svg props pass through to HeadHint, and its
 * 140 by 80 defaults apply when they are undefined.
 */
export const update_head_dialog_boy = (props: SvgProps) => <HeadHint hair="#4A90E2" {...props} />;
/**
 * Differs from the boy's hint in the hair colour alone; changes to the shape belong in HeadHint so
 * that the two stay alike.
 */
export const update_head_dialog_gril = (props: SvgProps) => <HeadHint hair="#F2529F" {...props} />;

/** A lightning bolt in a phone: the fast-chat channel. */
export function dialog_speed_chat_icon({ width = 70, height = 70, ...rest }: SvgProps) {
  // The phone and the bolt share the disc's middle height: the phone runs from y 12 to 58 and the
  // bolt from 20 to 50, both centred on 35.
  return (
    <Svg viewBox="0 0 70 70" width={width} height={height} {...rest}>
      <Circle cx={35} cy={35} r={34} fill="#FFE8EF" />
      <Rect x={22} y={12} width={26} height={46} rx={5} fill="#FF5C8A" />
      <Path d="M38 20 29 37h7l-3 13 10-18h-7Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** The sign-in card's top: a pink band with a calendar. */
export function dialog_signin_top({ width = 310, height = 100, ...rest }: SvgProps) {
  // With preserveAspectRatio "none" the band fills whatever size it is given, and the calendar and
  // circles stretch with it: at 620 by 100 everything is twice as wide and the circles become
  // ellipses.
  return (
    <Svg viewBox="0 0 310 100" width={width} height={height} preserveAspectRatio="none" {...rest}>
      <Rect width={310} height={100} fill="#FF8FA3" />
      <Circle cx={60} cy={20} r={40} fill="#FFFFFF" opacity={0.12} />
      <Circle cx={270} cy={90} r={50} fill="#FFFFFF" opacity={0.12} />
      <Rect x={130} y={14} width={50} height={40} rx={6} fill="#FFFFFF" />
      <Rect x={130} y={14} width={50} height={12} rx={6} fill="#FF5D6B" />
      <Path
        d="M143 40l6 6 12-12"
        stroke="#FF5D6B"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A sign-in day's ground; the big one is the seventh day's. */
export function dialong_signin_reward({ width = 56.75, height = 78, ...rest }: SvgProps) {
  // The top strip repeats the ground's width and radius of 4 so that their upper corners coincide.
  // Change both radii together, or the ground's colour shows at the corners.
  return (
    <Svg viewBox="0 0 56.75 78" width={width} height={height} preserveAspectRatio="none" {...rest}>
      <Rect width={56.75} height={78} rx={4} fill="#FFF1E6" />
      <Rect width={56.75} height={14} rx={4} fill="#FFB38A" />
    </Svg>
  );
}

/**
 * At the defaults this is as tall as the small ground and as wide as two of them plus 14: 2 ×
 * 56.75 + 14 = 127.5.
 */
export function dialong_signin_reward_big({ width = 127.5, height = 78, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 127.5 78" width={width} height={height} preserveAspectRatio="none" {...rest}>
      <Rect width={127.5} height={78} rx={4} fill="#FFE9F0" />
      <Rect width={127.5} height={14} rx={4} fill="#FF8FA3" />
    </Svg>
  );
}

export function dialog_signin_gift({ width = 28, height = 28, ...rest }: SvgProps) {
  // The lid ends at y 13 and the box begins at 11; this overlap hides the box's rounded upper
  // corners. The ribbon is painted last so that it crosses both.
  return (
    <Svg viewBox="0 0 28 28" width={width} height={height} {...rest}>
      <Rect x={4} y={11} width={20} height={14} rx={2} fill="#FF7A9A" />
      <Rect x={2} y={7} width={24} height={6} rx={2} fill="#FF5C8A" />
      <Rect x={12} y={7} width={4} height={18} fill="#FFD36B" />
    </Svg>
  );
}

export function dialog_signin_big_gift({ width = 44, height = 36, ...rest }: SvgProps) {
  // The bow's two loops are open strokes that start at the ribbon's centre, x 22, and end on the
  // lid's top edge at x 12 and 32, so moving the lid means moving the path too.
  return (
    <Svg viewBox="0 0 44 36" width={width} height={height} {...rest}>
      <Rect x={6} y={14} width={32} height={20} rx={3} fill="#FF7A9A" />
      <Rect x={3} y={8} width={38} height={8} rx={3} fill="#FF5C8A" />
      <Rect x={19} y={8} width={6} height={26} fill="#FFD36B" />
      <Path
        d="M22 8c-4-8-12-6-10 0M22 8c4-8 12-6 10 0"
        stroke="#FFD36B"
        strokeWidth={2.5}
        fill="none"
      />
    </Svg>
  );
}

export function dialog_signin_gold({ width = 28, height = 28, ...rest }: SvgProps) {
  // Half of the rim's stroke lies outside the circle, so the coin reaches 12 + 0.75 = 12.75 from
  // the centre and stays inside the 14 available.
  return (
    <Svg viewBox="0 0 28 28" width={width} height={height} {...rest}>
      <Circle cx={14} cy={14} r={12} fill="#FFC83D" stroke="#F0A500" strokeWidth={1.5} />
      <Path d="M10 14h8M14 10v8" stroke="#D98A00" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function dialog_signin_ok({ width = 17, height = 17, ...rest }: SvgProps) {
  // The disc touches all four sides of the view box, so a stroke around it would be cut off unless
  // the radius shrinks first.
  return (
    <Svg viewBox="0 0 17 17" width={width} height={height} {...rest}>
      <Circle cx={8.5} cy={8.5} r={8.5} fill="#34C759" />
      <Path
        d="M4.6 8.8 7.4 11.4l5-5.4"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The reward popup's stand-in picture: coins spilling from a purse. */
export function dialog_share_reword_icon({ width = 200, height = 60, ...rest }: SvgProps) {
  // The coins are painted after the purse so that they lie over it: the top one covers 6 units of
  // its upper edge, the right one 2 units of its side, and the left one just touches it at x 70.
  return (
    <Svg viewBox="0 0 200 60" width={width} height={height} {...rest}>
      <Rect x={70} y={18} width={60} height={38} rx={8} fill="#FF7A9A" />
      <Circle cx={60} cy={40} r={10} fill="#FFC83D" />
      <Circle cx={140} cy={38} r={12} fill="#FFC83D" />
      <Circle cx={100} cy={14} r={10} fill="#FFC83D" />
    </Svg>
  );
}

/** A phone with a check: the phone binding. */
export function dialog_bind_phone_icon({ width = 70, height = 70, ...rest }: SvgProps) {
  // The tick runs from 29,34 through 34,39 to 42,30, which keeps it within the phone's width of 23
  // to 47 even with its round caps.
  return (
    <Svg viewBox="0 0 70 70" width={width} height={height} {...rest}>
      <Circle cx={35} cy={35} r={34} fill="#E8F4FF" />
      <Rect x={23} y={12} width={24} height={44} rx={5} fill="#31AFFF" />
      <Path d="M29 34l5 5 8-9" stroke="#FFFFFF" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Confetti spots at the recommendation popup's top left. */
export function spots({ width = 58.5, height = 52.5, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 58.5 52.5" width={width} height={height} {...rest}>
      <Circle cx={12} cy={14} r={6} fill="#FF7187" opacity={0.8} />
      <Circle cx={30} cy={8} r={3.5} fill="#FFC83D" />
      <Circle cx={22} cy={32} r={4} fill="#7FB5FF" />
      <Circle cx={44} cy={22} r={5} fill="#FF9FB8" opacity={0.7} />
      <Circle cx={8} cy={42} r={2.5} fill="#6DD4A8" />
    </Svg>
  );
}

/** The real-name tag on an avatar: a green pill with "实名认证". */
export function real_name_ver_tag({ width = 58.5, height = 14.5, ...rest }: SvgProps) {
  // The radius is half the height, which gives round ends. The default aspect fit keeps the pill's
  // proportions, so a frame of 117 by 14.5 shows it at its normal size in the middle, not twice as
  // wide.
  return (
    <Svg viewBox="0 0 58.5 14.5" width={width} height={height} {...rest}>
      <Rect width={58.5} height={14.5} rx={7.25} fill="#2BC48A" />
      <Path
        d="M5 7.4l2.2 2.2 4-4.4"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={15} y={5.5} width={38} height={3.5} rx={1.75} fill="#FFFFFF" opacity={0.9} />
    </Svg>
  );
}

/** The choice mark of a recommended user: a filled pink tick, or an empty ring. */
export function interest_recommend_select({ width = 16, height = 16, ...rest }: SvgProps) {
  // This mark holds no state of its own; the caller picks between it and the unselected one. Both
  // default to 16 by 16, so swapping them does not move the layout.
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...rest}>
      <Circle cx={8} cy={8} r={8} fill="#FF7187" />
      <Path
        d="M4.4 8.2 7 10.6l4.6-5"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function interest_recommend_unselect({ width = 16, height = 16, ...rest }: SvgProps) {
  // The ring's outer edge is at 7.2 + 0.7 = 7.9, close to the ticked disc's 8, so both marks look
  // the same size. The faint black fill darkens what lies behind, helping the white ring show on
  // light pictures.
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...rest}>
      <Circle cx={8} cy={8} r={7.2} fill="rgba(0,0,0,0.2)" stroke="#FFFFFF" strokeWidth={1.4} />
    </Svg>
  );
}
