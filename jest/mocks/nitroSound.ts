/**
 * react-native-nitro-sound has no JS implementation for Jest: a fake microphone whose takes the
 * tests script through jest/helpers/recorder.ts (statuses, a start that fails or waits, the
 * address a take is stored under). The library's enums are the preview stand-in's.
 */
export {
  AVEncoderAudioQualityIOSType,
  AVLinearPCMBitDepthKeyIOSType,
  AudioEncoderAndroidType,
  OutputFormatAndroidType,
} from '../../sim/standins/soundRecorder';

type Meta = { isRecording?: boolean; currentPosition: number };

export class FakeSound {
  path = '';
  settings: unknown = undefined;
  interval = 0;
  running = false;
  stopped = false;
  listener: ((meta: Meta) => void) | null = null;
  /** Set by the tests: how the next start settles. */
  private startGate: Promise<void> | null = null;

  startRecorder = jest.fn(async (path: string, settings?: unknown) => {
    this.path = path;
    this.settings = settings;
    if (fakeMicrophone.failNextStart) {
      fakeMicrophone.failNextStart = false;
      throw new Error('microphone busy');
    }
    if (this.startGate) await this.startGate;
    this.running = true;
    // The take's file is on the phone from now on.
    require('../../sim').sim.files.write(path);
    return `file://${path}`;
  });

  stopRecorder = jest.fn(async () => {
    this.running = false;
    this.stopped = true;
    return `file://${this.path}`;
  });

  setSubscriptionDuration = jest.fn((seconds: number) => {
    this.interval = seconds;
  });
  addRecordBackListener = jest.fn((listener: (meta: Meta) => void) => {
    this.listener = listener;
  });
  removeRecordBackListener = jest.fn(() => {
    this.listener = null;
  });

  holdStart(): () => void {
    let open = () => {};
    this.startGate = new Promise<void>(resolve => {
      open = resolve;
    });
    return open;
  }

  /** The library reports the take's length so far. */
  report(ms: number): void {
    this.listener?.({ isRecording: true, currentPosition: ms });
  }
}

export const fakeMicrophone = {
  takes: [] as FakeSound[],
  failNextStart: false,
  /** The next take's start waits until the returned function is called. */
  holdNextStart: false,
  releaseStart: null as null | (() => void),
  reset(): void {
    this.takes.length = 0;
    this.failNextStart = false;
    this.holdNextStart = false;
    this.releaseStart = null;
  },
};

export function createSound(): FakeSound {
  const sound = new FakeSound();
  if (fakeMicrophone.holdNextStart) {
    fakeMicrophone.holdNextStart = false;
    fakeMicrophone.releaseStart = sound.holdStart();
  }
  fakeMicrophone.takes.push(sound);
  return sound;
}

export default { createSound };
