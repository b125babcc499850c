/**
 * The app-wide full-screen viewer for pictures and videos. The root view mounts one and binds it
 * to `browsePictureRef`; any screen opens it through `browsePictureRef.changeState({ mediaList,
 * index })`. The viewer itself (`MediaBrowserView`, with its pager and video player) loads when
 * it is first asked for; the calls made until then reach it in order once it is there, and a
 * call that opens it shows the loading indicator on the black layer meanwhile.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { MediaBrowserHandle, MediaBrowserState } from '../services/globals';
import { SystemColors } from '../services/colors';
import { lazyPiece } from './lazyPiece';
import { LoadingIndicator } from './LoadingIndicator';

type ViewProps = { ref?: React.Ref<MediaBrowserHandle>; opening: boolean };

const opensBrowser = (partial: Partial<MediaBrowserState>) =>
  Array.isArray(partial.mediaList) && partial.mediaList.length > 0;

function Opening({ opening }: ViewProps) {
  if (!opening) return null;
  return (
    <Modal transparent visible statusBarTranslucent animationType="none" onRequestClose={() => {}}>
      <View style={styles.layer} testID="media-browser-loading">
        <LoadingIndicator show />
      </View>
    </Modal>
  );
}

const Viewer = lazyPiece(
  () => import('./mediaBrowser/MediaBrowserView'),
  module => module.MediaBrowserView as React.ComponentType<ViewProps>,
  Opening,
);

export const MediaBrowser = forwardRef<MediaBrowserHandle>(function MediaBrowserHost(_props, ref) {
  const [asked, setAsked] = useState(false);
  const [opening, setOpening] = useState(false);
  const viewer = useRef<MediaBrowserHandle | null>(null);
  const waiting = useRef<Partial<MediaBrowserState>[]>([]);

  useImperativeHandle(
    ref,
    () => ({
      changeState: partial => {
        if (viewer.current) {
          viewer.current.changeState(partial);
          return;
        }
        waiting.current.push(partial);
        if (opensBrowser(partial)) setOpening(true);
        setAsked(true);
      },
    }),
    [],
  );

  const bindViewer = useCallback((handle: MediaBrowserHandle | null) => {
    viewer.current = handle;
    if (!handle) return;
    const calls = waiting.current;
    waiting.current = [];
    calls.forEach(partial => handle.changeState(partial));
    setOpening(false);
  }, []);

  return asked ? <Viewer ref={bindViewer} opening={opening} /> : null;
});

MediaBrowser.displayName = 'MediaBrowser';

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SystemColors.systemDark,
  },
});
