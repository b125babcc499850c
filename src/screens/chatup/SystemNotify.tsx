/**
 * The official assistant's messages as a chat history: the newest page at the bottom, older
 * pages by pulling down at the top, the reader's place kept after each page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useScreenScope } from '../../components/useScreenScope';
import { toastFailure, toastText } from './feedback';
import { SystemMessageItem } from './systemNotify/SystemMessageItem';
import {
  PAGE_SIZE,
  keepPlaceIndex,
  readPage,
  readSystemMessage,
  type SystemMessage,
} from './systemNotify/systemMessages';

export { officialMessageJump } from './systemNotify/systemMessages';
export { SystemMessageItem } from './systemNotify/SystemMessageItem';

/** The wait before the list is put back in place after new messages. */
export const KEEP_PLACE_DELAY_MS = 600;

const keyOf = (message: SystemMessage) => message.key;
const renderItem = ({ item }: { item: SystemMessage }) => <SystemMessageItem message={item} />;
const ignoreFailedScroll = () => {};

export function SystemNotify() {
  const scope = useScreenScope();
  const [messages, setMessages] = useState<SystemMessage[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const listRef = useRef<FlatList<SystemMessage>>(null);
  const state = useRef({ refreshing: true, lastPage: false, lastReceived: 0, count: 0, serial: 0 });

  const keepPlace = useCallback((count: number, page: number) => {
    setTimeout(() => {
      const list = listRef.current;
      if (!list || count === 0) return;
      try {
        list.scrollToIndex({
          index: keepPlaceIndex(count, page),
          animated: false,
          viewPosition: 0,
        });
      } catch {
        // Not laid out yet, or gone: the place stays as it is.
      }
    }, KEEP_PLACE_DELAY_MS);
  }, []);

  const loadSystemMessagePage = useCallback(
    (page: number) => {
      const s = state.current;
      scope
        .post('/message/sys', { page })
        .then(data => {
          const list = readPage(data);
          const older = list.map(raw => readSystemMessage(raw, `m${(s.serial += 1)}`)).reverse();
          s.refreshing = false;
          s.lastReceived = page;
          if (list.length < PAGE_SIZE) s.lastPage = true;
          s.count += older.length;
          setMessages(shown => [...older, ...shown]);
          setRefreshing(false);
          keepPlace(s.count, page);
        })
        .catch(e => {
          toastFailure(e);
          s.refreshing = false;
          setRefreshing(false);
        });
    },
    [scope, keepPlace],
  );

  useEffect(() => {
    scope.post('/customservice/cfg', { isfrom: 'msg_system_official' }).catch(() => {});
    loadSystemMessagePage(1);
  }, [scope, loadSystemMessagePage]);

  const onRefresh = useCallback(() => {
    const s = state.current;
    if (s.refreshing) return;
    if (s.lastPage) {
      toastText('没有更多消息了');
      return;
    }
    s.refreshing = true;
    setRefreshing(true);
    loadSystemMessagePage(s.lastReceived + 1);
  }, [loadSystemMessagePage]);

  return (
    <View style={styles.page}>
      <FlatList
        ref={listRef}
        testID="systemMessages"
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        onScrollToIndexFailed={ignoreFailedScroll}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={['#dddddd']}
            tintColor="#dddddd"
            title="Loading..."
          />
        }
      />
    </View>
  );
}

export default SystemNotify;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingTop: 14 },
});
