/**
 * `react-native-nitro-sound` in the browser preview: a simulated microphone. A take reports its
 * length at the asked interval while it runs and is stored as the short voice the preview
 * serves, so a saved recording plays back. Jest uses jest/mocks/nitroSound.ts, which the tests
 * script; both take the library's enums from here.
 */
import { sim } from '../index';
import { servedAddress } from '../fixtures/served';
import { GREETING_VOICE } from '../fixtures/chatup';

export enum AudioEncoderAndroidType {
  DEFAULT = 0,
  AAC = 3,
}
export enum OutputFormatAndroidType {
  DEFAULT = 0,
  MPEG_4 = 2,
}
export enum AVEncoderAudioQualityIOSType {
  min = 0,
  low = 0x20,
  medium = 0x40,
  high = 0x60,
  max = 0x7f,
}
export enum AVLinearPCMBitDepthKeyIOSType {
  bit8 = 8,
  bit16 = 16,
  bit24 = 24,
  bit32 = 32,
}

type Meta = { isRecording?: boolean; currentPosition: number };

class SimulatedMicrophone {
  private listener: ((meta: Meta) => void) | null = null;
  private seconds = 0.5;
  private timer: ReturnType<typeof setInterval> | null = null;
  private startedAt = 0;
  private address = '';

  setSubscriptionDuration(seconds: number): void {
    this.seconds = seconds;
  }
  addRecordBackListener(listener: (meta: Meta) => void): void {
    this.listener = listener;
  }
  removeRecordBackListener(): void {
    this.listener = null;
  }

  startRecorder(path: string, settings?: unknown): Promise<string> {
    return sim.standIn('SoundRecorder', 'startRecorder', [path, settings], () => {
      this.address = servedAddress(GREETING_VOICE);
      sim.files.write(this.address);
      this.startedAt = Date.now();
      this.timer = setInterval(
        () => this.listener?.({ isRecording: true, currentPosition: Date.now() - this.startedAt }),
        Math.max(50, this.seconds * 1000),
      );
      return this.address;
    });
  }

  stopRecorder(): Promise<string> {
    return sim.standIn('SoundRecorder', 'stopRecorder', [], () => {
      if (this.timer) clearInterval(this.timer);
      this.timer = null;
      this.listener?.({ isRecording: false, currentPosition: Date.now() - this.startedAt });
      return this.address;
    });
  }
}

export function createSound(): SimulatedMicrophone {
  return new SimulatedMicrophone();
}

export default { createSound };
