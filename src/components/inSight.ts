import { createContext } from 'react';

/**
 * Whether the views under it are in sight. A looping animation under a `false` pauses and goes on
 * where it stood once it is in sight again; without a provider everything is in sight.
 */
export const InSight = createContext(true);
