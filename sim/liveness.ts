/**
 * The host's face-liveness check as the simulated host runs it: the camera view stand-in
 * (sim/standins/livenessView.tsx) attaches here; its handle's calls are recorded as host calls
 * of `LivenessCameraView`; `fire` sends one of its events. A passed check leaves its four
 * pictures in the file table, where `MotionLiveness.getVideoVerifyPics` finds them.
 */
import type { SimFiles } from './files';

export const LIVENESS_PICTURES: readonly string[] = [1, 2, 3, 4].map(
  n => `file:///sim/liveness/face_${n}.jpg`,
);

export type LivenessEvent = 'onLiving' | 'onError' | 'onSuccess';

export interface LivenessViewLink {
  emit(event: LivenessEvent): void;
}

export interface LivenessAutoRun {
  /** How every started check ends. */
  outcome: 'onSuccess' | 'onError';
  /** Time from `start` to the outcome; `onLiving` comes at once. */
  delayMs: number;
}

export class SimLiveness {
  private views: LivenessViewLink[] = [];
  private timers: ReturnType<typeof setTimeout>[] = [];
  /** Off in Jest (tests fire the events); the preview runs every started check by itself. */
  autoRun: LivenessAutoRun | null = null;

  constructor(
    private readonly files: SimFiles,
    private readonly record: (method: string, args: unknown[]) => void,
  ) {}

  /** A mounted camera view; returns its removal. */
  attach(view: LivenessViewLink): () => void {
    this.views.push(view);
    return () => {
      this.views = this.views.filter(v => v !== view);
    };
  }

  /** Whether a camera view is mounted. */
  get mounted(): boolean {
    return this.views.length > 0;
  }

  /** A call of the view's handle. */
  command(method: string, args: unknown[]): void {
    this.record(method, args);
    if (method === 'destroy') this.cancel();
    if (method === 'start' && this.autoRun) {
      const { outcome, delayMs } = this.autoRun;
      this.timers.push(setTimeout(() => this.fire('onLiving'), 0));
      this.timers.push(setTimeout(() => this.fire(outcome), delayMs));
    }
  }

  /** Sends an event to the newest mounted view; a passed check writes its pictures first. */
  fire(event: LivenessEvent): void {
    if (event === 'onSuccess') LIVENESS_PICTURES.forEach(p => this.files.write(p));
    this.views[this.views.length - 1]?.emit(event);
  }

  reset(): void {
    this.cancel();
    this.views = [];
    this.autoRun = null;
  }

  private cancel(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }
}
