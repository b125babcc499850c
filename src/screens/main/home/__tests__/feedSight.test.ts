import { FeedSight, headSightKey } from '../feedSight';
import { BANNER, SPEED_BANNER } from '../homeFeed';

/** Two head rows, then a live row every 115 px from 300 down, two of them side by side. */
function sight() {
  const feed = new FeedSight();
  const heard: string[] = [];
  const keys = [headSightKey(SPEED_BANNER), headSightKey(BANNER), 'a', 'b', 'c', 'd', 'e'];
  for (const key of keys) feed.subscribe(key, () => heard.push(key));
  feed.setRows(
    [
      { kind: SPEED_BANNER, top: 0, bottom: 100 },
      { kind: BANNER, top: 100, bottom: 300 },
    ],
    [
      { key: 'a', top: 300, bottom: 415 },
      { key: 'b', top: 1000, bottom: 1115 },
      { key: 'c', top: 1000, bottom: 1115 },
      { key: 'd', top: 2000, bottom: 2115 },
      { key: 'e', top: 5000, bottom: 5115 },
    ],
    800,
  );
  const shown = () => keys.filter(key => feed.inSight(key));
  return { feed, heard, shown };
}

describe('which looping rows are in view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells only the rows that come into view or leave it, once the scroll event is over', () => {
    const { feed, heard, shown } = sight();
    // Before the first scroll the head rows count as in view.
    expect(shown()).toEqual([headSightKey(SPEED_BANNER), headSightKey(BANNER), 'a']);
    expect(heard).toEqual(['b', 'c', 'd', 'e']);
    heard.length = 0;

    feed.follow(250);
    expect(heard).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(heard).toEqual([headSightKey(SPEED_BANNER), 'b', 'c']);
    expect(shown()).toEqual([headSightKey(BANNER), 'a', 'b', 'c']);
    heard.length = 0;

    // Scroll events that move no row in or out of view post nothing.
    feed.follow(260);
    feed.follow(290);
    expect(jest.getTimerCount()).toBe(0);

    // Several events before the task runs: it tells the rows whose state changed in the end.
    feed.follow(1800);
    feed.follow(4400);
    jest.runOnlyPendingTimers();
    expect(heard.sort()).toEqual([headSightKey(BANNER), 'a', 'b', 'c', 'e'].sort());
    expect(shown()).toEqual(['e']);
  });

  it.each([
    ['a row whose bottom meets the view top is out', 415, ['b', 'c']],
    ['a row whose top meets the view bottom is out', 200, [headSightKey(BANNER), 'a']],
    ['past every row', 9000, []],
  ])('%s', (_, y, inView) => {
    const { feed, shown } = sight();
    feed.follow(y);
    jest.runOnlyPendingTimers();
    expect(shown()).toEqual(inView);
  });

  it('rows no longer listed count as in view again, and rows it does not know of are', () => {
    const { feed, heard, shown } = sight();
    feed.follow(4400);
    jest.runOnlyPendingTimers();
    heard.length = 0;
    feed.setRows([], [{ key: 'e', top: 5000, bottom: 5115 }], 800);
    expect(heard.sort()).toEqual(
      [headSightKey(SPEED_BANNER), headSightKey(BANNER), 'a', 'b', 'c', 'd'].sort(),
    );
    expect(shown()).toEqual([
      headSightKey(SPEED_BANNER),
      headSightKey(BANNER),
      'a',
      'b',
      'c',
      'd',
      'e',
    ]);
    expect(feed.inSight('unknown')).toBe(true);
  });
});
