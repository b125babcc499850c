/** Failure texts of the chat-up screens: shown in a toast, and nothing for an empty text. */
import { errorText, toast } from '../../services/ApiBridge';

export function toastText(text: string): void {
  if (text !== '') toast(text);
}

/** The text of a failure in a toast (a refusal without a text shows nothing). */
export function toastFailure(error: unknown): void {
  toastText(errorText(error));
}
