/*
 * Render cost of one Home row against a bare row of one picture and two texts, and against the
 * lean row that draws the same content as the Home row.
 */
import React from 'react';
import { measureRenders } from 'reassure';
import { HomeFeedRow } from '../../src/screens/main/home/HomeFeedRow';
import { ROW_ITEM, type FeedEntry } from '../../src/screens/main/home/homeFeed';
import { FeedSight } from '../../src/screens/main/home/feedSight';
import { FeedVoices } from '../../src/screens/main/home/feedVoices';
import { homeFixtures } from '../../sim/fixtures/home';
import { BareRow, type BareUser } from '../baseline/web/BareRow';
import { LeanRow, type LeanUser } from '../baseline/web/LeanRow';

/**
 * Calls the fixture handler directly, with no request, and takes the first user of page 1. All
 * three tests draw this user, so their figures differ by the row and not by its data.
 */
function firstUser(): BareUser & Record<string, unknown> {
  const answer = homeFixtures()['/v1-1/match/skill']({ page: 1, sid: 0, tosex: 2 }, '') as {
    body: { data: (BareUser & Record<string, unknown>)[] };
  };
  return answer.body.data[0];
}

const noop = () => {};
const actions = { openUser: noop, pressChat: noop, startVideo: noop };
/**
 * The navigation stub has no methods, which holds only while the test renders the row without
 * pressing anything.
 */
const head = {
  navigation: {} as never,
  onSpeedBannerLayout: noop,
  sight: new FeedSight(),
  voices: new FeedVoices(),
};

// The three test names in this file are the keys bench/run.mjs reads durations by, so rename them
// in both places.
test('Home row', async () => {
  const user = firstUser();
  // The kind marks the entry as a user row, and a uid of 7 would give the key "u7". The cast turns
  // off the full check against FeedEntry.
  const entry = { kind: ROW_ITEM, user, key: `u${user.uid}` } as FeedEntry;
  await measureRenders(
    <HomeFeedRow
      entry={entry}
      feedStyle="classic"
      width={390}
      onPressTab={noop}
      onPressFilter={noop}
      actions={actions}
      head={head}
    />,
  );
});

test('baseline row', async () => {
  await measureRenders(<BareRow user={firstUser()} />);
});

test('lean row', async () => {
  await measureRenders(<LeanRow user={firstUser() as LeanUser} />);
});
