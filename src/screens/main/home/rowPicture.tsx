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

/** A remote picture in a feed row, covering its box: the platform's picture, drawn in the row. */
export function rowPicture({
  testID,
  uri,
  width,
  height,
  style,
}: RowPictureProps): React.JSX.Element {
  return <Image testID={testID} source={{ uri, width, height }} style={style} resizeMode="cover" />;
}
