import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { theme } from '../../../services/theme';

/** Props of the Home feed's small vector icons; any other prop goes to the drawing's root. */
export interface HomeIconProps extends Omit<SvgProps, 'width' | 'height' | 'fill'> {
  width?: number;
  height?: number;
  fill?: string;
}

/** Default colour of the hearts and the bubble: the running edition's primary colour, read once. */
const EDITION_PRIMARY: string = theme.colors.primary;

const FILTER_COLOR = '#222';

/** Outline of a heart with a small highlight in its upper right lobe (29 x 26 grid). */
export function HeartOutlineIcon({
  width = 29,
  height = 26,
  fill = EDITION_PRIMARY,
  ...rest
}: HomeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 29 26" {...rest}>
      <Path
        d="M14.5 24.6L3.9 13.9C1.3 11.3 1.3 6.9 3.9 4.3C6.5 1.6 10.9 1.6 13.5 4.3L14.5 5.3L15.5 4.3C18.1 1.6 22.5 1.6 25.1 4.3C27.7 6.9 27.7 11.3 25.1 13.9Z"
        fill="none"
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M20 5.6C22.1 5.6 23.9 7.4 23.9 9.5"
        fill="none"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Outline of a round speech bubble with its tail at the lower left and three dots (30 x 30 grid). */
export function ChatBubbleIcon({
  width = 30,
  height = 30,
  fill = EDITION_PRIMARY,
  ...rest
}: HomeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" {...rest}>
      <Path
        d="M8.5 26.26A13 13 0 1 0 2.78 19.45L2.6 27.4Z"
        fill="none"
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={9.5} cy={15} r={1.8} fill={fill} />
      <Circle cx={15} cy={15} r={1.8} fill={fill} />
      <Circle cx={20.5} cy={15} r={1.8} fill={fill} />
    </Svg>
  );
}

/** A filled heart with a curved highlight cut out of its upper right lobe (24 x 21 grid). */
export function HeartFilledIcon({
  width = 24,
  height = 21,
  fill = EDITION_PRIMARY,
  ...rest
}: HomeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 21" {...rest}>
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M12 20.6L2.3 11.1C-0.1 8.7 -0.1 4.8 2.3 2.4C4.7 0 8.6 0 11 2.4L12 3.4L13 2.4C15.4 0 19.3 0 21.7 2.4C24.1 4.8 24.1 8.7 21.7 11.1ZM16.4 4.1C18.4 4.1 20 5.7 20 7.7L18.7 7.7C18.7 6.4 17.7 5.4 16.4 5.4Z"
      />
    </Svg>
  );
}

/** Outline of a funnel with three bars at its lower right (1024 x 1024 grid); always "#222". */
export function FilterIcon({ width = 24, height = 24, fill: _ignored, ...rest }: HomeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 1024 1024" {...rest}>
      <Path
        d="M96 144H800L528 480V832L400 896V480Z"
        fill="none"
        stroke={FILTER_COLOR}
        strokeWidth={64}
        strokeLinejoin="round"
      />
      <Path
        d="M688 656H880M624 760H928M624 864H928"
        fill="none"
        stroke={FILTER_COLOR}
        strokeWidth={56}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A square speech bubble with two text lines, the mark of style 2's "私信" pill (12 x 12 grid). */
export function MessageIcon({ width = 12, height = 12, fill = '#ffffff', ...rest }: HomeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" {...rest}>
      <Path
        d="M2.2 1.5h7.6c.7 0 1.2.5 1.2 1.2v5c0 .7-.5 1.2-1.2 1.2H5.4L3 10.7V8.9h-.8C1.5 8.9 1 8.4 1 7.7v-5c0-.7.5-1.2 1.2-1.2Z"
        fill="none"
        stroke={fill}
        strokeWidth={1.1}
        strokeLinejoin="round"
      />
      <Path d="M3.6 4.4h4.8M3.6 6.3h3" stroke={fill} strokeWidth={1.1} strokeLinecap="round" />
    </Svg>
  );
}
