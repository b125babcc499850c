/**
 * The women the server found interested in the user, one card at a time, each with her greeting:
 * "搭讪一下" chats her up, after which the card offers a video call (or her profile) and a private
 * chat. The back button does nothing here; "进入首页" is the way out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  DeviceEventEmitter,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../../components/Text';
import { useScreenScope } from '../../components/useScreenScope';
import { errorText, showLoading, toast, track } from '../../services/ApiBridge';
import { Api, onHostDeviceEvent, Talk } from '../../services/host';
import type { RootStackParamList } from '../../services/navigation/params';
import { goBack } from '../../services/NavigationService';
import { readSet, readText } from '../../services/serviceReaders';
import { finishRadarStep } from '../../services/startup/interestRadar';
import { setBarStyle } from '../../services/StatusBarService';
import { appStore, useAppStore } from '../../services/store';
import { StrangerApi } from '../../services/StrangerApi';
import { MatchCardView } from './interestInMatching/MatchCardView';
import { mergeUnread, replyState, type MatchCard } from './interestInMatching/matchCards';
import {
  GreetingBubble,
  IndicatorRow,
  MatchActions,
  ReplyBubble,
} from './interestInMatching/MatchParts';

type Props = StackScreenProps<RootStackParamList, 'InterestInMatching'>;
type Timer = ReturnType<typeof setTimeout>;

const HINT_DELAY_MS = 5000;
const CHAT_UP_SETTLE_MS = 1000;
const cardKey = (_card: MatchCard, index: number) => String(index);

export function InterestInMatching({ navigation }: Props) {
  const scope = useScreenScope();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const side = 0.88 * width;
  const muted = useAppStore(s => s.mutedGirlCard);
  const peek = useAppStore(s => readSet(s.initCfg?.hiddencall));
  const [cards, setCards] = useState<MatchCard[]>(
    () => (appStore.getState().matchGirl ?? []) as MatchCard[],
  );
  const cardsNow = useRef(cards);
  cardsNow.current = cards;
  const [index, setIndex] = useState(0);
  const [greet, setGreet] = useState(() => readText(cards[0]?.greet));
  const [unread, setUnread] = useState<Record<string, string>>({});
  const carousel = useRef<CarouselRef>(null);

  const greetOpacity = useRef(new Animated.Value(1)).current;
  const replyOpacity = useRef(new Animated.Value(1)).current;
  const hintOpacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(100)).current;
  const hinted = useRef(new Set<number>());
  const timers = useRef<Partial<Record<'hint' | 'greet' | 'chatUp', Timer>>>({});
  // Set while a chat-up is out and the host's loading box shows for it.
  const loadingShown = useRef(false);
  const setLoading = (shown: boolean) => {
    loadingShown.current = shown;
    showLoading(shown);
  };
  const running = useRef<
    Partial<Record<'hint' | 'greet' | 'reply' | 'spring', Animated.CompositeAnimation>>
  >({});

  const clearTimer = (name: 'hint' | 'greet' | 'chatUp') => {
    const timer = timers.current[name];
    if (timer !== undefined) clearTimeout(timer);
    delete timers.current[name];
  };
  const stop = (name: 'hint' | 'greet' | 'reply' | 'spring') => {
    running.current[name]?.stop();
    delete running.current[name];
  };
  const run = (
    name: 'hint' | 'greet' | 'reply' | 'spring',
    animation: Animated.CompositeAnimation,
  ) => {
    running.current[name] = animation;
    animation.start();
  };
  const fadeIn = (value: Animated.Value, duration: number) =>
    Animated.timing(value, { toValue: 1, duration, useNativeDriver: true });

  const runHint = (i: number, reply: number) => {
    clearTimer('hint');
    stop('hint');
    hintOpacity.setValue(0);
    if (reply !== 0) return;
    if (hinted.current.has(i)) {
      hintOpacity.setValue(1);
      return;
    }
    timers.current.hint = setTimeout(() => {
      delete timers.current.hint;
      run('hint', fadeIn(hintOpacity, 1000));
      hinted.current.add(i);
    }, HINT_DELAY_MS);
  };

  const setCard = (i: number, change: Partial<MatchCard>) =>
    setCards(list => list.map((card, at) => (at === i ? { ...card, ...change } : card)));

  useEffect(() => {
    if (cardsNow.current.length === 0) {
      // Nothing to show: this screen is not left stuck with its back button held.
      goBack(navigation);
      return undefined;
    }
    setBarStyle('dark-content');
    runHint(0, replyState(cardsNow.current[0]));
    const sub = onHostDeviceEvent('contactUnreadRefresh', list =>
      setUnread(map => mergeUnread(map, list, cardsNow.current)),
    );
    Talk.registGroupUnread(true);
    const pending = timers.current;
    return () => {
      // A chat-up still out when the screen closes never answers here: its box goes now.
      if (loadingShown.current) setLoading(false);
      sub.remove();
      Talk.registGroupUnread(false);
      for (const timer of Object.values(pending)) if (timer !== undefined) clearTimeout(timer);
    };
    // The first show runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );

  const changeCard = (i: number) => {
    const card = cardsNow.current[i];
    if (!card) return;
    clearTimer('chatUp');
    clearTimer('greet');
    stop('spring');
    stop('greet');
    stop('reply');
    offset.setValue(100);
    const reply = replyState(card);
    if (reply === 0) {
      greetOpacity.setValue(0);
      timers.current.greet = setTimeout(() => {
        delete timers.current.greet;
        run('greet', fadeIn(greetOpacity, 500));
      }, 500);
    } else {
      greetOpacity.setValue(1);
    }
    runHint(i, reply);
    if (reply === 2) setCard(i, { hasreply: 1 });
    setIndex(i);
    setGreet(readText(card.greet));
  };

  // The swiper's report is handled after its own processing.
  const onSnap = (i: number) => setTimeout(() => changeCard(i), 0);

  const chatUp = async () => {
    const at = index;
    const card = cardsNow.current[at];
    if (!card || replyState(card) > 0) return;
    setLoading(true);
    let result;
    try {
      result = await StrangerApi.chatUp(card.uid, 'card', scope);
    } catch (e) {
      setLoading(false);
      const text = errorText(e);
      if (text !== '') toast(text);
      return;
    }
    setLoading(false);
    replyOpacity.setValue(0);
    run('reply', fadeIn(replyOpacity, 500));
    const said = result?.chatup?.msg;
    setCard(at, typeof said === 'string' ? { hasreply: 2, chatUpReplay: said } : { hasreply: 2 });
    timers.current.chatUp = setTimeout(() => {
      delete timers.current.chatUp;
      setCard(at, { hasreply: 1 });
      offset.setValue(0);
      run('spring', Animated.spring(offset, { toValue: 100, tension: 200, useNativeDriver: true }));
    }, CHAT_UP_SETTLE_MS);
  };

  const current = cards[index];
  const call = () => {
    if (!current) return;
    if (peek) Api.intoUserPage(current);
    else {
      Talk.startVideo({
        uid: current.uid,
        nickName: readText(current.nickname),
        fromType: 5,
        channelType: 1,
      });
    }
  };
  const chat = () => {
    if (current) Talk.startP2PSession(readText(current.uid), readText(current.nickname));
  };

  const leave = () => {
    DeviceEventEmitter.emit('refreshMyList');
    stop('spring');
    stop('greet');
    stop('reply');
    stop('hint');
    finishRadarStep();
    goBack(navigation);
  };

  const toggleMute = useCallback(() => {
    const next = !appStore.getState().mutedGirlCard;
    appStore.setState({ mutedGirlCard: next });
    track('test6In1', { isMuted: next });
  }, []);
  const openProfile = useCallback((card: MatchCard) => Api.intoUserPage(card), []);

  const renderCard = useCallback(
    ({ item, index: at }: { item: MatchCard; index: number }) => (
      <MatchCardView
        card={item}
        width={width}
        side={side}
        current={at === index}
        muted={muted}
        onMute={toggleMute}
        onOpen={openProfile}
      />
    ),
    [width, side, index, muted, toggleMute, openProfile],
  );

  return (
    <View testID="interestInMatching" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Text style={styles.title}>她们对你感兴趣</Text>
        <Pressable accessibilityRole="button" onPress={leave} hitSlop={8}>
          <Text style={styles.leave}>进入首页</Text>
        </Pressable>
      </View>
      <IndicatorRow
        cards={cards}
        index={index}
        unread={unread}
        onPick={i => carousel.current?.scrollTo({ index: i, animated: true })}
      />
      <View style={[styles.swiper, { width, height: side }]}>
        <Carousel
          ref={carousel}
          testID="matchSwiper"
          data={cards}
          keyExtractor={cardKey}
          renderItem={renderCard}
          itemSize={width}
          loop={false}
          style={{ width, height: side }}
          onSnapToItem={onSnap}
        />
      </View>
      <GreetingBubble text={greet} opacity={greetOpacity} />
      {current?.chatUpReplay ? (
        <ReplyBubble text={current.chatUpReplay} opacity={replyOpacity} />
      ) : null}
      <MatchActions
        card={current}
        offset={offset}
        peek={peek}
        unread={unread}
        hint={hintOpacity}
        onChatUp={chatUp}
        onCall={call}
        onChat={chat}
      />
    </View>
  );
}

export default InterestInMatching;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222222' },
  leave: { fontSize: 14, color: '#666666' },
  swiper: { marginTop: 8, alignItems: 'center' },
});
