/**
 * The app-wide universal dialog: a host task or a server jump fills it with a card and shows it.
 */
import { dialogContent } from './dialogContent';
import { push } from './NavigationService';
import { jumpParams } from './routeJump';
import { readPictureAddress } from './serviceReaders';
import './globals';

export interface UniversalDialogSpec {
  title?: string;
  note?: string;
  /** 2 hides the close icon. */
  closeAction?: number | string;
  btn_name?: string;
  img?: string;
  route?: string;
  param?: unknown;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Replaces the content of the registry's universal dialog and shows it. */
export function universalDialog(
  spec: UniversalDialogSpec | Record<string, unknown> | null | undefined,
): void {
  const dialog = globalThis.universalDialog;
  if (!dialog) return;
  const given: Record<string, unknown> =
    typeof spec === 'object' && spec !== null ? { ...spec } : {};
  const route = text(given.route);
  const param = given.param;
  dialog.changeMultiple({
    children: dialogContent()?.universalDialogCard({
      title: text(given.title),
      note: text(given.note),
      hideClose: Number(given.closeAction) === 2,
      buttonName: text(given.btn_name),
      img: readPictureAddress(given.img),
      onClose: () => dialog.hide(),
      onButton: () => {
        dialog.hide();
        // A plain route-table push: the jump's own routes are not recognised here.
        if (route) push(route, jumpParams(param));
      },
    }),
  });
  dialog.show();
}
