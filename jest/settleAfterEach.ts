/*
 * Registered before the testing library's clean-up, so it runs first after each test: what a
 * test leaves running under real timers (a stack card's frames, a late answer) finishes inside
 * act instead of updating a view that is about to unmount outside of it.
 */
import { act } from 'react';

// Taken before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;

afterEach(async () => {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return;
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await new Promise<void>(resolve => realSetTimeout(resolve, 0));
    });
  }
});
