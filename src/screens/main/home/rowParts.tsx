/**
 * The row parts as components, for the lists of related users (the Home feed draws the same
 * parts flat, see rowDrawing.tsx), and the host's actions on a row.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Text';
import { GradientPill } from '../../../components/GradientPill';
import { SexBoyIcon, SexGirlIcon } from '../../../components/SettingItem';
import { SystemColors } from '../../../services/colors';
import type { FeedUser } from '../../../services/types/feed';
import { levelPictures } from '../../../img/levelPictures';
import { SourceImage } from '../../../components/SourceImage';
import { getAvatarSourcetwo } from '../../../services/fastMatch';
import { LiveBadge } from '../../../components/LiveBadge';
import { ONLINE_RING } from './rowDrawing';
import { VoiceIntroPlayer } from '../../../components/VoiceIntroPlayer';
import {
  ageText,
  honorImageOf,
  isLiveNow,
  isMan,
  voiceIntroOf,
  type WealthBadge,
} from './homeRows';

/** The host's actions on a row; one stable record for the whole feed. */
export interface HomeRowActions {
  /** A press on the row outside its buttons. */
  openUser(user: FeedUser): void;
  /** The chat button: a chat-up, or the private chat once greeted. */
  pressChat(user: FeedUser): void;
  startVideo(user: FeedUser): void;
}

export function VerifiedPill({
  width,
  height,
  marginLeft = 0,
  color,
}: {
  width: number;
  height: number;
  marginLeft?: number;
  /** The ground; the verified green when not given. */
  color?: string;
}) {
  return (
    <View
      style={[
        styles.verified,
        { width, height, marginLeft },
        color ? { backgroundColor: color } : null,
      ]}
    >
      <Text style={styles.verifiedText}>认证</Text>
    </View>
  );
}

/** The sex mark and the age on the colour of the sex; nothing without an age. */
export function SexAgePill({
  user,
  height,
  lineHeight,
}: {
  user: FeedUser;
  height: number;
  lineHeight?: number;
}) {
  const age = ageText(user);
  if (age === '') return null;
  const man = isMan(user);
  return (
    <GradientPill
      testID="sexAgePill"
      height={height}
      containerStyle={[
        styles.pill,
        { backgroundColor: man ? SystemColors.sexBoyBgColor : SystemColors.sexGirlBgColor },
      ]}
    >
      {man ? <SexBoyIcon width={8} height={8} /> : <SexGirlIcon width={8} height={8} />}
      <Text style={[styles.age, lineHeight ? { lineHeight } : null]}>{age}</Text>
    </GradientPill>
  );
}

/** The wealth level on its band's colours, with the band's picture. */
export function WealthPill({
  badge,
  height,
  pictureSize,
  gap,
}: {
  badge: WealthBadge;
  height: number;
  pictureSize: number;
  gap: number;
}) {
  const Picture = levelPictures[badge.picture];
  return (
    <GradientPill
      testID="wealthPill"
      colors={badge.colors}
      height={height}
      containerStyle={styles.pill}
    >
      {Picture ? <Picture width={pictureSize} height={pictureSize} /> : null}
      <Text style={[styles.level, { marginLeft: gap }]}>{badge.level}</Text>
    </GradientPill>
  );
}

/** The user's square picture with the honour tag at its top left, and what lies over it. */
export function UserPicture({
  user,
  size,
  radius,
  children,
}: {
  user: FeedUser;
  size: number;
  radius: number;
  children?: React.ReactNode;
}) {
  const honor = honorImageOf(user);
  return (
    <View style={{ width: size, height: size }}>
      <SourceImage
        testID="homeUserAvatar"
        source={getAvatarSourcetwo(user.appface, user.sex)}
        width={size}
        height={size}
        style={{ borderRadius: radius }}
      />
      {honor ? <HonorImage uri={honor} radius={radius} /> : null}
      {children}
    </View>
  );
}

/** Over the avatar's edge: the live badge of a user live now, else the voice introduction. */
export function LiveOrVoice({ user, style }: { user: FeedUser; style: StyleProp<ViewStyle> }) {
  const voice = voiceIntroOf(user);
  if (isLiveNow(user)) {
    return (
      <View style={style}>
        <LiveBadge />
      </View>
    );
  }
  if (!voice) return null;
  return (
    <View style={style}>
      <VoiceIntroPlayer url={voice.url} duration={voice.duration} style={1} />
    </View>
  );
}

/** The online mark at the avatar's bottom right: a green dot in a white ring. */
export function OnlineRingDot() {
  return ONLINE_RING;
}

/** The honour tag's picture at the avatar's top left. */
function HonorImage({ uri, radius }: { uri: string; radius: number }) {
  return (
    <Image
      testID="honorImage"
      source={{ uri, width: 65, height: 18 }}
      style={[styles.honor, { borderTopLeftRadius: radius }]}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({
  verified: {
    borderRadius: 10,
    backgroundColor: SystemColors.veiryBgColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  verifiedText: { fontSize: 8, color: SystemColors.veiryTextColor },
  pill: { paddingHorizontal: 4, marginRight: 4 },
  age: { fontSize: 8, color: SystemColors.ageTextColor, marginLeft: 2 },
  level: { fontSize: 8, color: SystemColors.energyTextColor },
  honor: { position: 'absolute', top: 0, left: 0, width: 65, height: 18 },
});
