/**
 * The teenager-mode minute timer: while teenager mode is on, use is limited to 40 minutes a day
 * and barred from 22:00 to 06:00. A limit raises its dialog on the teenager home screen and stops
 * the timer; only the guardian's password (or a new start of the mode's home screen) restarts it.
 */
import type { TeenagerLimitKind } from '../components/TeenagerLimitNotice';
import type { AlertDialogHandle } from '../components/AlertDialog.types';
import { getFormatDateForYMD } from './dates';
import { dialogContent } from './dialogContent';
import { createRefRecord, type RefRecord, type TeenagerTimerId } from './globals';
import { navigationRef, navigationRefB } from './NavigationService';
import { RnUtil } from './RnUtil';
import { getStorage, setStorage, setStorageTogether } from './storage';
import { ToastService } from './ToastService';

export const TEENAGER_TICK_MS = 60000;
export const TEENAGER_DAILY_MINUTES = 40;
export const CURFEW_FROM_HOUR = 22;
export const CURFEW_UNTIL_HOUR = 6;
const CONTINUE_CHECK_DELAY_MS = 120;

/** Minutes of use counted today. */
export const KEY_DURATION = 'teenagerDuration';
/** Day stamp of the day the minutes under `teenagerDuration` were counted on. */
export const KEY_DURATION_DAY = 'teenagerDurationDay';
/** Day stamp of the day the guardian allowed use during the curfew hours. */
export const KEY_CURFEW_DAY = 'teenagerCurfewDay';
/** Day stamp of the day the teenager prompt was last settled. */
export const KEY_LAST = 'teenagerLast';

const noop = () => {};

/** Stores a count of minutes with the day it was counted on, in one write. */
function storeCount(minutes: number, day: string): Promise<void> {
  return setStorageTogether({ [KEY_DURATION]: minutes, [KEY_DURATION_DAY]: day });
}

/** The one app-wide holder of the teenager home screen's dialog; created once, never replaced. */
export function teenagerDialogHolder(): RefRecord<AlertDialogHandle> {
  if (!globalThis.dialogTeenager) globalThis.dialogTeenager = createRefRecord<AlertDialogHandle>();
  return globalThis.dialogTeenager;
}

/**
 * Calls back true while today's teenager prompt is still due: nothing stored under
 * `teenagerLast`, a stamp of another day, or storage that cannot be read.
 */
export function isShowTeenager(callback: (due: boolean) => void): void {
  getStorage(KEY_LAST)
    .then(
      stored => stored === null || stored === undefined || String(stored) !== getFormatDateForYMD(),
      () => true,
    )
    .then(callback)
    .catch(e => console.warn('isShowTeenager: the callback failed', e));
}

function startInterval(): void {
  // A second start must not leave an interval running that nobody can stop.
  if (globalThis.timerTeenager != null) clearInterval(globalThis.timerTeenager);
  globalThis.timerTeenager = setInterval(() => {
    teenagerTick(1).catch(noop);
  }, TEENAGER_TICK_MS);
}

/** Starts the minute interval and runs one check at once that counts no minute. */
export function teenagerStatusListener(): void {
  startInterval();
  teenagerTick(0).catch(noop);
}

function stopNoted(noted: TeenagerTimerId | null): void {
  if (noted == null) return;
  clearInterval(noted);
  if (globalThis.timerTeenager === noted) globalThis.timerTeenager = null;
}

/** Opens the guardian-password screen in the container in use. */
function openPasswordScreen(callBackContinue: () => void): void {
  const container = RnUtil.navigatorCount === 0 ? navigationRef : navigationRefB;
  const name = globalThis.verPasswordKey;
  if (!name || !container.isReady()) return;
  (container.navigate as (screen: string, params: object) => void)(name, { callBackContinue });
}

interface Noted {
  dialog: AlertDialogHandle | null;
  timer: TeenagerTimerId | null;
  canShow: boolean;
}

const TITLES: Record<TeenagerLimitKind, string> = {
  curfew: '青少年模式',
  timeout: '青少年模式超时提醒',
};

const FAILURES: Record<TeenagerLimitKind, string> = {
  curfew: '宵禁提醒失败',
  timeout: '超时提醒失败',
};

function raiseLimit(kind: TeenagerLimitKind, noted: Noted, callBackContinue: () => void): void {
  const { dialog } = noted;
  if (!dialog) {
    ToastService.showMiddle(FAILURES[kind]);
    return;
  }
  dialog.changeMultiple({
    title: TITLES[kind],
    children: dialogContent()?.teenagerLimitNotice({
      kind,
      onContinue: () => {
        dialog.hide();
        openPasswordScreen(callBackContinue);
      },
    }),
  });
  stopNoted(noted.timer);
  if (noted.canShow) dialog.show();
}

function note(): Noted {
  return {
    dialog: teenagerDialogHolder().current,
    timer: globalThis.timerTeenager,
    canShow: globalThis.canTeenagerModalShow,
  };
}

function minutesOf(stored: unknown): number {
  const n = typeof stored === 'number' ? stored : Number(stored);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** Adds the minutes to today's count and raises the time-out dialog at the daily limit. */
export async function checkTeenagerDuration(minutes: number): Promise<void> {
  const noted = note();
  const background = globalThis.teenagerBackground;
  const today = getFormatDateForYMD();
  let count: number;
  try {
    const [stored, day] = await Promise.all([
      getStorage(KEY_DURATION),
      getStorage(KEY_DURATION_DAY),
    ]);
    count = day !== null && String(day) === today ? minutesOf(stored) : 0;
  } catch {
    return;
  }
  const total = count + minutes;
  if (!background) storeCount(total, today).catch(noop);
  if (total < TEENAGER_DAILY_MINUTES) return;
  raiseLimit('timeout', noted, () => {
    storeCount(0, getFormatDateForYMD()).catch(noop);
    startInterval();
  });
}

/** One tick: outside the curfew (or on the guardian's permitted day) count; else raise the curfew. */
export async function teenagerTick(minutes: number): Promise<void> {
  const now = new Date();
  const hour = now.getHours();
  const today = getFormatDateForYMD(now);
  const noted = note();
  let permittedDay: unknown;
  try {
    permittedDay = await getStorage(KEY_CURFEW_DAY);
  } catch {
    return;
  }
  const inCurfew = hour >= CURFEW_FROM_HOUR || hour < CURFEW_UNTIL_HOUR;
  if (!inCurfew || (permittedDay != null && String(permittedDay) === today)) {
    await checkTeenagerDuration(minutes);
    return;
  }
  raiseLimit('curfew', noted, () => {
    setStorage(KEY_CURFEW_DAY, today).catch(noop);
    startInterval();
    setTimeout(() => {
      checkTeenagerDuration(minutes).catch(noop);
    }, CONTINUE_CHECK_DELAY_MS);
  });
}
