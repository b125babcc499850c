import { createContext } from 'react';

/**
 * Whether the views under it are in sight. A looping animation under a `false` pauses and goes on
 * where it stood once it is in sight again; without a provider everything is in sight.
 */
export const InSight = createContext(true);

/**
 * Whether one view is in sight, followed without drawing it again: a looping animation asks it
 * once and hears each change, and pauses or plays on by itself.
 */
export interface SightWatch {
  inSight(): boolean;
  /** Calls `listener` each time the answer changes; gives back the call that stops it. */
  subscribe(listener: () => void): () => void;
}
