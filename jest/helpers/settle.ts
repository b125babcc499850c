/**
 * Under real timers a stack card waits two frames (timeouts of 0 ms in Jest) before it settles
 * and tells its stack; a test that only flushes promises ends its act before those frames, and
 * React reports their updates as outside act. `settle` lets them run inside act.
 */
import { act } from '@testing-library/react-native';

// Taken before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;
const nextTurn = () => new Promise<void>(resolve => realSetTimeout(resolve, 0));

/** Lets a few turns of real timers (frames and what each one starts) pass inside act. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await nextTurn();
    });
  }
}
