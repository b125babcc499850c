/**
 * `react-native-permissions` in the browser preview, where the library answers "unavailable":
 * the sim answers instead ("granted" unless `sim.setPermission` says otherwise). Jest keeps the
 * library's own mock.
 */
import { sim } from '../index';

export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const;

/** `PERMISSIONS.ANDROID.CAMERA` is "android.permission.CAMERA", and so on. */
const platform = (prefix: string) =>
  new Proxy({} as Record<string, string>, {
    get: (_target, key) => `${prefix}.${String(key)}`,
  });

export const PERMISSIONS = {
  ANDROID: platform('android.permission'),
  IOS: platform('ios.permission'),
  WINDOWS: platform('windows.permission'),
};

const answer = (method: string, permission: string) =>
  sim.standIn('Permissions', method, [permission], () => sim.permissionOf(permission));

export const check = (permission: string) => answer('check', permission);
export const request = (permission: string) => answer('request', permission);
export const openSettings = async (): Promise<void> => {};
export const checkNotifications = async () => ({ status: RESULTS.GRANTED, settings: {} });
export const requestNotifications = async () => ({ status: RESULTS.GRANTED, settings: {} });

export default { RESULTS, PERMISSIONS, check, request, openSettings };
