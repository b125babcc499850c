/**
 * The open root views and the app-wide overlay references. The references lead to the overlays
 * of the root view that showed last; when a view closes they move back to the newest view still
 * open, so they never lead to a closed view's overlays.
 */
import {
  createRefRecord,
  type LoadingHandle,
  type MediaBrowserHandle,
  type RefRecord,
} from './globals';
import type { ToastViewHandle } from '../components/AlertDialog.types';
import { teenagerDialogHolder } from './teenager';

export interface RootViewOverlays {
  toast: ToastViewHandle | null;
  toastMiddle: RefRecord<ToastViewHandle>;
  loading: LoadingHandle | null;
  browser: MediaBrowserHandle | null;
}

const open: RootViewOverlays[] = [];

function bindNewest(): void {
  const top = open[open.length - 1];
  globalThis.mToastComponentRef = top?.toast ?? null;
  globalThis.toastMiddle = top?.toastMiddle ?? null;
  globalThis.mLoadingComponentRef = top?.loading ?? null;
  globalThis.browsePictureRef = top?.browser ?? null;
}

/** The overlay record of a new root view; nothing app-wide changes until it opens. */
export function createRootViewOverlays(): RootViewOverlays {
  return { toast: null, toastMiddle: createRefRecord(), loading: null, browser: null };
}

/** A root view shows: its overlays become the app-wide ones. Opening an open view changes nothing. */
export function openRootView(view: RootViewOverlays): void {
  if (!open.includes(view)) open.push(view);
  // The teenager dialog's holder is one for the whole run: no root view replaces it.
  teenagerDialogHolder();
  bindNewest();
}

/** An overlay of a view mounted (handle) or unmounted (null). */
export function bindOverlay<K extends 'toast' | 'loading' | 'browser'>(
  view: RootViewOverlays,
  key: K,
  handle: RootViewOverlays[K],
): void {
  view[key] = handle;
  if (open[open.length - 1] === view) bindNewest();
}

export function closeRootView(view: RootViewOverlays): void {
  const at = open.indexOf(view);
  if (at >= 0) open.splice(at, 1);
  bindNewest();
}
