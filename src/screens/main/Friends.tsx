/**
 * The second tab of Main: the message header, the host's conversation list and the floating
 * batch-greeting button with its cool-down countdown.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useScreenScope } from '../../components/useScreenScope';
import { Talk, isAndroidHost, onViewEvent, Api } from '../../services/host';
import { push } from '../../services/NavigationService';
import { isNewStyle } from '../../services/RnUtil';
import { appStore, useAppStore } from '../../services/store';
import { ContactList, type ContactListHandle } from './friends/ContactList';
import { FriendsHeader } from './friends/FriendsHeader';
import { GreetButton } from './friends/GreetButton';
import { GreetBatchController, START_BUTTON, type GreetButtonState } from './friends/greetBatch';

/** Conversation ids with a meaning of their own. */
export const OFFICIAL_ID = '10000';
export const STRANGERS_ID = '123460';

export function Friends() {
  const navigation = useNavigation();
  const scope = useScreenScope();
  const { top } = useSafeAreaInsets();
  const sex = useAppStore(s => s.userInfo.sex);
  const showFastChatImg = useAppStore(s => s.showFastChatImg);
  const list = useRef<ContactListHandle>(null);
  const focused = useRef(false);
  const [button, setButton] = useState<GreetButtonState>(START_BUTTON);

  const [greet] = useState(
    () => new GreetBatchController(change => setButton(b => ({ ...b, ...change })), scope),
  );
  const newStyle = isNewStyle();
  // The hint stands under the status bar in the old style; set with the tab, not after it.
  const [hintOffset] = useState(() => (newStyle ? 0 : top + 34));

  // The app-wide check belongs to the Friends tab that exists now.
  useEffect(() => {
    globalThis.greetCheck = greet.greetCheck;
  });

  useEffect(() => {
    const subs = [
      navigation.addListener('focus', () => {
        focused.current = true;
        list.current?.onResume();
        greet.greetCheck();
      }),
      navigation.addListener('blur', () => {
        focused.current = false;
      }),
    ];
    const viewEvents = onViewEvent(payload => {
      if (payload === 'onMainResume' && focused.current) list.current?.onResume();
    });
    return () => {
      subs.forEach(unsubscribe => unsubscribe());
      viewEvents.remove();
      greet.close();
      if (globalThis.greetCheck === greet.greetCheck) globalThis.greetCheck = null;
    };
    // The tab's first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onItemClick = useCallback((uid: string, nickname: string) => {
    if (uid === OFFICIAL_ID) {
      push('systemNotify');
      Talk.clearUnreadCount(uid);
    } else if (uid === STRANGERS_ID) {
      push(
        isAndroidHost() && appStore.getState().userInfo.sex === 1
          ? 'newStrangerPage'
          : 'strangerMsg',
      );
    } else {
      Talk.startP2PSession(uid, nickname);
    }
    list.current?.notifyDataChanged();
  }, []);

  const actions = useMemo(
    () => ({
      openFriends: () => push('followAndFanList'),
      openEasyChat: () => {
        appStore.setState({ showFastChatImg: false });
        push('easyChat');
      },
      openMore: () => Api.msgTabMoreFunc(),
    }),
    [],
  );

  return (
    <SafeAreaView style={styles.tab} edges={['top']}>
      <FriendsHeader
        {...actions}
        newStyle={newStyle}
        isMan={sex === 1}
        isWoman={sex === 2}
        showFastChatImg={showFastChatImg}
        hintOffset={hintOffset}
      />
      <View style={styles.body}>
        <ContactList ref={list} style={styles.list} onItemClick={onItemClick} />
        <GreetButton state={button} onPress={greet.sendBatchGreeting} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  list: { width: '100%', height: '100%' },
});
