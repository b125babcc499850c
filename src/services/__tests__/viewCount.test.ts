/*
 * Checks that a repeated install still takes one off per destroy event, and that other view events
 * leave the count alone.
 */
import { sim } from '../../../sim';
import { RnUtil } from '../RnUtil';
import { installViewCount } from '../viewCount';

describe('view count', () => {
  it('falls by one per "onTopNavigationContainerDestroy", with no screen mounted, however often installed', () => {
    installViewCount();
    installViewCount();
    RnUtil.navigatorCount = 2;
    sim.fireViewEvent('onTopNavigationContainerDestroy');
    expect(RnUtil.navigatorCount).toBe(1);
    sim.fireViewEvent('logout');
    expect(RnUtil.navigatorCount).toBe(1);
    sim.fireViewEvent('onTopNavigationContainerDestroy');
    sim.fireViewEvent('onTopNavigationContainerDestroy');
    // Two events arrive at a count of 1, so the second finds 0 and must not go below it.
    expect(RnUtil.navigatorCount).toBe(0);
  });
});
