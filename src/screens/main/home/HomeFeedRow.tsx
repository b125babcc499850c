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
import { HomeUserRow } from './HomeUserRow';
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

/** One row of the Home feed, sized by its kind. */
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
    return (
      <HomeUserRow
        user={entry.user}
        feedStyle={feedStyle}
        width={size.width}
        height={size.height}
        shiftLeft={rightColumn ? width / 2 - size.width : 0}
        actions={actions}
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
      <HeadRowSight kind={entry.kind}>{row}</HeadRowSight>
    </View>
  );
});
