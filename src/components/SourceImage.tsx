import React, { memo } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { avatarPictures } from '../img/avatars';
import { editionDefaultAvatar, type ImageSource } from '../services/fastMatch';
import { readPictureAddress } from '../services/serviceReaders';

/** An address the picture loads from: http(s), or a file of the phone's own (file://). */
const loadable = (uri: unknown): boolean =>
  readPictureAddress(uri) !== '' || (typeof uri === 'string' && uri.startsWith('file:///'));

export interface SourceImageProps {
  /**
   * A remote picture ({uri}) or a built-in avatar by name. An address of any other kind draws
   * the edition's default avatar.
   */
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
  if (typeof source !== 'string' && loadable(source.uri)) {
    return (
      <Image
        testID={testID}
        source={{ uri: source.uri, width, height }}
        style={[style, size]}
        resizeMode={resizeMode}
      />
    );
  }
  const Picture = avatarPictures[typeof source === 'string' ? source : editionDefaultAvatar()];
  return (
    <View testID={testID} style={[styles.frame, style, size]}>
      {Picture ? <Picture width={width} height={height} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
