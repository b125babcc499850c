/**
 * The screen the app opens on: the bottom tabs and everything that belongs to the app as a
 * whole while they show — the back button on a tab, the host's view events, the daily teenager
 * prompt, and the start-up chain (user check, forced verification, popup queue).
 */
import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import { BackHandler, DeviceEventEmitter, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { BIND_PHONE_BAR_TYPE } from './main/bindPhoneBarPlace';
import { MainTabs, TAB_ROUTES } from './main/MainTabs';
import { StartupPopupLayer } from './main/StartupPopupLayer';
import { startupPopups } from './main/startupPopups';
import { refreshLight, useUnreadCount } from './main/TabHooks';
import type { TeenagerPromptProps } from './main/TeenagerPrompt';
import { lazyPiece } from '../../components/lazyPiece';
import { useScreenScope } from '../../components/useScreenScope';
import { getFormatDateForYMD } from '../../services/dates';
import type { TeenagerPromptHandle } from '../../services/globals';
import { Api, onViewEvent } from '../../services/host';
import { activeContainer, push } from '../../services/NavigationService';
import type { RootStackParamList } from '../../services/navigation/params';
import { RnUtil } from '../../services/RnUtil';
import { loadPushSetting, reportNotifyPermission } from '../../services/startup/firstRequests';
import { assignInterestRadar } from '../../services/startup/interestRadar';
import { openScreen } from '../../services/startup/openScreen';
import { PopupQueue } from '../../services/startup/popupQueue';
import { quietly } from '../../services/startup/quietly';
import { StartupChain } from '../../services/startup/StartupChain';
import { setStorage } from '../../services/storage';
import { appStore, resetForLogout } from '../../services/store';
import { isShowTeenager, KEY_LAST } from '../../services/teenager';

export type MainProps = StackScreenProps<RootStackParamList, 'Main'>;

/** Two back presses on a tab within this window leave the app. */
export const BACK_WINDOW_MS = 2000;
const CONFIRM_DELAY_MS = 200;

/** A back press is Main's while at most one upper view is open and a tab (or nothing) shows. */
function backPressIsMain(): boolean {
  if (RnUtil.navigatorCount > 1) return false;
  const container = activeContainer();
  const name = container.isReady() ? container.getCurrentRoute()?.name : undefined;
  return name === undefined || TAB_ROUTES.includes(name);
}

/** The daily teenager prompt: its code loads once Home's first rows are drawn. */
const TeenagerPrompt = lazyPiece<
  TeenagerPromptProps & { ref?: Ref<TeenagerPromptHandle> },
  typeof import('./main/TeenagerPrompt')
>(
  () => import('./main/TeenagerPrompt'),
  module => module.TeenagerPrompt,
  () => null,
  { afterFirstDraw: true },
);

export function Main({ route }: MainProps) {
  const scope = useScreenScope();
  const [touchesOn, setTouchesOn] = useState(true);
  const [queue] = useState(() => new PopupQueue(startupPopups, scope));
  const [chain] = useState(() => new StartupChain(queue, setTouchesOn, scope));
  const prompt = useRef<TeenagerPromptHandle | null>(null);
  /** The prompt was asked to show before its code was there: it shows on arrival. */
  const promptWanted = useRef(false);
  const firstConfirm = useRef(true);
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const bindPhoneBarShown = useSyncExternalStore(queue.subscribe, () =>
    queue.getOpen().some(open => open.type === BIND_PHONE_BAR_TYPE),
  );
  const { unreadNum } = useUnreadCount();
  const [initialTab] = useState(() => {
    const tab = route.params?.tab;
    return typeof tab === 'string' ? tab : 'Home';
  });

  // The app-wide handle of the prompt, set when Main is created.
  const [promptHandle] = useState<TeenagerPromptHandle>(() => ({
    show: () => {
      if (prompt.current) prompt.current.show();
      else promptWanted.current = true;
    },
    hide: () => {
      promptWanted.current = false;
      prompt.current?.hide();
    },
  }));
  const attachPrompt = useCallback((handle: TeenagerPromptHandle | null) => {
    prompt.current = handle;
    if (handle && promptWanted.current) {
      promptWanted.current = false;
      handle.show();
    }
  }, []);

  useEffect(() => {
    globalThis.dialogYoung = promptHandle;

    isShowTeenager(due => {
      if (!scope.alive) return;
      if (due) promptHandle.show();
      else if (!chain.userCheckStarted) chain.runUserCheck();
    });

    let lastBack: number | null = null;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!backPressIsMain()) return false;
      const now = Date.now();
      if (lastBack !== null && now - lastBack <= BACK_WINDOW_MS) quietly(() => Api.enterHome());
      lastBack = now;
      return true;
    });
    const verified = DeviceEventEmitter.addListener('onVerifyFinish', () => chain.onVerifyFinish());
    // The jump "interestInMatching" announces the same assignment on the device channel.
    const radarJump = DeviceEventEmitter.addListener('girl_recommend_from_impush', () => {
      if (appStore.getState().checkInterestRadar !== 2) assignInterestRadar(scope);
    });
    const viewEvents = onViewEvent(payload => {
      switch (payload) {
        case 'logout':
          RnUtil.checkInterestRadar = 0;
          resetForLogout();
          break;
        case 'finishUserInfo':
          chain.runUserCheck();
          break;
        case 'girl_recommend_from_impush':
          if (appStore.getState().checkInterestRadar !== 2) assignInterestRadar(scope);
          break;
      }
    });

    refreshLight(scope);
    loadPushSetting();
    reportNotifyPermission();

    return () => {
      back.remove();
      verified.remove();
      radarJump.remove();
      viewEvents.remove();
      chain.close();
      if (confirmTimer.current) clearTimeout(confirmTimer.current);
      if (globalThis.dialogYoung === promptHandle) globalThis.dialogYoung = null;
    };
    // Main's first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stable, so a new unread count redraws none of Main's parts but the badge.
  const confirmPrompt = useCallback(() => {
    setStorage(KEY_LAST, getFormatDateForYMD()).catch(() => {});
    promptHandle.hide();
    if (!firstConfirm.current) return;
    firstConfirm.current = false;
    confirmTimer.current = setTimeout(() => {
      confirmTimer.current = null;
      quietly(() => Api.initAdolescentModel(true));
      if (RnUtil.waitShowGirlGuide) push('girlGuide', {});
      DeviceEventEmitter.emit('afterTeenagersModeDialog');
      chain.runUserCheck();
    }, CONFIRM_DELAY_MS);
  }, [chain, promptHandle]);
  const openInstruction = useCallback(() => openScreen('TeenagerInstruction'), []);

  return (
    <View style={styles.root} pointerEvents={touchesOn ? 'auto' : 'none'} testID="main-root">
      <MainTabs
        initialTab={initialTab}
        unreadNum={unreadNum}
        bindPhoneBarShown={bindPhoneBarShown}
      />
      <StartupPopupLayer queue={queue} />
      <TeenagerPrompt
        ref={attachPrompt}
        onConfirm={confirmPrompt}
        onOpenInstruction={openInstruction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
