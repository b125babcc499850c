/**
 * "任务中心": the gold balance, the server's summary card, the daily and the exclusive tasks.
 * A row leads off to do its task, or claims the reward of a finished one; a claimed reward is
 * announced in the screen's own award dialog.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AlertDialog } from '../../components/AlertDialog';
import type { AlertDialogHandle } from '../../components/AlertDialog.types';
import { Text } from '../../components/Text';
import { UniversalDialogCard } from '../../components/UniversalDialogCard';
import { useScreenScope } from '../../components/useScreenScope';
import { toast } from '../../services/ApiBridge';
import { onViewEvent } from '../../services/host';
import type { RootStackParamList } from '../../services/navigation/params';
import { push } from '../../services/NavigationService';
import { routeJump } from '../../services/routeJump';
import { readList, readRecord, readSet, readText, resultIs } from '../../services/serviceReaders';
import { useAppStore } from '../../services/store';
import type { UniversalDialogSpec } from '../../services/universalDialog';
import { taskGold } from '../../img/taskPictures';
import { routeTaskLink } from './taskCenter/taskLink';
import { readTasks, TaskSection, type TaskItem } from './taskCenter/TaskSection';

type Props = StackScreenProps<RootStackParamList, 'TaskCenter'>;

const FIGURES = 'DIN_Alternate_Bold';
const LINK_BLOCK_MS = 500;

function DetailsLink() {
  const accepted = useRef<number | null>(null);
  const press = () => {
    const now = Date.now();
    if (accepted.current !== null && now - accepted.current < LINK_BLOCK_MS) return;
    accepted.current = now;
    routeJump({ route: 'generalDetails', param: { pageType: 3 } });
  };
  return (
    <Pressable accessibilityRole="button" style={styles.headerLink} onPress={press}>
      <Text style={styles.headerLinkText}>金币明细</Text>
    </Pressable>
  );
}

const detailsLink = () => <DetailsLink />;

function SummaryCard({ card }: { card: Record<string, unknown> }) {
  return (
    <View testID="taskSummary" style={styles.summary}>
      <Text style={styles.summaryTitle}>{readText(card.title)}</Text>
      <View style={styles.summaryRow}>
        {readList(card.list).map((entry, index) => {
          const e = readRecord(entry);
          return (
            <View key={index} style={styles.summaryEntry}>
              <Text style={styles.summaryFigure}>{readText(e.title)}</Text>
              <Text style={styles.summaryCaption}>{readText(e.content)}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export function TaskCenter({ navigation }: Props) {
  const [data, setData] = useState<Record<string, unknown> | null>(null);
  const scope = useScreenScope();
  const dialog = useRef<AlertDialogHandle>(null);
  const loads = useRef(0);
  const claiming = useRef(new Set<unknown>());

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: detailsLink });
  }, [navigation]);

  const loadTasks = useCallback(() => {
    // Loads overlap; only the reply of the latest one started is drawn.
    const load = ++loads.current;
    scope.postForReply('/task/get/v3', {}).then(
      reply => {
        if (load !== loads.current) return;
        if (resultIs(reply.result, 1)) setData(readRecord(reply.data));
        else toast(readText(reply.msg));
      },
      () => {
        // A lost transfer or an unreadable reply keeps what is shown.
      },
    );
  }, [scope]);

  useEffect(() => navigation.addListener('focus', loadTasks), [navigation, loadTasks]);
  useEffect(() => {
    const sub = onViewEvent(payload => {
      if (payload === 'onMainResume') loadTasks();
    });
    return () => sub.remove();
  }, [loadTasks]);

  const showAwardDialog = (spec: UniversalDialogSpec) => {
    const handle = dialog.current;
    if (!handle) return;
    handle.changeMultiple({
      children: (
        <UniversalDialogCard
          title={readText(spec.title)}
          note={readText(spec.note)}
          hideClose={Number(spec.closeAction) === 2}
          buttonName={readText(spec.btn_name)}
          img={readText(spec.img)}
          onClose={() => handle.hide()}
          onButton={() => {
            handle.hide();
            if (spec.route) push(spec.route, readRecord(spec.param));
          }}
        />
      ),
    });
    handle.show();
  };

  const claimTaskAward = async (task: TaskItem) => {
    // A row's claim runs once at a time.
    if (claiming.current.has(task.taskid)) return;
    claiming.current.add(task.taskid);
    try {
      const reply = await scope.postForReply('/task/award', {
        taskid: task.taskid as string | number,
      });
      if (!resultIs(reply.result, 1)) {
        toast(readText(reply.msg));
        return;
      }
      loadTasks();
      const award = readRecord(reply.data);
      showAwardDialog({
        title: '恭喜成功领取奖励',
        note: `${readText(award.coin)}${award.coin_type === 'gold' ? '金币' : '积分'}`,
        btn_name: '确定',
        closeAction: 2,
      });
    } catch {
      // A lost transfer or an unreadable reply shows nothing.
    } finally {
      claiming.current.delete(task.taskid);
    }
  };

  const actions = {
    onGo: (task: TaskItem) => routeTaskLink(task.h5_uri, useAppStore.getState().initCfg),
    onClaim: (task: TaskItem) => {
      claimTaskAward(task);
    },
  };
  const wallet = readRecord(data?.wallet);
  const gold = readSet(wallet.gold) ? readText(wallet.gold) || '0' : '0';

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <View style={styles.balanceLine}>
            {taskGold({ width: 20, height: 20 })}
            <Text style={styles.balanceLabel}>金币余额</Text>
            <Text testID="taskGoldBalance" style={styles.balance}>
              {gold}
            </Text>
          </View>
          <SummaryCard card={readRecord(data?.card)} />
        </View>
        <TaskSection tasks={readTasks(data?.list)} kind="daily" {...actions} />
        <TaskSection tasks={readTasks(data?.exclusive_list)} kind="exclusive" {...actions} />
      </ScrollView>
      <AlertDialog
        ref={dialog}
        multiLine
        animatedTime={0}
        cancelOut={false}
        styles={{ dialogBackgroundColor: 'rgba(0,0,0,0.0)' }}
      />
    </View>
  );
}

export default TaskCenter;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingBottom: 24 },
  headerLink: { paddingHorizontal: 16, paddingVertical: 8 },
  headerLinkText: { fontSize: 14, color: '#222222' },
  head: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  balanceLine: { flexDirection: 'row', alignItems: 'center' },
  balanceLabel: { fontSize: 14, color: '#222222', marginLeft: 6 },
  balance: { fontSize: 28, fontFamily: FIGURES, color: '#222222', marginLeft: 10 },
  summary: {
    marginTop: 14,
    padding: 12,
    minHeight: 90,
    borderRadius: 12,
    backgroundColor: '#FFF5F8',
  },
  summaryTitle: { fontSize: 12, fontWeight: 'bold', color: '#222222' },
  summaryRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  summaryEntry: { width: 100, alignItems: 'center' },
  summaryFigure: { fontSize: 22, fontFamily: FIGURES, color: '#FC426F' },
  summaryCaption: { fontSize: 11, color: '#999999', marginTop: 4 },
});
