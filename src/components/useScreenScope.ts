import { useEffect, useState } from 'react';
import { ScreenScope } from '../services/screenScope';

/**
 * The scope of the calling screen, open while the screen is mounted. Every screen loads through
 * it (`scope.post`, `scope.guard`, and the services it is handed to), so a reply that arrives
 * after the screen closed opens nothing, toasts nothing and sets no state.
 */
export function useScreenScope(): ScreenScope {
  const [scope] = useState(() => new ScreenScope());
  useEffect(() => {
    scope.reopen();
    return () => scope.close();
  }, [scope]);
  return scope;
}
