/**
 * The view count's one downward path. Each root view raises `navigatorCount` when it first
 * shows; the host tells the screen layer that an upper view has closed with the view event
 * "onTopNavigationContainerDestroy", and the count falls by one for each such event.
 *
 * The listener lives here, app-wide, rather than in any screen: it must act whether or not a
 * `Main` exists (a view opened at another screen, the teenager stack) and exactly once per
 * event however many do. Importing this module installs it; installing again does nothing.
 */
import { onViewEvent, type Subscription } from './host';
import { RnUtil } from './RnUtil';

export const TOP_CONTAINER_DESTROY = 'onTopNavigationContainerDestroy';

let subscription: Subscription | null = null;

export function installViewCount(): void {
  if (subscription) return;
  subscription = onViewEvent(payload => {
    if (payload === TOP_CONTAINER_DESTROY) RnUtil.reduceNavigator();
  });
}

installViewCount();
