/**
 * Pictures of the Home feed's rows: the video-call button (`video_recommend_item`, a disc with a
 * camera cut out of it, so a tinted disc over a white square shows a white camera) and the tag in
 * front of the skills line (`interest_tag`).
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface RowPictureProps {
  width?: number;
  height?: number;
  /** The tint: the colour of the whole drawing. */
  fill?: string;
}

const DISC = '#FF778B';

export function video_recommend_item({ width = 38, height = 38, fill = DISC }: RowPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 38 38">
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M19 1a18 18 0 1 1 0 36a18 18 0 1 1 0-36ZM11.5 13.2a2 2 0 0 0-2 2v7.6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7.6a2 2 0 0 0-2-2ZM24.6 17.4v3.2l4.2 2.6c.5.3 1.2 0 1.2-.6v-7.2c0-.6-.7-.9-1.2-.6Z"
      />
    </Svg>
  );
}

export function interest_tag({ width = 14, height = 14, fill = '#FF5778' }: RowPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path
        d="M1.5 2.6c0-.6.5-1.1 1.1-1.1h4.2c.3 0 .6.1.8.3l4.6 4.6c.4.4.4 1.1 0 1.6l-4.2 4.2c-.4.4-1.1.4-1.6 0L1.8 7.6c-.2-.2-.3-.5-.3-.8Z"
        fill={fill}
      />
      <Circle cx={4.4} cy={4.4} r={1.2} fill="#ffffff" />
    </Svg>
  );
}
