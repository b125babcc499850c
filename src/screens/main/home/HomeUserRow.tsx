import React, { memo } from 'react';
import type { FeedUser } from '../../../services/types/feed';
import type { FeedStyle } from './homeFeed';
import { ClassicUserRow } from './ClassicUserRow';
import { Style2UserCard, Style3UserCard } from './GridUserCards';
import type { HomeRowActions } from './rowParts';

export interface HomeUserRowProps {
  user: FeedUser;
  feedStyle: FeedStyle;
  /** The list cell's size. */
  width: number;
  height: number;
  /**
   * How far a right-hand cell moves left: the list's columns are half the window wide, the
   * cells a little narrower, and the cells stand side by side from the left edge.
   */
  shiftLeft?: number;
  actions: HomeRowActions;
}

/** One user of the Home feed in the running style; drawn again only when its record is replaced. */
export const HomeUserRow = memo(function UserRow({
  user,
  feedStyle,
  width,
  height,
  shiftLeft = 0,
  actions,
}: HomeUserRowProps) {
  if (feedStyle === 'style2') {
    return (
      <Style2UserCard
        user={user}
        width={width}
        height={height}
        shiftLeft={shiftLeft}
        actions={actions}
      />
    );
  }
  if (feedStyle === 'style3') {
    return (
      <Style3UserCard
        user={user}
        width={width}
        height={height}
        shiftLeft={shiftLeft}
        actions={actions}
      />
    );
  }
  return <ClassicUserRow user={user} width={width} actions={actions} />;
});
