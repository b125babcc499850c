/**
 * The start-up popup queue. The server lists popup types; every type becomes one step, all
 * steps start together and their popups stand open together. The queue's size and the number
 * of finished steps are kept in `RnUtil` (`asyncDialogCount`, `asyncDialogNow`); when the last
 * step finishes, `chcekAsyncDialogReadyState` posts "/trace/finish".
 *
 * What each type does is given by a table of popup kinds (see the screens/main/main/startupPopups table):
 * a kind may start its step itself (ask the server, call the host) and may draw a popup. A type
 * with no kind, or whose step shows nothing, counts at once, so every queue finishes.
 */
import type React from 'react';
import { RnUtil } from '../RnUtil';
import type { ScreenScope } from '../screenScope';
import type { Attr, DialogQueue } from './DialogApi';

export interface PopupStep {
  /** The queue type this step stands for. */
  readonly type: string;
  /** The queue's `attr` record (records by type name). */
  readonly attr: Attr;
  /** The screen the queue runs in: a step's requests go through it. */
  readonly scope: ScreenScope;
  /** Counts the step as finished. Only the first call counts, and none once a newer queue started. */
  done(): void;
  /** Draws the step's popup with a data record; a busy kind reports "busy". */
  open(data?: unknown): void;
  /** Hides the step's popup; a busy kind reports the last scene. */
  close(): void;
  /**
   * A follow-up popup takes this step over: this step finishes and the follow-up joins the
   * queue (both counters rise by one); the returned step counts when the follow-up finishes.
   */
  handOver(type: string, data?: unknown): PopupStep;
}

export interface PopupProps {
  step: PopupStep;
  data: unknown;
}

export interface PopupKind {
  /**
   * Runs when the queue reaches the type. Resolve true when the step will count itself later
   * (a popup opened, a screen or host dialog that counts on its own), false when it shows
   * nothing and so counts at once. Without `start` the kind's popup opens at once.
   */
  start?: (step: PopupStep) => boolean | Promise<boolean>;
  /** The popup drawn while the step is open. */
  Popup?: React.ComponentType<PopupProps>;
  /** Reports the scene "busy" while open and the last scene on closing. */
  busy?: boolean;
}

/** Kinds by type name; the order of the entries is the stacking order (later above earlier). */
export type PopupKinds = Record<string, PopupKind>;

export interface OpenPopup {
  type: string;
  data: unknown;
  step: PopupStep;
  Popup: React.ComponentType<PopupProps>;
}

export class PopupQueue {
  private generation = 0;
  private shown: OpenPopup[] = [];
  private readonly listeners = new Set<() => void>();

  /** Popups open only while the screen of `scope` is shown. */
  constructor(
    private readonly kinds: PopupKinds,
    private readonly scope: ScreenScope,
  ) {}

  /** Open popups in stacking order (a stable array between changes). */
  readonly getOpen = (): OpenPopup[] => this.shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts a queue: the counters start again from 0 and every listed type's step begins. */
  start(queue: DialogQueue): void {
    this.generation += 1;
    RnUtil.asyncDialogCount = 0;
    RnUtil.asyncDialogNow = 0;
    if (queue.types.length === 0) {
      RnUtil.chcekAsyncDialogReadyState(false);
      return;
    }
    RnUtil.asyncDialogCount = queue.types.length;
    const steps = queue.types.map(type => this.makeStep(type, queue.attr));
    steps.forEach(step => this.begin(step));
  }

  private begin(step: PopupStep): void {
    const kind = this.kinds[step.type];
    if (!kind) {
      step.done();
      return;
    }
    let outcome: boolean | Promise<boolean>;
    try {
      outcome = kind.start ? kind.start(step) : (step.open(), true);
    } catch {
      outcome = false;
    }
    if (typeof outcome === 'boolean') {
      if (!outcome) step.done();
      return;
    }
    outcome.then(
      shows => {
        if (!shows) step.done();
      },
      () => step.done(),
    );
  }

  private makeStep(type: string, attr: Attr, generation = this.generation): PopupStep {
    let finished = false;
    const current = () => generation === this.generation;
    const step: PopupStep = {
      type,
      attr,
      scope: this.scope,
      done: () => {
        if (finished || !current()) return;
        finished = true;
        RnUtil.chcekAsyncDialogReadyState();
      },
      open: data => {
        if (!current() || !this.scope.alive) return;
        const kind = this.kinds[type];
        if (!kind?.Popup) return;
        const wasOpen = this.shown.some(p => p.type === type);
        this.setShown([
          ...this.shown.filter(p => p.type !== type),
          { type, data, step, Popup: kind.Popup },
        ]);
        if (kind.busy && !wasOpen) RnUtil.reportBusy();
      },
      close: () => {
        const entry = this.shown.find(p => p.step === step);
        if (!entry) return;
        this.setShown(this.shown.filter(p => p !== entry));
        if (this.kinds[type]?.busy) RnUtil.reportLast();
      },
      handOver: (nextType, data) => {
        const live = !finished && current();
        // A step that already finished hands over to a step that never counts.
        const next = this.makeStep(nextType, attr, live ? generation : -1);
        if (live) {
          finished = true;
          RnUtil.asyncDialogCount += 1;
          RnUtil.asyncDialogNow += 1;
          next.open(data);
        }
        return next;
      },
    };
    return step;
  }

  private setShown(next: OpenPopup[]): void {
    const order = Object.keys(this.kinds);
    this.shown = next.sort((a, b) => order.indexOf(a.type) - order.indexOf(b.type));
    this.listeners.forEach(l => l());
  }
}
