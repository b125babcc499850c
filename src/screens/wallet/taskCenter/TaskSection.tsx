/** A section of task rows (daily or exclusive) and the looks of a row's reward and button. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { DividerLine } from '../../../components/SettingItem';
import { isRecord, readText } from '../../../services/serviceReaders';
import {
  taskCash,
  taskDaily,
  taskExclusive,
  taskExclusiveList,
  taskGold,
} from '../../../img/taskPictures';

/**
 * The texts are already read, while `taskid`, `status` and `h5_uri` stay as the server sent them
 * and have to be interpreted where they are used.
 */
export interface TaskItem {
  taskid: unknown;
  content: string;
  award: string;
  award_type: string;
  status: unknown;
  h5_uri: unknown;
}

/**
 * Anything but an array gives an empty list. Entries that are not records are dropped, so a task's
 * index counts only the kept rows; order and repeats stay as they came.
 */
export function readTasks(list: unknown): TaskItem[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map(row => ({
    taskid: row.taskid,
    content: readText(row.content),
    award: readText(row.award),
    award_type: readText(row.award_type),
    status: row.status,
    h5_uri: row.h5_uri,
  }));
}

/**
 * Also the look of an award type that the table below does not know.
 */
const GOLD_LOOK = { Icon: taskGold, color: '#FF9632', border: '#FFE7B1' };
/**
 * The index type promises a look for every string, though only these three keys exist, so a type
 * from the server has to be looked up through `pillLook`.
 */
const PILL_LOOKS: Record<string, typeof GOLD_LOOK> = {
  gold: GOLD_LOOK,
  cash: { Icon: taskCash, color: '#FC426F', border: '#FFC6D4' },
  task: { Icon: taskExclusive, color: '#FC426F', border: '#FFC6D4' },
};

/**
 * Only the table's own keys count. Plain indexing with "constructor" would find an inherited
 * function, which has no `Icon` to draw.
 */
const pillLook = (type: string) =>
  Object.prototype.hasOwnProperty.call(PILL_LOOKS, type) ? PILL_LOOKS[type] : GOLD_LOOK;

/** 0 to do, 1 reward waiting, 2 claimed; any other value looks like 0 and does nothing. */
export function taskStatus(value: unknown): number {
  // Numeric text counts as its number, so "1" and 1 both give 1. Blank text is not converted,
  // because `Number('')` is 0 and would turn an empty status into a task to do; it ends as −1, as
  // do null and 3.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return n === 0 || n === 1 || n === 2 ? n : -1;
}

const BUTTON_LOOKS = {
  todo: { text: '去完成', background: '#FFE0EC', color: '#ED4F4F' },
  claim: { text: '领取', background: '#F53072', color: '#FFFFFF' },
  done: { text: '已完成', background: '#e9e9e9', color: '#9d9ca0' },
};

export interface TaskRowActions {
  /** "去完成" of a row whose status is 0. */
  onGo: (task: TaskItem) => void;
  /** "领取" of a row whose status is 1. */
  onClaim: (task: TaskItem) => void;
}

function TaskRow({ task, onGo, onClaim }: { task: TaskItem } & TaskRowActions) {
  // Read once, so that the button's look and what its press does rest on the same value.
  const status = taskStatus(task.status);
  const look =
    status === 1 ? BUTTON_LOOKS.claim : status === 2 ? BUTTON_LOOKS.done : BUTTON_LOOKS.todo;
  const pill = pillLook(task.award_type);
  // Statuses 2 and −1 match neither branch: the button still takes the press, but no callback
  // runs.
  const press = () => {
    if (status === 0) onGo(task);
    else if (status === 1) onClaim(task);
  };
  return (
    <View testID="taskRow" style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.content} numberOfLines={1}>
          {task.content}
        </Text>
        <View style={styles.pillLine}>
          <View style={[styles.pill, { borderColor: pill.border }]}>
            <Text style={[styles.pillText, { color: pill.color }]}>{`${task.award}  `}</Text>
          </View>
          <View style={styles.pillIcon}>
            <pill.Icon width={16} height={16} />
          </View>
        </View>
      </View>
      <View style={styles.right}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: look.background }]}
          onPress={press}
        >
          <Text style={[styles.buttonText, { color: look.color }]}>{look.text}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A section card of the list, or nothing when the list is empty. */
export function TaskSection({
  tasks,
  kind,
  ...actions
}: { tasks: TaskItem[]; kind: 'daily' | 'exclusive' } & TaskRowActions) {
  // Returning null keeps the card's title, padding and margin off the screen as well.
  if (tasks.length === 0) return null;
  const Title = kind === 'daily' ? taskDaily : taskExclusiveList;
  return (
    <View testID={`taskSection.${kind}`} style={styles.section}>
      <Title width={120} height={28} />
      {tasks.map((task, index) => (
        // The server may repeat or leave out a task's id; its place keeps the keys apart.
        <React.Fragment key={`${index}:${readText(task.taskid)}`}>
          {index > 0 ? <DividerLine /> : null}
          <TaskRow task={task} {...actions} />
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The 16-wide icon hangs 8 to the left of the pill's line, and the line's left margin of 8 makes
 * room for it. The icon thus covers the pill's first 8, and the pill's left padding of 12 keeps
 * the award text clear of it. Change these numbers together.
 */
const styles = StyleSheet.create({
  section: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  left: { flex: 3 },
  right: { flex: 1, alignItems: 'flex-end' },
  content: { fontSize: 14, fontWeight: 'bold', color: '#222222' },
  pillLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginLeft: 8 },
  pill: {
    height: 18,
    justifyContent: 'center',
    paddingLeft: 12,
    paddingRight: 4,
    borderWidth: 1,
    borderRadius: 9,
    backgroundColor: '#FDF6DA',
  },
  pillText: { fontSize: 11 },
  pillIcon: { position: 'absolute', left: -8 },
  button: {
    height: 28,
    minWidth: 64,
    paddingHorizontal: 10,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 12 },
});
