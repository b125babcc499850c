/**
 * The card layouts of the three about-me strips: one card per entry (`renderStripCard`) and the
 * footer card "查看全部" (`renderSeeAllFooter`), in the look of each style.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { GradientPill } from '../../../components/GradientPill';
import { LiveBadge } from '../../../components/LiveBadge';
import { SexBoyIcon, SexGirlIcon } from '../../../components/SettingItem';
import { SourceImage } from '../../../components/SourceImage';
import { Text } from '../../../components/Text';
import { new_like_friend_icon } from '../../../img/homeHeadPictures';
import { SystemColors } from '../../../services/colors';
import { getAvatarSourcetwo } from '../../../services/fastMatch';
import { readText } from '../../../services/serviceReaders';
import { theme } from '../../../services/theme';
import type { FeedUser } from '../../../services/types/feed';
import {
  CUT_4,
  CUT_5,
  CUT_5_4,
  cardBadge,
  cutNickname,
  hasIntroLine,
  isManEntry,
  isOnlineMark,
  platformFace,
  type StripStyle,
} from './aboutMe';

export interface SymbolIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** The male sex symbol. */
export function MaleSymbolIcon({ width = 6, height = 6, fill = 'white' }: SymbolIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Circle cx={5} cy={7} r={3.6} stroke={fill} strokeWidth={1.6} fill="none" />
      <Path d="M7.6 4.4L11 1M7.4 1H11v3.6" stroke={fill} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** The female sex symbol. */
export function FemaleSymbolIcon({ width = 6, height = 6, fill = 'white' }: SymbolIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Circle cx={6} cy={4.4} r={3.4} stroke={fill} strokeWidth={1.6} fill="none" />
      <Path d="M6 7.8V11.6M4 9.8h4" stroke={fill} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

const ROUND = 99;
const BOY_PILL = '#97D7FE';

function Face({ uri, side, radius }: { uri: string; side: number; radius: number }) {
  const frame = { width: side, height: side, borderRadius: radius };
  return uri !== '' ? (
    <Image source={{ uri }} style={frame} />
  ) : (
    <View style={[frame, styles.noFace]} />
  );
}

/** The age pill of the style-2 and style-3 cards: a sex symbol and the age on a colour. */
function SymbolAgePill({ user, margin }: { user: FeedUser; margin: number }) {
  const man = isManEntry(user);
  const Symbol = man ? MaleSymbolIcon : FemaleSymbolIcon;
  return (
    <GradientPill
      height={12}
      colors={[man ? BOY_PILL : theme.colors.primary]}
      containerStyle={[styles.symbolPill, { marginHorizontal: margin }]}
    >
      <Symbol width={6} height={6} fill="white" />
      <Text style={styles.symbolAge}>{readText(user.age)}</Text>
    </GradientPill>
  );
}

function ClassicCard({ user }: { user: FeedUser }) {
  const man = isManEntry(user);
  const Sex = man ? SexBoyIcon : SexGirlIcon;
  return (
    <View style={styles.classicCard}>
      <View>
        <SourceImage
          source={getAvatarSourcetwo(user.appface_webp, user.sex)}
          width={100}
          height={100}
          style={styles.radius12}
        />
        {isOnlineMark(user) ? (
          <View style={styles.onlineDisc} testID="about-me-online">
            <View style={styles.onlineDot} />
          </View>
        ) : null}
      </View>
      <View style={styles.classicName}>
        <Text style={styles.classicNick} numberOfLines={1}>
          {cutNickname(user.nickname, CUT_4)}
        </Text>
        <GradientPill
          height={12}
          colors={[man ? SystemColors.sexBoyBgColor : SystemColors.sexGirlBgColor]}
          containerStyle={styles.classicPill}
        >
          <Sex width={8} height={8} />
          <Text style={styles.classicAge}>{readText(user.age)}</Text>
        </GradientPill>
      </View>
      {hasIntroLine(user) ? (
        <View style={styles.classicIntro}>
          {new_like_friend_icon({ width: 12, height: 12 })}
          <Text style={styles.classicIntroText} numberOfLines={1}>
            {readText(user.intro)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function Style2Card({ user }: { user: FeedUser }) {
  const badge = cardBadge(user);
  return (
    <View style={styles.style2Card}>
      <View>
        <Face uri={platformFace(user)} side={98} radius={4} />
        {badge ? (
          <View
            testID={`about-me-badge-${badge}`}
            style={[styles.style2Badge, { width: badge === 'live' ? 43 : 33 }]}
          >
            <Text style={styles.style2BadgeText} numberOfLines={1}>
              {badge === 'live' ? '直播中' : '在线'}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.style2Name}>
        <Text style={styles.style2Nick} numberOfLines={1}>
          {cutNickname(user.nickname, CUT_5)}
        </Text>
        <SymbolAgePill user={user} margin={5} />
      </View>
      {hasIntroLine(user) ? (
        <Text style={styles.style2Intro} numberOfLines={1}>
          {readText(user.intro)}
        </Text>
      ) : null}
    </View>
  );
}

function Style3Card({ user }: { user: FeedUser }) {
  const badge = cardBadge(user);
  return (
    <View style={styles.style3Card}>
      <Face uri={platformFace(user)} side={108} radius={4} />
      {badge === 'live' ? (
        <View style={styles.style3Corner} testID="about-me-badge-live">
          <LiveBadge />
        </View>
      ) : badge === 'online' ? (
        <View style={[styles.style3Corner, styles.style3Online]} testID="about-me-badge-online">
          <View style={styles.style3Dot} />
          <Text style={styles.style3OnlineText}>在线</Text>
        </View>
      ) : null}
      <View style={styles.style3Name}>
        <Text style={styles.style3Nick} numberOfLines={1}>
          {cutNickname(user.nickname, CUT_5_4)}
        </Text>
        <SymbolAgePill user={user} margin={0} />
      </View>
      {hasIntroLine(user) ? (
        <Text style={styles.style3Intro} numberOfLines={1}>
          {readText(user.intro)}
        </Text>
      ) : null}
    </View>
  );
}

const CARDS: Record<StripStyle, (p: { user: FeedUser }) => React.JSX.Element> = {
  classic: ClassicCard,
  style2: Style2Card,
  style3: Style3Card,
};

/** Space before each card but the first. */
export const CARD_GAP: Record<StripStyle, number> = { classic: 10, style2: 10, style3: 8 };

/** One card of the strip of the given style. */
export function renderStripCard(
  style: StripStyle,
  user: FeedUser,
  index: number,
  onPress: (user: FeedUser) => void,
) {
  const Card = CARDS[style];
  return (
    <TouchableOpacity
      testID="about-me-entry"
      activeOpacity={0.8}
      style={index > 0 ? { marginLeft: CARD_GAP[style] } : null}
      onPress={() => onPress(user)}
    >
      <Card user={user} />
    </TouchableOpacity>
  );
}

const FOOTERS: Record<StripStyle, object> = {
  classic: { width: 100, height: 100, borderRadius: 12, marginHorizontal: 10 },
  style2: { width: 98, height: 98, borderRadius: 4, marginLeft: 10 },
  style3: { width: 107.5, height: 107.5, borderRadius: 4, marginLeft: 8 },
};

/** The footer card after the cards, which opens the full list. */
export function renderSeeAllFooter(style: StripStyle, onPress: () => void) {
  return (
    <TouchableOpacity
      testID="about-me-see-all"
      activeOpacity={0.8}
      style={[styles.footer, FOOTERS[style]]}
      onPress={onPress}
    >
      <Text style={styles.footerText}>查看全部</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  noFace: { backgroundColor: SystemColors.systemGray07 },
  radius12: { borderRadius: 12 },
  symbolPill: { paddingHorizontal: 5 },
  symbolAge: { fontSize: 8, color: 'white', marginLeft: 2 },
  classicCard: { width: 100, backgroundColor: '#ffffff' },
  onlineDisc: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  onlineDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#6DD400' },
  classicName: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  classicNick: { fontSize: 14, fontWeight: 'bold', color: 'black', opacity: 0.8, flexShrink: 1 },
  classicPill: { marginHorizontal: 6, paddingHorizontal: 4 },
  classicAge: { fontSize: 8, color: SystemColors.ageTextColor, marginLeft: 2, marginBottom: 1 },
  classicIntro: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  classicIntroText: { fontSize: 11, color: '#999999', marginLeft: 2, flexShrink: 1 },
  style2Card: { width: 98, backgroundColor: '#ffffff' },
  style2Badge: {
    position: 'absolute',
    top: 0,
    right: -0.2,
    height: 14,
    borderBottomLeftRadius: 4,
    borderTopRightRadius: 4,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  style2BadgeText: { fontSize: 10, color: 'white' },
  style2Name: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  style2Nick: {
    fontSize: 12,
    fontWeight: 'bold',
    color: '#333333',
    lineHeight: 14,
    flexShrink: 1,
  },
  style2Intro: { fontSize: 9, color: '#999999', lineHeight: 11, marginTop: 2, marginLeft: 2 },
  style3Card: { width: 108 },
  style3Corner: { position: 'absolute', top: 10, right: 10 },
  style3Online: {
    height: 15,
    borderRadius: ROUND,
    paddingHorizontal: 4,
    backgroundColor: 'rgba(0,0,0,.5)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  style3Dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#6DD400' },
  style3OnlineText: { fontSize: 9, color: 'white', marginLeft: 2 },
  style3Name: {
    position: 'absolute',
    left: 0,
    top: 93,
    width: 94.5,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#ffffff',
    paddingLeft: 10,
    paddingRight: 4.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  style3Nick: { fontSize: 12, fontWeight: 'bold', color: 'black', flexShrink: 1 },
  style3Intro: { fontSize: 9, color: '#666666', lineHeight: 11, marginTop: 10, marginLeft: 10 },
  footer: { backgroundColor: '#dcdcdc', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 12, color: '#333333' },
});
