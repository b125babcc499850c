/**
 * The rows the baselines draw: the preview's own feed users (the fixture's first page), repeated
 * in the bench's feed order with ids of their own up to the count asked for, as the bench
 * serves them to the app.
 */
import { homeFixtures } from '../../../sim/fixtures/home';
import type { BareUser } from './BareRow';
import { feedOrder } from './feedOrder.mjs';

export function benchUsers<T extends BareUser = BareUser>(count: number): T[] {
  const answer = homeFixtures()['/v1-1/match/skill']({ page: 1, sid: 0, tosex: 2 }, '');
  const body = 'kind' in answer && answer.kind === 'reply' ? answer.body : null;
  const pool = ((body as { data?: T[] } | null)?.data ?? []) as T[];
  return feedOrder(count).map((at, i) => ({
    ...pool[Math.floor(at * pool.length)],
    uid: 900000 + i,
  }));
}
