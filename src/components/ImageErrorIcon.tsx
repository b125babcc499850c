/** A torn photograph: shown where a picture failed to load. */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { SystemColors } from '../services/colors';

export interface ImageErrorIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

export function ImageErrorIcon({
  width = 142,
  height = 100,
  fill = SystemColors.systemWhite,
}: ImageErrorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 1454 1024" testID="image-error-icon">
      {/* left half of the photo, its right edge torn */}
      <Path
        d="M96 96h620l-70 150 90 130-110 150 80 140-90 162H96a40 40 0 0 1-40-40V136a40 40 0 0 1 40-40Zm64 104v560l170-210 120 140 80-90 40 60-60-120 70-110-70-120 40-110Z"
        fill={fill}
        fillRule="evenodd"
      />
      {/* right half, shifted and tilted away from the tear */}
      <Path
        d="M806 128h552a40 40 0 0 1 40 40v688a40 40 0 0 1-40 40H790l84-162-78-140 104-150-84-130Zm66 104 56 110-92 130 74 140-62 112h452V232Zm100 468 150-190 200 240H972Z"
        fill={fill}
        fillRule="evenodd"
      />
      <Circle cx={1130} cy={340} r={62} fill={fill} />
    </Svg>
  );
}

export default ImageErrorIcon;
