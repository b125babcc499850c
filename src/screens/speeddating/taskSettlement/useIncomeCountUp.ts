/**
 * The income counted up from zero: a linear tween of one number over a second, advanced once a
 * display frame by a frame loop that asks for the next frame while the tween runs, so it stops by
 * itself. The loop outlives the screen; after the screen closed its steps draw nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Easing, Group, Tween } from '@tweenjs/tween.js';
import { incomeText } from './girlSettlement';

export const COUNT_UP_MS = 1000;

/**
 * The income text ("" until the first step) and the call that counts up to an amount from zero.
 * A new count replaces the one running.
 */
export function useIncomeCountUp(): [string, (amount: number) => void] {
  const [text, setText] = useState('');
  const alive = useRef(true);
  const running = useRef<Tween<{ value: number }> | null>(null);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const countUp = useCallback((amount: number) => {
    running.current?.stop();
    const group = new Group();
    const tween = new Tween({ value: 0 }, group)
      .to({ value: amount }, COUNT_UP_MS)
      .easing(Easing.Linear.None)
      .onUpdate(({ value }) => {
        if (alive.current && running.current === tween) setText(incomeText(value));
      })
      .start();
    running.current = tween;
    const frame = () => {
      group.update();
      if (!group.allStopped()) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, []);

  return [text, countUp];
}
