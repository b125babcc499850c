/**
 * Every console.error and console.warn a test prints fails that test: a warning that is the
 * expected outcome of a case is asserted there (`jest.spyOn(console, 'warn')` with an
 * expectation), everything else is a fault to settle or fix. Only the few messages below, which
 * come from libraries and not from this app, pass without failing.
 */
import { format } from 'util';

type Kind = 'error' | 'warn';

interface Tolerated {
  kind: Kind;
  /** Why it is not ours, or why it stays for now. */
  why: string;
  matches: (text: string) => boolean;
}

const startsWith = (head: string) => (text: string) => text.startsWith(head);

/** Route parameters that carry functions as the screens' own design asks. */
const CALLBACK_PARAMS = /^params\.(setBarStyle|callback|callBackContinue|refresh) \(Function\)$/;

export const TOLERATED: Tolerated[] = [
  {
    kind: 'warn',
    why: "@react-navigation/stack still reads React Native's deprecated InteractionManager on import",
    matches: startsWith('InteractionManager has been deprecated and will be removed'),
  },
  {
    kind: 'warn',
    why: 'react-native-reanimated-carousel passes dependency lists to its animated hooks',
    matches: startsWith(
      '[Reanimated] Dependencies should only be used on the web and are always ignored on native.',
    ),
  },
  {
    kind: 'error',
    why: "react-native-gesture-handler's handlers call findNodeHandle, which StrictMode reports",
    matches: startsWith('findNodeHandle is deprecated in StrictMode.'),
  },
  {
    kind: 'warn',
    why:
      'the settlement, teenager and verify screens take functions as route parameters (their ' +
      'callers hand them in); the navigation state is never persisted, so only those are allowed',
    matches: text => {
      const head = 'Non-serializable values were found in the navigation state. Check:';
      if (!text.startsWith(head)) return false;
      const listed = text
        .slice(head.length)
        .split('\n')
        .map(line => line.trim())
        .filter(line => line.includes(' > '));
      return (
        listed.length > 0 &&
        listed.every(line => CALLBACK_PARAMS.test(line.slice(line.indexOf(' > ') + 3)))
      );
    },
  },
];

interface Logged {
  kind: Kind;
  text: string;
}

const logged: Logged[] = [];

export function isTolerated(kind: Kind, text: string): boolean {
  return TOLERATED.some(t => t.kind === kind && t.matches(text));
}

/** Puts the recorder under the console's error and warn (once per test file). */
export function installConsoleGuard(target: Pick<Console, Kind> = console): void {
  for (const kind of ['error', 'warn'] as const) {
    const print = target[kind].bind(target);
    target[kind] = (...args: unknown[]) => {
      const text = format(...args);
      if (isTolerated(kind, text)) return;
      logged.push({ kind, text });
      print(...args);
    };
  }
}

/** The console messages printed since the last call, as one failure, or null. */
export function takeUnexpected(): Error | null {
  const seen = logged.splice(0);
  // A spy that swallowed the console in one test must not swallow it in the next one.
  for (const kind of ['error', 'warn'] as const) {
    const current = console[kind];
    if (jest.isMockFunction(current)) current.mockRestore();
  }
  if (seen.length === 0) return null;
  const lines = seen.map(s => `console.${s.kind}: ${s.text.split('\n')[0]}`);
  return new Error(
    `${seen.length} unexpected console message(s); assert the expected ones in their test ` +
      `(jest.spyOn(console, ...)), settle or fix the others:\n${lines.join('\n')}`,
  );
}
