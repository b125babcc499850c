/** Life-cycle helpers of the withdrawal tabs. */
import { useCallback, useEffect, useRef } from 'react';
import type { ScreenNavigation } from '../../../services/NavigationService';

/** The container's navigation as the tabs use it: back, and its focus notices. */
export interface TabNavigation extends ScreenNavigation {
  addListener: (event: 'focus', listener: () => void) => () => void;
}

/** Props the container gives each tab. */
export interface WithdrawTabProps {
  /** The container's withdrawal data as JSON text. */
  prop: string;
  nav: TabNavigation;
}

/**
 * Runs `reload` whenever the withdrawal screen regains focus. A tab is drawn only once the
 * screen's data has arrived, after its first focus, so every focus it hears is a return.
 */
export function useRegainedFocus(nav: TabNavigation, reload: () => void): void {
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => nav.addListener('focus', () => latest.current()), [nav]);
}

/**
 * One attempt at a time: a press while an attempt's requests are under way is ignored. An
 * attempt ends when its sequence returns, which is also when it hands over to a dialog or a
 * screen.
 */
export function useSingleAttempt(): (attempt: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (attempt: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await attempt();
    } finally {
      running.current = false;
    }
  }, []);
}
