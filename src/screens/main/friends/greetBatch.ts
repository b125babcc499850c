/**
 * The Friends tab's batch greeting: the server's check whether it is available, the cool-down
 * countdown between two batches, and the send. A plain class the tab drives; the tab only draws
 * the button state it reports. One instance lives as long as the tab.
 */
import { toast } from '../../../services/ApiBridge';
import { GreetApi, showGreetUseUp } from '../../../services/GreetApi';
import { navigate } from '../../../services/NavigationService';
import type { ScreenScope } from '../../../services/screenScope';
import { readFlag, readRecord, readText, resultIs } from '../../../services/serviceReaders';

export const CHECK_PATH = '/social/im/greetBatchCheck';
export const TICK_MS = 1000;
export const SENDING_TEXT = '打招呼中...';

const SENT = 1;
const COOLING_DOWN = -10018;
const NO_PHRASE = -10019;
const USED_UP = 35;

/** The button as the tab draws it. */
export interface GreetButtonState {
  shown: boolean;
  sending: boolean;
  disabled: boolean;
  line1: string;
  line2: string;
  /** "official" for the full service; any other value is the trial look. */
  type: string;
}

export const START_BUTTON: GreetButtonState = {
  shown: false,
  sending: false,
  disabled: false,
  line1: '',
  line2: '',
  type: '',
};

const isOn = (value: unknown): boolean => value === true || readFlag(value);

/** Seconds of a reply; anything that is no number counts 0. */
export function readSeconds(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** A remaining time as mm:ss (h:mm:ss from an hour on); never below 00:00. */
export function formatRemaining(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}

export class GreetBatchController {
  /** The last check whose `result` was 1. */
  private checkData: Record<string, unknown> | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private remaining = 0;
  private closed = false;

  constructor(
    private readonly update: (change: Partial<GreetButtonState>) => void,
    private readonly scope: ScreenScope,
  ) {}

  /** Asks the server whether batch greeting is available and draws the button from it. */
  readonly greetCheck = async (): Promise<void> => {
    let reply;
    try {
      reply = await this.scope.postForReply(CHECK_PATH, {});
    } catch {
      globalThis.messageTabNeedGreetCheck = false;
      return;
    }
    if (this.closed) return;
    if (!resultIs(reply.result, 1)) {
      globalThis.messageTabNeedGreetCheck = false;
      return;
    }
    this.stopCountdown();
    const data = readRecord(reply.data);
    this.checkData = data;
    if (!isOn(data.enable)) {
      globalThis.messageTabNeedGreetCheck = false;
      this.update({ shown: false });
      return;
    }
    globalThis.messageTabNeedGreetCheck = true;
    const coolDown = readSeconds(data.cool_down_time);
    if (coolDown > 0) {
      this.startGreetCountdown(coolDown);
    } else {
      this.update({
        line1: '自动打招呼',
        line2: `点击一次可打${readText(data.batch_num)}个招呼`,
      });
    }
    this.update({ shown: true, type: readText(data.type) });
  };

  /** Counts down from the given seconds, then checks once. */
  startGreetCountdown(seconds: number): void {
    this.remaining = readSeconds(seconds) * 1000;
    this.update({ line1: this.countdownLine(), line2: '等等Ta的回复吧' });
    this.stopCountdown();
    if (this.closed) return;
    this.timer = setInterval(() => {
      if (this.remaining <= 0) {
        this.stopCountdown();
        this.greetCheck();
        return;
      }
      this.remaining -= TICK_MS;
      this.update({ line1: this.countdownLine() });
    }, TICK_MS);
    this.update({ disabled: false });
  }

  private countdownLine(): string {
    return `${formatRemaining(this.remaining)}后可打招呼`;
  }

  private stopCountdown(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The button's press: sends a batch, or opens the greeting phrases without access. */
  readonly sendBatchGreeting = async (): Promise<void> => {
    if (!isOn(this.checkData?.access)) {
      navigate('greeting');
      return;
    }
    this.update({ disabled: true, sending: true });
    let reply;
    try {
      reply = await this.scope.guard(GreetApi.greetSend());
    } catch {
      this.update({ sending: false, disabled: false });
      return;
    }
    if (this.closed) return;
    const data = readRecord(reply.data);
    if (resultIs(reply.result, USED_UP)) {
      showGreetUseUp(data);
    } else if (readText(reply.msg) !== '') {
      toast(readText(reply.msg));
    }
    if (resultIs(reply.result, SENT) || resultIs(reply.result, COOLING_DOWN)) {
      this.startGreetCountdown(readSeconds(data.cool_down_time));
    } else if (resultIs(reply.result, NO_PHRASE)) {
      navigate('greeting');
    }
    this.update({ sending: false, disabled: false });
  };

  /** The tab closed: the countdown stops and no answer changes anything. */
  close(): void {
    this.closed = true;
    this.stopCountdown();
  }
}
