/**
 * The full-screen viewer for pictures and videos, paged sideways, behind `MediaBrowser`: it
 * zooms in when opened and out when closed. Its code (with the pager and the video player) loads
 * when the browser is first opened.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import type { VideoRef } from 'react-native-video';
import type { MediaBrowserHandle, MediaBrowserState, MediaItem } from '../../services/globals';
import { SystemColors } from '../../services/colors';
import { Text } from '../Text';
import { MediaPage, isVideo, type MediaLoadState } from './MediaPage';
import { MediaSaveSheet } from './MediaSaveSheet';

const ZOOM_MS = 200;
/** Extra height of the black layer on Android, over the system bar. */
const ANDROID_BAR = 40;

const keyOf = (item: MediaItem, index: number) => `${index}:${item.mediaUri}`;

/** A page of the list: an index outside it (or not a number) is held to the nearest page. */
function pageIn(index: unknown, count: number): number {
  const n = typeof index === 'number' && Number.isFinite(index) ? Math.trunc(index) : 0;
  return Math.min(Math.max(n, 0), Math.max(count - 1, 0));
}

/** Seeks a player to the start; a player whose native side is gone is left alone. */
function rewind(player: VideoRef | undefined): void {
  try {
    Promise.resolve(player?.seek(0)).catch(() => undefined);
  } catch {
    // the player is not mounted any more
  }
}

export const MediaBrowserView = forwardRef<MediaBrowserHandle>(function MediaViewer(_props, ref) {
  const { width, height } = useWindowDimensions();
  const layerHeight = height + (Platform.OS === 'android' ? ANDROID_BAR : 0);
  const [state, setState] = useState<MediaBrowserState>({ index: 0, mediaList: [], canSave: true });
  const [visible, setVisible] = useState(false);
  const [playing, setPlaying] = useState(true);
  const [sheet, setSheet] = useState(false);
  // Counts the calls of `changeState`, so a call that passes the list and index already held
  // (the same picture opened again) still opens the browser.
  const [openings, setOpenings] = useState(0);
  // Load state per page, so each page's spinner or error icon belongs to that page only.
  const [loadStates, setLoadStates] = useState<Record<number, MediaLoadState>>({});
  const opened = useRef(false);
  const zoom = useRef(new Animated.Value(0)).current;
  const carousel = useRef<CarouselRef>(null);
  const players = useRef<Record<number, VideoRef>>({});

  const handle = useMemo<MediaBrowserHandle>(
    () => ({
      changeState: partial => {
        opened.current = true;
        setOpenings(n => n + 1);
        if (partial.mediaList) setLoadStates({});
        setState(prev => {
          const mediaList = Array.isArray(partial.mediaList) ? partial.mediaList : prev.mediaList;
          const index = pageIn(partial.index ?? prev.index, mediaList.length);
          return { ...prev, ...partial, mediaList, index };
        });
      },
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const { mediaList, index } = state;
  useEffect(() => {
    if (mediaList.length > 0 && !visible && opened.current) {
      setVisible(true);
      return undefined;
    }
    if (!visible) return undefined;
    const timer = setTimeout(() => {
      carousel.current?.scrollTo({ index, animated: false });
      Animated.timing(zoom, {
        toValue: 1,
        duration: ZOOM_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start();
      const player = players.current[index];
      if (player) {
        rewind(player);
        setPlaying(true);
      }
    }, 5);
    return () => clearTimeout(timer);
  }, [mediaList, width, index, visible, zoom, openings]);

  const close = useCallback(() => {
    opened.current = false;
    setSheet(false);
    Animated.timing(zoom, {
      toValue: 0,
      duration: ZOOM_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start(() => setVisible(false));
  }, [zoom]);

  const current = mediaList[index];
  const currentPlaying = !!current && isVideo(current) && playing;
  const onPagePress = useCallback(
    (at: number) => (at === index && currentPlaying ? setPlaying(false) : close()),
    [index, currentPlaying, close],
  );
  const onPlaySymbol = useCallback(() => {
    if (playing) {
      setPlaying(false);
      return;
    }
    rewind(players.current[index]);
    setPlaying(true);
  }, [playing, index]);
  const onLoadState = useCallback(
    (at: number, load: MediaLoadState) =>
      setLoadStates(prev => (prev[at] === load ? prev : { ...prev, [at]: load })),
    [],
  );
  const bindPlayer = useCallback((at: number, player: VideoRef | null) => {
    if (player) players.current[at] = player;
    else delete players.current[at];
  }, []);
  const onSnap = useCallback(
    (at: number) => {
      if (at >= 0 && at < mediaList.length)
        setState(prev => (prev.index === at ? prev : { ...prev, index: at }));
    },
    [mediaList.length],
  );
  const onLongPress = useCallback(() => state.canSave && setSheet(true), [state.canSave]);

  const renderItem = useCallback(
    ({ item, index: at }: { item: MediaItem; index: number }) => (
      <MediaPage
        item={item}
        index={at}
        current={at === index}
        playing={playing}
        width={width}
        height={layerHeight}
        loadState={loadStates[at] ?? 'running'}
        onLoadState={onLoadState}
        onPress={onPagePress}
        onLongPress={onLongPress}
        onPlaySymbol={onPlaySymbol}
        bindPlayer={bindPlayer}
      />
    ),
    [
      index,
      playing,
      width,
      layerHeight,
      loadStates,
      onLoadState,
      onPagePress,
      onLongPress,
      onPlaySymbol,
      bindPlayer,
    ],
  );

  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      statusBarTranslucent
      animationType="none"
      onRequestClose={close}
      testID="media-browser"
    >
      <GestureHandlerRootView style={styles.root}>
        <Animated.View
          style={[styles.layer, { width, height: layerHeight, transform: [{ scale: zoom }] }]}
        >
          <Carousel
            ref={carousel}
            data={mediaList}
            keyExtractor={keyOf}
            defaultIndex={index}
            loop={false}
            itemSize={width}
            style={{ width, height: layerHeight }}
            onSnapToItem={onSnap}
            renderItem={renderItem}
          />
        </Animated.View>
        {mediaList.length > 1 ? (
          <View style={styles.counter} pointerEvents="none">
            <Text style={styles.count}>{index + 1}</Text>
            <Text style={[styles.count, styles.slash]}>/</Text>
            <Text style={styles.count}>{mediaList.length}</Text>
          </View>
        ) : null}
        {sheet ? <MediaSaveSheet onClose={() => setSheet(false)} /> : null}
      </GestureHandlerRootView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { backgroundColor: SystemColors.systemDark },
  counter: {
    position: 'absolute',
    top: 100,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  count: { color: SystemColors.systemWhite, fontSize: 16, height: 22, lineHeight: 22 },
  slash: { marginHorizontal: 10 },
});

MediaBrowserView.displayName = 'MediaBrowserView';
