/**
 * The microphone recorder of voice greetings, a small face over the sound library: one
 * `Recording` per take, prepared with the settings, reporting its status at a set interval,
 * stopped and unloaded once, and giving the address of its file.
 */
import { Platform } from 'react-native';
import { Dirs } from 'react-native-file-access';
import {
  AVEncoderAudioQualityIOSType,
  AVLinearPCMBitDepthKeyIOSType,
  AudioEncoderAndroidType,
  OutputFormatAndroidType,
  createSound,
  type AudioSet,
  type RecordBackType,
} from 'react-native-nitro-sound';

type Sound = ReturnType<typeof createSound>;

/** What a recording reports while it runs and once it is done. */
export interface RecordingStatus {
  canRecord: boolean;
  isRecording: boolean;
  isDoneRecording: boolean;
  durationMillis: number;
}

export interface RecordingSettings {
  /** The file's extension, with its dot. */
  extension: string;
  android: AudioSet;
  ios: AudioSet;
}

/** Every voice greeting: AAC in MPEG-4, 44.1 kHz, two channels, 128 kbit/s. */
export const recordingSettings: RecordingSettings = {
  extension: '.m4a',
  android: {
    OutputFormatAndroid: OutputFormatAndroidType.MPEG_4,
    AudioEncoderAndroid: AudioEncoderAndroidType.AAC,
    AudioSamplingRate: 44100,
    AudioChannels: 2,
    AudioEncodingBitRate: 128000,
  },
  ios: {
    AVFormatIDKeyIOS: 'aac',
    AVEncoderAudioQualityKeyIOS: AVEncoderAudioQualityIOSType.medium,
    AVSampleRateKeyIOS: 44100,
    AVNumberOfChannelsKeyIOS: 2,
    AudioEncodingBitRate: 128000,
    AVLinearPCMBitDepthKeyIOS: AVLinearPCMBitDepthKeyIOSType.bit16,
    AVLinearPCMIsBigEndianKeyIOS: false,
    AVLinearPCMIsFloatKeyIOS: false,
  },
};

/** How the app shares the phone's audio around a recording. */
export interface AudioMode {
  allowsRecordingIOS: boolean;
  interruptionModeIOS: 'doNotMix';
  playsInSilentModeIOS: boolean;
  shouldDuckAndroid: boolean;
  interruptionModeAndroid: 'doNotMix';
  playThroughEarpieceAndroid: boolean;
  staysActiveInBackground: boolean;
}

/** While recording: no mixing, heard in silent mode, others ducked, loudspeaker, kept in the background. */
export const RECORDING_AUDIO_MODE: AudioMode = {
  allowsRecordingIOS: true,
  interruptionModeIOS: 'doNotMix',
  playsInSilentModeIOS: true,
  shouldDuckAndroid: true,
  interruptionModeAndroid: 'doNotMix',
  playThroughEarpieceAndroid: false,
  staysActiveInBackground: true,
};

/** After a recording: the same, with recording no longer allowed. */
export const PLAYBACK_AUDIO_MODE: AudioMode = {
  ...RECORDING_AUDIO_MODE,
  allowsRecordingIOS: false,
};

let audioMode: AudioMode = PLAYBACK_AUDIO_MODE;

/**
 * Sets the audio mode. The library opens the recording session itself (play and record, through
 * the loudspeaker, no mixing) when a recording starts, and each player sets its own mode when it
 * plays, so this keeps the mode the app asked for.
 */
export async function setAudioModeAsync(mode: AudioMode): Promise<void> {
  audioMode = { ...mode };
}

/** The audio mode last set. */
export function currentAudioMode(): AudioMode {
  return audioMode;
}

type Stage = 'new' | 'prepared' | 'starting' | 'recording' | 'done';

let takes = 0;

/** One take of the microphone. */
export class Recording {
  private sound: Sound | null = null;
  private settings: AudioSet = {};
  private path = '';
  private uri: string | null = null;
  private stage: Stage = 'new';
  private intervalMs = 500;
  private lastDuration = 0;
  private listener: ((status: RecordingStatus) => void) | null = null;

  /** Makes the recorder ready with the settings of this platform and a new file in the cache. */
  async prepareToRecordAsync(settings: RecordingSettings = recordingSettings): Promise<void> {
    if (this.stage !== 'new') throw new Error('recording already prepared');
    this.settings = Platform.OS === 'ios' ? settings.ios : settings.android;
    takes += 1;
    this.path = `${Dirs.CacheDir}/greet_${Date.now()}_${takes}${settings.extension}`;
    this.sound = createSound();
    this.stage = 'prepared';
  }

  setOnRecordingStatusUpdate(listener: ((status: RecordingStatus) => void) | null): void {
    this.listener = listener;
  }

  setProgressUpdateInterval(ms: number): void {
    this.intervalMs = ms;
  }

  private report(status: RecordingStatus): void {
    this.listener?.(status);
  }

  private onRecordBack = (meta: RecordBackType): void => {
    if (this.stage !== 'recording' && this.stage !== 'starting') return;
    const position = Number(meta?.currentPosition);
    this.lastDuration = Number.isFinite(position) && position > 0 ? Math.round(position) : 0;
    this.report({
      canRecord: true,
      isRecording: meta?.isRecording !== false,
      isDoneRecording: false,
      durationMillis: this.lastDuration,
    });
  };

  async startAsync(): Promise<void> {
    const sound = this.sound;
    if (this.stage !== 'prepared' || !sound) throw new Error('recording not prepared');
    this.stage = 'starting';
    sound.setSubscriptionDuration(this.intervalMs / 1000);
    sound.addRecordBackListener(this.onRecordBack);
    try {
      this.uri = await sound.startRecorder(this.path, this.settings);
    } catch (e) {
      sound.removeRecordBackListener();
      this.stage = 'done';
      throw e;
    }
    this.stage = 'recording';
  }

  /** Stops the take and lets the recorder go; the last status reports it done. */
  async stopAndUnloadAsync(): Promise<void> {
    const sound = this.sound;
    if (this.stage !== 'recording' || !sound) throw new Error('recording not running');
    this.stage = 'done';
    try {
      const uri = await sound.stopRecorder();
      if (typeof uri === 'string' && uri !== '') this.uri = uri;
    } finally {
      sound.removeRecordBackListener();
      this.sound = null;
      this.report({
        canRecord: false,
        isRecording: false,
        isDoneRecording: true,
        durationMillis: this.lastDuration,
      });
    }
  }

  /** The address of the take's file, once it has started. */
  getURI(): string | null {
    return this.uri;
  }
}
