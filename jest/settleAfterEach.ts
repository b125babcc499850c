/*
 * Runs first after each test, before the testing library's own clean-up (which waits a turn of
 * the event loop before it unmounts): what a test leaves running under real timers (a stack
 * card's frames, a native-driven transition's end, a late answer) would update the still
 * mounted views outside act in that turn. Here it runs inside act for a few turns, and the views
 * unmount straight after, so nothing later reaches a mounted view.
 */
import { act } from 'react';
import { cleanup } from '@testing-library/react-native/pure';

// Taken before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;

afterEach(async () => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        await new Promise<void>(resolve => realSetTimeout(resolve, 0));
      });
    }
  }
  await cleanup();
});
