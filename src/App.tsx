/**
 * The root view: the host instantiates it for every view it opens, with the start properties
 * `screen` (a route key) and `params`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, useWindowDimensions, type AppStateStatus } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
// Load order matters: the store starts reading its kept keys, then the route table goes to
// the host, then the edition theme is chosen.
import './services/store';
import { Api, RNChannel, onHostTask, type HostTask } from './services/host';
import { RnUtil } from './services/RnUtil';
import { navigationRef, navigationRefB, navigate, replace } from './services/NavigationService';
import { theme } from './services/theme';
import {
  openRootView,
  bindOverlay,
  closeRootView,
  type RootViewOverlays,
} from './services/rootViews';
import { isShowTeenager } from './services/teenager';
import { routeJump } from './services/routeJump';
import { universalDialog } from './services/universalDialog';
import { RootNav } from './navigation/RootNav';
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

function handleTask(task: HostTask): void {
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
 * Host tasks are performed once however many root views are open: the views share one listener,
 * held while any of them is open (each would otherwise push its own copy of a jump's screen).
 */
let taskListener: { remove(): void } | null = null;
let taskListenerHolders = 0;

function holdTaskListener(): { remove(): void } {
  taskListenerHolders += 1;
  if (!taskListener) taskListener = onHostTask(handleTask);
  let held = true;
  return {
    remove() {
      if (!held) return;
      held = false;
      taskListenerHolders -= 1;
      if (taskListenerHolders === 0) {
        taskListener?.remove();
        taskListener = null;
      }
    },
  };
}

function onAppStateChange(previous: AppStateStatus, next: AppStateStatus): void {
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

export default function App(props: RootProps): React.JSX.Element {
  // First show: count the view, choose its container and take over the app-wide overlays.
  const [view] = useState(() => {
    RnUtil.increaseNavigator();
    const container = RnUtil.navigatorCount === 0 ? navigationRef : navigationRefB;
    return { container, overlays: openRootView() };
  });
  const overlays: RootViewOverlays = view.overlays;
  const { height } = useWindowDimensions();
  const lastScreen = useRef('');

  useEffect(() => {
    isShowTeenager(due => Api.initAdolescentModel(!due));
    let previous: AppStateStatus = AppState.currentState;
    const appState = AppState.addEventListener('change', next => {
      onAppStateChange(previous, next);
      previous = next;
    });
    const tasks = holdTaskListener();
    RNChannel.startEngine();
    return () => {
      globalThis.messageTabNeedGreetCheck = false;
      appState.remove();
      tasks.remove();
      closeRootView(overlays);
    };
  }, [overlays]);

  const focusedName = useCallback(
    () => view.container.getCurrentRoute()?.name ?? '',
    [view.container],
  );
  const onReady = useCallback(() => {
    lastScreen.current = focusedName();
  }, [focusedName]);
  const onStateChange = useCallback(() => {
    const name = focusedName();
    if (name !== lastScreen.current) {
      lastScreen.current = name;
      reportScene(name);
    }
  }, [focusedName]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={view.container}
          theme={theme}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <RootNav {...props} />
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
