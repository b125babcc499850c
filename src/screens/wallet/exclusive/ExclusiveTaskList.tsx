/**
 * The tab lists of the exclusive tasks, one family: each loads its own type whenever its tab is
 * shown, and the "全部" list also hands the server's tip to the screen.
 */
import { useCallback, useState } from 'react';
import { DeviceEventEmitter, FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useFocusEffect } from '@react-navigation/native';
import { useScreenScope } from '../../../components/useScreenScope';
import { empty_box } from '../../../img/accountPagesPictures';
import { booleanRequest, errorText, postApi, toast } from '../../../services/ApiBridge';
import { routeJump } from '../../../services/routeJump';
import { readTaskList, type ExclusiveTask, type TaskListData } from './exclusiveTasks';
import { TaskCard } from './TaskCard';

export const EXCLUSIVE_TIPS_EVENT = 'exclusiveTaskTips';

interface Member {
  type: number;
  emptyText: string;
  sendsTip: boolean;
}

const keyOf = (task: ExclusiveTask) => task.key;

function ExclusiveTaskList({ type, emptyText, sendsTip }: Member) {
  const scope = useScreenScope();
  const [data, setData] = useState<TaskListData | null>(null);

  const load = useCallback(() => {
    scope.guard(postApi('/account/my_task_list', { type })).then(
      reply => {
        const next = readTaskList(reply);
        setData(next);
        if (sendsTip && next.text)
          DeviceEventEmitter.emit(EXCLUSIVE_TIPS_EVENT, { title: next.text });
      },
      e => toast(errorText(e)),
    );
  }, [scope, sendsTip, type]);

  useFocusEffect(load);

  const onTaskPress = useCallback(
    (task: ExclusiveTask) => {
      if (task.status === 1) {
        scope.guard(booleanRequest('/task/exclusive_apply_for', { id: task.id })).then(
          accepted => accepted && load(),
          e => toast(errorText(e)),
        );
      } else if (task.status === 0) {
        routeJump({ route: 'main', param: { tab: 'Home' } });
      }
    },
    [load, scope],
  );

  const renderItem = useCallback(
    ({ item }: { item: ExclusiveTask }) => (
      <TaskCard task={item} onPress={() => onTaskPress(item)} />
    ),
    [onTaskPress],
  );

  if (!data?.list.length) {
    const Empty = empty_box;
    return (
      <View style={styles.empty}>
        <Empty width={120} height={100} />
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={data.list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
    />
  );
}

export function ExclusiveTaskListAll() {
  return <ExclusiveTaskList type={0} emptyText="暂无任务" sendsTip />;
}

export function ExclusiveTaskListPending() {
  return <ExclusiveTaskList type={1} emptyText="暂无未完成任务" sendsTip={false} />;
}

export function ExclusiveTaskListDone() {
  return <ExclusiveTaskList type={2} emptyText="暂无已完成任务" sendsTip={false} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingTop: 80, backgroundColor: '#F7F7F7' },
  emptyText: { marginTop: 12, fontSize: 13, color: '#999999' },
  list: { paddingBottom: 100 },
});
