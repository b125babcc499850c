import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import {
  hostCallKinds,
  type CallKind,
  type ApiModule,
  type EventEmitterModule,
  type HostDeviceEvents,
  type HostModuleName,
  type HostModules,
  type HostTask,
  type HybridRouterModule,
  type MotionLivenessModule,
  type RNChannelModule,
  type RNSystemConfigModule,
  type TalkModule,
} from './modules';

export * from './modules';
export { randomBytes } from './random';
export { ContactListView, BeautyCameraView, HeaderBannerView } from './views';
export type { ContactListViewProps, BeautyCameraViewProps } from './views';
export { HostContactList } from './contactList';
export type { ContactListViewHandle } from './contactList';
export { LivenessCameraView } from './livenessView';
export type { LivenessCameraHandle, LivenessCameraViewProps } from './livenessView';

function native(name: HostModuleName): Record<string, unknown> | undefined {
  return (NativeModules as Record<string, Record<string, unknown> | undefined>)[name];
}

type Operation = (...args: unknown[]) => unknown;

function callKind(name: HostModuleName, key: string): CallKind | undefined {
  const kinds = hostCallKinds[name] as Readonly<Record<string, CallKind>>;
  return Object.prototype.hasOwnProperty.call(kinds, key) ? kinds[key] : undefined;
}

/**
 * One host operation as the screens call it. A native module throws at once when it lacks the
 * member or cannot convert an argument; that is logged and then behaves as a failed call: an
 * operation that answers with a promise rejects, any other does nothing. So a caller's own
 * failure handling covers it, and a host fault never escapes into the view.
 */
function guardedOperation(name: HostModuleName, key: string, kind: CallKind): Operation {
  return (...args: unknown[]) => {
    const mod = native(name);
    const member = mod?.[key];
    try {
      if (typeof member !== 'function') {
        throw new TypeError(`the host has no operation ${name}.${key}`);
      }
      const result = (member as Operation).apply(mod, args);
      return kind === 'async' ? Promise.resolve(result) : result;
    } catch (e) {
      console.warn(`host: ${name}.${key} failed`, e);
      return kind === 'async' ? Promise.reject(e) : undefined;
    }
  };
}

/**
 * A facade reads the host module at every call, so whichever host is installed (the real one
 * on the phone, the simulated one in tests and the preview) answers. Every declared operation
 * is guarded (see above); constants are read as the host gives them.
 */
function facade<N extends HostModuleName>(name: N): HostModules[N] {
  const operations = new Map<string, Operation>();
  return new Proxy({} as HostModules[N], {
    get(_target, key: string | symbol) {
      if (typeof key !== 'string') return undefined;
      const kind = callKind(name, key);
      if (kind) {
        let operation = operations.get(key);
        if (!operation) {
          operation = guardedOperation(name, key, kind);
          operations.set(key, operation);
        }
        return operation;
      }
      const mod = native(name);
      const value = mod?.[key];
      if (typeof value === 'function') {
        return (value as Operation).bind(mod);
      }
      return value;
    },
    has(_target, key: string | symbol) {
      const mod = native(name);
      return !!mod && key in mod;
    },
  });
}

export const Api: ApiModule = facade('Api');
export const Talk: TalkModule = facade('Talk');
export const HybridRouter: HybridRouterModule = facade('HybridRouter');
export const RNChannel: RNChannelModule = facade('RNChannel');
export const EventEmitter: EventEmitterModule = facade('EventEmitter');
export const MotionLiveness: MotionLivenessModule = facade('MotionLiveness');
export const RNSystemConfig: RNSystemConfigModule = facade('RNSystemConfig');

/** True when the host has the module and the member (optional host operations). */
export function hostHas(name: HostModuleName, member: string): boolean {
  const mod = native(name);
  return !!mod && typeof mod[member] === 'function';
}

export interface Subscription {
  remove(): void;
}

/** Host tasks: event `doTask` of the RNChannel channel. */
export function onHostTask(listener: (task: HostTask) => void): Subscription {
  return DeviceEventEmitter.addListener('doTask', listener);
}

/** The host's view events; each payload is a text such as "logout" or "onMainResume". */
export function onViewEvent(listener: (payload: string) => void): Subscription {
  const name = EventEmitter.RNViewEvent || 'RNViewEvent';
  return DeviceEventEmitter.addListener(name, listener);
}

/** Device events from the host: unread counts, notification jumps, per-contact unread counts. */
export function onHostDeviceEvent<K extends keyof HostDeviceEvents>(
  name: K,
  listener: (payload: HostDeviceEvents[K]) => void,
): Subscription {
  return DeviceEventEmitter.addListener(name, listener);
}

export const isAndroidHost = (): boolean => Platform.OS === 'android';
