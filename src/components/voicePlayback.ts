/**
 * The play-and-stop rules of one recorded voice, without drawing: a press starts it (the wave
 * pictures turn every 350 ms until its length has passed) or stops it, and no press counts while
 * a start or stop is under way. `VoiceIntroPlayer` drives one for itself; a list drives one per
 * voice that was pressed (see voiceList.ts) and its rows only draw the state.
 */
import { Sound, VOICE_AUDIO_MODE } from './Sound';

export const VOICE_TICK_MS = 350;
export const IDLE_FRAME = 2;

export interface VoiceState {
  /** Which of the three wave pictures shows; 2 is also the idle one. */
  frame: number;
  /** A start or a stop is under way: presses do nothing. */
  busy: boolean;
}

export const IDLE_VOICE: VoiceState = { frame: IDLE_FRAME, busy: false };

export class VoicePlayback {
  private state: VoiceState = IDLE_VOICE;
  private listeners = new Set<() => void>();
  private playing = false;
  private busyNow = false;
  private elapsed = 0;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private alive = true;
  private offSound: (() => void) | null = null;
  /** The voice's address and length in ms. */
  url = '';
  length = 0;

  constructor(readonly sound: Sound) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): VoiceState => this.state;

  private show(change: Partial<VoiceState>): void {
    if (!this.alive) return;
    const next = { ...this.state, ...change };
    if (next.frame === this.state.frame && next.busy === this.state.busy) return;
    this.state = next;
    this.listeners.forEach(l => l());
  }

  /** Starts following the sound: a sound that fails while playing ends playback. */
  attach(): void {
    this.alive = true;
    this.offSound?.();
    this.offSound = this.sound.subscribe(() => {
      if (this.sound.status === 'failed' && this.playing) {
        this.playing = false;
        this.stopTicker();
      }
    });
  }

  /** The owner is gone: no timer stays and the sound stops. */
  detach(): void {
    this.offSound?.();
    this.offSound = null;
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
    this.playing = false;
    this.alive = false;
    this.sound.release();
  }

  private stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
    this.elapsed = 0;
    this.show({ frame: IDLE_FRAME });
  }

  private startTicker(): void {
    this.ticker = setInterval(() => {
      this.elapsed += VOICE_TICK_MS;
      if (this.elapsed > this.length) {
        // The counted length is over: back to idle (the sound itself is left to end).
        this.stopTicker();
        this.playing = false;
      } else {
        this.show({ frame: (this.state.frame + 1) % 3 });
      }
    }, VOICE_TICK_MS);
  }

  private setBusy(on: boolean): void {
    this.busyNow = on;
    this.show({ busy: on });
  }

  private async start(): Promise<void> {
    this.setBusy(true);
    this.stopTicker();
    this.startTicker();
    try {
      await this.sound.stop();
      this.sound.setAudioMode(VOICE_AUDIO_MODE);
      await this.sound.load(this.url);
      await this.sound.play();
      if (this.alive) this.playing = true;
    } catch {
      this.stopTicker();
    } finally {
      this.setBusy(false);
    }
  }

  private async stop(): Promise<void> {
    this.setBusy(true);
    this.stopTicker();
    try {
      await this.sound.stop();
      this.playing = false;
    } catch {
      // The sound could not be stopped: it still counts as playing.
    } finally {
      this.setBusy(false);
    }
  }

  /** A press: stops a playing voice, else starts it; nothing while a start or stop is under way. */
  readonly press = (): void => {
    if (this.busyNow) return;
    if (this.playing) this.stop();
    else this.start();
  };

  /** Leaving the screen, the host's event, another voice in the same place: playback ends. */
  readonly stopIfActive = (): void => {
    if (this.playing || this.busyNow || this.ticker !== null) this.stop();
  };

  /** Whether anything is under way: playing, starting or stopping, or the pictures turning. */
  get active(): boolean {
    return this.playing || this.busyNow || this.ticker !== null;
  }
}
