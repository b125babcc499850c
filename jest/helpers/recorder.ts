/**
 * Drives the hold-to-talk button and the fake microphone behind it (jest/mocks/nitroSound.ts):
 * the finger's touches, the lengths the recorder reports, and the local files it leaves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FileSystem } from 'react-native-file-access';
import { fakeMicrophone, type FakeSound } from '../mocks/nitroSound';

export { fakeMicrophone };

type MockFiles = typeof FileSystem & {
  filesystem: Map<string, string>;
  unlink: jest.Mock;
  exists: jest.Mock;
};
const files = FileSystem as MockFiles;

/** Lets pending promises settle (works under fake timers). */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

const button = () => screen.getByTestId('voiceRecordButton');
const touch = (pageY: number) => ({ nativeEvent: { pageY, pageX: 100, timestamp: Date.now() } });

export async function fingerDown(pageY = 600): Promise<void> {
  await fireEvent(button(), 'responderGrant', touch(pageY));
  await settle();
}

export async function fingerMoves(pageY: number): Promise<void> {
  await fireEvent(button(), 'responderMove', touch(pageY));
  await settle();
}

export async function fingerUp(): Promise<void> {
  await fireEvent(button(), 'responderRelease', touch(600));
  await settle();
}

/** The newest take of the microphone. */
export function lastTake(): FakeSound {
  const take = fakeMicrophone.takes[fakeMicrophone.takes.length - 1];
  if (!take) throw new Error('no take was started');
  return take;
}

/** The recorder reports the take's length so far. */
export async function recorded(ms: number): Promise<void> {
  await act(async () => lastTake().report(ms));
}

/** Paths of the local files deleted so far. */
export const deletedFiles = (): string[] => files.unlink.mock.calls.map(c => String(c[0]));

/** Whether a local file is there. */
export const fileExists = (path: string): boolean => files.filesystem.has(path);

/** Puts a local file in place. */
export const putFile = (path: string): void => {
  files.filesystem.set(path, 'audio');
};

/** No files and no recorded file calls. */
export function resetFiles(): void {
  files.filesystem.clear();
  for (const value of Object.values(files)) {
    if (typeof value === 'function' && 'mockClear' in value) (value as jest.Mock).mockClear();
  }
}
