/**
 * App-wide references kept on the global object, typed. Root views, the registry, the
 * teenager screens and the Friends tab read and write these through `globalThis`.
 */
import type { AlertDialogHandle } from '../components/AlertDialog.types';
import type { ToastViewHandle } from '../components/ToastView';

/** A reference record whose current value is set by the component that owns it. */
export interface RefRecord<T> {
  current: T | null;
}

export interface LoadingHandle {
  showLoading: () => void;
  dismissLoading: () => void;
}

export interface MediaItem {
  mediaUri: string;
  mediaType: string;
}

export interface MediaBrowserState {
  index: number;
  mediaList: MediaItem[];
  canSave: boolean;
}

export interface MediaBrowserHandle {
  changeState: (state: Partial<MediaBrowserState>) => void;
}

/** Handle of Main's daily teenager prompt. */
export interface TeenagerPromptHandle {
  show: () => void;
  hide: () => void;
}

export type TeenagerTimerId = ReturnType<typeof setInterval>;

declare global {
  /** Bottom toast of the root view that showed last; null while none is mounted. */
  var mToastComponentRef: ToastViewHandle | null;
  /** Reference record of the centred toast. */
  var toastMiddle: RefRecord<ToastViewHandle> | null;
  var mLoadingComponentRef: LoadingHandle | null;
  var browsePictureRef: MediaBrowserHandle | null;
  /** Dialogs mounted by the stack screen registry. */
  var universalDialog: AlertDialogHandle | null;
  var withdrawResultDialog: AlertDialogHandle | null;
  /** Main's teenager prompt. */
  var dialogYoung: TeenagerPromptHandle | null;
  /** Reference record of the teenager home screen's dialog. */
  var dialogTeenager: RefRecord<AlertDialogHandle> | null;
  /** Id of the running teenager minute interval, or null. */
  var timerTeenager: TeenagerTimerId | null;
  var teenagerBackground: boolean;
  var canTeenagerModalShow: boolean;
  /** Route name of the guardian-password screen. */
  var verPasswordKey: string;
  /** The Friends tab's batch-greeting check. */
  var greetCheck: (() => void) | null;
  var messageTabNeedGreetCheck: boolean;
  /** Route key of the settlement screen that is showing, or "". */
  var currentRouteName: string;
}

const startValues = {
  mToastComponentRef: null,
  toastMiddle: null,
  mLoadingComponentRef: null,
  browsePictureRef: null,
  universalDialog: null,
  withdrawResultDialog: null,
  dialogYoung: null,
  dialogTeenager: null,
  timerTeenager: null,
  teenagerBackground: false,
  canTeenagerModalShow: false,
  verPasswordKey: '',
  greetCheck: null,
  messageTabNeedGreetCheck: false,
  currentRouteName: '',
} as const;

type GlobalName = keyof typeof startValues;
type GlobalBag = Record<GlobalName, unknown>;

/** Puts every reference back at its start value (between tests). */
export function resetGlobals(): void {
  const bag = globalThis as unknown as GlobalBag;
  for (const name of Object.keys(startValues) as GlobalName[]) {
    bag[name] = startValues[name];
  }
}

/** Gives every reference that is not set yet its start value (once, at code load). */
function initGlobals(): void {
  const bag = globalThis as unknown as GlobalBag;
  for (const name of Object.keys(startValues) as GlobalName[]) {
    if (bag[name] === undefined) {
      bag[name] = startValues[name];
    }
  }
}

/** Creates a reference record with no current value. */
export function createRefRecord<T>(): RefRecord<T> {
  return { current: null };
}

initGlobals();
