/**
 * "提现", the women's earning page: what has been earned towards the withdrawal threshold, the
 * newcomer tasks day by day, today's income, the batch greeting with its cool-down and further
 * tasks. Every button runs the server's jump through the women's speed-dating helper, or works
 * the batch greeting (with its own state, apart from the Friends tab's).
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Carousel } from 'react-native-reanimated-carousel';
import { AlertDialog } from '../../components/AlertDialog';
import type { AlertDialogHandle } from '../../components/AlertDialog.types';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { Text } from '../../components/Text';
import { useScreenScope } from '../../components/useScreenScope';
import { errorText, showLoading, toast } from '../../services/ApiBridge';
import { girlFastMatchEvent } from '../../services/fastMatch';
import { GreetApi, showGreetUseUp } from '../../services/GreetApi';
import { onViewEvent } from '../../services/host';
import type { RootStackParamList } from '../../services/navigation/params';
import { routeJump, type JumpAction } from '../../services/routeJump';
import {
  isRecord,
  readFlag,
  readList,
  readPictureAddress,
  readRecord,
  readText,
  resultIs,
} from '../../services/serviceReaders';
import { task_guide_back } from '../../img/taskGuidePictures';
import {
  BalanceCard,
  ChatUpCard,
  DailyIncomeCard,
  DayTaskCard,
  DialogLink,
  DialogPicture,
  PerfectInfoCard,
} from './taskGuide/GuideCards';
import {
  countdownText,
  coverWidth,
  hasEntries,
  hasTitle,
  LINE_WIDTH,
  readAmount,
  selectedDayAfterLoad,
} from './taskGuide/guideRules';
import { useTween } from './taskGuide/useTween';

type Props = StackScreenProps<RootStackParamList, 'TaskGuide'>;
type Rec = Record<string, unknown>;

const SCENARIO = 'taskGuide';
const TURN_MS = 3000;

const jumpOf = (value: unknown): JumpAction | null => (isRecord(value) ? value : null);
const on = (value: unknown) => value === true || readFlag(value);

function Tip({ item }: { item: Rec }) {
  const face = readPictureAddress(item.appface);
  return (
    <View style={styles.tip}>
      {face !== '' ? <Image source={{ uri: face }} style={styles.tipAvatar} /> : null}
      <Text style={styles.tipText} numberOfLines={1}>
        {readText(item.title)}
      </Text>
    </View>
  );
}

const renderTip = ({ item }: { item: Rec }) => <Tip item={item} />;
const tipKey = (item: Rec, index: number) => `${index}:${readText(item.title)}`;

export function TaskGuide({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const scope = useScreenScope();
  const dialog = useRef<AlertDialogHandle>(null);
  const [record, setRecord] = useState<Rec | null>(null);
  const [day, setDay] = useState(0);
  const [amount, countUp] = useTween(0);
  const [cover, moveCover] = useTween(LINE_WIDTH);
  const [chatVisible, setChatVisible] = useState(false);
  const [cooling, setCooling] = useState(false);
  const [blocked, setBlocked] = useState(false);
  const [countdown, setCountdown] = useState('');
  const [walletLoading, setWalletLoading] = useState(false);
  const check = useRef<Rec>({});
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The batch-greeting texts of the last record, read by the countdown as it ticks.
  const chatUp = useRef<Rec | null>(null);

  const stopCountdown = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };

  const showCountdown = (seconds: number) => {
    if (chatUp.current) setCountdown(countdownText(seconds, readText(chatUp.current.tips)));
  };

  // The check and the countdown call each other: the countdown ends in a check.
  const checkRef = useRef<() => void>(() => {});

  const startGreetCooldown = (seconds: number) => {
    let left = seconds;
    showCountdown(left);
    stopCountdown();
    timer.current = setInterval(() => {
      if (left <= 0) {
        stopCountdown();
        checkRef.current();
        return;
      }
      left -= 1;
      showCountdown(left);
    }, 1000);
    setBlocked(false);
  };

  const checkGreetBatch = () => {
    scope.postForReply('/social/im/greetBatchCheck', {}).then(
      reply => {
        if (!resultIs(reply.result, 1)) return;
        stopCountdown();
        const data = readRecord(reply.data);
        check.current = data;
        if (!on(data.enable)) {
          setChatVisible(false);
          return;
        }
        const cool = readAmount(data.cool_down_time, 0);
        if (cool > 0) {
          setCooling(true);
          startGreetCooldown(cool);
        } else {
          setCooling(false);
          setCountdown('');
        }
        setChatVisible(true);
      },
      () => {
        // The card keeps its state.
      },
    );
  };
  checkRef.current = checkGreetBatch;

  const loadTaskGuide = useCallback(() => {
    scope.post('/v3-1/guide/task', {}).then(
      data => {
        const next = readRecord(data);
        const card = readRecord(next.card);
        chatUp.current = isRecord(next.chat_up) ? next.chat_up : null;
        setDay(current => selectedDayAfterLoad(next.task, current));
        setRecord(next);
        countUp(readAmount(card.money, 0), 1000, { from: 0 });
        moveCover(coverWidth(card), 1000, { delayMs: 500 });
        checkRef.current();
      },
      e => toast(errorText(e)),
    );
  }, [scope, countUp, moveCover]);

  useEffect(() => navigation.addListener('focus', loadTaskGuide), [navigation, loadTaskGuide]);
  useEffect(() => {
    const sub = onViewEvent(payload => {
      if (payload === 'onMainResume') loadTaskGuide();
    });
    return () => {
      sub.remove();
      stopCountdown();
    };
  }, [loadTaskGuide]);

  const jump = (action: unknown) => {
    const target = jumpOf(action);
    // A button without a jump record has nowhere to go.
    if (target) girlFastMatchEvent(target, SCENARIO, undefined, scope);
  };

  const openGreeting = () => {
    if (navigation.getState().routeNames.includes('Greeting')) navigation.navigate('Greeting');
  };

  const onGreetButtonPress = async () => {
    if (blocked) return;
    if (cooling) {
      routeJump({ route: 'main', param: { tab: 'Friends' } });
      return;
    }
    if (!on(check.current.access)) {
      openGreeting();
      return;
    }
    setBlocked(true);
    try {
      const reply = await scope.guard(GreetApi.greetSend());
      const data = readRecord(reply.data);
      if (resultIs(reply.result, 35)) {
        showGreetUseUp(data);
      } else if (reply.msg) {
        toast(reply.msg);
      }
      if (resultIs(reply.result, 1) || resultIs(reply.result, -10018)) {
        setCooling(true);
        startGreetCooldown(readAmount(data.cool_down_time, 0));
      } else if (resultIs(reply.result, -10019)) {
        openGreeting();
      }
    } catch {
      // Only the button is freed.
    }
    setBlocked(false);
  };

  const showDialog = (picture: string, under: { link?: ReactNode }) => {
    const handle = dialog.current;
    if (!handle) return;
    handle.changeMultiple({
      children: <DialogPicture uri={picture} />,
      cancelDownNode: under.link,
      cancelDownPress: under.link ? undefined : () => {},
    });
    handle.show();
  };

  const onWithdrawPress = async () => {
    const card = readRecord(record?.card);
    setWalletLoading(true);
    showLoading(true);
    let result: Rec;
    try {
      result = readRecord(
        await scope.post('/user/walletCheck', { from: 'limitWelfare' }).finally(() => {
          showLoading(false);
          setWalletLoading(false);
        }),
      );
    } catch (e) {
      toast(errorText(e));
      return;
    }
    if (result.state === 0 || result.state === '0') {
      jump(card.button_action);
      return;
    }
    showDialog(readText(result.img_url), {
      link: (
        <DialogLink
          text={readText(result.button_text)}
          onPress={() => {
            dialog.current?.hide();
            jump(card.button_action);
          }}
        />
      ),
    });
  };

  const guideDialog = (
    <AlertDialog
      ref={dialog}
      cancelOut={false}
      styles={{ width: width - 102, padding: 0, dialogBackgroundColor: 'rgba(0,0,0,0.0)' }}
    />
  );

  if (!record) {
    return (
      <View style={styles.loadingPage}>
        <LoadingIndicator show />
        {guideDialog}
      </View>
    );
  }

  const tips = readList(record.tips).filter(isRecord);
  const task = readRecord(record.task);
  const days = readList(task.list).filter(isRecord);
  const income = readRecord(record.daily_income);
  const info = readRecord(record.perfect_info);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          {task_guide_back({ width, height: 146.5 })}
          {tips.length > 0 ? (
            <View style={styles.carousel}>
              <Carousel
                data={tips}
                keyExtractor={tipKey}
                renderItem={renderTip}
                orientation="vertical"
                itemSize={60}
                style={{ width, height: 60 }}
                loop
                autoplay={tips.length > 1}
                autoplayInterval={TURN_MS}
                scrollEnabled={false}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.gap} />
        {hasEntries(task.list) && task.status !== 'close' ? (
          <DayTaskCard
            days={days}
            selected={day}
            onSelect={setDay}
            onItem={item => jump(item.button_action)}
            onGroup={item => showDialog(readText(item.popup_img), {})}
          />
        ) : null}
        {hasTitle(income) && income.total_money !== 0 ? (
          <DailyIncomeCard income={income} onPress={() => jump(income.button_action)} />
        ) : null}
        {chatVisible && isRecord(record.chat_up) ? (
          <ChatUpCard
            chatUp={record.chat_up}
            cooling={cooling}
            countdown={countdown}
            blocked={blocked}
            onPress={() => {
              onGreetButtonPress();
            }}
          />
        ) : null}
        {hasEntries(info.list) ? (
          <PerfectInfoCard info={info} onPress={row => jump(row.button_action)} />
        ) : null}
        {isRecord(record.card) ? (
          <BalanceCard
            card={record.card}
            amount={amount.toFixed(1)}
            cover={cover}
            loading={walletLoading}
            onWithdraw={() => {
              onWithdrawPress();
            }}
          />
        ) : null}
      </ScrollView>
      {guideDialog}
    </View>
  );
}

export default TaskGuide;

const styles = StyleSheet.create({
  loadingPage: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingBottom: 24 },
  header: { height: 146.5 },
  carousel: { position: 'absolute', top: 0, left: 0, right: 0, height: 60 },
  tip: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tipAvatar: { width: 28, height: 28, borderRadius: 14, marginRight: 8 },
  tipText: { fontSize: 13, color: '#FFFFFF' },
  // The balance card hangs over the lower header and this gap; the cards below start under it.
  gap: { height: 38 },
});
