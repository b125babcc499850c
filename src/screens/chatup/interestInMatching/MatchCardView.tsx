/**
 * One interest-matching card: her video (playing only while current, muted by the shared flag)
 * or her avatar, the online pill, nickname, age and verification, and the mute toggle.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Video from 'react-native-video';
import { GradientPill } from '../../../components/GradientPill';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import {
  female_sign as FemaleSign,
  mute as MuteIcon,
  voice as VoiceIcon,
} from '../../../img/strangerPictures';
import { readPictureAddress, readSet, readText } from '../../../services/serviceReaders';
import { theme } from '../../../services/theme';
import { cardHasVideo, type MatchCard } from './matchCards';

export interface MatchCardViewProps {
  card: MatchCard;
  /** The swiper's width: the card stands in its middle. */
  width: number;
  side: number;
  current: boolean;
  muted: boolean;
  onMute: () => void;
  onOpen: (card: MatchCard) => void;
}

export const MatchCardView = memo(function MatchCardViewInner({
  card,
  width,
  side,
  current,
  muted,
  onMute,
  onOpen,
}: MatchCardViewProps) {
  const inner = side - 16;
  const face = readPictureAddress(card.appface);
  const poster = readPictureAddress(card.video_thumbnail) || face;
  return (
    <View
      style={{ width, height: side, paddingVertical: 8, paddingHorizontal: (width - inner) / 2 }}
    >
      <ShadowCard style={[styles.card, { width: inner, height: inner }]}>
        <Pressable testID="matchCard" style={StyleSheet.absoluteFill} onPress={() => onOpen(card)}>
          {cardHasVideo(card) ? (
            <Video
              testID="matchVideo"
              source={{ uri: readText(card.verfy_video) }}
              poster={poster || undefined}
              repeat
              muted={muted}
              paused={!current}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : face !== '' ? (
            <Image source={{ uri: face }} style={StyleSheet.absoluteFill} />
          ) : null}
        </Pressable>
        {readSet(card.online_state) ? (
          <View style={styles.online}>
            <View style={styles.onlineDot} />
            <Text style={styles.onlineText}>在线</Text>
          </View>
        ) : null}
        <View style={styles.info} pointerEvents="none">
          <Text style={styles.nickname} numberOfLines={1}>
            {readText(card.nickname)}
          </Text>
          <View style={styles.badges}>
            <GradientPill
              colors={[theme.colors.primary, theme.colors.primary]}
              height={18}
              containerStyle={styles.age}
            >
              <FemaleSign width={8} height={8} />
              <Text style={styles.ageText}>{readText(card.age)}</Text>
            </GradientPill>
            {readSet(card.isVerfy) ? (
              <View style={styles.verified}>
                <Text style={styles.verifiedText}>真人认证</Text>
              </View>
            ) : null}
          </View>
        </View>
        {cardHasVideo(card) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={muted ? '打开声音' : '静音'}
            style={styles.mute}
            onPress={onMute}
          >
            {muted ? <MuteIcon width={32} height={32} /> : <VoiceIcon width={32} height={32} />}
          </Pressable>
        ) : null}
      </ShadowCard>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#f2f2f2' },
  online: {
    position: 'absolute',
    top: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    height: 20,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: '#2BC48A',
  },
  onlineDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#ffffff', marginRight: 4 },
  onlineText: { fontSize: 11, color: '#ffffff' },
  info: { position: 'absolute', left: 12, bottom: 14, right: 60 },
  nickname: { fontSize: 17, fontWeight: 'bold', color: '#ffffff' },
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  age: { paddingHorizontal: 6, flexDirection: 'row', alignItems: 'center' },
  ageText: { fontSize: 11, color: '#ffffff', marginLeft: 2 },
  verified: {
    height: 18,
    paddingHorizontal: 6,
    borderRadius: 9,
    backgroundColor: '#31AFFF',
    marginLeft: 6,
    justifyContent: 'center',
  },
  verifiedText: { fontSize: 11, color: '#ffffff' },
  mute: { position: 'absolute', right: 15, bottom: 17, width: 32, height: 32 },
});
