/** A number moved to a new value over a time, at a constant rate, on timers. */
import { useCallback, useEffect, useRef, useState } from 'react';

const FRAME_MS = 40;

type Timer = ReturnType<typeof setTimeout>;

export interface TweenRun {
  /** Where it starts; where the value stands when the move begins unless given. */
  from?: number;
  delayMs?: number;
}

export function useTween(
  start: number,
): [value: number, run: (to: number, durationMs: number, options?: TweenRun) => void] {
  const [value, setShown] = useState(start);
  // Mirrors the shown value so that `run` can read the latest one without being rebuilt on every
  // step.
  const current = useRef(start);
  const timers = useRef<{ delay?: Timer; tick?: Timer }>({});

  const set = useCallback((next: number) => {
    current.current = next;
    setShown(next);
  }, []);

  const stop = useCallback(() => {
    clearTimeout(timers.current.delay);
    clearInterval(timers.current.tick);
    timers.current = {};
  }, []);

  const run = useCallback(
    (to: number, durationMs: number, options: TweenRun = {}) => {
      // A new move replaces the one waiting or under way, so two intervals never write in turn.
      stop();
      const begin = () => {
        // Read after the delay, not when `run` is called.
        const from = options.from ?? current.current;
        let elapsed = 0;
        set(from);
        timers.current.tick = setInterval(() => {
          elapsed += FRAME_MS;
          // The last step sets `to` itself: from 0 to 10 in 100 ms the value goes 4, 8, then 10 at
          // 120 ms. A duration of 0 ends here before the division.
          if (elapsed >= durationMs) {
            clearInterval(timers.current.tick);
            set(to);
            return;
          }
          set(from + ((to - from) * elapsed) / durationMs);
        }, FRAME_MS);
      };
      if (options.delayMs) timers.current.delay = setTimeout(begin, options.delayMs);
      else begin();
    },
    [set, stop],
  );

  // Unmounting clears both timers, so no later tick sets state.
  useEffect(() => stop, [stop]);
  return [value, run];
}
