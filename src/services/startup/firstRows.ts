/**
 * Code that the first screen does not need waits until Home's first rows are on screen, so
 * that the start fetches and runs only what draws them. Home holds the wait while its first
 * load runs; without a Home (another start screen) nothing waits. A held wait ends at the
 * latest after `FIRST_ROWS_WAIT_MS`, so a slow or failed first load keeps nothing away.
 */
export const FIRST_ROWS_WAIT_MS = 3000;

let held = false;
let done = false;
let waiting: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | null = null;

function release(): void {
  if (done) return;
  done = true;
  held = false;
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  const run = waiting;
  waiting = [];
  for (const go of run) go();
}

/** Home, at its first mount: what waits for the first rows waits from now on. */
export function holdForFirstRows(): void {
  if (done || held) return;
  held = true;
  fallback = setTimeout(release, FIRST_ROWS_WAIT_MS);
}

/** Home: its first rows are drawn (or it closed); what waited goes on. */
export function firstRowsDrawn(): void {
  if (held) release();
}

/** Runs `go` once the first rows are drawn, or at once when nothing holds the wait. */
export function afterFirstRows(go: () => void): () => void {
  if (!held) {
    go();
    return () => undefined;
  }
  waiting.push(go);
  return () => {
    waiting = waiting.filter(w => w !== go);
  };
}

/**
 * Runs `go` once, after Home's first rows are drawn; when none are drawn within
 * `FIRST_ROWS_WAIT_MS` of this call (another start screen, a slow start), then.
 */
export function afterStartDrawn(go: () => void): void {
  if (done) {
    go();
    return;
  }
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    clearTimeout(timer);
    go();
  };
  const timer = setTimeout(once, FIRST_ROWS_WAIT_MS);
  waiting.push(once);
}

/** Tests: back to the state of a fresh start. */
export function resetFirstRows(): void {
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  held = false;
  done = false;
  waiting = [];
}
