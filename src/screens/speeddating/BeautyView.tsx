/**
 * The host's beauty camera, full screen. The screen tells the host view when to run ("resumed")
 * and when to pause: while it has focus and the app is in the foreground it runs. Any event of
 * the view closes the screen; on closing the status bar turns light.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { BeautyCameraView } from '../../services/host';
import { goBack, type ScreenNavigation } from '../../services/NavigationService';
import { StatusBarService } from '../../services/StatusBarService';
import { SystemColors } from '../../services/colors';

export type BeautyStatus = 'init' | 'resumed' | 'paused';

/** The camera's next status after the app moved from `last` to `next`; null when it stays. */
export function statusAfterAppChange(
  last: AppStateStatus,
  next: AppStateStatus,
  status: BeautyStatus,
  focused: boolean,
): BeautyStatus | null {
  if ((last === 'active' || last === 'inactive') && next === 'background' && status === 'resumed') {
    return 'paused';
  }
  // Back in the foreground the camera runs again only under a screen that shows.
  if (
    (last === 'inactive' || last === 'background') &&
    next === 'active' &&
    status === 'paused' &&
    focused
  ) {
    return 'resumed';
  }
  return null;
}

export function BeautyView() {
  const navigation = useNavigation<ScreenNavigation>();
  const [status, setStatus] = useState<BeautyStatus>('init');
  const current = useRef({ status, focused: false, appState: AppState.currentState });
  current.current.status = status;

  const show = useCallback((next: BeautyStatus) => {
    current.current.status = next;
    setStatus(next);
  }, []);

  useEffect(() => {
    const listener = AppState.addEventListener('change', next => {
      const now = current.current;
      const changed = statusAfterAppChange(now.appState, next, now.status, now.focused);
      if (changed) show(changed);
      now.appState = next;
    });
    return () => {
      listener.remove();
      StatusBarService.setBarStyle('light-content');
    };
  }, [show]);

  useFocusEffect(
    useCallback(() => {
      current.current.focused = true;
      show('resumed');
      return () => {
        current.current.focused = false;
        show('paused');
      };
    }, [show]),
  );

  // The view may send several events while the screen closes: it goes back once.
  const closing = useRef(false);
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    goBack(navigation);
  }, [navigation]);

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <BeautyCameraView
        testID="beautyCamera"
        style={styles.camera}
        status={status}
        height="100%"
        onEvent={close}
      />
    </SafeAreaView>
  );
}

export default BeautyView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SystemColors.systemDark },
  camera: { flex: 1 },
});
