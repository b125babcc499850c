/**
 * What both Profile layouts do besides drawing: the user record from the server into the store,
 * the loads on focus, on the host's resume and on a pull, the notification jumps of the host,
 * and the way into the women's home-page promotion.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { TabActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useScreenScope } from '../../../components/useScreenScope';
import { errorText, postApi, toast } from '../../../services/ApiBridge';
import { Api, onHostDeviceEvent, onViewEvent } from '../../../services/host';
import { openPromotion } from '../../../services/promotionEntry';
import { routeJump } from '../../../services/routeJump';
import { isRecord, readList, readRecord } from '../../../services/serviceReaders';
import { appStore, useAppStore, type UserInfo } from '../../../services/store';

export const USER_INFO_PATH = '/account/userinfo';

export interface ProfileTab {
  /** The store's user record, or null when it holds none. */
  userInfo: UserInfo | null;
  refreshing: boolean;
  onRefresh: () => void;
}

/** A text or a list with something in it: the user may open the home-page promotion. */
function mayOpenPromotion(lastReply: unknown): boolean {
  const tab = readRecord(lastReply).interested_recommend_tab;
  return (typeof tab === 'string' || Array.isArray(tab)) && tab.length > 0;
}

/** The parameters of a notification jump: its `param` read as JSON text, else none. */
function notificationParams(param: unknown): Record<string, unknown> {
  if (typeof param !== 'string') return {};
  try {
    return readRecord(JSON.parse(param));
  } catch {
    return {};
  }
}

export function useProfileTab(): ProfileTab {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const scope = useScreenScope();
  const stored = useAppStore(s => s.userInfo);
  const [refreshing, setRefreshing] = useState(false);
  const focused = useRef(false);
  const lastReply = useRef<unknown>(undefined);

  /**
   * Posts the user record and stores it whole when it carries row groups. A reply after the
   * tab closed still reaches the store; nothing else happens then.
   */
  const loadUserInfo = useCallback(async () => {
    let data: unknown;
    try {
      data = await postApi(USER_INFO_PATH);
    } catch (e) {
      if (!scope.alive) return;
      setRefreshing(false);
      const text = errorText(e);
      if (text !== '') toast(text);
      return;
    }
    if (isRecord(data) && readList(data.buttonlist).length > 0) {
      appStore.setState({ userInfo: data as UserInfo });
    }
    if (!scope.alive) return;
    setRefreshing(false);
    lastReply.current = data;
  }, [scope]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadUserInfo();
  }, [loadUserInfo]);

  useEffect(() => {
    const jumps = onHostDeviceEvent('pushRouteContent', payload => {
      const jump = readRecord(payload);
      if (jump.route !== 'main') {
        routeJump(payload);
        return;
      }
      const tab = notificationParams(jump.param).tab;
      if (typeof tab === 'string' && navigation.getState()?.routeNames.includes(tab)) {
        navigation.dispatch(TabActions.jumpTo(tab));
      }
      // Main comes to the front, over whatever the stack shows above it.
      (navigation.navigate as (name: string, params: undefined, options: object) => void)(
        'Main',
        undefined,
        { pop: true, merge: true },
      );
    });
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
      loadUserInfo();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    const viewEvents = onViewEvent(payload => {
      if (payload === 'onMainResume') {
        if (focused.current) loadUserInfo();
      } else if (payload === 'goGirlHomeRecommend') {
        if (mayOpenPromotion(lastReply.current)) openPromotion(scope);
      }
    });
    Api.rnRouteRegistOver();
    loadUserInfo();
    return () => {
      jumps.remove();
      offFocus();
      offBlur();
      viewEvents.remove();
    };
    // Created once with Main.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { userInfo: isRecord(stored) ? stored : null, refreshing, onRefresh };
}
