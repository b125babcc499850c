import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { FiveAvatarBanner } from '../../../components/FiveAvatarBanner';
import { RichTextLine } from '../../../components/RichTextLine';
import { Text } from '../../../components/Text';
import { keptStyle } from '../../../components/keptStyle';
import { matchPictures } from '../../../img/homeHeadPictures';
import {
  isBelisk,
  isHallix,
  isMivu,
  isOstrel,
  isPravon,
  isSeltra,
  isWendak,
} from '../../../services/RnUtil';
import { readList } from '../../../services/serviceReaders';
import type { TextSegment } from '../../../services/types/text';

export const CARD_HEIGHT = 80;

type Layout = 'A' | 'B' | 'C';

export interface MatchCardLook {
  titleColor: string;
  /** None in layout B: the strip stands there instead. */
  icon: string | null;
  background: string;
  bubble: [string, string];
  layout: Layout;
  width: number;
}

const PURPLE_RED: [string, string] = ['#B743F8', '#EE204E'];
const ORANGE: [string, string] = ['#FFAB75', '#EEA020'];

/** The running edition's look; the first edition test that holds decides. */
export function matchCardLook(): MatchCardLook {
  const look = (
    titleColor: string,
    icon: string | null,
    background: string,
    bubble: [string, string],
    layout: Layout,
  ): MatchCardLook => ({
    titleColor,
    icon,
    background,
    bubble,
    layout,
    width: layout === 'A' ? 225 : 215,
  });
  if (isPravon()) return look('#F438AC', 'match_icon_pravon', 'match_back_pravon', PURPLE_RED, 'C');
  if (isMivu()) return look('#fff', 'match_icon_mivu', 'match_back_mivu', PURPLE_RED, 'C');
  if (isBelisk()) return look('#fff', 'match_icon_belisk', 'match_back_belisk', PURPLE_RED, 'C');
  if (isOstrel()) return look('#fff', null, 'match_back_ostrel', PURPLE_RED, 'B');
  if (isHallix()) return look('#fff', null, 'match_back_hallix', ORANGE, 'B');
  if (isSeltra()) return look('#fff', 'match_icon_orvane', 'match_back_seltra', PURPLE_RED, 'A');
  if (isWendak()) return look('#fff', 'match_icon_orvane', 'match_back_wendak', PURPLE_RED, 'A');
  return look('#fff', 'match_icon_orvane', 'match_back_orvane', PURPLE_RED, 'C');
}

export interface MatchBannerCardProps {
  title?: string;
  content?: readonly TextSegment[] | null;
  bubble?: readonly TextSegment[] | null;
  /** The viewer's sex, handed to the five-avatar strip. */
  sex?: number | string;
  styles?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };
const noop = () => {};

/** The small card that invites to video speed dating; nothing without a title. */
export const MatchBannerCard = memo(function MatchBannerCardView({
  title = '',
  content,
  bubble,
  sex = 1,
  styles: outer,
  onPress = noop,
}: MatchBannerCardProps) {
  if (typeof title !== 'string' || title === '') return null;
  const look = matchCardLook();
  const Background = matchPictures[look.background];
  const Icon = look.icon ? matchPictures[look.icon] : null;
  const lines = readList<TextSegment>(content);
  const bubbleRuns = readList<TextSegment>(bubble);
  const titleText = (
    <Text
      style={keptStyle(`matchTitle:${look.titleColor}`, () => ({
        ...styles.title,
        color: look.titleColor,
      }))}
      numberOfLines={1}
    >
      {title}
    </Text>
  );
  return (
    <TouchableOpacity
      testID="match-banner-card"
      activeOpacity={0.8}
      onPress={onPress}
      style={[
        keptStyle(`matchCard:${look.width}`, () => ({ width: look.width, height: CARD_HEIGHT })),
        outer,
      ]}
    >
      <View
        style={keptStyle(`matchGround:${look.width}`, () => ({
          ...styles.ground,
          width: look.width,
        }))}
      >
        {Background ? <Background width={look.width} height={CARD_HEIGHT} /> : null}
      </View>
      <View style={styles.row}>
        {look.layout === 'B' ? (
          <FiveAvatarBanner sex={sex} marginLeft={8} />
        ) : Icon ? (
          <View style={styles.icon}>
            <Icon width={70} height={70} />
          </View>
        ) : null}
        <View style={look.layout === 'B' ? styles.textsB : styles.texts}>
          {titleText}
          {look.layout === 'C' ? (
            <FiveAvatarBanner sex={sex} marginTop={5} />
          ) : (
            <RichTextLine
              textArray={lines}
              fontSize={12}
              lineHeight={16}
              marginTop={look.layout === 'A' ? 5 : 3}
            />
          )}
        </View>
      </View>
      {bubbleRuns.length > 0 ? (
        <LinearGradient
          testID="match-banner-bubble"
          colors={look.bubble}
          start={LEFT}
          end={RIGHT}
          style={styles.bubble}
        >
          <RichTextLine textArray={bubbleRuns} fontSize={12} lineHeight={16} />
        </LinearGradient>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  ground: { position: 'absolute', left: 0, top: 0, height: CARD_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center', height: CARD_HEIGHT },
  icon: { width: 70, height: 70, marginLeft: 10 },
  texts: { marginLeft: 15, alignItems: 'flex-start' },
  textsB: { marginLeft: 5, alignItems: 'flex-start' },
  title: { fontSize: 19, lineHeight: 26, fontWeight: 'bold' },
  bubble: {
    position: 'absolute',
    right: -5,
    top: -10,
    height: 22,
    paddingHorizontal: 9,
    justifyContent: 'center',
    borderTopLeftRadius: 11,
    borderTopRightRadius: 11,
    borderBottomRightRadius: 11,
    borderBottomLeftRadius: 0,
  },
});
