/**
 * The hold-to-talk button of the add sheet: hold to record, lift to finish, slide up to cancel.
 * A take of 2 to 30 seconds goes to the owner as a local file; shorter and longer ones are
 * refused with a text and their file is deleted. The owner draws the recording overlay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Text } from '../../../components/Text';
import { RnUtil } from '../../../services/RnUtil';
import {
  PLAYBACK_AUDIO_MODE,
  RECORDING_AUDIO_MODE,
  Recording,
  recordingSettings,
  setAudioModeAsync,
  type RecordingStatus,
} from './audioRecorder';
import { deleteLocalFile } from './localFiles';

export interface VoiceRecordButtonProps {
  /** An accepted take: the recorder's file address, the same without its first "file:", the length in ms. */
  onAudioFile: (address: string, path: string, duration: number) => void;
  /** A refusal text; without it refusals are silent. */
  info?: (text: string) => void;
  /** True when recording starts, false when it ends or is cancelled. */
  recordShowLoading?: (show: boolean) => void;
}

export const MIN_VOICE_MS = 2000;
export const MAX_VOICE_MS = 30000;
/** An end that comes this soon after the finger went down waits until this much has passed. */
export const SHORT_PRESS_MS = 300;
/** How far above its start the finger must slide to cancel. */
export const CANCEL_SLIDE = 20;
export const STATUS_INTERVAL_MS = 500;

export const TOO_SHORT_TEXT = '不能发送时间小于2秒的语音';
export const TOO_LONG_TEXT = '不能发送时间大于30秒的语音';
export const START_FAILED_TEXT = '录音失败，请稍后重试';

const IDLE_CAPTION = '按住说话';
const RECORDING_CAPTION = '松开结束';
const PRESSED_COLOR = '#e3e3e3';
const IDLE_COLOR = '#ffffff';

/** The recorder's address with its first "file:" removed. */
export function plainPath(address: string): string {
  return address.replace('file:', '');
}

export function VoiceRecordButton({
  onAudioFile,
  info,
  recordShowLoading,
}: VoiceRecordButtonProps) {
  const [recordText, setRecordText] = useState(IDLE_CAPTION);
  const [buttonColor, setButtonColor] = useState(IDLE_COLOR);

  const mounted = useRef(true);
  const isLoading = useRef(false);
  const isRecording = useRef(false);
  const recordingDuration = useRef(0);
  const recording = useRef<Recording | null>(null);
  const starting = useRef<Promise<void> | null>(null);
  const downTime = useRef(0);
  const downY = useRef(0);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** This press has decided how it ends (a cancel or a lift); later ends change nothing. */
  const endDecided = useRef(false);
  /** An end that came while the permission was still being asked for this press. */
  const endBeforeStart = useRef<boolean | null>(null);
  const asking = useRef(false);

  // The owner's callbacks as they are now, for work that finishes later.
  const owner = useRef({ onAudioFile, info, recordShowLoading });
  owner.current = { onAudioFile, info, recordShowLoading };

  const setCaption = (text: string) => {
    if (mounted.current) setRecordText(text);
  };

  const recordingShow = () => {
    if (mounted.current) setButtonColor(PRESSED_COLOR);
    owner.current.recordShowLoading?.(true);
  };

  const recordEndShow = () => {
    if (mounted.current) setButtonColor(IDLE_COLOR);
    owner.current.recordShowLoading?.(false);
  };

  const _updateScreenForRecordingStatus = (status: RecordingStatus) => {
    if (status.canRecord) {
      isRecording.current = status.isRecording;
      recordingDuration.current = status.durationMillis;
    } else if (status.isDoneRecording) {
      isRecording.current = false;
      recordingDuration.current = status.durationMillis;
    }
  };

  const finishedRecording = async (send: boolean, address: string) => {
    const duration = recordingDuration.current;
    if (!send) {
      await deleteLocalFile(address);
    } else if (duration < MIN_VOICE_MS) {
      owner.current.info?.(TOO_SHORT_TEXT);
      await deleteLocalFile(address);
    } else if (duration > MAX_VOICE_MS) {
      owner.current.info?.(TOO_LONG_TEXT);
      await deleteLocalFile(address);
    } else {
      owner.current.onAudioFile(address, plainPath(address), duration);
    }
  };

  const endRecord = async (send: boolean) => {
    recordEndShow();
    const take = recording.current;
    if (!take) {
      if (asking.current && endBeforeStart.current === null) endBeforeStart.current = send;
      return;
    }
    recording.current = null;
    isLoading.current = true;
    setCaption(IDLE_CAPTION);
    try {
      await starting.current;
      await take.stopAndUnloadAsync();
      const address = take.getURI();
      if (!mounted.current) {
        await deleteLocalFile(address);
      } else if (address) {
        await finishedRecording(send, address);
      }
    } catch {
      // A take that could not be stopped or handed on is dropped; the button is usable again.
    }
    await setAudioModeAsync(PLAYBACK_AUDIO_MODE);
    starting.current = null;
    isLoading.current = false;
  };

  const startRecord = async () => {
    if (isLoading.current) return;
    isLoading.current = true;
    setCaption(RECORDING_CAPTION);
    recordingShow();
    recordingDuration.current = 0;
    const take = new Recording();
    recording.current = take;
    const run = (async () => {
      await setAudioModeAsync(RECORDING_AUDIO_MODE);
      await take.prepareToRecordAsync(recordingSettings);
      take.setOnRecordingStatusUpdate(_updateScreenForRecordingStatus);
      take.setProgressUpdateInterval(STATUS_INTERVAL_MS);
      await take.startAsync();
    })();
    starting.current = run;
    run.catch(async () => {
      // The press still holds the take: it ends here. Otherwise its end cleans up.
      if (recording.current !== take) return;
      recording.current = null;
      starting.current = null;
      recordEndShow();
      setCaption(IDLE_CAPTION);
      await setAudioModeAsync(PLAYBACK_AUDIO_MODE);
      isLoading.current = false;
      if (mounted.current) owner.current.info?.(START_FAILED_TEXT);
    });
  };

  const scheduleEnd = (send: boolean) => {
    if (endDecided.current) return;
    endDecided.current = true;
    const run = () => {
      endTimer.current = null;
      endRecord(send);
    };
    if (Date.now() - downTime.current < SHORT_PRESS_MS) {
      if (endTimer.current) clearTimeout(endTimer.current);
      endTimer.current = setTimeout(run, SHORT_PRESS_MS);
    } else {
      run();
    }
  };

  const fingerDown = async (e: GestureResponderEvent) => {
    if (isLoading.current) return;
    endDecided.current = false;
    endBeforeStart.current = null;
    downTime.current = Date.now();
    downY.current = e.nativeEvent.pageY;
    asking.current = true;
    let outcome;
    try {
      outcome = await RnUtil.askPermission('audioRecording', '');
    } catch {
      outcome = 'refused';
    }
    asking.current = false;
    if (outcome !== 'granted' || !mounted.current) return;
    await startRecord();
    const early = endBeforeStart.current;
    endBeforeStart.current = null;
    if (early !== null) endRecord(early);
  };

  const fingerMoves = (e: GestureResponderEvent) => {
    if (downY.current - e.nativeEvent.pageY > CANCEL_SLIDE) scheduleEnd(false);
  };

  const fingerUp = () => scheduleEnd(true);

  const takeTouch = useCallback(() => true, []);
  const keepTouch = useCallback(() => false, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (endTimer.current) clearTimeout(endTimer.current);
      endTimer.current = null;
      // A take that still runs when the button goes is stopped and its file deleted.
      if (recording.current) endRecord(false);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      testID="voiceRecordButton"
      style={recordButtonStyles.area}
      onStartShouldSetResponder={takeTouch}
      onStartShouldSetResponderCapture={takeTouch}
      onMoveShouldSetResponder={takeTouch}
      onMoveShouldSetResponderCapture={takeTouch}
      onResponderTerminationRequest={keepTouch}
      onResponderGrant={fingerDown}
      onResponderMove={fingerMoves}
      onResponderRelease={fingerUp}
      onResponderTerminate={fingerUp}
    >
      <Text style={[recordButtonStyles.caption, { backgroundColor: buttonColor }]}>
        {recordText}
      </Text>
    </View>
  );
}

/** The look of the button, shared with the sheet's "确认添加". */
export const recordButtonStyles = StyleSheet.create({
  area: { flex: 1, marginLeft: 13, justifyContent: 'center' },
  caption: {
    fontSize: 16,
    color: '#999999',
    textAlign: 'center',
    borderWidth: 1,
    borderColor: PRESSED_COLOR,
    borderRadius: 4,
    paddingVertical: 5,
    overflow: 'hidden',
  },
});
