/**
 * The one way screens navigate. A route key of a screen opens it in the active navigation
 * container of this layer; web and host-page keys go to the host's HybridRouter.
 */
import {
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { HybridRouter } from './host';
import { RnUtil } from './RnUtil';
import { routes, screenRoutes } from './routes';
import { errorText, toast } from './ApiBridge';
import type { RootStackParamList } from './navigation/params';

export type NavParams = Record<string, unknown>;
type Container = NavigationContainerRefWithCurrent<RootStackParamList>;

/** Container A: the first root view of a run. Container B: a view opened over a host page. */
export const navigationRef: Container = createNavigationContainerRef<RootStackParamList>();
export const navigationRefB: Container = createNavigationContainerRef<RootStackParamList>();

/** The container navigation goes to now: A while the view count is 0, else B. */
export function activeContainer(): Container {
  return RnUtil.navigatorCount === 0 ? navigationRef : navigationRefB;
}

/** A navigation handle of a screen, as much of it as this service uses. */
export interface ScreenNavigation {
  navigate: (...args: any[]) => void;
  canGoBack: () => boolean;
  goBack: () => void;
}

/** Navigating to a screen the stack holds returns to its newest copy instead of adding one. */
const RETURN_TO_NEWEST = { pop: true } as const;

/** Route keys that show a tab of Main rather than a stack screen. */
const TAB_SCREENS: ReadonlySet<string> = new Set(['Profile']);

/** The screens that are built, as the registry declares them; null until it does. */
let builtScreens: ReadonlySet<string> | null = null;

/** The registry names the screens it has; a route key of any other screen counts as unknown. */
export function declareBuiltScreens(names: Iterable<string>): void {
  builtScreens = new Set(names);
}

function isBuilt(screen: string): boolean {
  return builtScreens === null || builtScreens.has(screen) || TAB_SCREENS.has(screen);
}

/** The screen a key opens: its screen row's screen, once that screen is built. */
export function builtScreen(key: string): string | undefined {
  const screen = getScreen(key);
  return screen && isBuilt(screen) ? screen : undefined;
}

export function getScreen(key?: string | null): string | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(screenRoutes, key)) return undefined;
  return (screenRoutes as Record<string, string>)[key];
}

class UnknownRouteError extends Error {
  constructor(key: string) {
    super(`未找到页面: ${key}`);
    this.name = 'UnknownRouteError';
  }
}

/** A key of the table that is not a screen row, or a screen row whose screen is built. */
function isKnown(key: string): boolean {
  if (!Object.prototype.hasOwnProperty.call(routes, key)) return false;
  const screen = getScreen(key);
  return !screen || isBuilt(screen);
}

/** The ready container and whether its showing stack registers the screen. */
function readyContainerFor(screen: string): Container | undefined {
  const container = activeContainer();
  if (!container.isReady()) return undefined;
  if (TAB_SCREENS.has(screen)) return container;
  const names = container.getRootState()?.routeNames ?? [];
  return (names as string[]).includes(screen) ? container : undefined;
}

/** Runs a navigation; a failure is shown as a toast with its text and opens nothing. */
function guarded(action: () => void): void {
  try {
    action();
  } catch (e) {
    toast(errorText(e));
  }
}

export function navigate(key: string, params: NavParams = {}): void {
  guarded(() => {
    const screen = builtScreen(key);
    if (screen) {
      const container = readyContainerFor(screen);
      (container?.navigate as ((name: string, p?: object, o?: object) => void) | undefined)?.(
        screen,
        params,
        RETURN_TO_NEWEST,
      );
      return;
    }
    if (!isKnown(key)) {
      console.error(`navigate: unknown route key "${key}"`);
      return;
    }
    HybridRouter.navigate(key, params);
  });
}

export function navigate2(navigation: ScreenNavigation, key: string, params: NavParams = {}): void {
  guarded(() => {
    const screen = builtScreen(key);
    if (screen) {
      navigation.navigate(screen, params, RETURN_TO_NEWEST);
      return;
    }
    if (!isKnown(key)) {
      console.error(`navigate: unknown route key "${key}"`);
      return;
    }
    HybridRouter.navigate(key, params);
  });
}

export function push(key: string, params: NavParams = {}): void {
  guarded(() => {
    const screen = builtScreen(key);
    if (screen) {
      if (TAB_SCREENS.has(screen)) return;
      readyContainerFor(screen)?.dispatch(StackActions.push(screen, params));
      return;
    }
    if (!isKnown(key)) throw new UnknownRouteError(key);
    HybridRouter.push(key, params);
  });
}

export function replace(key: string, params: NavParams = {}): void {
  guarded(() => {
    const screen = builtScreen(key);
    if (screen) {
      if (TAB_SCREENS.has(screen)) return;
      readyContainerFor(screen)?.dispatch(StackActions.replace(screen, params));
      return;
    }
    if (!isKnown(key)) throw new UnknownRouteError(key);
  });
}

export const NOTHING_TO_POP_TEXT = '已经是第一个页面了';

/** Off the top screen of the active stack; on its bottom screen that failure is a toast. */
export function popBack(): void {
  guarded(() => {
    const container = activeContainer();
    if (!container.isReady()) return;
    // Only the stack pops: a tab of the bottom screen that could go back does not count.
    if ((container.getRootState()?.index ?? 0) < 1) throw new Error(NOTHING_TO_POP_TEXT);
    container.dispatch(StackActions.pop());
  });
}

/** Back one screen, or, on the bottom screen, let the host close the page that holds this view. */
export function goBack(navigation: Pick<ScreenNavigation, 'canGoBack' | 'goBack'>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else HybridRouter.goBack();
}
