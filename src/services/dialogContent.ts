/**
 * What the services put into the app-wide dialogs is drawn by components, which register their
 * drawings here when the app loads. Services only ask for a body; they never import the kit.
 */
import type { ReactNode } from 'react';
import type { TeenagerLimitNoticeProps } from '../components/TeenagerLimitNotice';
import type { UniversalDialogCardProps } from '../components/UniversalDialogCard';

export interface DialogContentDrawers {
  teenagerLimitNotice(props: TeenagerLimitNoticeProps): ReactNode;
  universalDialogCard(props: UniversalDialogCardProps): ReactNode;
}

let drawers: DialogContentDrawers | null = null;

/** Registered once by the drawing side (the root view's module). */
export function registerDialogContent(given: DialogContentDrawers): void {
  drawers = given;
}

/** The registered drawers, or null while nothing has registered (a body then shows empty). */
export function dialogContent(): DialogContentDrawers | null {
  return drawers;
}
