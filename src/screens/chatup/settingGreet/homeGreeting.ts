/**
 * The home-page greeting as the promotion screens share it: when one counts as missing, and the
 * device event `greetMsgChange` that a saved choice sends to the switch screens.
 */
import { DeviceEventEmitter } from 'react-native';
import { readText } from '../../../services/serviceReaders';

export const GREET_MSG_CHANGE = 'greetMsgChange';

/** No greeting: null, absent and the empty text alike (a number counts as its text). */
export function isGreetingMissing(greetmsg: unknown): boolean {
  return readText(greetmsg) === '';
}

/** Tells the open switch screens that a home-page greeting was saved. */
export function emitGreetMsgChange(): void {
  DeviceEventEmitter.emit(GREET_MSG_CHANGE, {});
}

export function onGreetMsgChange(listener: () => void): { remove(): void } {
  return DeviceEventEmitter.addListener(GREET_MSG_CHANGE, listener);
}
