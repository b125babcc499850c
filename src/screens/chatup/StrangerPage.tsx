/**
 * The strangers who chatted the signed-in man up ("搭讪"), one card at a time in a swiper under
 * a strip of their avatars, each with the greeting she sent as text or voice. From a card he
 * replies with one tap (the chat-up goes out and the private chat opens), calls her or opens her
 * profile. Pages load as he nears the end of the cards; a hint shows once how to swipe.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { SoundView } from '../../components/Sound';
import { useScreenScope } from '../../components/useScreenScope';
import { errorText, showLoading, toast } from '../../services/ApiBridge';
import { SystemColors } from '../../services/colors';
import { Api, Talk } from '../../services/host';
import { goBack, type ScreenNavigation } from '../../services/NavigationService';
import { readSet } from '../../services/serviceReaders';
import { appStore, whenStoreRead } from '../../services/store';
import { chatUp, type StrangerRecord } from '../../services/StrangerApi';
import { keyedById, type Keyed } from '../speeddating/shared/speedDatingData';
import { str_right_next as SwipeHint } from '../../img/strangerPictures';
import { ActionRow } from './strangerPage/ActionRow';
import { AvatarStrip } from './strangerPage/AvatarStrip';
import { GreetingBubble, isVoiceGreeting } from './strangerPage/GreetingBubble';
import { GreetingVoice } from './strangerPage/GreetingVoice';
import { INFO_HEIGHT, StrangerCard } from './strangerPage/StrangerCard';
import { StrangerFeed } from './strangerPage/strangerFeed';

export const REPLY_TITLE = '一键回复她';
export const CHAT_TITLE = '去私聊';
const HINT_MS = 2000;
const HINT_SHIFT = -40;
const SHIFT_MS = 300;
const BUBBLE_DELAY_MS = 200;
const BUBBLE_FADE_MS = 500;
const CLOSE_AFTER_CALL_MS = 500;
/** The call's origin: the stranger page. */
const CALL_FROM_STRANGERS = 6;

/** The title of the card atop the new chat: her age, single, and how far she is when known. */
export function topCardTitle(record: StrangerRecord): string {
  const distance = record.location_new !== '' ? `·距您${record.location_new}` : '';
  return `${record.age}岁·单身${distance}`;
}

const keyOf = (entry: Keyed<StrangerRecord>) => entry.key;

type Timer = ReturnType<typeof setTimeout>;

export function StrangerPage() {
  const navigation = useNavigation<ScreenNavigation>();
  const { width } = useWindowDimensions();
  const side = 0.92 * width;
  const scope = useScreenScope();
  const [records, setRecords] = useState<StrangerRecord[] | null>(null);
  const [index, setIndex] = useState(0);
  const [paused, setPaused] = useState(true);
  const [muted, setMuted] = useState(false);
  const [hint, setHint] = useState(false);
  const swiperShift = useRef(new Animated.Value(0)).current;
  const bubbleOpacity = useRef(new Animated.Value(1)).current;
  const carousel = useRef<CarouselRef>(null);

  // The host's loading indicator, hidden when the page goes while something still shows it.
  const loadingShown = useRef(false);
  const loading = useCallback((on: boolean) => {
    loadingShown.current = on;
    showLoading(on);
  }, []);
  const [voice] = useState(() => new GreetingVoice(loading));
  const voiceState = useSyncExternalStore(voice.subscribe, voice.getSnapshot);

  const entries = useMemo(() => keyedById(records ?? [], record => record.uid), [records]);
  const now = useRef({ entries, index });
  now.current = { entries, index };
  // Cards whose top card is being saved, and cards whose chat-up is out.
  const saving = useRef(new Set<string>());
  const chatUpsOut = useRef(new Set<string>());
  const timers = useRef<Partial<Record<'bubble' | 'close' | 'hint', Timer>>>({});
  // The card the swiper last reported; the page shows it once the step before has stopped.
  const reported = useRef(0);

  const [feed] = useState(
    () =>
      new StrangerFeed(scope, {
        showPage: (page, list) => {
          if (page !== 1) {
            setRecords(prev => [...(prev ?? []), ...list]);
            return;
          }
          setRecords(list);
          setIndex(0);
          reported.current = 0;
          voice.playbackIndex = 0;
          if (isVoiceGreeting(list[0])) voice.play(list[0].msg_content, 0);
        },
      }),
  );

  // First show: page 1, and once per installation the hint that the cards swipe.
  useEffect(() => {
    voice.reopen();
    feed.load(1).catch(e => console.warn('stranger page failed', e));
    scope
      .guard(whenStoreRead())
      .then(() => {
        if (!appStore.getState().hasShowStrangerGuide) return;
        setHint(true);
        Animated.timing(swiperShift, {
          toValue: HINT_SHIFT,
          duration: SHIFT_MS,
          useNativeDriver: true,
        }).start();
        timers.current.hint = setTimeout(() => {
          Animated.timing(swiperShift, {
            toValue: 0,
            duration: SHIFT_MS,
            useNativeDriver: true,
          }).start(() => setHint(false));
          appStore.setState({ hasShowStrangerGuide: false });
        }, HINT_MS);
      })
      .catch(() => {});
    const running = timers.current;
    return () => {
      clearTimeout(running.hint);
      clearTimeout(running.bubble);
      clearTimeout(running.close);
      voice.close();
      if (loadingShown.current) showLoading(false);
    };
  }, [feed, scope, voice, swiperShift]);

  const fadeInBubble = useCallback(() => {
    clearTimeout(timers.current.bubble);
    bubbleOpacity.stopAnimation();
    bubbleOpacity.setValue(0);
    timers.current.bubble = setTimeout(() => {
      Animated.timing(bubbleOpacity, {
        toValue: 1,
        duration: BUBBLE_FADE_MS,
        useNativeDriver: true,
      }).start();
    }, BUBBLE_DELAY_MS);
  }, [bubbleOpacity]);

  // The swiper reports every new card, also after a tap on the strip.
  const changeCard = useCallback(
    async (i: number) => {
      const list = now.current.entries;
      if (i === reported.current || i < 0 || i >= list.length) return;
      reported.current = i;
      voice.playbackIndex = i;
      setPaused(true);
      if (appStore.getState().hasShowStrangerGuide) {
        appStore.setState({ hasShowStrangerGuide: false });
      }
      await voice.stop();
      if (!scope.alive) return;
      setIndex(i);
      feed.cardShown(list.length, i);
      const record = list[i].item;
      if (isVoiceGreeting(record)) await voice.play(record.msg_content, i);
      if (scope.alive) fadeInBubble();
    },
    [feed, scope, voice, fadeInBubble],
  );
  const onSnap = useCallback(
    (i: number) => {
      changeCard(i).catch(e => console.warn('card change failed', e));
    },
    [changeCard],
  );
  const onPick = useCallback(
    (i: number) => carousel.current?.scrollTo({ index: i, animated: true }),
    [],
  );

  const onVideoPress = useCallback(() => {
    setPaused(p => !p);
    voice.stop();
  }, [voice]);
  const onMute = useCallback(() => setMuted(m => !m), []);
  const onProfile = useCallback(
    (record: StrangerRecord) => Api.intoUserPage({ uid: record.uid, screenshot: record.appface }),
    [],
  );

  const onVoicePress = useCallback(() => {
    const entry = now.current.entries[now.current.index];
    if (!entry) return;
    if (!voice.getSnapshot().idle) {
      voice.stop();
      return;
    }
    setPaused(true);
    if (entry.item.msg_content !== '') voice.play(entry.item.msg_content, now.current.index);
  }, [voice]);

  const markReplied = useCallback((key: string) => {
    setRecords(prev => {
      if (!prev) return prev;
      const at = keyedById(prev, record => record.uid).findIndex(entry => entry.key === key);
      return at < 0 ? prev : prev.map((r, i) => (i === at ? { ...r, hasreply: 1 } : r));
    });
  }, []);

  // Not awaited: the chat opens at once; the card turns "去私聊" once the chat-up went out.
  const sendChatUp = useCallback(
    (key: string, record: StrangerRecord) => {
      chatUpsOut.current.add(key);
      loading(true);
      chatUp(record.uid, 'strange', scope)
        .then(
          () => markReplied(key),
          e => {
            const text = errorText(e);
            if (text !== '') toast(text);
          },
        )
        .finally(() => {
          chatUpsOut.current.delete(key);
          loading(false);
        });
    },
    [scope, loading, markReplied],
  );

  const replyTo = useCallback(async () => {
    const entry = now.current.entries[now.current.index];
    if (!entry || saving.current.has(entry.key)) return;
    const { key, item: record } = entry;
    if (!(record.hasreply > 0) && !chatUpsOut.current.has(key)) {
      saving.current.add(key);
      try {
        await scope.guard(
          Talk.saveP2PTopShowDataToNative({
            uid: record.uid,
            isVerfy: record.isVerfy,
            appface: record.appface,
            intro: record.intro,
            title: topCardTitle(record),
          }),
        );
      } catch {
        // The host could not keep the top card: no chat-up and no chat.
        return;
      } finally {
        saving.current.delete(key);
      }
      sendChatUp(key, record);
    }
    setPaused(true);
    Talk.startP2PSession(String(record.uid), record.nickname);
  }, [scope, sendChatUp]);
  const onReply = useCallback(() => {
    replyTo().catch(e => console.warn('reply failed', e));
  }, [replyTo]);

  const onVideo = useCallback(() => {
    const entry = now.current.entries[now.current.index];
    if (!entry) return;
    const { item: record } = entry;
    setPaused(true);
    Talk.startVideo({
      uid: record.uid,
      nickName: record.nickname,
      fromType: CALL_FROM_STRANGERS,
      channelType: record.btn_video,
    });
    timers.current.close = setTimeout(() => goBack(navigation), CLOSE_AFTER_CALL_MS);
  }, [navigation]);

  const renderCard = useCallback(
    ({ item, index: at }: { item: Keyed<StrangerRecord>; index: number }) => (
      <View testID={`strangerCard${at}`} style={[styles.slide, { width }]}>
        <StrangerCard
          record={item.item}
          side={side}
          current={at === index}
          paused={paused}
          muted={muted}
          onVideoPress={onVideoPress}
          onMute={onMute}
          onProfile={onProfile}
        />
      </View>
    ),
    [width, side, index, paused, muted, onVideoPress, onMute, onProfile],
  );

  const current = entries[index]?.item;
  if (!current) return <View testID="strangerPage" style={styles.page} />;

  const swiperHeight = side + INFO_HEIGHT + 8;
  return (
    <View testID="strangerPage" style={styles.page}>
      <AvatarStrip entries={entries} index={index} width={width} onPick={onPick} />
      <Animated.View
        style={[
          styles.swiper,
          { width, height: swiperHeight, transform: [{ translateX: swiperShift }] },
        ]}
      >
        <Carousel
          ref={carousel}
          testID="strangerSwiper"
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderCard}
          itemSize={width}
          loop={false}
          style={{ width, height: swiperHeight }}
          onSnapToItem={onSnap}
        />
        {hint ? (
          <View testID="swipeHint" style={styles.hint} pointerEvents="none">
            <SwipeHint width={24} height={228} />
          </View>
        ) : null}
      </Animated.View>
      <GreetingBubble
        record={current}
        idle={voiceState.idle}
        opacity={bubbleOpacity}
        onVoicePress={onVoicePress}
      />
      <ActionRow
        replyLabel={current.hasreply > 0 ? CHAT_TITLE : REPLY_TITLE}
        video={readSet(current.btn_video)}
        videoTip={current.strange_video_tip}
        onReply={onReply}
        onVideo={onVideo}
      />
      {voiceState.player ? <SoundView sound={voiceState.player} /> : null}
    </View>
  );
}

export default StrangerPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SystemColors.systemGray08 },
  swiper: { marginTop: 8 },
  slide: { alignItems: 'center', paddingTop: 4 },
  hint: { position: 'absolute', top: 40, right: -20 },
});
