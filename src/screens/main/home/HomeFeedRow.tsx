import React, { memo } from 'react';
import { View } from 'react-native';
import { HomeTabsRow } from './HomeTabsRow';
import { HomeUserRow } from './HomeUserRow';
import { ROW_ITEM, TABS, rowSize, type FeedEntry, type FeedStyle } from './homeFeed';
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
  // The speed-match banner, about-me strip and banner carousel keep their entries (and the
  // indexes and head height the feed derives from them) but draw nothing yet.
  return <View testID={`home-head-${entry.kind}`} />;
});
