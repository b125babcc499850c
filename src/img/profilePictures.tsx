/**
 * Pictures of the Profile tabs: the edit button (`edit_info`), the customer-service bubble
 * (`chat_floating`), the header ground of the ostrel layout (`my_tab_top_back2`), its verified
 * mark (`IdentityChcek`) and the small pen of its edit pill (`EditPenIcon`).
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { OwnSvgIds, urlOf } from './svgIds';

/**
 * Size is all a caller can set: the components here hand no other props to their `Svg`, so colours
 * and `testID` stay fixed.
 */
export interface ProfilePictureProps {
  width?: number;
  height?: number;
}

/**
 * Tints both the pen and the line under it in `edit_info`; the other pictures carry their own
 * colours.
 */
const PINK = '#F52B72';

/**
 * The pale disc has to come first, since later shapes paint over earlier ones; its radius of 13.5
 * fills the 27-unit box to the edges.
 */
export function edit_info({ width = 27, height = 27 }: ProfilePictureProps) {
  // The `viewBox` stays at 27 whatever the size, so a width and height of 54 double everything,
  // the 1.4 line becoming 2.8.
  return (
    <Svg testID="edit_info" width={width} height={height} viewBox="0 0 27 27">
      <Circle cx={13.5} cy={13.5} r={13.5} fill="#FFE4EE" />
      <Path d="M8 19l1-4 7.6-7.6a1.4 1.4 0 0 1 2 0l1 1a1.4 1.4 0 0 1 0 2L12 18Z" fill={PINK} />
      <Path d="M8 19.8h11" stroke={PINK} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The dots sit at x 7.4, 11 and 14.6, evenly 3.6 apart around the box's middle, and follow the
 * bubble so that it doesn't hide them.
 */
export function chat_floating({ width = 22, height = 22 }: ProfilePictureProps) {
  return (
    <Svg testID="chat_floating" width={width} height={height} viewBox="0 0 22 22">
      <Path
        d="M11 2.5c-4.7 0-8.5 3.3-8.5 7.4 0 2.3 1.2 4.3 3 5.7l-.6 3.4 3.5-1.9c.8.2 1.7.3 2.6.3 4.7 0 8.5-3.3 8.5-7.5S15.7 2.5 11 2.5Z"
        fill="#FF778B"
      />
      <Circle cx={7.4} cy={10} r={1.2} fill="#ffffff" />
      <Circle cx={11} cy={10} r={1.2} fill="#ffffff" />
      <Circle cx={14.6} cy={10} r={1.2} fill="#ffffff" />
    </Svg>
  );
}

/** The ostrel header's ground: the edition's violet running into its red, with soft rings. */
export function my_tab_top_back2({ width = 375, height = 247 }: ProfilePictureProps) {
  // The gradient and the `Rect` that uses it must ask `id` for the same key, or the fill points at
  // nothing. With `preserveAspectRatio="none"` the ground fills any size, at the price of shape:
  // at 750 x 247 the rings become twice as wide as high.
  return (
    <OwnSvgIds>
      {id => (
        <Svg
          testID="my_tab_top_back2"
          width={width}
          height={height}
          viewBox="0 0 375 247"
          preserveAspectRatio="none"
        >
          <Defs>
            <LinearGradient id={id('profileHeader')} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#9B0FF7" />
              <Stop offset="0.6" stopColor="#E24EB6" />
              <Stop offset="1" stopColor="#F84555" />
            </LinearGradient>
          </Defs>
          <Rect width={375} height={247} fill={urlOf(id('profileHeader'))} />
          <Circle cx={330} cy={40} r={70} fill="#ffffff" opacity={0.08} />
          <Circle cx={40} cy={220} r={90} fill="#ffffff" opacity={0.06} />
          <Circle cx={300} cy={200} r={30} fill="#ffffff" opacity={0.07} />
        </Svg>
      )}
    </OwnSvgIds>
  );
}

/**
 * The tick repeats the header gradient's middle colour, `#E24EB6`, on a white shield.
 */
export function IdentityChcek({ width = 8, height = 8 }: ProfilePictureProps) {
  return (
    <Svg testID="IdentityChcek" width={width} height={height} viewBox="0 0 8 8">
      <Path d="M4 .4 7.2 1.6v2.2C7.2 5.7 5.8 7.1 4 7.6 2.2 7.1.8 5.7.8 3.8V1.6Z" fill="#ffffff" />
      <Path
        d="M2.5 4l1 1 2-2"
        stroke="#E24EB6"
        strokeWidth={0.9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The pen is white with no ground of its own, so it needs a coloured surface behind it.
 */
export function EditPenIcon({ width = 11, height = 11 }: ProfilePictureProps) {
  return (
    <Svg testID="EditPenIcon" width={width} height={height} viewBox="0 0 11 11">
      <Path
        d="M1.5 9.5l.5-2.3L7.3 1.9a.9.9 0 0 1 1.3 0l.5.5a.9.9 0 0 1 0 1.3L3.8 9Z"
        fill="#ffffff"
      />
    </Svg>
  );
}
