import React, { memo } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { avatarPictures } from '../img/avatars';
import type { ImageSource } from '../services/fastMatch';

export interface SourceImageProps {
  /** A remote picture ({uri}) or a built-in avatar by name. */
  source: ImageSource;
  width: number;
  height: number;
  /** Corner radii and the like; the size stays the given one. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  testID?: string;
}

/** A picture of a fixed size from an image source: the remote address, or the built-in drawing. */
export const SourceImage = memo(function SourceImageView({
  source,
  width,
  height,
  style,
  resizeMode = 'cover',
  testID,
}: SourceImageProps) {
  const size = { width, height };
  if (typeof source !== 'string') {
    return (
      <Image
        testID={testID}
        source={{ uri: source.uri, width, height }}
        style={[style, size]}
        resizeMode={resizeMode}
      />
    );
  }
  const Picture = avatarPictures[source];
  return (
    <View testID={testID} style={[styles.frame, style, size]}>
      {Picture ? <Picture width={width} height={height} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
