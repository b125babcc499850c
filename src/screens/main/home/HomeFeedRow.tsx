import React, { memo } from 'react';
import { View } from 'react-native';
import {
  AboutMeRow,
  HeadRowSight,
  HomeBannerCarousel,
  SpeedBannerRow,
  type HeadRowContext,
} from './HomeHeadRows';
import { HomeTabsRow } from './HomeTabsRow';
import { ClassicUserRow } from './ClassicUserRow';
import { Style2UserCard, Style3UserCard } from './GridUserCards';
import {
  ABOUT_ME,
  BANNER,
  ROW_ITEM,
  SPEED_BANNER,
  TABS,
  rowSize,
  type FeedEntry,
  type FeedStyle,
} from './homeFeed';
import type { HomeRowActions } from './rowParts';

export interface HomeFeedRowProps {
  entry: FeedEntry;
  feedStyle: FeedStyle;
  width: number;
  /** A user row in the right-hand column of a two-column style. */
  rightColumn?: boolean;
  onPressTab(sid: number, name: string): void;
  onPressFilter(): void;
  actions: HomeRowActions;
  head: HeadRowContext;
}

/**
 * One row of the Home feed, sized by its kind; a user row in the running style is drawn by the
 * look's own component, drawn again only when its record is replaced.
 */
export const HomeFeedRow = memo(function FeedRow({
  entry,
  feedStyle,
  width,
  rightColumn = false,
  onPressTab,
  onPressFilter,
  actions,
  head,
}: HomeFeedRowProps) {
  const size = rowSize(entry.kind, feedStyle, width);
  if (entry.kind === ROW_ITEM) {
    if (feedStyle === 'classic') {
      return (
        <ClassicUserRow
          user={entry.user}
          rowKey={entry.key}
          width={size.width}
          actions={actions}
          services={head}
        />
      );
    }
    const Card = feedStyle === 'style2' ? Style2UserCard : Style3UserCard;
    return (
      <Card
        user={entry.user}
        rowKey={entry.key}
        width={size.width}
        height={size.height}
        shiftLeft={rightColumn ? width / 2 - size.width : 0}
        actions={actions}
        services={head}
      />
    );
  }
  if (entry.kind === TABS) {
    return (
      <HomeTabsRow
        skills={entry.skills}
        selected={entry.selected}
        feedStyle={feedStyle}
        width={size.width}
        height={size.height}
        onPressTab={onPressTab}
        onPressFilter={onPressFilter}
      />
    );
  }
  let row: React.ReactNode = null;
  if (entry.kind === SPEED_BANNER) {
    row = (
      <SpeedBannerRow banner={entry.banner} width={size.width} height={size.height} head={head} />
    );
  } else if (entry.kind === BANNER) {
    row = (
      <HomeBannerCarousel
        banners={entry.banners}
        width={size.width}
        height={size.height}
        feedStyle={feedStyle}
      />
    );
  } else if (entry.kind === ABOUT_ME) {
    row = (
      <AboutMeRow
        users={entry.users}
        width={size.width}
        height={size.height}
        feedStyle={feedStyle}
        head={head}
      />
    );
  }
  return (
    <View testID={`home-head-${entry.kind}`}>
      <HeadRowSight kind={entry.kind} sight={head.sight}>
        {row}
      </HeadRowSight>
    </View>
  );
});
