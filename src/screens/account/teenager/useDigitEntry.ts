/**
 * The guardian screens' four-box entry: box 1 gets the focus shortly after the screen shows, a
 * character in box 1 to 3 moves the focus on, and every change of box 4 (typed or emptied)
 * completes the entry. While `busy` answers true, changes of box 4 are ignored.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useLater } from '../shared/useLater';
import { DIGIT_COUNT, type DigitRowHandle } from './DigitBox';

const FOCUS_DELAY_MS = 100;

export const emptyEntry = (): string[] => Array.from({ length: DIGIT_COUNT }, () => '');

export function useDigitEntry(complete: (entry: string[]) => void, busy: () => boolean) {
  const row = useRef<DigitRowHandle>(null);
  const entry = useRef(emptyEntry());
  const later = useLater();

  useEffect(() => {
    later(FOCUS_DELAY_MS, () => row.current?.focus(0));
  }, [later]);

  /** Forgets the entry, empties the boxes and gives box 1 the focus. */
  const startOver = useCallback(() => {
    entry.current = emptyEntry();
    row.current?.emptyAll();
    row.current?.focus(0);
  }, []);

  const onChange = (index: number, text: string) => {
    if (index < DIGIT_COUNT - 1) {
      entry.current[index] = text;
      if (text) row.current?.focus(index + 1);
      return;
    }
    if (busy()) return;
    entry.current[index] = text;
    complete([...entry.current]);
  };

  /** The delete key in box 2, 3 or 4 moves the focus to the box before it. */
  const onDelete = (index: number) => {
    if (index > 0) row.current?.focus(index - 1);
  };

  return { row, startOver, onChange, onDelete };
}
