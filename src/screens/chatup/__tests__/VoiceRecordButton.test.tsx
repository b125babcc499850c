import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { check, request, RESULTS } from 'react-native-permissions';
import { sim } from '../../../../sim';
import {
  deletedFiles,
  fakeMicrophone,
  fileExists,
  fingerDown,
  fingerMoves,
  fingerUp,
  lastTake,
  recorded,
  settle,
} from '../../../../jest/helpers/recorder';
import {
  START_FAILED_TEXT,
  TOO_LONG_TEXT,
  TOO_SHORT_TEXT,
  VoiceRecordButton,
} from '../greeting/VoiceRecordButton';
import { recordingSettings } from '../greeting/audioRecorder';

const onAudioFile = jest.fn();
const info = jest.fn();
const recordShowLoading = jest.fn();

async function renderButton() {
  await render(
    <VoiceRecordButton
      onAudioFile={onAudioFile}
      info={info}
      recordShowLoading={recordShowLoading}
    />,
  );
}

/** Holds the button for a take the recorder reports as `ms` long, then lifts the finger. */
async function recordTake(ms: number) {
  await fingerDown();
  await recorded(ms);
  await act(async () => jest.advanceTimersByTime(Math.max(ms, 400)));
  await fingerUp();
}

const takeFile = () => lastTake().path;

beforeEach(() => {
  jest.useFakeTimers();
  onAudioFile.mockClear();
  info.mockClear();
  recordShowLoading.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('VoiceRecordButton', () => {
  it('records with the voice settings, reporting every 500 ms, and shows the recording', async () => {
    await renderButton();
    expect(screen.getByText('按住说话')).toBeTruthy();
    await fingerDown();
    expect(screen.getByText('松开结束')).toBeTruthy();
    expect(recordShowLoading.mock.calls).toEqual([[true]]);
    expect(lastTake().settings).toEqual(recordingSettings.android);
    expect(lastTake().interval).toBe(0.5);
    expect(takeFile()).toMatch(/^\/sim\/cache\/greet_.+\.m4a$/);
    await recordTake(0);
  });

  it.each([
    [1999, TOO_SHORT_TEXT],
    [2000, null],
    [30000, null],
    [30001, TOO_LONG_TEXT],
  ])('a take of %s ms is refused with its text or handed on', async (ms, refusal) => {
    await renderButton();
    await recordTake(ms);
    const file = takeFile();
    expect(lastTake().stopped).toBe(true);
    expect(recordShowLoading.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText('按住说话')).toBeTruthy();
    if (refusal) {
      expect(info.mock.calls).toEqual([[refusal]]);
      expect(onAudioFile).not.toHaveBeenCalled();
      expect(deletedFiles()).toEqual([file]);
      expect(fileExists(file)).toBe(false);
    } else {
      expect(info).not.toHaveBeenCalled();
      // Only the first "file:" goes: the three slashes of the file address stay.
      expect(onAudioFile.mock.calls).toEqual([[`file://${file}`, `//${file}`, ms]]);
      expect(deletedFiles()).toEqual([]);
    }
  });

  it('a slide of 20 points keeps recording; of 21 it cancels, and the lift hands nothing on', async () => {
    await renderButton();
    await fingerDown(600);
    await recorded(5000);
    await act(async () => jest.advanceTimersByTime(5000));
    await fingerMoves(580);
    expect(lastTake().stopped).toBe(false);
    await fingerMoves(579);
    expect(lastTake().stopped).toBe(true);
    await fingerMoves(500);
    await fingerUp();
    expect(onAudioFile).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
    expect(deletedFiles()).toEqual([takeFile()]);
    expect(fakeMicrophone.takes).toHaveLength(1);
  });

  it('a press under 300 ms ends 300 ms after the lift, as a take too short to send', async () => {
    await renderButton();
    await fingerDown();
    await act(async () => jest.advanceTimersByTime(100));
    await fingerUp();
    expect(lastTake().stopped).toBe(false);
    await act(async () => jest.advanceTimersByTime(299));
    await settle();
    expect(lastTake().stopped).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(lastTake().stopped).toBe(true);
    expect(info.mock.calls).toEqual([[TOO_SHORT_TEXT]]);
  });

  it('an end that comes while the take is still starting ends it once it runs', async () => {
    await renderButton();
    fakeMicrophone.holdNextStart = true;
    await fingerDown();
    await act(async () => jest.advanceTimersByTime(400));
    await fingerUp();
    expect(lastTake().stopped).toBe(false);
    await act(async () => fakeMicrophone.releaseStart?.());
    await settle();
    expect(lastTake().stopped).toBe(true);
    expect(info.mock.calls).toEqual([[TOO_SHORT_TEXT]]);
  });

  it('a take that cannot start says so, and the next press records', async () => {
    await renderButton();
    fakeMicrophone.failNextStart = true;
    await fingerDown();
    expect(info.mock.calls).toEqual([[START_FAILED_TEXT]]);
    expect(recordShowLoading.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText('按住说话')).toBeTruthy();
    await fingerUp();
    await recordTake(2500);
    expect(onAudioFile).toHaveBeenCalledTimes(1);
  });

  it('a permission granted on asking records nothing on that press; the next press records', async () => {
    (check as jest.Mock).mockResolvedValueOnce(RESULTS.DENIED);
    (request as jest.Mock).mockResolvedValueOnce(RESULTS.GRANTED);
    await renderButton();
    await fingerDown();
    expect(fakeMicrophone.takes).toHaveLength(0);
    await fingerUp();
    expect(sim.callsOf('Api.showPermissionSettingDialog')).toEqual([]);
    await recordTake(3000);
    expect(onAudioFile).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', [[['android.permission.RECORD_AUDIO']]]],
    ['ios', []],
  ] as const)('a refused microphone on %s records nothing', async (os, dialogs) => {
    sim.setPlatform(os);
    (check as jest.Mock).mockResolvedValueOnce(RESULTS.DENIED);
    (request as jest.Mock).mockResolvedValueOnce(RESULTS.BLOCKED);
    await renderButton();
    await fingerDown();
    await fingerUp();
    expect(fakeMicrophone.takes).toHaveLength(0);
    expect(sim.callsOf('Api.showPermissionSettingDialog')).toEqual(dialogs);
    expect(sim.callsOf('Api.toast')).toEqual([]);
  });

  it('a take still running when the button goes is stopped and its file deleted', async () => {
    const view = await render(<VoiceRecordButton onAudioFile={onAudioFile} info={info} />);
    await fingerDown();
    await recorded(4000);
    await view.unmount();
    await settle();
    expect(lastTake().stopped).toBe(true);
    expect(deletedFiles()).toEqual([takeFile()]);
    expect(onAudioFile).not.toHaveBeenCalled();
  });
});
