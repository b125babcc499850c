/**
 * The root view: the host instantiates it for every view it opens, with the start properties
 * `screen` (a route key) and `params`.
 */
import { useCallback, useEffect, useRef, useState, type JSX } from 'react';
import { AppState, StyleSheet, useWindowDimensions, type AppStateStatus } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
// Load order matters: the store starts reading its kept keys, then the route table goes to
// the host, then the edition theme is chosen.
import './services/store';
import { Api, HybridRouter, RNChannel, onHostTask, type HostTask } from './services/host';
import { RnUtil } from './services/RnUtil';
import {
  activeContainer,
  navigationRef,
  navigationRefB,
  navigate,
  replace,
} from './services/NavigationService';
import { theme } from './services/theme';
import {
  bindOverlay,
  closeRootView,
  createRootViewOverlays,
  openRootView,
  type RootViewOverlays,
} from './services/rootViews';
import { isShowTeenager } from './services/teenager';
import { routeJump } from './services/routeJump';
import { universalDialog } from './services/universalDialog';
import { INIT_SCREEN, RootNav } from './navigation/RootNav';
import { RenderErrorBoundary } from './navigation/RenderErrorBoundary';
import { MediaBrowser } from './components/MediaBrowser';
import { LoadingOverlay } from './components/LoadingOverlay';
import { ToastView } from './components/ToastView';
import './components/registerDialogContent';
import './services/viewCount';

export interface RootProps {
  screen?: string;
  params?: Record<string, unknown>;
}

const TAB_SCENES = new Set(['Home', 'Live', 'Friends', 'Profile']);

/** Tells the host which scene shows: "busy" while the teenager prompt is due or off the tabs. */
function reportScene(screenName: string): void {
  isShowTeenager(due => {
    const scene = due ? 'busy' : TAB_SCENES.has(screenName) ? 'normal' : 'busy';
    RnUtil.lastScene = scene;
    Api.report(scene);
  });
}

function performTask(task: HostTask): void {
  const params = (task?.taskParams ?? {}) as Record<string, unknown>;
  switch (task?.taskName) {
    case 'openPage': {
      const key = typeof params.url === 'string' ? params.url : '';
      if (!key) return;
      if (key === globalThis.currentRouteName) replace(key, params);
      else navigate(key, params);
      return;
    }
    case 'universalDialog':
      universalDialog(params);
      return;
    case 'routeJump':
      routeJump(params);
      return;
  }
}

/**
 * Tasks that arrive while the active view still shows its blank start screen (the stored
 * teenager flag is being read) wait here and run in arrival order once its stack is up: a cold
 * start from a notification sends its task right after `startEngine`.
 */
const heldTasks: HostTask[] = [];
let runningHeldTasks = false;

/** True while the active view shows its blank start screen. */
function startScreenShows(): boolean {
  const container = activeContainer();
  if (!container.isReady()) return false;
  const names = (container.getRootState()?.routeNames ?? []) as string[];
  return names.includes(INIT_SCREEN);
}

function runTask(task: HostTask): void {
  try {
    performTask(task);
  } catch (e) {
    console.warn('host task failed', task?.taskName, e);
  }
}

function onTask(task: HostTask): void {
  if (heldTasks.length > 0 || startScreenShows()) {
    heldTasks.push(task);
    runHeldTasks();
    return;
  }
  runTask(task);
}

/** Runs the held tasks once the active view's stack is up; a view calls it when its stack changes. */
function runHeldTasks(): void {
  if (runningHeldTasks) return;
  runningHeldTasks = true;
  try {
    while (heldTasks.length > 0 && !startScreenShows()) runTask(heldTasks.shift()!);
  } finally {
    runningHeldTasks = false;
  }
}

let previousAppState: AppStateStatus = AppState.currentState;

function onAppStateChange(next: AppStateStatus): void {
  const previous = previousAppState;
  previousAppState = next;
  if (next === 'background' && previous !== 'background') {
    if (globalThis.timerTeenager) globalThis.teenagerBackground = true;
  } else if (next === 'active' && previous !== 'active') {
    if (globalThis.timerTeenager) {
      globalThis.teenagerBackground = false;
    } else if (globalThis.dialogYoung) {
      const prompt = globalThis.dialogYoung;
      isShowTeenager(due => {
        if (due) prompt.show();
      });
    }
    if (globalThis.messageTabNeedGreetCheck && globalThis.greetCheck) globalThis.greetCheck();
  }
}

/**
 * Host tasks and application-state changes are handled once however many root views are open:
 * the views share one task listener and one state listener, held while any of them is open
 * (each view would otherwise push its own copy of a jump's screen, or greet twice).
 */
let appListeners: { remove(): void }[] | null = null;
let appListenerHolders = 0;

function holdAppListeners(): { remove(): void } {
  appListenerHolders += 1;
  if (!appListeners) {
    previousAppState = AppState.currentState;
    appListeners = [onHostTask(onTask), AppState.addEventListener('change', onAppStateChange)];
  }
  let held = true;
  return {
    remove() {
      if (!held) return;
      held = false;
      appListenerHolders -= 1;
      if (appListenerHolders === 0) {
        appListeners?.forEach(listener => listener.remove());
        appListeners = null;
        // Tasks for views that all closed have nowhere to go.
        heldTasks.length = 0;
      }
    },
  };
}

/** The way back from a stack that failed to draw: the host closes the page holding the view. */
function closeView(): void {
  HybridRouter.goBack();
}

export default function App(props: RootProps): JSX.Element {
  // The container is chosen at the first draw: A for the first view of a run (the view count
  // is still -1 until the view counts itself), B for views opened while another is counted.
  const [view] = useState(() => ({
    container: RnUtil.navigatorCount === -1 ? navigationRef : navigationRefB,
    overlays: createRootViewOverlays(),
  }));
  const overlays: RootViewOverlays = view.overlays;
  const { height } = useWindowDimensions();
  const lastScreen = useRef('');
  const setUpDone = useRef(false);

  // Everything this effect does it undoes in its cleanup, except what runs once per view
  // (counting the view, telling the host the prompt state, starting the engine): a second run
  // (strict mode, fast refresh) opens the overlays and listeners again and sends nothing twice.
  useEffect(() => {
    const firstRun = !setUpDone.current;
    setUpDone.current = true;
    if (firstRun) RnUtil.increaseNavigator();
    openRootView(overlays);
    if (firstRun) isShowTeenager(due => Api.initAdolescentModel(!due));
    const listeners = holdAppListeners();
    if (firstRun) RNChannel.startEngine();
    return () => {
      globalThis.messageTabNeedGreetCheck = false;
      listeners.remove();
      closeRootView(overlays);
    };
  }, [overlays]);

  const focusedName = useCallback(
    () => view.container.getCurrentRoute()?.name ?? '',
    [view.container],
  );
  const onReady = useCallback(() => {
    lastScreen.current = focusedName();
    runHeldTasks();
  }, [focusedName]);
  const onStateChange = useCallback(() => {
    runHeldTasks();
    const name = focusedName();
    if (name !== lastScreen.current) {
      lastScreen.current = name;
      reportScene(name);
    }
  }, [focusedName]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer
          ref={view.container}
          theme={theme}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <RenderErrorBoundary name="RootNav" onBack={closeView}>
            <RootNav {...props} />
          </RenderErrorBoundary>
          <MediaBrowser ref={h => bindOverlay(overlays, 'browser', h)} />
          <LoadingOverlay ref={h => bindOverlay(overlays, 'loading', h)} />
          <ToastView mold="moreLines" ref={h => bindOverlay(overlays, 'toast', h)} />
          <ToastView
            mold="moreLines"
            durationTime={0}
            bottom={height / 2}
            ref={h => {
              overlays.toastMiddle.current = h;
            }}
          />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
