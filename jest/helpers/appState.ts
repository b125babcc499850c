/**
 * The platform's application-state notices, driven by a test: the app's "change" listeners are
 * kept while registered, and `fire` sends a new state to every one of them.
 */
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

type Listener = (state: AppStateStatus) => void;

export function trackAppState() {
  const listeners = new Set<Listener>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as unknown as NativeEventSubscription;
  });
  return {
    /** The app's listeners that are registered now. */
    count: () => listeners.size,
    fire(state: AppStateStatus) {
      for (const listener of [...listeners]) listener(state);
    },
  };
}
