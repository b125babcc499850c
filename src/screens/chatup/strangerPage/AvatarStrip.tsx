/**
 * The strip of the loaded strangers' avatars over the cards, the current one larger with a white
 * ring and kept in the middle of the window; a tap on an avatar moves the cards to hers.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SystemColors } from '../../../services/colors';
import { readPictureAddress } from '../../../services/serviceReaders';
import type { Keyed } from '../../speeddating/shared/speedDatingData';
import type { StrangerRecord } from '../../../services/StrangerApi';

/** One avatar with its margins. */
export const AVATAR_SLOT = 52;

/** The strip's left offset that centres the avatar `index` in a window `width` wide. */
export function stripOffset(width: number, index: number): number {
  return width / 2 - 36 - AVATAR_SLOT * index;
}

export interface AvatarStripProps {
  entries: readonly Keyed<StrangerRecord>[];
  index: number;
  width: number;
  onPick: (index: number) => void;
}

export const AvatarStrip = memo(function StrangerAvatarStrip({
  entries,
  index,
  width,
  onPick,
}: AvatarStripProps) {
  return (
    <View style={[styles.strip, { width }]}>
      <View testID="avatarStripRow" style={[styles.row, { left: stripOffset(width, index) }]}>
        {entries.map(({ key, item }, at) => {
          const current = at === index;
          const face = readPictureAddress(item.appface);
          return (
            <Pressable
              key={key}
              testID={current ? 'stripAvatarCurrent' : `stripAvatar${at}`}
              accessibilityRole="button"
              accessibilityLabel={item.nickname}
              style={[styles.avatar, current ? styles.current : null]}
              onPress={() => onPick(at)}
            >
              {face !== '' ? <Image source={{ uri: face }} style={styles.picture} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { height: 40, marginTop: 8, overflow: 'visible', zIndex: 1 },
  row: {
    position: 'absolute',
    top: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 6,
    overflow: 'hidden',
    backgroundColor: SystemColors.systemGray07,
  },
  current: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: SystemColors.systemWhite,
  },
  picture: { width: '100%', height: '100%' },
});
