import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface RowPictureProps {
  testID?: string;
  /** An http(s) address. */
  uri: string;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
}

/** A remote picture in a feed row, covering its box. */
export function RowPicture({ testID, uri, width, height, style }: RowPictureProps) {
  return <Image testID={testID} source={{ uri, width, height }} style={style} resizeMode="cover" />;
}
