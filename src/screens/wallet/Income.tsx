/**
 * "积分总览": today's reward, the current period's or month's figures with their change against
 * the one before, the days that reached the daily target and a chart of the recent days. The
 * server sends every figure ready; the screen lays them out, scales the bars and formats the change.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import LinearGradient from 'react-native-linear-gradient';
import { BackArrowIcon } from '../../components/BackArrowIcon';
import { Text } from '../../components/Text';
import { useScreenScope } from '../../components/useScreenScope';
import { exclusive_pop as TipBubble, tips as TipIcon } from '../../img/incomePictures';
import { errorText, toast } from '../../services/ApiBridge';
import { SystemColors } from '../../services/colors';
import type { RootStackParamList } from '../../services/navigation/params';
import { goBack } from '../../services/NavigationService';
import { IncomeDayBar } from './income/IncomeDayBar';
import {
  barHeights,
  changeText,
  PLACEHOLDER_FIGURES,
  PLACEHOLDER_OVERVIEW,
  readOverview,
  type IncomeOverview,
  type IncomeStat,
} from './income/incomeFigures';

type Props = StackScreenProps<RootStackParamList, 'Income'>;
type Span = 'period' | 'month';

function Figure({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

function Toggle({
  label,
  active,
  onPress,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[styles.toggle, active ? styles.toggleActive : null]}
      onPress={onPress}
    >
      <Text style={styles.toggleText}>{label}</Text>
    </Pressable>
  );
}

/** The header's left side: a light back icon, back one screen or the page closed by the host. */
function HeaderBack({ navigation }: { navigation: Props['navigation'] }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={styles.back}
      onPress={() => goBack(navigation)}
    >
      <BackArrowIcon width={22} height={22} fill="#eeeeee" />
    </Pressable>
  );
}

export function Income({ navigation }: Props) {
  const scope = useScreenScope();
  const [overview, setOverview] = useState<IncomeOverview>(PLACEHOLDER_OVERVIEW);
  const [figures, setFigures] = useState<IncomeStat>(PLACEHOLDER_FIGURES);
  const [span, setSpan] = useState<Span>('period');
  const [bubble, setBubble] = useState(false);
  // Set while a touch started on the tip icon: that touch toggles the bubble itself.
  const onIcon = useRef(false);

  useLayoutEffect(() => {
    // A plain element: the header calls `headerLeft` as a function, inside its own render.
    navigation.setOptions({ headerLeft: () => <HeaderBack navigation={navigation} /> });
  }, [navigation]);

  useEffect(() => {
    scope
      .post('/user/mycash_overview', {})
      .then(data => {
        const read = readOverview(data);
        if (!read) return;
        setOverview(read);
        setFigures(read.period);
      })
      .catch(e => toast(errorText(e)));
  }, [scope]);

  const choose = (next: Span) => {
    setSpan(next);
    setFigures(next === 'period' ? overview.period : overview.month);
  };

  const heights = useMemo(
    () => barHeights(overview.targetAmount, overview.history),
    [overview.targetAmount, overview.history],
  );

  const touchElsewhere = () => {
    if (onIcon.current) return;
    if (bubble) setBubble(false);
  };

  const spanWord = figures.name === '本期' ? '期' : '月';
  return (
    <View
      testID="incomePage"
      style={styles.page}
      onTouchMove={touchElsewhere}
      onTouchEnd={() => {
        touchElsewhere();
        onIcon.current = false;
      }}
    >
      <LinearGradient
        colors={['#ff6178', '#ff9878']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.top}
      >
        <View style={styles.todayRow}>
          <View>
            <Text testID="todayReward" style={styles.today}>
              {overview.todayReward}
            </Text>
            <Text style={styles.todayCaption}>今日奖励</Text>
          </View>
          <View style={styles.toggles}>
            <Toggle label="本期" active={span === 'period'} onPress={() => choose('period')} />
            <Toggle label="本月" active={span === 'month'} onPress={() => choose('month')} />
          </View>
        </View>
        <View style={styles.figures}>
          <Figure value={figures.b_income} caption={`${figures.name}获得`} />
          <Figure value={figures.b_avg} caption={`${figures.name}日均获得`} />
          <Figure value={changeText(figures.b_avg_change)} caption={`与上${spanWord}日均对比`} />
        </View>
      </LinearGradient>
      <View style={styles.middle}>
        <View style={styles.daysRow}>
          <Text style={styles.daysText}>{`本期达标天数：${overview.reachedDays}天`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="达标说明"
            hitSlop={8}
            onTouchStart={() => {
              onIcon.current = true;
            }}
            onPress={() => setBubble(shown => !shown)}
          >
            <TipIcon width={14} height={14} />
          </Pressable>
        </View>
        <Text style={styles.heading}>近七日积分</Text>
        {bubble ? (
          <View testID="incomeTip" style={styles.bubble} pointerEvents="none">
            <View style={StyleSheet.absoluteFill}>
              <TipBubble width={200} height={48} />
            </View>
            <Text style={styles.bubbleText}>{`.当前日达标积分为${overview.targetShown}个`}</Text>
            <Text style={styles.bubbleText}>.活动周期为每月1日-15日、16日-月底</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.chart}>
        {overview.history.map((day, index) => (
          <IncomeDayBar
            // Days are told apart by place: their labels may repeat.
            key={index}
            day={day.day}
            income={day.b_income}
            isReach={day.reach}
            lineHeight={heights[index]}
          />
        ))}
      </View>
    </View>
  );
}

export default Income;

const WHITE = SystemColors.systemWhite;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  back: { paddingHorizontal: 16 },
  top: { paddingTop: 100, paddingHorizontal: 16, paddingBottom: 20 },
  todayRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  today: { fontSize: 36, fontWeight: 'bold', color: WHITE, minHeight: 44 },
  todayCaption: { fontSize: 13, color: WHITE, marginTop: 2 },
  toggles: { flexDirection: 'row' },
  toggle: { paddingHorizontal: 10, height: 24, borderRadius: 12, justifyContent: 'center' },
  toggleActive: { backgroundColor: '#ffd5d564' },
  toggleText: { fontSize: 12, color: WHITE },
  figures: { flexDirection: 'row', marginTop: 24 },
  figure: { flex: 1 },
  figureValue: { fontSize: 18, fontWeight: 'bold', color: WHITE, minHeight: 24 },
  figureCaption: { fontSize: 12, color: WHITE, marginTop: 4 },
  middle: { paddingHorizontal: 16, paddingTop: 16 },
  daysRow: { flexDirection: 'row', alignItems: 'center' },
  daysText: { fontSize: 14, color: SystemColors.systemGray01, marginRight: 4 },
  heading: { fontSize: 16, fontWeight: 'bold', color: SystemColors.systemGray01, marginTop: 20 },
  bubble: {
    position: 'absolute',
    left: 108,
    top: 24,
    width: 200,
    height: 48,
    paddingTop: 10,
    paddingHorizontal: 8,
  },
  bubbleText: { fontSize: 10, color: WHITE },
  chart: { flex: 1, flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 20, paddingTop: 16 },
});
