import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { HomeTabsRow } from './HomeTabsRow';
import { HomeUserRow } from './HomeUserRow';
import { ROW_ITEM, TABS, isTwoColumn, rowSize, type FeedEntry, type FeedStyle } from './homeFeed';

export interface HomeFeedRowProps {
  entry: FeedEntry;
  feedStyle: FeedStyle;
  width: number;
  onPressTab(sid: number, name: string): void;
  onPressFilter(): void;
}

/** One row of the Home feed, sized by its kind. */
export const HomeFeedRow = memo(function FeedRow({
  entry,
  feedStyle,
  width,
  onPressTab,
  onPressFilter,
}: HomeFeedRowProps) {
  const size = rowSize(entry.kind, feedStyle, width);
  if (entry.kind === ROW_ITEM) {
    const row = (
      <HomeUserRow
        user={entry.user}
        feedStyle={feedStyle}
        width={size.width}
        height={size.height}
      />
    );
    return isTwoColumn(feedStyle) ? <View style={styles.cell}>{row}</View> : row;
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

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
});
