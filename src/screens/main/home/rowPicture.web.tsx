import React from 'react';
import { StyleSheet, View } from 'react-native';
import webElement from 'react-native-web/dist/exports/createElement';
import type { RowPictureProps } from './rowPicture';
import { cssUrl } from './cssUrl';
import { keptStyle } from '../../../components/keptStyle';

/**
 * A remote picture in a feed row, in the browser: the boxes the platform's picture draws (the
 * picture as the box's cover, and its hidden copy for the browser's own menu), drawn in the row
 * without the picture's own component and loading state. A recycled cell that takes a new
 * address draws only the new address, where the platform's picture would draw twice more as it
 * loads it; a picture that fails draws nothing, as there.
 */
export function rowPicture({
  testID,
  uri,
  width,
  height,
  style,
}: RowPictureProps): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.root, sizeOf(width, height), style]}>
      <View style={[styles.cover, { backgroundImage: `url("${cssUrl(uri)}")` } as object]} />
      {createElement('img', {
        alt: '',
        draggable: false,
        src: uri,
        style: styles.accessibilityImage$raw,
      })}
    </View>
  );
}

/** The web library's element maker: a DOM element with its styles turned into classes. */
const createElement = webElement as (type: string, props: object) => React.ReactElement;

function sizeOf(width: number, height: number): object {
  return keptStyle(`rowPicture:${width}:${height}`, () => ({ width, height }));
}

const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  cover: {
    ...FILL,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as object,
  accessibilityImage$raw: {
    ...FILL,
    height: '100%',
    opacity: 0,
    width: '100%',
    zIndex: -1,
  },
});
