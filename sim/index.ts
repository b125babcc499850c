/**
 * The simulated host: stands in for the native app in Jest and in the browser preview.
 * It implements every host module the screens use, records each call, answers `post` from the
 * fake server, and fires host tasks, view events and device events. See sim/README.md.
 */
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import {
  hostCallKinds,
  type ApiConstants,
  type CallKind,
  type HostModuleName,
  type HostRecord,
  type HostTask,
  type Params,
} from '../src/services/host/modules';
import {
  FakeServer,
  ok,
  refused,
  rawText,
  transferFails,
  type Handler,
  type ServerAnswer,
} from './server';
import { fixtures, laterFixtures, roomOperations } from './fixtures';
import { SimFiles } from './files';
import { LIVENESS_PICTURES, SimLiveness } from './liveness';
import { defaultConversations, type SimConversation } from './conversations';
import { LAUNCHER_ICON_BASE64 } from './fixtures/launcherIcon';
import { resetUserState, setUserSex, userState, type UserState } from './fixtures/userState';

export { ok, refused, rawText, transferFails };
export type { Handler, ServerAnswer };
export { LIVENESS_PICTURES };
export type { SimConversation, UserState };

/**
 * Stand-ins of the simulated host for native parts that are not host modules: the liveness
 * camera view and the libraries that need the phone (sim/standins).
 */
export type StandInName =
  | 'LivenessCameraView'
  | 'ContactList'
  | 'HotUpdater'
  | 'ImageResizer'
  | 'FileSystem'
  | 'Permissions'
  | 'ImagePicker'
  | 'SoundRecorder';

export interface HostCall {
  module: HostModuleName | StandInName;
  method: string;
  args: unknown[];
}

type Answer = unknown | ((...args: unknown[]) => unknown);

const defaultConstants: ApiConstants = {
  app: 'orvane',
  styleType: '1',
  mainColor: '#FF778B',
  appName: 'Velmora',
  versionName: '1.0.0',
  channel: 'sim',
  isProduction: false,
  ic_launcher_base64: LAUNCHER_ICON_BASE64,
  imageDomain: 'https://img.velmora.example',
  host: 'https://api.velmora.example',
  hostnews: 'https://news.velmora.example',
};

/**
 * Default answers of host operations that resolve with something. An operation that answers
 * with a promise and is not listed resolves with undefined; one that returns nothing returns nothing.
 * Given the fake server, a payment also reaches it, as the real provider's notice would.
 */
export function defaultAnswers(server?: FakeServer): Record<string, Answer> {
  return {
    'Api.getPublicKeys': { uid: '10001', ver: '1.0.0', channel: 'sim' },
    'Api.getUnreadCount': 0,
    'Api.dialogUpdate': true,
    'Api.isChating': 'out',
    'Api.isNotifyPermissionOpen': true,
    'Api.getAppCacheSize': '12.3M',
    'Api.clearCacheDialog': '0M',
    // The host uploads a recorded greeting and enters it as a voice phrase under review.
    'Api.uploadRecord': (duration: unknown, path: unknown) =>
      roomOperations.addRecordedPhrase(duration, path),
    'Api.uploadIDCardImage': undefined,
    'Api.toWeb': true,
    'Talk.saveP2PTopShowDataToNative': true,
    'Api.askInitCfg': JSON.stringify({
      sex: '1',
      real: 1,
      guide_type: 0,
      new_user_guide_status: 0,
      matchtask_countdown: 0,
      invite_url: 'https://api.velmora.example/h5/invite',
      hiddencall: 0,
    }),
    // One key per file: the file's name under "upload/".
    'Api.upLoadQiniu': (file: unknown) => `upload/${String(file).split('/').pop()}`,
    'Api.startVideoCrop': 'file:///sim/cropped.mp4',
    'Api.checkLocalVideoShow': 'file:///sim/cropped.jpg',
    'Api.StartRecharge': (payType: unknown, price: unknown, rebate: unknown) =>
      roomOperations.simulatedPayment(server, payType, price, rebate),
    'Api.withDrawCheck': true,
    'MotionLiveness.getVideoVerifyPics': () => [...LIVENESS_PICTURES],
  };
}

/** The operations of each module and how each answers, as the facades declare them. */
const callKinds = hostCallKinds as Readonly<
  Record<HostModuleName, Readonly<Record<string, CallKind>>>
>;

class SimulatedHost {
  readonly server = new FakeServer(fixtures, laterFixtures);
  readonly calls: HostCall[] = [];
  private answers: Record<string, Answer> = defaultAnswers(this.server);
  private constants: ApiConstants = { ...defaultConstants };
  private modules: Partial<Record<HostModuleName, Record<string, unknown>>> = {};
  private missing = new Set<string>();
  private throwing = new Map<string, string>();
  private readonly startPlatform = Platform.OS;
  /** The phone's local files (liveness pictures, resized copies). */
  readonly files = new SimFiles();
  /** The face-liveness check and its camera view. */
  readonly liveness = new SimLiveness(this.files, (method, args) =>
    this.calls.push({ module: 'LivenessCameraView', method, args }),
  );
  /** What the host's conversation list draws (sim/standins/contactList.tsx). */
  conversations: SimConversation[] = defaultConversations();
  /** Runtime permissions as the preview's stand-in answers them; "granted" when not set. */
  private permissions = new Map<string, string>();

  constructor() {
    this.build();
  }

  private build(): void {
    for (const name of Object.keys(callKinds) as HostModuleName[]) {
      const mod: Record<string, unknown> = {};
      for (const method of Object.keys(callKinds[name])) {
        if (this.missing.has(`${name}.${method}`)) continue;
        mod[method] = (...args: unknown[]) => this.invoke(name, method, args);
      }
      this.modules[name] = mod;
    }
    const api = this.modules.Api!;
    for (const key of Object.keys(this.constants) as (keyof ApiConstants)[]) {
      Object.defineProperty(api, key, {
        enumerable: true,
        configurable: true,
        get: () => this.constants[key],
      });
    }
    Object.assign(this.modules.HybridRouter!, { RT_RN: 1, RT_H5: 2, RT_NATIVE: 3 });
    Object.assign(this.modules.EventEmitter!, { RNViewEvent: 'RNViewEvent' });
  }

  private invoke(module: HostModuleName, method: string, args: unknown[]): unknown {
    this.calls.push({ module, method, args });
    if (module === 'Api' && method === 'post') {
      return this.server.post(args[0] as string, (args[1] ?? {}) as Params);
    }
    const key = `${module}.${method}`;
    const thrown = this.throwing.get(key);
    if (thrown !== undefined) throw new Error(thrown);
    if (!(key in this.answers)) {
      // An operation that answers with a promise always gets one, even without a set answer.
      return callKinds[module][method] === 'async' ? Promise.resolve(undefined) : undefined;
    }
    const answer = this.answers[key];
    try {
      const value =
        typeof answer === 'function' ? (answer as (...a: unknown[]) => unknown)(...args) : answer;
      return Promise.resolve(value);
    } catch (e) {
      return Promise.reject(e);
    }
  }

  /** Puts the simulated modules where the app looks for the native ones. */
  install(): this {
    const target = NativeModules as Record<string, unknown>;
    for (const [name, mod] of Object.entries(this.modules)) target[name] = mod;
    return this;
  }

  /** Back to a fresh host: fixtures, default answers and constants, no recorded calls. */
  reset(): void {
    resetUserState();
    this.server.reset();
    this.calls.length = 0;
    this.answers = defaultAnswers(this.server);
    this.constants = { ...defaultConstants };
    this.missing.clear();
    this.throwing.clear();
    this.files.clear();
    this.liveness.reset();
    this.conversations = defaultConversations();
    this.permissions.clear();
    this.setPlatform(this.startPlatform);
    this.build();
    this.install();
  }

  // ---- the fake server ----
  /** Sets how the server answers a path. */
  handle(path: string, handler: Handler): void {
    this.server.handle(path, handler);
  }
  reply(path: string, data?: unknown, msg = ''): void {
    this.handle(path, () => ok(data, msg));
  }
  refuse(path: string, msg?: string, result = 0): void {
    this.handle(path, () => refused(msg, result));
  }
  replyText(path: string, text: string): void {
    this.handle(path, () => rawText(text));
  }
  failTransfer(path: string, message?: string): void {
    this.handle(path, () => transferFails(message));
  }
  /** Holds the path's replies until `release` is called (with the answer for every held request). */
  hold(path: string): { release(answer?: ServerAnswer): void; pending(): number } {
    const waiting: ((a: ServerAnswer) => void)[] = [];
    this.handle(path, () => new Promise<ServerAnswer>(resolve => waiting.push(resolve)));
    return {
      release: (answer = ok({})) => waiting.splice(0).forEach(r => r(answer)),
      pending: () => waiting.length,
    };
  }
  /**
   * Rewrites the addresses in the server's answers (the preview points the image host at its
   * own files); `reset` keeps it.
   */
  setAddressMap(map: ((text: string) => string) | null): void {
    this.server.setAddressMap(map);
  }
  /** The signed-in user as the server keeps them: sex, balances, verifications, claimed rewards. */
  get user(): UserState {
    return userState();
  }
  /**
   * The signed-in user's sex (1 man, 2 woman), until the next reset: the server's record and
   * every reply that differs by sex, and the text `sex` of the host's start-up configuration.
   */
  setUserSex(sex: 1 | 2): void {
    setUserSex(sex);
    // A configuration that a test answers with a function of its own stays as it is.
    const current = this.answers['Api.askInitCfg'];
    if (typeof current !== 'string') return;
    let cfg: Record<string, unknown> = {};
    try {
      cfg = JSON.parse(current) as Record<string, unknown>;
    } catch {
      cfg = {};
    }
    this.answers['Api.askInitCfg'] = JSON.stringify({ ...cfg, sex: String(sex) });
  }
  /** Requests the server received, optionally for one path. */
  requests(path?: string): { path: string; params: Params }[] {
    return this.server.requests.filter(r => path === undefined || r.path === path);
  }

  // ---- host calls ----
  /** Calls made, optionally of one member ("Api.toast", "HybridRouter.navigate"). */
  callsOf(member?: string): unknown[][] {
    return this.calls
      .filter(c => member === undefined || `${c.module}.${c.method}` === member)
      .map(c => c.args);
  }
  /** Sets what a host operation resolves with: a value, or a function of its arguments (throw to reject). */
  answer(member: string, answer: Answer): void {
    this.answers[member] = answer;
  }
  /** Makes a host operation reject with the given message. */
  rejectCall(member: string, message = 'host refused'): void {
    this.answers[member] = () => {
      throw new Error(message);
    };
  }
  /**
   * Makes a host operation throw at once instead of answering, as a native module does when
   * an argument cannot be converted. The call is still recorded.
   */
  throwOnCall(member: string, message = 'host threw'): void {
    this.throwing.set(member, message);
  }
  /** Removes a member from the host (a host build without it). */
  removeMember(member: string): void {
    this.missing.add(member);
    this.build();
    this.install();
  }
  setConstants(values: Partial<ApiConstants>): void {
    Object.assign(this.constants, values);
  }
  get platform(): string {
    return Platform.OS;
  }
  /** The platform the app runs on ("android", "ios"); `reset` brings back the start one. */
  setPlatform(os: typeof Platform.OS): void {
    if (Platform.OS !== os) (Platform as { OS: typeof Platform.OS }).OS = os;
  }

  // ---- stand-ins (sim/standins) ----
  /**
   * A call of a stand-in: recorded like a host call; answered by `answer`/`rejectCall` of
   * "Module.method" when set, else by the stand-in's own behaviour.
   */
  standIn<T>(module: StandInName, method: string, args: unknown[], own: () => T): Promise<T> {
    this.calls.push({ module, method, args });
    const key = `${module}.${method}`;
    try {
      if (key in this.answers) {
        const answer = this.answers[key];
        return Promise.resolve(
          (typeof answer === 'function'
            ? (answer as (...a: unknown[]) => unknown)(...args)
            : answer) as T,
        );
      }
      return Promise.resolve(own());
    } catch (e) {
      return Promise.reject(e);
    }
  }
  /** What the preview's permission stand-in answers for a permission ("granted", "denied", "blocked", ...). */
  setPermission(permission: string, result: string): void {
    this.permissions.set(permission, result);
  }
  permissionOf(permission: string): string {
    return this.permissions.get(permission) ?? 'granted';
  }

  // ---- events from the host ----
  fireTask(taskName: string, taskParams?: HostRecord): void {
    const task: HostTask = { taskId: Date.now(), taskName, taskParams };
    DeviceEventEmitter.emit('doTask', task);
  }
  fireViewEvent(payload: string): void {
    DeviceEventEmitter.emit('RNViewEvent', payload);
  }
  fireDeviceEvent(name: string, payload?: unknown): void {
    DeviceEventEmitter.emit(name, payload);
  }
}

export const sim = new SimulatedHost();
