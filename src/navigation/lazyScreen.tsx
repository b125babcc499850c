/**
 * Stack screens whose code loads when they first open (the screen the app starts on is loaded
 * with the app). Until a screen's code is there, its page shows the kit's loading indicator.
 *
 * A screen whose code arrives after its page was focused has missed that "focus" event, which a
 * screen loaded with the app gets just after it mounted. Such a screen is told it at once, once:
 * a "focus" listener it adds while it mounts is called when the page is focused.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { lazyPiece, type LazyPiece } from '../components/lazyPiece';
import { SystemColors } from '../services/colors';

function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen-loading">
      <LoadingIndicator show />
    </View>
  );
}

interface ScreenNavigation {
  addListener: (type: any, callback: (...args: any[]) => void) => () => void;
  isFocused: () => boolean;
}

/** Whether the page's "focus" event came while the screen's code was still on its way. */
const FocusSeen = createContext<RefObject<boolean> | null>(null);

const isNavigation = (value: unknown): value is ScreenNavigation =>
  typeof (value as ScreenNavigation | null)?.addListener === 'function' &&
  typeof (value as ScreenNavigation | null)?.isFocused === 'function';

/** The screen, handed a navigation that replays a "focus" it missed while its code loaded. */
function withLateFocus(Screen: ComponentType<any>): ComponentType<any> {
  return function LateFocusScreen(props: { navigation?: unknown }) {
    const seen = useContext(FocusSeen);
    const mounting = useRef(true);
    // Effects of the screen run before this one: afterwards its listeners are its own.
    useEffect(() => {
      mounting.current = false;
    }, []);
    const given = props.navigation;
    const navigation = useMemo(() => {
      if (!isNavigation(given)) return given;
      const replaying: ScreenNavigation = Object.create(given);
      replaying.addListener = (type, callback) => {
        const remove = given.addListener(type, callback);
        if (type === 'focus' && mounting.current && seen?.current && given.isFocused()) {
          callback({ type: 'focus' });
        }
        return remove;
      };
      return replaying;
    }, [given, seen]);
    if (navigation === given) return <Screen {...props} />;
    return (
      <NavigationContext.Provider value={navigation as any}>
        <Screen {...props} navigation={navigation} />
      </NavigationContext.Provider>
    );
  };
}

/** The screen exported as `name` by the module that `load` imports. */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyPiece<Record<string, unknown>> {
  const Piece = lazyPiece(
    load,
    module => withLateFocus(module[name] as ComponentType<any>),
    ScreenLoading,
  );
  const LazyScreen = (props: Record<string, unknown>) => {
    const seen = useRef(false);
    const navigation = props.navigation;
    useEffect(() => {
      if (!isNavigation(navigation)) return undefined;
      return navigation.addListener('focus', () => {
        seen.current = true;
      });
    }, [navigation]);
    return (
      <FocusSeen.Provider value={seen}>
        <Piece {...props} />
      </FocusSeen.Provider>
    );
  };
  LazyScreen.preload = Piece.preload;
  return LazyScreen;
}

/** Starts loading a screen's code ahead of its first opening; a screen loaded with the app has none to load. */
export function preloadScreen(screen: ComponentType<any> | undefined): void {
  const piece = screen as Partial<LazyPiece<unknown>> | undefined;
  piece?.preload?.().catch(() => {
    // The screen loads again when it opens, and shows its failure there.
  });
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SystemColors.systemWhite,
  },
});
