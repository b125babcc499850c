/** The sample and her own video show side by side, and the pill that picks or uploads hers. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { GradientPill } from '../../../components/GradientPill';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import { video_null, video_play } from '../../../img/promotionPictures';
import { DIMMED, EDITION_GRADIENT } from './BottomPillBar';
import { VideoShowState } from './VideoShowState';
import type { VideoShowView } from './VideoShowController';

const Play = video_play;
const EmptyTile = video_null;

export interface VideoShowTilesProps {
  view: VideoShowView;
  tile: number;
  play: (url: string) => void;
  pick: () => void;
  pressPill: () => void;
}

function PictureTile({ uri, tile }: { uri: string; tile: number }) {
  const size = { width: tile, height: tile };
  return uri ? (
    <Image source={{ uri }} style={[styles.picture, size]} resizeMode="cover" />
  ) : (
    <View style={[styles.picture, styles.blank, size]} />
  );
}

/** A picture tile under a play button. */
function PlayTile({
  uri,
  tile,
  onPlay,
  testID,
}: {
  uri: string;
  tile: number;
  onPlay: () => void;
  testID: string;
}) {
  return (
    <View style={{ width: tile, height: tile }}>
      <PictureTile uri={uri} tile={tile} />
      <Pressable testID={testID} style={styles.cover} onPress={onPlay} accessibilityRole="button">
        <Play width={35} height={35} />
      </Pressable>
    </View>
  );
}

function OwnTile({ view, tile, play, pick }: Omit<VideoShowTilesProps, 'pressPill'>) {
  switch (view.state) {
    case VideoShowState.LOCAL:
    case VideoShowState.REMOTE_COMPLETE:
      return (
        <PlayTile
          uri={view.ownPicture}
          tile={tile}
          onPlay={() => play(view.ownUrl)}
          testID="playOwn"
        />
      );
    case VideoShowState.REMOTE_REVIEWING:
      return (
        <View style={{ width: tile, height: tile }} testID="ownReviewing">
          <PictureTile uri={view.ownPicture} tile={tile} />
          <View style={[styles.cover, styles.veil]}>
            <Text style={styles.veilText}>审核中…</Text>
          </View>
        </View>
      );
    default:
      return (
        <Pressable testID="ownEmpty" onPress={pick} accessibilityRole="button">
          <EmptyTile width={tile} height={tile} />
        </Pressable>
      );
  }
}

export function VideoShowTiles({ view, tile, play, pick, pressPill }: VideoShowTilesProps) {
  const reviewing = view.state === VideoShowState.REMOTE_REVIEWING;
  const hasNone = view.state === VideoShowState.NULL || view.state === VideoShowState.LOCAL;
  return (
    <>
      <View style={styles.columns}>
        <View style={styles.column}>
          <PlayTile
            uri={view.samplePicture}
            tile={tile}
            onPlay={() => play(view.sampleUrl)}
            testID="playSample"
          />
          <Text style={styles.caption}>标准视频秀</Text>
        </View>
        <View style={styles.column}>
          <OwnTile view={view} tile={tile} play={play} pick={pick} />
          <Text style={styles.caption}>你的视频秀</Text>
        </View>
      </View>
      <View style={[styles.pill, { opacity: reviewing ? DIMMED : 1 }]} testID="videoShowPillBox">
        <GradientPill
          colors={EDITION_GRADIENT}
          height={28}
          onPress={pressPill}
          testID="videoShowPill"
        >
          <Text style={styles.pillText}>{hasNone ? '去上传' : '去修改'}</Text>
        </GradientPill>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  column: { alignItems: 'center' },
  picture: { borderRadius: 4 },
  blank: { backgroundColor: SystemColors.systemGray07 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.3)' },
  veilText: { fontSize: 14, color: SystemColors.systemWhite },
  caption: { marginTop: 8, fontSize: 13, color: SystemColors.systemGray02 },
  pill: { alignSelf: 'center', width: 110, marginTop: 16 },
  pillText: { fontSize: 13, color: SystemColors.systemWhite },
});
