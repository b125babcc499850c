/**
 * The stored teenager flag, read while the code loads, so that the first root view of a run can
 * choose its stack at its first draw instead of drawing the blank start screen and then the
 * stack a second time. The entry starts the reading; only the first view takes it, and views
 * opened later read the flag themselves (it may have changed since).
 */
import { getStorage } from '../storage';

/** The storage key of the flag (teenager mode's `KEY_MODEL`): true while the mode is on. */
const FLAG_KEY = 'teenagerModel';

export interface FlagReading {
  /** Resolves with the stored value, or fails when the storage cannot be read. */
  value: Promise<unknown>;
  /** The reading's outcome once it arrived: the value read, or a failure. */
  outcome: { stored: unknown } | { failed: true } | null;
}

let ahead: FlagReading | null = null;
let taken = false;

/** Starts reading the flag; the entry calls it as the code loads (later calls do nothing). */
export function readTeenagerFlagAhead(): void {
  if (ahead || taken) return;
  const reading: FlagReading = { value: getStorage(FLAG_KEY), outcome: null };
  reading.value.then(
    stored => {
      reading.outcome = { stored };
    },
    () => {
      reading.outcome = { failed: true };
    },
  );
  ahead = reading;
}

/** The reading started ahead, for the first view that asks; null for every other view. */
export function takeTeenagerFlagAhead(): FlagReading | null {
  const reading = ahead;
  ahead = null;
  taken = true;
  return reading;
}

/** Tests: as at code load, with no reading started. */
export function resetTeenagerFlagAhead(): void {
  ahead = null;
  taken = false;
}
