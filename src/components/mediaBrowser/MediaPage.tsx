/** One page of the media browser: a video with its play symbol, or a picture. */
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Video, { type VideoRef } from 'react-native-video';
import Svg, { Circle, Path } from 'react-native-svg';
import { LottieAnimation } from '../LottieAnimation';
import type { MediaItem } from '../../services/globals';
import { SystemColors } from '../../services/colors';
import { ImageErrorIcon } from '../ImageErrorIcon';
import loadingAnimation from '../../img/loading.json';

export type MediaLoadState = 'running' | 'success' | 'error';

export const isVideo = (item: MediaItem) => item.mediaType === 'video';
/** A picture whose address names the web protocol is loaded from the net; any other is a local file. */
export const isRemotePicture = (item: MediaItem) => String(item.mediaUri).includes('http');

/** The image view loads local files by address: a bare path ("/storage/…") gets "file://". */
export const pictureUri = (uri: string) => (uri.startsWith('/') ? `file://${uri}` : uri);

export interface MediaPageProps {
  item: MediaItem;
  index: number;
  current: boolean;
  playing: boolean;
  width: number;
  height: number;
  loadState: MediaLoadState;
  onLoadState: (index: number, state: MediaLoadState) => void;
  onPress: (index: number) => void;
  onLongPress: () => void;
  onPlaySymbol: () => void;
  bindPlayer: (index: number, player: VideoRef | null) => void;
}

function PlaySymbol() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={SystemColors.systemDark} opacity={0.4} />
      <Circle
        cx={32}
        cy={32}
        r={30}
        stroke={SystemColors.systemWhite}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M25 19v26l21-13Z" fill={SystemColors.systemWhite} />
    </Svg>
  );
}

export function MediaPage(props: MediaPageProps) {
  const { item, index, current, playing, width, height, loadState, onLoadState, bindPlayer } =
    props;
  const report = useCallback(
    (state: MediaLoadState) => () => onLoadState(index, state),
    [index, onLoadState],
  );
  const playerRef = useCallback(
    (player: VideoRef | null) => bindPlayer(index, player),
    [index, bindPlayer],
  );
  const uri = String(item.mediaUri ?? '');

  return (
    <Pressable
      style={[styles.page, { width, height }]}
      onPress={() => props.onPress(index)}
      onLongPress={props.onLongPress}
      testID={`media-page-${index}`}
    >
      {isVideo(item) ? (
        <View style={[styles.centre, { width, height }]}>
          <Video
            ref={playerRef}
            source={{ uri }}
            style={{ width, height }}
            resizeMode="contain"
            repeat={false}
            playInBackground
            playWhenInactive={false}
            paused={!(playing && current)}
            onLoadStart={report('running')}
            onLoad={report('success')}
            onError={report('error')}
            testID={`media-video-${index}`}
          />
          {/* Only the symbol itself takes taps; the rest of the page closes the browser. */}
          <View style={[styles.overlay, styles.centre]} pointerEvents="box-none">
            <Pressable
              style={[styles.symbol, { opacity: playing && current ? 0 : 1 }]}
              onPress={props.onPlaySymbol}
              testID={`media-play-${index}`}
            >
              <PlaySymbol />
            </Pressable>
          </View>
        </View>
      ) : (
        <Image
          source={isRemotePicture(item) ? { uri, cache: 'force-cache' } : { uri: pictureUri(uri) }}
          style={{ width, height }}
          resizeMode="contain"
          onLoadStart={report('running')}
          onLoad={report('success')}
          onError={report('error')}
          testID={`media-picture-${index}`}
        />
      )}
      {current && loadState !== 'success' ? (
        <View style={[styles.overlay, styles.centre]} pointerEvents="none">
          {loadState === 'running' ? (
            <LottieAnimation
              source={loadingAnimation}
              autoPlay
              loop
              style={styles.loading}
              webStyle={styles.loading}
              testID="media-loading"
            />
          ) : (
            <ImageErrorIcon />
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill },
  loading: { width: 50, height: 50 },
  symbol: { width: 64, height: 64 },
});
