/**
 * The strips of users related to the signed-in user, one per visual style, each in its card
 * layout or in the small avatar layout that one edition uses. They hold no state and draw
 * only from `list`; presses open the profile, the live room or the full list.
 */
import React, { memo, useCallback } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import ItemArrow from '../../../img/item_arrow';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { ostrel_recommend_heart, wendak_recommend_heart } from '../../../img/homeHeadPictures';
import type { ScreenNavigation } from '../../../services/NavigationService';
import { readList } from '../../../services/serviceReaders';
import type { FeedUser } from '../../../services/types/feed';
import {
  CUT_4,
  FULL_GRID,
  FULL_LIST,
  cutNickname,
  isOnlineMark,
  openAboutMeEntry,
  platformFace,
  stripLayout,
  stripHeight,
  type StripStyle,
} from './aboutMe';
import { renderSeeAllFooter, renderStripCard } from './AboutMeCards';

export interface AboutMeStripProps {
  list?: FeedUser[] | null;
  navigation: ScreenNavigation;
}

const keyOf = (_: FeedUser, index: number) => String(index);

interface AvatarLook {
  side: number;
  /** Space before the first item, between items and after the last. */
  first: number;
  last: number;
  ring: boolean;
  itemStyle: object;
  nickStyle: object;
}

const AVATAR_LOOKS: Record<StripStyle, AvatarLook> = {
  classic: {
    side: 55.5,
    first: 0,
    last: 10,
    ring: true,
    // The 125 frame leaves 79.5 under the header: the item is as high as that.
    itemStyle: { width: 55.5, height: 79.5, backgroundColor: '#ffffff' },
    nickStyle: {},
  },
  style2: {
    side: 55.5,
    first: 10,
    last: 10,
    ring: false,
    itemStyle: { width: 55.5, backgroundColor: '#ffffff' },
    nickStyle: {},
  },
  style3: {
    side: 56,
    first: 0,
    last: 15,
    ring: false,
    itemStyle: { width: 56 },
    nickStyle: { lineHeight: 13 },
  },
};

/** One avatar item of the avatar layouts. */
export function renderStripAvatar(
  style: StripStyle,
  user: FeedUser,
  index: number,
  onPress: (user: FeedUser) => void,
) {
  const look = AVATAR_LOOKS[style];
  const uri = platformFace(user);
  const circle = { width: look.side, height: look.side, borderRadius: look.side / 2 };
  const online = isOnlineMark(user);
  return (
    <TouchableOpacity
      testID="about-me-entry"
      activeOpacity={0.8}
      style={[styles.avatarItem, look.itemStyle, { marginLeft: index > 0 ? 10 : look.first }]}
      onPress={() => onPress(user)}
    >
      <View style={circle}>
        {uri !== '' ? <Image source={{ uri }} style={circle} /> : null}
        {online && look.ring ? (
          <View testID="about-me-online" style={[StyleSheet.absoluteFill, circle, styles.ring]} />
        ) : null}
        {online && !look.ring ? <View testID="about-me-online" style={styles.onlineDot} /> : null}
      </View>
      <Text style={[styles.avatarNick, look.nickStyle]} numberOfLines={1}>
        {cutNickname(user.nickname, CUT_4)}
      </Text>
    </TouchableOpacity>
  );
}

function Link({ text, onPress, slop }: { text: string; onPress: () => void; slop: number }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
    >
      <Text style={[styles.link, { color: slop === 12 ? '#666666' : '#999999' }]}>{text}</Text>
    </TouchableOpacity>
  );
}

function useOpen(navigation: ScreenNavigation, fullList: string) {
  const open = useCallback(
    (user: FeedUser) => openAboutMeEntry(user, navigation, fullList),
    [navigation, fullList],
  );
  const openAll = useCallback(
    () => openAboutMeEntry({ uid: -1 }, navigation, fullList),
    [navigation, fullList],
  );
  return { open, openAll };
}

function AvatarStrip({ style, list, navigation }: AboutMeStripProps & { style: StripStyle }) {
  const { open, openAll } = useOpen(navigation, FULL_LIST);
  const look = AVATAR_LOOKS[style];
  const Heart = style === 'style3' ? wendak_recommend_heart : ostrel_recommend_heart;
  const items = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingRight: look.last }}
    >
      {readList<FeedUser>(list).map((item, index) => (
        <React.Fragment key={keyOf(item, index)}>
          {renderStripAvatar(style, item, index, open)}
        </React.Fragment>
      ))}
    </ScrollView>
  );
  return (
    <View
      style={[styles.frame, { height: stripHeight({ style, layout: 'avatars' }) }, FRAMES[style]]}
    >
      <View style={[styles.avatarHeader, HEADERS[style]]}>
        <View style={styles.titleRow}>
          <Heart width={16} height={16} />
          <Text style={styles.avatarTitle}>Ta们对你感兴趣</Text>
        </View>
        <Link text="全部" onPress={openAll} slop={style === 'classic' ? 12 : 16} />
      </View>
      {style === 'style2' ? (
        <ShadowCard elevation={2} cornerRadius={8} style={styles.avatarCard}>
          {items}
        </ShadowCard>
      ) : (
        items
      )}
    </View>
  );
}

const HEADERS: Record<StripStyle, object> = {
  classic: { height: 45.5 },
  style2: { height: 46, paddingLeft: 16 },
  style3: { height: 46 },
};

const FRAMES: Record<StripStyle, object> = {
  classic: { marginLeft: 12 },
  style2: { paddingBottom: 12 },
  style3: { marginLeft: 15, paddingBottom: 12 },
};

function CardStrip({ style, list, navigation }: AboutMeStripProps & { style: StripStyle }) {
  const { open, openAll } = useOpen(navigation, style === 'classic' ? FULL_LIST : FULL_GRID);
  const cards = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {readList<FeedUser>(list).map((item, index) => (
        <React.Fragment key={keyOf(item, index)}>
          {renderStripCard(style, item, index, open)}
        </React.Fragment>
      ))}
      {renderSeeAllFooter(style, openAll)}
    </ScrollView>
  );
  const height = stripHeight({ style, layout: 'cards' });
  if (style === 'style2') {
    return (
      <View style={{ height }}>
        <ShadowCard elevation={2} cornerRadius={8} style={styles.style2Frame}>
          <View style={styles.style2Header}>
            <Text style={styles.style2Title}>与我相关</Text>
            <TouchableOpacity
              style={styles.titleRow}
              onPress={openAll}
              hitSlop={{ top: 15, bottom: 15 }}
            >
              <Text style={styles.more}>查看更多</Text>
              <View style={styles.arrow}>
                <ItemArrow width={12} height={24} color="#999999" />
              </View>
            </TouchableOpacity>
          </View>
          {cards}
        </ShadowCard>
      </View>
    );
  }
  if (style === 'style3') {
    return (
      <View style={[styles.style3Frame, { height }]}>
        <Text style={styles.style3Title}>Ta们对你感兴趣</Text>
        {cards}
      </View>
    );
  }
  return (
    <View style={[styles.frame, styles.classicFrame, { height }]}>
      <View style={styles.classicHeader}>
        <Text style={styles.classicTitle}>和我相关</Text>
        <Link text="全部" onPress={openAll} slop={12} />
      </View>
      {cards}
    </View>
  );
}

function stripOf(style: StripStyle) {
  return memo(function AboutMeStripOfStyle({ list, navigation }: AboutMeStripProps) {
    const Layout = stripLayout(style) === 'avatars' ? AvatarStrip : CardStrip;
    return <Layout style={style} list={list} navigation={navigation} />;
  });
}

export const AboutMeStrip = stripOf('classic');
export const AboutMeStripStyle2 = stripOf('style2');
export const AboutMeStripStyle3 = stripOf('style3');

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  classicFrame: { marginLeft: 12 },
  classicHeader: {
    height: 54,
    paddingTop: 5,
    paddingRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  classicTitle: { fontSize: 18, fontWeight: 'bold', color: 'black' },
  link: { fontSize: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  avatarHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
  },
  avatarTitle: { fontSize: 14, fontWeight: 'bold', color: '#222222', marginLeft: 4 },
  avatarCard: {
    height: 105,
    marginHorizontal: 16,
    paddingTop: 16,
    justifyContent: 'center',
  },
  avatarItem: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 3, borderColor: '#1FD106' },
  onlineDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 13,
    height: 13,
    borderRadius: 6.5,
    backgroundColor: '#1FD106',
    borderWidth: 1,
    borderColor: '#fff',
  },
  avatarNick: {
    fontSize: 11,
    fontWeight: 'bold',
    color: '#222222',
    opacity: 0.8,
    marginTop: 4,
  },
  style2Frame: {
    marginHorizontal: 15,
    marginTop: 2,
    marginBottom: 10,
    paddingHorizontal: 15,
    paddingBottom: 15,
    overflow: 'hidden',
  },
  style2Header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  style2Title: { fontSize: 14, fontWeight: 'bold', color: '#222222' },
  more: { fontSize: 12, color: '#999999' },
  arrow: { marginLeft: 4, width: 12, height: 24, alignItems: 'center', justifyContent: 'center' },
  style3Frame: { paddingHorizontal: 15, paddingTop: 2, paddingBottom: 5, overflow: 'hidden' },
  style3Title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#222222',
    lineHeight: 18,
    paddingTop: 20,
    paddingBottom: 10,
  },
});
