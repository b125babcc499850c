/**
 * The navigation container's link handling in the browser preview. The app's containers take no
 * `linking` (the host opens views by route key), and without it the library's hook only hands the
 * container an initial state of none; that is all this does. The library's own hook would carry
 * its browser-history machinery into the first files.
 */
import { useCallback } from 'react';

interface NoState {
  then(onFulfilled?: (value: undefined) => unknown): Promise<unknown>;
  catch(): NoState;
}

export function useLinking(_ref: unknown, options: { enabled?: boolean } = {}) {
  if (options.enabled) {
    throw new Error(
      'The preview takes no linking configuration: the host opens views by route key',
    );
  }
  const getInitialState = useCallback((): NoState => {
    const none: NoState = {
      then: onFulfilled => Promise.resolve(onFulfilled ? onFulfilled(undefined) : undefined),
      catch: () => none,
    };
    return none;
  }, []);
  return { getInitialState };
}
