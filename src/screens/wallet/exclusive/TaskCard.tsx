/** One exclusive task: title, progress lines, the strip of its days, its button and corner tag. */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Text } from '../../../components/Text';
import { ShadowCard } from '../../../components/ShadowCard';
import { icon_yes, task_tag_active, task_tag_limit } from '../../../img/accountPagesPictures';
import {
  currentDayIndex,
  type ExclusiveTask,
  type TaskDay,
  type TaskDetail,
} from './exclusiveTasks';

const RED = '#FD6B6D';
const GREY_DOT = '#EEEEEE';
const BIG = 12;
const SMALL = 7;

export function TaskDetailLines({ details }: { details: TaskDetail[] }) {
  return (
    <>
      {details.map((d, i) => (
        <Text key={`${i}`} style={styles.detail}>
          {`${d.b_subtitle}  ${d.b_progress}`}
        </Text>
      ))}
    </>
  );
}

/** Left edges of the first, current and last dots, once laid out. */
type DotEdges = Record<number, number>;

export function TaskDayProgress({ days }: { days: TaskDay[] }) {
  const { width } = useWindowDimensions();
  const n = days.length;
  const stripWidth = width - 130 + 7 * (n - 1);
  const current = currentDayIndex(days);
  const [edges, setEdges] = useState<DotEdges>({});
  const measured = [0, current, n - 1];

  const onColumnLayout = (index: number, size: number) => (e: LayoutChangeEvent) => {
    const { x, width: w } = e.nativeEvent.layout;
    const left = x + (w - size) / 2;
    setEdges(prev => (prev[index] === left ? prev : { ...prev, [index]: left }));
  };

  const known = current >= 0 && measured.every(i => edges[i] !== undefined);
  return (
    <View testID="taskDayStrip" style={[styles.strip, { width: stripWidth }]}>
      {known ? (
        <>
          <View
            testID="taskDayLineDone"
            style={[
              styles.line,
              { left: edges[0], width: edges[current] - edges[0], backgroundColor: RED },
            ]}
          />
          <View
            testID="taskDayLineLeft"
            style={[
              styles.line,
              {
                left: edges[current],
                width: edges[n - 1] - edges[current],
                backgroundColor: GREY_DOT,
              },
            ]}
          />
        </>
      ) : null}
      {days.map((d, i) => {
        const isCurrent = d.status === 0;
        const size = isCurrent ? BIG : SMALL;
        const beforeCurrent = i < firstCurrent(days);
        return (
          <View
            key={`${i}`}
            testID={`taskDay${i}`}
            style={styles.column}
            onLayout={measured.includes(i) ? onColumnLayout(i, size) : undefined}
          >
            {isCurrent ? (
              <View testID="taskDayCurrent" style={styles.bigDot}>
                <View style={styles.bigDotCentre} />
              </View>
            ) : (
              <View
                testID={beforeCurrent ? 'taskDayRed' : 'taskDayGrey'}
                style={[styles.smallDot, { backgroundColor: beforeCurrent ? RED : GREY_DOT }]}
              />
            )}
            <Text style={[styles.dayLabel, isCurrent ? styles.dayLabelCurrent : null]}>
              {d.day}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** Index of the first day of status 0 (the dots after it are grey), or the count of days. */
function firstCurrent(days: TaskDay[]): number {
  const i = days.findIndex(d => d.status === 0);
  return i < 0 ? days.length : i;
}

export function TaskActionButton({ task, onPress }: { task: ExclusiveTask; onPress: () => void }) {
  const color = task.status === 0 ? RED : task.status === 1 ? '#FDB56B' : '#D9D9D9';
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: color }]}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{task.status_title}</Text>
    </Pressable>
  );
}

export function TaskCornerTag({ iconType }: { iconType: string }) {
  const Tag = iconType === '5' ? task_tag_limit : iconType === '6' ? task_tag_active : null;
  if (!Tag) return null;
  return (
    <View testID={`taskTag${iconType}`} style={styles.tag}>
      <Tag width={44} height={18} />
    </View>
  );
}

export function TaskCard({ task, onPress }: { task: ExclusiveTask; onPress: () => void }) {
  const { width } = useWindowDimensions();
  const Yes = icon_yes;
  return (
    <ShadowCard
      cornerRadius={8}
      elevation={0.5}
      backgroundColor="#ffffff"
      style={[styles.card, { width: width - 32 }]}
    >
      <View style={styles.titleRow}>
        <Yes width={16} height={16} />
        <Text style={styles.title}>{` ${task.title}`}</Text>
      </View>
      <TaskDetailLines details={task.details} />
      {task.days.length ? <TaskDayProgress days={task.days} /> : null}
      <TaskActionButton task={task} onPress={onPress} />
      <TaskCornerTag iconType={task.icon_type} />
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginTop: 12, padding: 14, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#222222' },
  detail: { marginTop: 6, fontSize: 12, color: '#222222', opacity: 0.5 },
  strip: {
    alignSelf: 'center',
    height: 32,
    marginTop: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  line: { position: 'absolute', top: 5, height: 2 },
  column: { alignItems: 'center' },
  bigDot: {
    width: BIG,
    height: BIG,
    borderRadius: BIG / 2,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigDotCentre: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#ffffff' },
  smallDot: { marginTop: 2, width: SMALL, height: SMALL, borderRadius: SMALL / 2 },
  dayLabel: { marginTop: 4, fontSize: 10, color: '#999999' },
  dayLabelCurrent: { color: '#222222' },
  button: {
    alignSelf: 'center',
    marginTop: 14,
    width: 160,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: '#ffffff' },
  tag: { position: 'absolute', top: 0, right: 0 },
});
