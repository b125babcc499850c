/**
 * The user's greeting phrases: texts and voice recordings the server uses as automatic
 * greetings once reviewed, under the greet score with links to its ledger, rules and exchange.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  DeviceEventEmitter,
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../../components/Text';
import { useScreenScope } from '../../components/useScreenScope';
import { greetempty as EmptyPicture } from '../../img/greetingPictures';
import { Api } from '../../services/host';
import { errorText } from '../../services/ApiBridge';
import { GreetApi, VerifyError, type GreetingPhrase } from '../../services/GreetApi';
import { goBack } from '../../services/NavigationService';
import type { RootStackParamList } from '../../services/navigation/params';
import { theme } from '../../services/theme';
import { GREET_SCORE_CHANGE } from './events';
import { toastText } from './feedback';
import {
  AddGreetingSheet,
  EMPTY_ENTRY,
  PageState,
  type NewEntry,
  type PageStateValue,
} from './greeting/AddGreetingSheet';
import { GreetConfirmDialog } from './greeting/GreetConfirmDialog';
import { GreetScoreHeader } from './greeting/GreetScoreHeader';
import { GreetingPhraseItem } from './greeting/GreetingPhraseItem';
import { confirmGreetAction, loadGreetings, runPendingAction } from './greeting/greetingActions';
import { setGreetingHeader } from './greeting/greetingHeader';
import { isTextPhrase, type GreetScoreInfo } from './greeting/greetScore';
import { deleteLocalFile } from './greeting/localFiles';
import { uniqueKeys } from './uniqueKeys';

export { PageState } from './greeting/AddGreetingSheet';
export { VoiceRecordButton } from './greeting/VoiceRecordButton';
export { GreetConfirmDialog } from './greeting/GreetConfirmDialog';
export { GreetingPhraseItem } from './greeting/GreetingPhraseItem';
export { loadGreetings, confirmGreetAction } from './greeting/greetingActions';

/** Scrolled further down than this, the title hides; back above the lower one, it shows. */
export const HIDE_TITLE_AT = 20;
export const SHOW_TITLE_AT = 4;

type Props = StackScreenProps<RootStackParamList, 'Greeting'>;

export function Greeting({ navigation }: Props) {
  const scope = useScreenScope();
  const insets = useSafeAreaInsets();
  const [phrases, setPhrases] = useState<GreetingPhrase[]>([]);
  const [isEmpty, setIsEmpty] = useState(true);
  const [score, setScore] = useState<GreetScoreInfo | null>(null);
  const [titleHidden, setTitleHidden] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [mode, setMode] = useState<PageStateValue>(PageState.default);
  const [entry, setEntry] = useState<NewEntry>(EMPTY_ENTRY);
  const [dialogShown, setDialogShown] = useState(false);
  const [question, setQuestion] = useState('');
  const hidden = useRef(false);

  const load = useCallback(
    () =>
      loadGreetings(scope, {
        phrases: list => {
          setIsEmpty(list.length === 0);
          setPhrases(list);
        },
        score: setScore,
      }),
    [scope],
  );

  useEffect(() => {
    load();
    const sub = DeviceEventEmitter.addListener(GREET_SCORE_CHANGE, () => load());
    return () => sub.remove();
  }, [load]);

  useLayoutEffect(() => {
    if (!score) return;
    navigation.setOptions(
      setGreetingHeader(titleHidden, score.intro_url, {
        goBack: () => goBack(navigation),
        openRules: url => navigation.navigate('GreetScoreRule', { url }),
      }),
    );
  }, [navigation, score, titleHidden]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!score) return;
      const y = e.nativeEvent.contentOffset.y;
      if (y > HIDE_TITLE_AT && !hidden.current) {
        hidden.current = true;
        setTitleHidden(true);
      } else if (y < SHOW_TITLE_AT && hidden.current) {
        hidden.current = false;
        setTitleHidden(false);
      }
    },
    [score],
  );

  const ask = useCallback((text: string) => {
    setQuestion(text);
    setDialogShown(true);
  }, []);

  const closeSheet = useCallback(() => {
    // A recording still waiting to be saved goes with the sheet.
    if (mode === PageState.recorderTosave) deleteLocalFile(entry.address);
    setMode(PageState.default);
    setEntry(EMPTY_ENTRY);
    setSheetShown(false);
  }, [mode, entry.address]);

  const addText = () => {
    const text = entry.text;
    if (text.trim() === '') {
      toastText('请输入内容');
      return;
    }
    Keyboard.dismiss();
    confirmGreetAction(
      scope,
      'add_textgreet',
      async () => {
        try {
          await scope.guard(GreetApi.addGreetingItem({ type: 1, msg: text }));
          setEntry(EMPTY_ENTRY);
          setSheetShown(false);
          load();
        } catch (e) {
          if (e instanceof VerifyError) {
            setEntry(EMPTY_ENTRY);
            setSheetShown(false);
            Api.openDialog('videoAuth', e.message);
          } else {
            toastText(errorText(e));
          }
        }
      },
      ask,
    );
  };

  const saveVoice = () => {
    const take = entry;
    confirmGreetAction(
      scope,
      'add_audiogreet',
      async () => {
        try {
          await scope.guard(Api.uploadRecord(String(take.duration), take.path));
        } catch (e) {
          toastText(errorText(e));
          return;
        }
        await deleteLocalFile(take.address);
        setMode(PageState.default);
        setSheetShown(false);
        load();
        setEntry(EMPTY_ENTRY);
      },
      ask,
    );
  };

  const dropVoice = () => {
    deleteLocalFile(entry.address);
    setMode(PageState.default);
    setEntry(EMPTY_ENTRY);
    setSheetShown(false);
  };

  const deletePhrase = useCallback(
    (phrase: GreetingPhrase) => {
      confirmGreetAction(
        scope,
        isTextPhrase(phrase) ? 'del_textgreet' : 'del_audiogreet',
        async () => {
          try {
            await GreetApi.deleteItem({ id: phrase.id }, scope);
            load();
          } catch (e) {
            toastText(errorText(e));
          }
        },
        ask,
      );
    },
    [scope, load, ask],
  );

  const renderItem = useCallback(
    ({ item }: { item: GreetingPhrase }) => (
      <GreetingPhraseItem phrase={item} onDelete={deletePhrase} />
    ),
    [deletePhrase],
  );

  const keys = useMemo(
    () =>
      uniqueKeys(
        phrases.map(p => p.id),
        'p',
      ),
    [phrases],
  );
  const keyOf = useCallback((_p: GreetingPhrase, index: number) => keys[index], [keys]);

  const withScore = score !== null;
  const listTop = withScore
    ? Platform.OS === 'ios'
      ? -insets.top
      : 0
    : Platform.OS === 'ios'
      ? 40
      : 60;

  return (
    <View style={styles.page}>
      <FlatList
        testID="greetingList"
        style={[styles.list, { marginTop: listTop }]}
        contentContainerStyle={styles.content}
        data={phrases}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <>
            {score ? (
              <GreetScoreHeader
                info={score}
                statusBarHeight={insets.top}
                openDetail={() => navigation.navigate('GreetScoreDetail')}
                openExchange={() => navigation.navigate('GreetScoreExchange')}
              />
            ) : null}
            <Text style={[styles.listTitle, { marginTop: withScore ? 16 : 40 }]}>我的常用语</Text>
          </>
        }
        ListFooterComponent={isEmpty ? <EmptyPhrases /> : <Footer />}
      />
      <Pressable
        accessibilityRole="button"
        style={[styles.addButton, withScore ? styles.addOnScore : styles.addPlain]}
        onPress={() => setSheetShown(true)}
      >
        <Text style={[styles.addText, { color: withScore ? '#222222' : '#ffffff' }]}>
          添加常用语
        </Text>
      </Pressable>
      <AddGreetingSheet
        visible={sheetShown}
        mode={mode}
        entry={entry}
        onChangeText={text => setEntry(e => ({ ...e, text }))}
        onTypeMode={() => {
          setMode(PageState.edit);
          setEntry(EMPTY_ENTRY);
        }}
        onVoiceMode={() => setMode(PageState.default)}
        onAudioFile={(address, path, duration) => {
          setEntry({ text: '', address, path, duration });
          setMode(PageState.recorderTosave);
        }}
        onConfirmAdd={addText}
        onSave={saveVoice}
        onDrop={dropVoice}
        onClose={closeSheet}
      />
      <GreetConfirmDialog
        visible={dialogShown}
        content={question}
        dismiss={() => setDialogShown(false)}
        confirm={runPendingAction}
      />
    </View>
  );
}

export default Greeting;

function Separator() {
  return <View style={styles.separator} />;
}

function EmptyPhrases() {
  return (
    <View testID="greetingsEmpty" style={styles.empty}>
      <EmptyPicture width={100} height={93} />
      <Text style={styles.emptyText}>
        {'这里什么也没有\n'}
        {'添加让Ta心动的常用语\n'}
        {'即可开始缘分匹配\n'}
      </Text>
    </View>
  );
}

function Footer() {
  return <Text style={styles.footer}>审核通过后即可使用此语句开始缘分匹配</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  content: { paddingBottom: 80 },
  listTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#222222',
    marginLeft: 16,
    marginBottom: 12,
  },
  separator: { height: 4 },
  empty: { alignItems: 'center', marginTop: 40 },
  emptyText: { marginTop: 12, fontSize: 12, color: '#999999', textAlign: 'center', lineHeight: 20 },
  footer: { fontSize: 12, color: '#999999', textAlign: 'center', marginTop: 8 },
  addButton: {
    position: 'absolute',
    left: 60,
    right: 60,
    bottom: 20,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addOnScore: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#DDDDDD' },
  addPlain: { backgroundColor: theme.colors.primary },
  addText: { fontSize: 16, fontWeight: 'bold' },
});
