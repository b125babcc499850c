/**
 * The welfare screen's data: the card with its countdown and the task rows, reloaded by the
 * host's view events. The screen leaves once, whichever cause comes first: the countdown run
 * out, or a load the server answers with -3.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { toast } from '../../../services/ApiBridge';
import { onViewEvent } from '../../../services/host';
import { readText, resultIs } from '../../../services/serviceReaders';
import type { ScreenScope } from '../../../services/screenScope';
import {
  emptyCard,
  readWelfareCard,
  readWelfareTasks,
  type LimitWelfareCard,
  type LimitWelfareTask,
} from './welfareRecords';

const NOT_AVAILABLE = -3;

export function useWelfare(scope: ScreenScope, leaveScreen: () => void) {
  const [card, setCard] = useState<LimitWelfareCard>(emptyCard);
  const [tasks, setTasks] = useState<LimitWelfareTask[]>([]);
  const [count, setCount] = useState(0);
  const countRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(false);
  const leaveRef = useRef(leaveScreen);
  leaveRef.current = leaveScreen;

  const stopCountdown = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const leave = useCallback(() => {
    stopCountdown();
    if (left.current) return;
    left.current = true;
    leaveRef.current();
  }, [stopCountdown]);

  const refused = useCallback(
    (result: unknown, msg: unknown) => {
      toast(readText(msg));
      if (resultIs(result, NOT_AVAILABLE)) leave();
    },
    [leave],
  );

  const loadWelfareCard = useCallback(() => {
    scope.postForReply('/userwelfare/limitWelfare', {}).then(
      reply => {
        if (!resultIs(reply.result, 1)) return refused(reply.result, reply.msg);
        const next = readWelfareCard(reply.data);
        setCard(next);
        stopCountdown();
        if (next.card_end_time === null || left.current) return;
        countRef.current = next.card_end_time;
        setCount(countRef.current);
        timer.current = setInterval(() => {
          if (countRef.current < 0) return leave();
          countRef.current -= 1;
          setCount(countRef.current);
        }, 1000);
      },
      () => undefined,
    );
  }, [leave, refused, scope, stopCountdown]);

  const loadWelfareTasks = useCallback(() => {
    scope.postForReply('/userwelfare/limitWelfareTask', {}).then(
      reply => {
        if (!resultIs(reply.result, 1)) return refused(reply.result, reply.msg);
        setTasks(readWelfareTasks(reply.data));
      },
      () => undefined,
    );
  }, [refused, scope]);

  useEffect(() => {
    const sub = onViewEvent(payload => {
      if (payload === 'NewerLimitWelfareRefreshTask') {
        loadWelfareTasks();
      } else if (payload === 'NewerLimitWelfareRefresh') {
        loadWelfareCard();
        loadWelfareTasks();
      }
    });
    loadWelfareCard();
    loadWelfareTasks();
    return () => {
      sub.remove();
      stopCountdown();
    };
  }, [loadWelfareCard, loadWelfareTasks, stopCountdown]);

  return { card, tasks, count, loadWelfareTasks };
}
