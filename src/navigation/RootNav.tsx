/**
 * The stack screen registry every root view shows inside its navigation container: a blank start
 * screen until the stored teenager flag is read, then the normal stack or the teenager stack.
 * It owns the status bar and mounts the app-wide universal and withdrawal-result dialogs.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { Pressable, StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { AlertDialog } from '../components/AlertDialog';
import type { AlertDialogHandle } from '../components/AlertDialog.types';
import { InitScreen } from '../screens/shell/InitScreen';
import { builtScreen, goBack, type ScreenNavigation } from '../services/NavigationService';
import type { RootStackParamList } from '../services/navigation/params';
import { getStorage } from '../services/storage';
import { StatusBarService } from '../services/StatusBarService';
import { BackArrowIcon } from '../components/BackArrowIcon';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import {
  BACK_COLOR,
  defaultScreenOptions,
  normalStackRows,
  teenagerStackRows,
  type StackRow,
} from './screenOptions';
import { isRegisteredScreen, screenTable } from './screenTable';
import { preloadScreen } from './lazyScreen';
import { takeTeenagerFlagAhead, type FlagReading } from '../services/startup/teenagerFlag';
import '../services/globals';

/** 0: blank start screen; 1: normal stack; 2: teenager stack. */
export type StackMode = 0 | 1 | 2;

export interface RootNavProps {
  screen?: string;
  params?: Record<string, unknown>;
}

const Stack = createStackNavigator<RootStackParamList>();

/** The blank start screen, shown until the stored teenager flag is read. */
export const INIT_SCREEN = 'InitScreen';

type DialogGlobal = 'universalDialog' | 'withdrawResultDialog';

/** Dialogs of every mounted registry, oldest first; the newest one is the global. */
const mountedDialogs: Record<DialogGlobal, AlertDialogHandle[]> = {
  universalDialog: [],
  withdrawResultDialog: [],
};

function bindDialog(name: DialogGlobal, handle: AlertDialogHandle): () => void {
  const list = mountedDialogs[name];
  list.push(handle);
  globalThis[name] = handle;
  return () => {
    const at = list.indexOf(handle);
    if (at >= 0) list.splice(at, 1);
    // When an upper view closes, the remaining registry's dialog takes the global back.
    globalThis[name] = list.length > 0 ? list[list.length - 1] : null;
  };
}

function useGlobalDialog(name: DialogGlobal) {
  return useCallback(
    (handle: AlertDialogHandle | null) => (handle ? bindDialog(name, handle) : undefined),
    [name],
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isMode(value: unknown): value is StackMode {
  return value === 0 || value === 1 || value === 2;
}

/** The rows of a stack whose screens are built. */
function builtRows(rows: readonly StackRow[]): StackRow[] {
  return rows.filter(row => isRegisteredScreen(row.component ?? row.name));
}

/** The stack a reading of the stored flag chooses: an unreadable flag offers the normal stack. */
const modeOf = (outcome: NonNullable<FlagReading['outcome']>): StackMode =>
  'stored' in outcome && outcome.stored ? 2 : 1;

export function RootNav({ screen, params }: RootNavProps) {
  // The first view of a run takes the reading the entry started: when it has arrived, the
  // stack is chosen at the first draw and the blank start screen is never drawn.
  const [ahead] = useState(takeTeenagerFlagAhead);
  const [mode, setMode] = useState<StackMode>(() => (ahead?.outcome ? modeOf(ahead.outcome) : 0));
  const [flagKnown] = useState(mode !== 0);
  // One style for the whole app: every registry draws the bar as the service holds it.
  const barStyle = useSyncExternalStore(StatusBarService.subscribe, StatusBarService.barStyle);
  const { width } = useWindowDimensions();
  const universalRef = useGlobalDialog('universalDialog');
  const withdrawRef = useGlobalDialog('withdrawResultDialog');

  useEffect(() => {
    if (flagKnown) return undefined;
    let alive = true;
    (ahead ? ahead.value : getStorage('teenagerModel'))
      .then(stored => {
        if (alive) setMode(stored ? 2 : 1);
      })
      .catch(() => {
        // Unreadable flag: offer the normal stack rather than stay blank.
        if (alive) setMode(1);
      });
    return () => {
      alive = false;
    };
  }, [ahead, flagKnown]);

  // The key of a screen that is not built names no screen, as an unknown key does.
  const startScreen = screen ? builtScreen(screen) : undefined;
  const startParams = useMemo(() => (isRecord(params) ? params : {}), [params]);

  // The start screen's code loads while the stored flag is read.
  useEffect(() => {
    const row = normalStackRows.find(r => r.name === startScreen);
    if (row) preloadScreen(screenTable[row.component ?? row.name]);
  }, [startScreen]);

  const rows = useMemo(() => {
    if (mode === 0) return [];
    const teenager = builtRows(teenagerStackRows);
    // The teenager stack needs its home screen; without it the normal stack is offered.
    if (mode === 2 && teenager.some(row => row.name === 'TeenagerModel1')) return teenager;
    return builtRows(normalStackRows);
  }, [mode]);

  const initialParamsOf = useCallback(
    (row: StackRow): Record<string, unknown> | undefined => {
      switch (row.start) {
        case 'start':
          return startParams;
        case 'empty':
          return {};
        case 'startBar':
          return { ...startParams, setBarStyle: StatusBarService.setBarStyle };
        case 'callback':
          return {
            callback: (next: unknown) => {
              if (isMode(next)) setMode(next);
            },
          };
        default:
          return undefined;
      }
    },
    [startParams],
  );

  const names = rows.map(row => row.name);
  // Only a start key that names a screen of this stack opens the view at a screen (a tab of
  // Main, such as `profile`, does not): then every header gets the button that closes the view.
  const openedAtScreen = startScreen !== undefined && names.includes(startScreen);
  const initialRouteName = mode === 0 ? INIT_SCREEN : openedAtScreen ? startScreen : names[0];
  const screenOptions = openedAtScreen ? viewScreenOptions : defaultScreenOptions;

  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />
      {/* Each set starts afresh: no screen of one set survives into the other in use. */}
      <Stack.Navigator
        key={mode}
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
        screenLayout={screenLayout}
      >
        {mode === 0 ? (
          <Stack.Screen
            name={INIT_SCREEN}
            component={InitScreen}
            options={{ headerShown: false }}
          />
        ) : (
          rows.map(row => (
            <Stack.Screen
              key={row.name}
              name={row.name}
              component={screenTable[row.component ?? row.name]}
              initialParams={initialParamsOf(row)}
              options={row.options}
            />
          ))
        )}
      </Stack.Navigator>
      <AlertDialog ref={withdrawRef} cancelIcon styles={{ width: width - 88 }} />
      <AlertDialog
        ref={universalRef}
        multiLine
        animatedTime={0}
        cancelOut={false}
        styles={{ dialogBackgroundColor: 'rgba(0,0,0,0.0)' }}
      />
    </>
  );
}

/** A screen that fails to draw shows a fallback whose button closes that screen (or the view). */
function screenLayout({
  route,
  navigation,
  children,
}: {
  route: { name: string };
  navigation: ScreenNavigation;
  children: ReactElement;
}): ReactElement {
  return (
    <RenderErrorBoundary name={route.name} onBack={() => goBack(navigation)}>
      {children}
    </RenderErrorBoundary>
  );
}

/** Options of every screen when the view was opened at a screen: its own back button. */
function viewScreenOptions({
  navigation,
}: {
  navigation: ScreenNavigation;
}): StackNavigationOptions {
  return {
    ...defaultScreenOptions,
    headerLeft: () => <ViewBackButton navigation={navigation} />,
  };
}

/**
 * The left button of every header when the view was opened at a screen: back, or close the view.
 * The chevron sits 12 from the edge on every platform (no extra inset of the stack's own image).
 */
function ViewBackButton({ navigation }: { navigation: ScreenNavigation }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={styles.viewBack}
      onPress={() => goBack(navigation)}
    >
      <BackArrowIcon width={22} height={22} fill={BACK_COLOR} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  viewBack: {
    paddingLeft: 12,
  },
});
