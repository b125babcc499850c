/**
 * Drives the hold-to-talk button and the fake microphone behind it (jest/mocks/nitroSound.ts):
 * the finger's touches, the lengths the recorder reports, and the local files it leaves (on the
 * simulated phone's file table).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sim } from '../../sim';
import { fakeMicrophone, type FakeSound } from '../mocks/nitroSound';

export { fakeMicrophone };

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
export const deletedFiles = (): string[] => sim.callsOf('FileSystem.unlink').map(c => String(c[0]));

/** Whether a local file is there. */
export const fileExists = (path: string): boolean => sim.files.has(path);
