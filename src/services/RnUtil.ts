/**
 * App-wide statics of one run (counters, flags, the view count, scene reports), the edition
 * and style tests, and a few helpers every room consults.
 */
import { Platform } from 'react-native';
import { check, request, RESULTS, PERMISSIONS, type Permission } from 'react-native-permissions';
import { Api } from './host';
import { postApi, showPermissionSettingDialog, toast } from './ApiBridge';

/** The host's header banner view (RCTHeaderBanner); no screen shows it. */
export { HeaderBannerView } from './host';

export type PermissionKind = 'camera' | 'cameraRoll' | 'microphone' | 'location' | 'audioRecording';

/** The platform permission behind each kind the screens ask for. */
function platformPermission(kind: PermissionKind): Permission {
  const android = PERMISSIONS.ANDROID;
  const ios = PERMISSIONS.IOS;
  const table: Record<PermissionKind, [Permission, Permission]> = {
    camera: [android.CAMERA, ios.CAMERA],
    cameraRoll: [android.READ_EXTERNAL_STORAGE, ios.PHOTO_LIBRARY],
    microphone: [android.RECORD_AUDIO, ios.MICROPHONE],
    audioRecording: [android.RECORD_AUDIO, ios.MICROPHONE],
    location: [android.ACCESS_FINE_LOCATION, ios.LOCATION_WHEN_IN_USE],
  };
  return Platform.OS === 'android' ? table[kind][0] : table[kind][1];
}

/** The Android permission named to the host's settings dialog when a kind is refused. */
const androidPermissionName: Partial<Record<PermissionKind, string>> = {
  camera: 'android.permission.CAMERA',
  cameraRoll: 'android.permission.READ_EXTERNAL_STORAGE',
  microphone: 'android.permission.RECORD_AUDIO',
  audioRecording: 'android.permission.RECORD_AUDIO',
};

/** How asking for a permission ended: granted before, granted on this request, or refused. */
export type PermissionOutcome = 'granted' | 'grantedOnRequest' | 'refused';

const pad = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

export class RnUtil {
  static lastScene = '';
  static asyncDialogCount = 0;
  static asyncDialogNow = 0;
  static navigatorCount = -1;
  static finishGuide = false;
  static lastNotifyPermission = 0;
  static checkInterestRadar = 0;
  static waitShowGirlGuide = false;

  static readonly boyLevelColor: readonly (readonly [string, string])[] = [
    ['#FDD66A', '#FDD66A'],
    ['#FFC167', '#FFC167'],
    ['#FFB86A', '#FFB86A'],
    ['#FD926B', '#FD926B'],
    ['#FD9269', '#FD9269'],
  ];
  /** Picture names under src/img. */
  static readonly energyBgResource: readonly string[] = [
    'icon_dynamic_number',
    'icon_dynamic_number',
    'icon_dynamic_number2',
    'icon_dynamic_number2',
    'icon_dynamic_number3',
  ];

  /** Index into the wealth-level badge tables. */
  static levelIndex(level: number): number {
    return Math.floor(Math.min(Math.max(Number(level) || 0, 0), 40) / 10);
  }

  /** One start-up popup has finished; the last one reports the queue done. */
  static chcekAsyncDialogReadyState(count = true): void {
    if (count) RnUtil.asyncDialogNow += 1;
    if (RnUtil.asyncDialogNow === RnUtil.asyncDialogCount) {
      postApi('/trace/finish', { event: 'popup' }).catch(() => {});
    }
  }

  static reportLast(): void {
    if (RnUtil.lastScene !== '') Api.report(RnUtil.lastScene);
  }

  static reportBusy(): void {
    Api.report('busy');
  }

  static increaseNavigator(): void {
    RnUtil.navigatorCount += 1;
  }

  static reduceNavigator(): void {
    RnUtil.navigatorCount = Math.max(0, RnUtil.navigatorCount - 1);
  }

  static isAndroid(): boolean {
    return Platform.OS === 'android';
  }

  static formatCountDownTime(seconds: number): string {
    const s = Math.max(0, Number(seconds) || 0);
    const days = Math.floor(s / 86400);
    const hours = Math.floor((s - 86400 * days) / 3600);
    const minutes = Math.floor((s - 86400 * days - 3600 * hours) / 60);
    const secs = Math.floor(s - 86400 * days - 3600 * hours - 60 * minutes);
    const d = days >= 1 && days <= 9 ? pad(days) : `${days}`;
    const h = hours >= 1 && hours <= 9 ? pad(hours) : `${hours}`;
    const m = minutes < 10 && hours >= 1 ? pad(minutes) : `${minutes}`;
    const sec = secs < 10 && hours >= 1 ? pad(secs) : `${secs}`;
    return `${d}天${h}小时${m}分${sec}秒`;
  }

  /**
   * Resolves false when the permission is granted (at once or after asking), true when it is
   * not, after leading the user to the settings (Android) or telling them (elsewhere).
   */
  static async checkPermission(kind: PermissionKind, message: string): Promise<boolean> {
    return (await RnUtil.askPermission(kind, message)) === 'refused';
  }

  /**
   * `checkPermission` for callers that act only on a permission granted before this press:
   * tells a grant given on this request apart. A refusal leads to the settings on Android and
   * shows the message elsewhere (nothing when it is empty).
   */
  static async askPermission(kind: PermissionKind, message: string): Promise<PermissionOutcome> {
    const permission = platformPermission(kind);
    if ((await check(permission)) === RESULTS.GRANTED) return 'granted';
    if ((await request(permission)) === RESULTS.GRANTED) return 'grantedOnRequest';
    if (Platform.OS === 'android') {
      const name = androidPermissionName[kind];
      showPermissionSettingDialog(name ? [name] : []);
    } else if (message !== '') {
      toast(message);
    }
    return 'refused';
  }
}

const onAndroid = (): boolean => Platform.OS === 'android';
const edition = (id: string) => (): boolean => onAndroid() && Api.app === id;
const style = (id: string) => (): boolean => onAndroid() && Api.styleType === id;

export const isOrvane = edition('orvane');
export const isBelisk = edition('belisk');
export const isTandor = edition('tandor');
export const isMivu = edition('mivu');
export const isSeltra = edition('seltra');
export const isCorvel = edition('corvel');
export const isDunmir = edition('dunmir');
export const isHallix = edition('hallix');
export const isPravon = edition('pravon');
export const isOstrel = edition('ostrel');
export const isWendak = edition('wendak');

export const isStyle1 = style('1');
export const isStyle2 = style('2');
export const isStyle3 = style('3');
export const isNewStyle = (): boolean => isStyle3() || isStyle2();
