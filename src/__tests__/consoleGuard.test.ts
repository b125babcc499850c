/*
 * Checks how console output in a test becomes a failure. The guard wraps the error and warn
 * methods of the object it is given, passes unexpected messages on to the originals and collects
 * them until takeUnexpected returns them as one error and empties the collection. A separate table
 * asks isTolerated directly which texts are let through, where both the console method and the
 * exact content of the message count.
 */
import { installConsoleGuard, isTolerated, takeUnexpected } from '../../jest/consoleGuard';

/**
 * Rebuilds React Navigation's warning with one path per line between blank lines; without paths
 * the list in the middle is simply empty.
 */
const nonSerializable = (...paths: string[]) =>
  [
    'Non-serializable values were found in the navigation state. Check:',
    '',
    ...paths,
    '',
    'This can break usage such as persisting and restoring state.',
  ].join('\n');
const DEPRECATED =
  'InteractionManager has been deprecated and will be removed in a future release.';

describe('the console check of the test suite', () => {
  it('turns what a test printed into one failure naming each message, then starts clean', () => {
    const printed = { error: jest.fn(), warn: jest.fn() };
    // The guard replaces methods on this copy, so printed still holds the original mocks and shows
    // what was passed on.
    const shown = { ...printed };
    installConsoleGuard(shown);
    shown.warn('store: %s failed', 'writing');
    shown.error('An update to Home inside a test was not wrapped in act(...).');
    shown.warn(DEPRECATED);
    // Two warnings were made but one arrives: the tolerated deprecation text is neither printed
    // nor counted among the 2 unexpected.
    expect(printed.warn).toHaveBeenCalledTimes(1);
    expect(printed.error).toHaveBeenCalledTimes(1);
    expect(takeUnexpected()?.message).toMatch(
      /^2 unexpected[^]*console\.warn: store: writing failed\nconsole\.error: An update to Home/,
    );
    expect(takeUnexpected()).toBeNull();
  });

  it.each([
    ['the stack library warning on import', 'warn', true, DEPRECATED],
    ['the same text as an error', 'error', false, DEPRECATED],
    [
      'a settlement callback',
      'warn',
      true,
      nonSerializable('TaskSettlement > params.setBarStyle (Function)'),
    ],
    [
      'two known callbacks',
      'warn',
      true,
      nonSerializable(
        'TeenagerModel1 > params.callback (Function)',
        'VerifyTab > params.refresh (Function)',
      ),
    ],
    [
      'a known and an unknown callback',
      'warn',
      false,
      nonSerializable(
        'VerifyTab > params.refresh (Function)',
        'Recharge > params.onPaid (Function)',
      ),
    ],
    [
      'a known name that is not a function',
      'warn',
      false,
      nonSerializable('VerifyTab > params.refresh (Date)'),
    ],
    ['a list of no values', 'warn', false, nonSerializable()],
    [
      'an act warning',
      'error',
      false,
      'An update to StackView inside a test was not wrapped in act(...).',
    ],
  ] as const)('%s (console.%s) passes: %p', (_name, kind, passes, text) => {
    // A warning with several paths passes only if each one is known, so one unknown callback
    // beside a known one is enough to fail it.
    expect(isTolerated(kind, text)).toBe(passes);
  });
});
