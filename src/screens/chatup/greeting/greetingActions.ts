/**
 * The greeting screen's requests: loading the phrases and the greet score, and asking the
 * server whether a change needs the user's answer first. The step that waits for that answer
 * is one slot for the whole app: the question asked last is the one "确定" answers.
 */
import { errorText, toast } from '../../../services/ApiBridge';
import { GreetApi, type GreetingPhrase } from '../../../services/GreetApi';
import { readFlag, readRecord, readText, resultIs } from '../../../services/serviceReaders';
import type { ScreenScope } from '../../../services/screenScope';
import { toastFailure } from '../feedback';
import { readGreetScoreInfo, type GreetScoreInfo } from './greetScore';

export type GreetAction = 'add_textgreet' | 'add_audiogreet' | 'del_textgreet' | 'del_audiogreet';

let pendingAction: (() => void) | null = null;

/** "确定" of the confirm dialog: runs the step that waits for it (once). */
export function runPendingAction(): void {
  const step = pendingAction;
  pendingAction = null;
  step?.();
}

/**
 * Asks the server whether the change needs a question first: then the step waits for "确定"
 * and `ask` shows the question; otherwise the step runs at once. A failed question runs nothing.
 */
export async function confirmGreetAction(
  scope: ScreenScope,
  action: GreetAction,
  step: () => void,
  ask: (question: string) => void,
): Promise<void> {
  let data: Record<string, unknown>;
  try {
    data = readRecord(await scope.post('/account/update_confirm', { action }));
  } catch (e) {
    toast(`yichang:${errorText(e)}`);
    return;
  }
  if (data.confirm === true || readFlag(data.confirm)) {
    pendingAction = step;
    ask(readText(data.msg));
  } else {
    step();
  }
}

export interface GreetingsLoaded {
  phrases(list: GreetingPhrase[]): void;
  score(info: GreetScoreInfo): void;
}

/** The phrases, then the greet score; a refused score changes and shows nothing. */
export async function loadGreetings(scope: ScreenScope, shown: GreetingsLoaded): Promise<void> {
  try {
    const info = await scope.guard(GreetApi.getGreetingInfo());
    shown.phrases(info.list);
  } catch (e) {
    toastFailure(e);
    return;
  }
  try {
    const reply = await scope.guard(GreetApi.getGreetScoreInfo());
    if (resultIs(reply.result, 1)) shown.score(readGreetScoreInfo(reply.data));
  } catch (e) {
    toastFailure(e);
  }
}
