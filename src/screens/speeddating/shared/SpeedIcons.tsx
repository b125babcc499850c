/** The three small vector icons of the speed-dating wait screens. */
import { Svg, Circle, Path, type SvgProps } from 'react-native-svg';
import { SystemColors } from '../../../services/colors';

export interface SpeedIconProps extends SvgProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** A filled circle with a white tick: the camera stays off. */
export function CheckedCircleIcon({
  width = 32,
  height = 32,
  fill = SystemColors.themeColor,
  ...rest
}: SpeedIconProps) {
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} {...rest}>
      <Circle cx={16} cy={16} r={16} fill={fill} />
      <Path
        d="M8 16L13.333 22L24 10"
        stroke={SystemColors.systemWhite}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A white circle with an outline: the camera goes on. */
export function UncheckedCircleIcon({
  width = 32,
  height = 32,
  fill = SystemColors.systemGray03,
  ...rest
}: SpeedIconProps) {
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} {...rest}>
      <Circle
        cx={16}
        cy={16}
        r={15.25}
        fill={SystemColors.systemWhite}
        stroke={fill}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/** The wait screens' back chevron. */
export function SpeedBackIcon({
  width = 48,
  height = 48,
  fill = SystemColors.systemWhite,
  ...rest
}: SpeedIconProps) {
  return (
    <Svg viewBox="0 0 48 48" width={width} height={height} {...rest}>
      <Path
        d="M30 8L14 24L30 40"
        stroke={fill}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
