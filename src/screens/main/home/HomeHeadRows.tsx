/**
 * Home's head rows above the skill tabs: the speed-match row (the speed-match card and the
 * income card), the banner carousel and the about-me strip. Each is drawn at exactly the height
 * the feed counts for it; a row without anything to show is not in the feed at all.
 */
import React, { memo, useCallback, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '../../../components/Text';
import { keptStyle } from '../../../components/keptStyle';
import { lazyPiece } from '../../../components/lazyPiece';
import { income_yellow_back } from '../../../img/homeHeadPictures';
import { navigate2, type ScreenNavigation } from '../../../services/NavigationService';
import { isRecord, readList, readPictureSource, readText } from '../../../services/serviceReaders';
import { useAppStore } from '../../../services/store';
import type { HomeBannerEntry, FeedUser, SpeedBanner } from '../../../services/types/feed';
import type { TextSegment } from '../../../services/types/text';
import type { AboutMeStripProps } from './AboutMeStrip';
import { BANNER_TOP_MARGIN, type FeedEntry, type FeedStyle } from './homeFeed';
import { RowSight, headSightKey, type FeedSight } from './feedSight';
import type { FeedVoices } from './feedVoices';
import { MatchBannerCard } from './MatchBannerCard';

/** What the user rows share with Home: where rows are in view, and the one voice player. */
export interface FeedRowServices {
  sight: FeedSight;
  voices: FeedVoices;
}

/** What the rows share with Home; one record for Home's life, so rows keep their props. */
export interface HeadRowContext extends FeedRowServices {
  navigation: ScreenNavigation;
  /** The speed-match row was laid out at this vertical position. */
  onSpeedBannerLayout(y: number): void;
}

/** A head row: its looping animations (the banner's turning, the avatars' glide) stop out of sight. */
export function HeadRowSight({
  kind,
  sight,
  children,
}: {
  kind: FeedEntry['kind'];
  sight: FeedSight;
  children: ReactNode;
}) {
  return (
    <RowSight sight={sight} rowKey={headSightKey(kind)}>
      {children}
    </RowSight>
  );
}

const MATCH_CARD_WIDTH = 225;
const TASK_GUIDE = 'taskGuide';

const routeOf = (part: unknown): string =>
  isRecord(part) && isRecord(part.action) ? readText(part.action.route) : '';

export const SpeedBannerRow = memo(function SpeedBannerRowView({
  banner,
  width,
  height,
  head,
}: {
  banner: SpeedBanner;
  width: number;
  height: number;
  head: HeadRowContext;
}) {
  const sex = useAppStore(s => s.initCfg?.sex) ?? 1;
  const match = isRecord(banner.match_banner) ? banner.match_banner : null;
  const income = isRecord(banner.income_banner) ? banner.income_banner : null;
  const { navigation, onSpeedBannerLayout } = head;
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => onSpeedBannerLayout(e.nativeEvent.layout.y),
    [onSpeedBannerLayout],
  );
  const openMatch = () => {
    const route = routeOf(match);
    if (route !== '') navigate2(navigation, route);
  };
  const openIncome = () => {
    if (routeOf(income) === TASK_GUIDE) navigate2(navigation, TASK_GUIDE);
  };
  const incomeWidth = Math.max(0, width - 20 - MATCH_CARD_WIDTH);
  return (
    <View
      testID="home-speed-row"
      style={keptStyle(`speedRow:${width}:${height}`, () => ({
        ...styles.speedRow,
        width,
        height,
      }))}
      onLayout={onLayout}
    >
      {match ? (
        <MatchBannerCard
          sex={sex}
          title={readText(match.title)}
          content={readList<TextSegment>(match.content)}
          bubble={readList<TextSegment>(match.bubble)}
          onPress={openMatch}
        />
      ) : (
        <View />
      )}
      {income && readText(income.title) !== '' ? (
        <TouchableOpacity
          testID="income-banner"
          activeOpacity={0.8}
          onPress={openIncome}
          style={keptStyle(`incomeCard:${incomeWidth}`, () => ({
            ...styles.income,
            width: incomeWidth,
          }))}
        >
          <View style={StyleSheet.absoluteFill}>
            {income_yellow_back({ width: incomeWidth, height: 80 })}
          </View>
          <Text style={styles.incomeTitle} numberOfLines={1}>
            {readText(income.title)}
          </Text>
          <View style={styles.incomePill}>
            <Text style={styles.incomeDesc} numberOfLines={1}>
              {readText(income.desc)}
            </Text>
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/** Props of the banner row, drawn by `HomeBannerCarousel` (its own file). */
export interface HomeBannerProps {
  banners: HomeBannerEntry[];
  width: number;
  height: number;
  feedStyle: FeedStyle;
}

/**
 * The banner row. Its pager (and the animation library under it) loads after the feed's first
 * draw; until then the row shows its first picture where the pager will stand.
 */
export const HomeBannerCarousel = lazyPiece(
  () => import('./HomeBannerCarousel'),
  module => module.HomeBannerCarouselView,
  function FirstBanner({ banners, width, height, feedStyle }: HomeBannerProps) {
    const pageWidth = Math.max(0, width - 24);
    const first = banners[0];
    return (
      <View
        style={[
          styles.bannerBox,
          { width, height },
          feedStyle === 'classic' ? null : { marginTop: BANNER_TOP_MARGIN },
        ]}
      >
        {first ? (
          <Image
            source={readPictureSource(first.imgUrl)}
            style={[styles.page, { width: pageWidth }]}
          />
        ) : null}
      </View>
    );
  },
  { afterFirstDraw: true },
);

/**
 * The about-me strip of the running style. It heads the feed only when there is no speed-match
 * banner, so its code loads when a strip is first drawn; the row's box holds its place meanwhile.
 */
const AboutMeStripOfStyle = lazyPiece(
  () => import('./AboutMeStrip'),
  module =>
    function StripOfStyle({ feedStyle, ...props }: AboutMeStripProps & { feedStyle: FeedStyle }) {
      const Strip =
        feedStyle === 'style2'
          ? module.AboutMeStripStyle2
          : feedStyle === 'style3'
            ? module.AboutMeStripStyle3
            : module.AboutMeStrip;
      return <Strip {...props} />;
    },
  () => null,
);

export const AboutMeRow = memo(function AboutMeRowView({
  users,
  width,
  height,
  feedStyle,
  head,
}: {
  users: FeedUser[];
  width: number;
  height: number;
  feedStyle: FeedStyle;
  head: HeadRowContext;
}) {
  return (
    <View style={[styles.clip, { width, height }]}>
      <AboutMeStripOfStyle list={users} navigation={head.navigation} feedStyle={feedStyle} />
    </View>
  );
});

const styles = StyleSheet.create({
  speedRow: {
    paddingTop: 20,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  income: {
    height: 80,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingLeft: 35,
  },
  incomeTitle: { color: '#FD7016', fontSize: 19, lineHeight: 26, fontWeight: 'bold' },
  incomePill: {
    marginTop: 3,
    alignSelf: 'flex-start',
    height: 19,
    borderRadius: 9,
    paddingHorizontal: 5,
    backgroundColor: '#FF7432',
  },
  incomeDesc: { color: 'white', fontWeight: '500', fontSize: 11, lineHeight: 19 },
  bannerBox: { paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  page: { height: 94, borderRadius: 5 },
  clip: { overflow: 'hidden' },
});
