/**
 * One card of the stranger page: her verification video (playing only while the card is current
 * and not paused, muted by the toggle) or her avatar, the verified badge, and the info block
 * that opens her profile.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Video from 'react-native-video';
import { GradientPill } from '../../../components/GradientPill';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import { readPictureAddress, readSet } from '../../../services/serviceReaders';
import type { StrangerRecord } from '../../../services/StrangerApi';
import {
  female_sign as FemaleSign,
  mute as MuteIcon,
  str_next as NextArrow,
  str_play as PlayMark,
  str_verify as VerifyBadge,
  voice as VoiceIcon,
} from '../../../img/strangerPictures';

export const INFO_HEIGHT = 88;
const AGE_PINK = [SystemColors.sexGirlBgColor, '#FF6F9A'];
const MUTE_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** She plays her verification video: an address longer than 2 characters. */
export const hasVideo = (record: StrangerRecord): boolean => record.verfy_video.length > 2;

export interface StrangerCardProps {
  record: StrangerRecord;
  /** The side of the media square, 0.92 of the window's width. */
  side: number;
  /** The card is the one shown. */
  current: boolean;
  paused: boolean;
  muted: boolean;
  onVideoPress: () => void;
  onMute: () => void;
  onProfile: (record: StrangerRecord) => void;
}

export const StrangerCard = memo(function StrangerCardView({
  record,
  side,
  current,
  paused,
  muted,
  onVideoPress,
  onMute,
  onProfile,
}: StrangerCardProps) {
  const square = { width: side, height: side };
  const face = readPictureAddress(record.appface);
  const poster = readPictureAddress(record.video_thumbnail) || face;
  return (
    <ShadowCard
      cornerRadius={12}
      style={[styles.card, { width: side, height: side + INFO_HEIGHT }]}
    >
      <View style={[styles.media, square]}>
        {hasVideo(record) ? (
          <>
            <Pressable testID="strangerVideo" style={square} onPress={onVideoPress}>
              <Video
                testID="strangerVideoPlayer"
                source={{ uri: record.verfy_video }}
                style={square}
                resizeMode="cover"
                repeat
                muted={muted}
                paused={!current || paused}
                poster={
                  poster !== '' ? { source: { uri: poster }, resizeMode: 'cover' } : undefined
                }
              />
            </Pressable>
            {paused ? (
              <Pressable
                testID="strangerPlayMark"
                accessibilityRole="button"
                accessibilityLabel="播放"
                style={styles.playMark}
                onPress={onVideoPress}
              >
                <PlayMark width={52} height={52} />
              </Pressable>
            ) : null}
            <Pressable
              testID={muted ? 'strangerMuted' : 'strangerSound'}
              accessibilityRole="button"
              accessibilityLabel={muted ? '打开声音' : '静音'}
              hitSlop={MUTE_SLOP}
              style={styles.muteToggle}
              onPress={onMute}
            >
              {muted ? <MuteIcon width={32} height={32} /> : <VoiceIcon width={32} height={32} />}
            </Pressable>
          </>
        ) : face !== '' ? (
          <Image
            testID="strangerAvatarPicture"
            source={{ uri: face }}
            style={square}
            resizeMode="stretch"
          />
        ) : null}
        {readSet(record.isVerfy) ? (
          <View testID="strangerVerified" style={styles.verified}>
            <VerifyBadge width={80} height={20} />
          </View>
        ) : null}
      </View>
      <Pressable
        testID="strangerInfo"
        accessibilityRole="button"
        style={styles.info}
        onPress={() => onProfile(record)}
      >
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={styles.nickname} numberOfLines={1}>
              {record.nickname}
            </Text>
            <GradientPill colors={AGE_PINK} height={18} containerStyle={styles.agePill}>
              <FemaleSign width={10} height={10} />
              <Text style={styles.age}>{record.age}</Text>
            </GradientPill>
          </View>
          <Text style={styles.intro} numberOfLines={1}>
            {record.intro}
          </Text>
          <View style={styles.skills}>
            {record.skills.map((skill, i) => (
              <View key={`${i}:${skill.name}`} style={styles.skill}>
                <Text style={styles.skillText} numberOfLines={1}>
                  {skill.name}
                </Text>
              </View>
            ))}
          </View>
        </View>
        <NextArrow width={28} height={28} />
      </Pressable>
    </ShadowCard>
  );
});

const styles = StyleSheet.create({
  card: { alignSelf: 'center', overflow: 'hidden' },
  media: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    backgroundColor: SystemColors.systemGray07,
  },
  playMark: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginTop: -26,
    marginLeft: -26,
    width: 52,
    height: 52,
  },
  muteToggle: { position: 'absolute', bottom: 20, right: 30, width: 32, height: 32 },
  verified: { position: 'absolute', top: 12, right: 12 },
  info: {
    height: INFO_HEIGHT - 4,
    marginTop: 4,
    paddingLeft: 16,
    paddingRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nickname: {
    fontSize: 16,
    fontWeight: 'bold',
    color: SystemColors.systemGray01,
    flexShrink: 1,
  },
  agePill: { marginLeft: 6, paddingHorizontal: 6 },
  age: { fontSize: 11, color: SystemColors.systemWhite, marginLeft: 2 },
  intro: { marginTop: 4, fontSize: 13, color: SystemColors.systemGray02 },
  skills: { flexDirection: 'row', flexWrap: 'nowrap', marginTop: 6, overflow: 'hidden' },
  skill: {
    marginRight: 6,
    paddingHorizontal: 8,
    height: 18,
    borderRadius: 9,
    justifyContent: 'center',
    backgroundColor: SystemColors.systemGray07,
  },
  skillText: { fontSize: 11, color: SystemColors.systemGray02 },
});
