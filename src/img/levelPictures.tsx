/**
 * The pictures of the wealth-level pill, one per band of levels (the names of
 * `RnUtil.energyBgResource`): a white energy bolt that gains a ring and then a crown of rays as
 * the level rises. Drawn on the pill's warm colours, 8 x 8 where the pills use them.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface LevelPictureProps {
  width?: number;
  height?: number;
}

const WHITE = '#ffffff';
const BOLT = 'M13.6 2.5L5.2 13.4h5.6l-1.4 8.1 8.4-10.9h-5.6Z';

/** Levels 0 to 19: a bolt. */
export function icon_dynamic_number({ width = 8, height = 8 }: LevelPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={BOLT} fill={WHITE} strokeLinejoin="round" />
    </Svg>
  );
}

/** Levels 20 to 39: a bolt in a ring. */
export function icon_dynamic_number2({ width = 8, height = 8 }: LevelPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.4} stroke={WHITE} strokeWidth={2.2} fill="none" />
      <Path d="M13.2 5.6L7.4 13.1h3.9l-1 5.3 5.9-7.5h-3.9Z" fill={WHITE} />
    </Svg>
  );
}

/** Levels 40 and above: a bolt in a ring with a crown of rays. */
export function icon_dynamic_number3({ width = 8, height = 8 }: LevelPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 0.8l1.6 2.6 3-.8.2 3.1 2.9 1.2-1.5 2.7 1.9 2.4-2.8 1.4.3 3.1-3.1-.1-1.2 2.9L12 17.6l-2.3 1.7-1.2-2.9-3.1.1.3-3.1-2.8-1.4 1.9-2.4-1.5-2.7L6.2 5.7l.2-3.1 3 .8Z"
        fill={WHITE}
        opacity={0.45}
      />
      <Circle cx={12} cy={10.2} r={6.4} fill={WHITE} />
      <Path d="M12.9 5.7L9 10.9h2.6l-.6 3.6 4-5.2h-2.6Z" fill="#FD9269" />
      <Path d="M7.6 19.4h8.8l-1 3.2H8.6Z" fill={WHITE} />
    </Svg>
  );
}

/** The level pictures by the names that `RnUtil.energyBgResource` lists. */
export const levelPictures: Record<string, (props: LevelPictureProps) => React.JSX.Element> = {
  icon_dynamic_number,
  icon_dynamic_number2,
  icon_dynamic_number3,
};
