import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import type {
  ApiModule,
  EventEmitterModule,
  HostDeviceEvents,
  HostModuleName,
  HostModules,
  HostTask,
  HybridRouterModule,
  MotionLivenessModule,
  RNChannelModule,
  RNSystemConfigModule,
  TalkModule,
} from './modules';

export * from './modules';
export { ContactListView, BeautyCameraView, HeaderBannerView } from './views';
export type { ContactListViewProps, BeautyCameraViewProps } from './views';

function native(name: HostModuleName): Record<string, unknown> | undefined {
  return (NativeModules as Record<string, Record<string, unknown> | undefined>)[name];
}

/**
 * A facade reads the host module at every access, so whichever host is installed (the real
 * one on the phone, the simulated one in tests and the preview) answers. A member the host
 * lacks reads as undefined; calling it fails like any rejected host call.
 */
function facade<N extends HostModuleName>(name: N): HostModules[N] {
  return new Proxy({} as HostModules[N], {
    get(_target, key: string) {
      const mod = native(name);
      const value = mod?.[key];
      if (typeof value === 'function') {
        return (value as (...a: unknown[]) => unknown).bind(mod);
      }
      return value;
    },
    has(_target, key: string) {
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
