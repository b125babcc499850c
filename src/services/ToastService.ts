/** Shows a text on the app-wide toasts that the root view mounts. */
import './globals';

export const ToastService = {
  /** On the bottom toast; nothing while it is not mounted. */
  show(text: string): void {
    globalThis.mToastComponentRef?.show(text);
  },
  /** On the centred toast; nothing while it is not mounted. */
  showMiddle(text: string): void {
    globalThis.toastMiddle?.current?.show(text);
  },
};
