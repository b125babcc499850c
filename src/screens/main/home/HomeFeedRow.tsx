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
import type { CardProps } from './GridUserCards';
import { lazyPiece } from '../../../components/lazyPiece';
import {
  ABOUT_ME,
  BANNER,
  isTwoColumn,
  ROW_ITEM,
  SPEED_BANNER,
  TABS,
  rowSize,
  type FeedEntry,
  type FeedStyle,
} from './homeFeed';
import type { HomeRowActions } from './rowParts';

/**
 * The two-column styles' cards: their code loads with Home when it draws one of those styles
 * (see `preloadFeedRows`), and not at all in the classic style. A card drawn before its code
 * came holds its cell's size.
 */
type GridCards = typeof import('./GridUserCards');
/** The cards' module once it is there: drawn directly from then on. */
let gridCards: GridCards | null = null;
const loadGridCards = () =>
  import('./GridUserCards').then(module => {
    gridCards = module;
    return module;
  });
const CardStandIn = ({ width, height }: CardProps) => <View style={{ width, height }} />;
const Style2CardPiece = lazyPiece<CardProps, GridCards>(
  loadGridCards,
  module => module.Style2UserCard,
  CardStandIn,
);
const Style3CardPiece = lazyPiece<CardProps, GridCards>(
  loadGridCards,
  module => module.Style3UserCard,
  CardStandIn,
);

/** Home, as it mounts: starts loading the code of the running style's user rows. */
export function preloadFeedRows(style: FeedStyle): void {
  if (!isTwoColumn(style)) return;
  Promise.all([Style2CardPiece.preload(), Style3CardPiece.preload()]).catch(() => {
    // A card that cannot load asks again when drawn, and shows its failure there.
  });
}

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
    const Card =
      feedStyle === 'style2'
        ? (gridCards?.Style2UserCard ?? Style2CardPiece)
        : (gridCards?.Style3UserCard ?? Style3CardPiece);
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
