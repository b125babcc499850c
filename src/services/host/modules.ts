/**
 * The typed face of the native host app. Every operation the screens ask of the host is
 * declared here; nothing outside src/services/host touches NativeModules directly.
 *
 * Positional arguments follow the host's calling convention; several values cross the
 * bridge as JSON text (analytics properties, banner entries, start data, the reply of `post`).
 */

export type HostRecord = Record<string, unknown>;
/** A request parameter: texts and numbers, and a nested record where a request carries one. */
export type ParamValue =
  string | number | boolean | null | undefined | { [key: string]: ParamValue };
export type Params = Record<string, ParamValue>;

/** What `post` resolves with: the reply body as JSON text. */
export interface HostPostReply {
  response: string;
}

export interface RechargeResult {
  code: number | string;
  message?: string;
  type?: number | string;
}

/** Edition constants the host publishes before the screens start. */
export interface ApiConstants {
  app: string;
  styleType: string;
  mainColor: string;
  appName: string;
  versionName: string;
  channel: string;
  isProduction: boolean;
  ic_launcher_base64: string;
  imageDomain: string;
  host: string;
  hostnews: string;
}

export interface ApiModule extends ApiConstants {
  // transport
  post(path: string, params: Params): Promise<HostPostReply>;
  getPublicKeys(): Promise<Record<string, string | number>>;
  // feedback
  toast(text: string, long: boolean): void;
  loading(show: boolean): void;
  openDialog(kind: string, message?: string): void;
  showPermissionSettingDialog(permissions: string[]): void;
  showGreetUseUpDialog(
    bgUrl: string,
    tipsSchema: string,
    tips: string,
    buttonStatus: string | number,
    buttonText: string,
  ): void;
  /** Shows the host's update dialog; resolves true once the offer is settled. */
  dialogUpdate(checkVersionJson: string): Promise<unknown>;
  clearCacheDialog(): Promise<unknown>;
  // host pages
  /** Opens the host page a host link names; the link type comes as text or as a number. */
  jumpPage(uriType: string | number, uriParam: string): void;
  intoUserPage(user: HostRecord): void;
  getUserChatRoomInfo(uid: string): void;
  bannerJump(entryJson: string): void;
  officialJump(link: { url: string; cat: string | number }): void;
  toWeb(url: string, title: string): Promise<unknown> | void;
  videoShow(...args: unknown[]): void;
  videoPlay(...args: unknown[]): void;
  /** Opens the host's customer-service page for where it was asked from ("recharge", ...). */
  gotoCustomerService(from: string): void;
  msgTabMoreFunc(): void;
  onkeyBindPhone(): void;
  toSetNotifyPermission(): void;
  detectUpdate(): void;
  jumpHome(...args: unknown[]): void;
  enterHome(): void;
  logout(): void;
  // media and upload
  upLoadQiniu(file: string, token: string, type: string): Promise<string>;
  uploadRecord(...args: unknown[]): Promise<unknown>;
  /**
   * Uploads a picture of the identity card for the signed-in user: `side` "0" the portrait side,
   * "1" the national-emblem side, "2" the user holding the card.
   */
  uploadIDCardImage(path: string, side: string): Promise<unknown>;
  startVideoCrop(picked: HostRecord): Promise<string>;
  checkLocalVideoShow(uri: string): Promise<string>;
  // payment
  StartRecharge(
    payType: number,
    price: string | number,
    rebate: string | number,
    scenario: string,
    fromUid: string | number,
  ): Promise<RechargeResult>;
  /** Resolves when a conversion of points to cash may go on. */
  withDrawCheck(): Promise<unknown>;
  // calls and speed dating
  manVideoDatingStart(start: {
    uiData: string;
    scenario: string;
    tagId?: string | number;
    finishTop?: boolean;
    openCamera?: boolean;
  }): void;
  girlVideoDatingStart(start: { uiData: string; scenario: string }): void;
  isChating(): Promise<string>;
  getUnreadCount(kind?: number): Promise<number>;
  // analytics
  track(event: string, propertiesJson: string): void;
  profileSet(property: string, valueJson: string): void;
  report(scene: string): void;
  notifyGetPoint(...args: unknown[]): void;
  // device and lifecycle
  initAdolescentModel(done: boolean): void;
  rnRouteRegistOver(): void;
  askInitCfg(): Promise<string>;
  spPut(file: string, key: string, value: unknown): void;
  isNotifyPermissionOpen(): Promise<boolean>;
  getAppCacheSize(): Promise<string>;
}

export interface TalkModule {
  startP2PSession(uid: string | number, nickname: string): void;
  toImchat(uid: string): void;
  startVideo(call: {
    uid: string | number;
    nickName: string;
    fromType: number;
    channelType: number | string;
  }): void;
  clearUnreadCount(uid: string): void;
  registGroupUnread(on: boolean): void;
  saveP2PTopShowDataToNative(card: {
    uid: string | number;
    isVerfy: unknown;
    appface: string;
    intro: string;
    title: string;
  }): Promise<unknown>;
}

export interface HybridRouterModule {
  RT_RN: number | string;
  RT_H5: number | string;
  RT_NATIVE: number | string;
  configRoutes(routes: Record<string, unknown>): void;
  navigate(key: string, params: HostRecord): void;
  push(key: string, params: HostRecord): void;
  goBack(): void;
}

export interface RNChannelModule {
  startEngine(): void;
}

export interface EventEmitterModule {
  /** Name of the device event that carries the host's view events. */
  RNViewEvent: string;
}

export interface MotionLivenessModule {
  getVideoVerifyPics(): Promise<string[] | Record<string, string>>;
}

export interface RNSystemConfigModule {
  changeModel?(mode: { model: 'teenager' | 'normal' }): void;
  exitApp?(): void;
}

export interface HostModules {
  Api: ApiModule;
  Talk: TalkModule;
  HybridRouter: HybridRouterModule;
  RNChannel: RNChannelModule;
  EventEmitter: EventEmitterModule;
  MotionLiveness: MotionLivenessModule;
  RNSystemConfig: RNSystemConfigModule;
}

export type HostModuleName = keyof HostModules;

/** A host task, event `doTask` of the RNChannel channel. */
export interface HostTask {
  taskId?: string | number;
  taskName: string;
  taskParams?: HostRecord;
}

/** Device events the host sends. */
export interface HostDeviceEvents {
  onMessageReceived: { unreadNum?: number; unreadMe?: boolean } & HostRecord;
  pushRouteContent: HostRecord;
  /** Unread counts of the contacts, each a text of uid, "_" and count ("20001_3"). */
  contactUnreadRefresh: string[];
}

/**
 * How each host operation answers: "async" ones with a promise, "sync" ones with nothing. The
 * facades and the simulated host read this table; the compiler holds it to the interfaces
 * above (every operation listed, its kind matching its declared result).
 */
export type CallKind = 'async' | 'sync';

type Operations<M> = {
  [K in keyof M]-?: NonNullable<M[K]> extends (...args: never[]) => unknown ? K : never;
}[keyof M];

type CallKindOf<F> = F extends (...args: never[]) => infer R
  ? [Extract<R, PromiseLike<unknown>>] extends [never]
    ? 'sync'
    : 'async'
  : never;

export type CallKinds<M> = { readonly [K in Operations<M>]: CallKindOf<NonNullable<M[K]>> };

export const hostCallKinds: { readonly [N in HostModuleName]: CallKinds<HostModules[N]> } = {
  Api: {
    post: 'async',
    getPublicKeys: 'async',
    toast: 'sync',
    loading: 'sync',
    openDialog: 'sync',
    showPermissionSettingDialog: 'sync',
    showGreetUseUpDialog: 'sync',
    dialogUpdate: 'async',
    clearCacheDialog: 'async',
    jumpPage: 'sync',
    intoUserPage: 'sync',
    getUserChatRoomInfo: 'sync',
    bannerJump: 'sync',
    officialJump: 'sync',
    toWeb: 'async',
    videoShow: 'sync',
    videoPlay: 'sync',
    gotoCustomerService: 'sync',
    msgTabMoreFunc: 'sync',
    onkeyBindPhone: 'sync',
    toSetNotifyPermission: 'sync',
    detectUpdate: 'sync',
    jumpHome: 'sync',
    enterHome: 'sync',
    logout: 'sync',
    upLoadQiniu: 'async',
    uploadRecord: 'async',
    uploadIDCardImage: 'async',
    startVideoCrop: 'async',
    checkLocalVideoShow: 'async',
    StartRecharge: 'async',
    withDrawCheck: 'async',
    manVideoDatingStart: 'sync',
    girlVideoDatingStart: 'sync',
    isChating: 'async',
    getUnreadCount: 'async',
    track: 'sync',
    profileSet: 'sync',
    report: 'sync',
    notifyGetPoint: 'sync',
    initAdolescentModel: 'sync',
    rnRouteRegistOver: 'sync',
    askInitCfg: 'async',
    spPut: 'sync',
    isNotifyPermissionOpen: 'async',
    getAppCacheSize: 'async',
  },
  Talk: {
    startP2PSession: 'sync',
    toImchat: 'sync',
    startVideo: 'sync',
    clearUnreadCount: 'sync',
    registGroupUnread: 'sync',
    saveP2PTopShowDataToNative: 'async',
  },
  HybridRouter: {
    configRoutes: 'sync',
    navigate: 'sync',
    push: 'sync',
    goBack: 'sync',
  },
  RNChannel: { startEngine: 'sync' },
  EventEmitter: {},
  MotionLiveness: { getVideoVerifyPics: 'async' },
  RNSystemConfig: { changeModel: 'sync', exitApp: 'sync' },
};
