/** The clock beside the call's duration in the women's settlement bar. */
import { Svg, Circle, Path, type SvgProps } from 'react-native-svg';

export interface ClockIconProps extends SvgProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** A ring with two round-ended hands: one straight up, one to the lower right. */
export function ClockIcon({ width = 40, height = 40, fill = '#fff', ...rest }: ClockIconProps) {
  return (
    <Svg viewBox="0 0 40 40" width={width} height={height} {...rest}>
      <Circle cx={20} cy={20} r={18.525} stroke={fill} strokeWidth={2.85} fill="none" />
      <Path
        d="M20 11V20L26 26"
        stroke={fill}
        strokeWidth={2.9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default ClockIcon;
