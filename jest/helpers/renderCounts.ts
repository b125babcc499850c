/**
 * Counts the renders of chosen components, for tests of what a change draws again. In a test
 * file, wrap the module that exports the component:
 *   jest.mock('../Home', () =>
 *     require('../../../../jest/helpers/renderCounts').counted(jest.requireActual('../Home'), 'Home'),
 *   );
 * then read `renders('Home')`. A memoized component stays memoized: only its real renders count.
 */
import React from 'react';

const counts = new Map<string, number>();

/** How often the label was rendered since the last `resetRenders`. */
export const renders = (label: string): number => counts.get(label) ?? 0;

/** Every label counted, with its renders. */
export const allRenders = (): Record<string, number> => Object.fromEntries(counts);

export function resetRenders(): void {
  counts.clear();
}

type Render = (props: any) => React.ReactNode;
interface MemoType {
  $$typeof: symbol;
  type: Render;
  compare: ((a: unknown, b: unknown) => boolean) | null;
}

const MEMO = Symbol.for('react.memo');

/**
 * The module with its export `name` counted: each render adds one under `labelOf(props)` (the
 * export's name when not given; nothing when it gives null).
 */
export function counted<M extends Record<string, unknown>>(
  actual: M,
  name: keyof M & string,
  labelOf: (props: any) => string | null = () => name,
): M {
  const component = actual[name] as unknown;
  const memo =
    typeof component === 'object' && component !== null && (component as MemoType).$$typeof === MEMO
      ? (component as MemoType)
      : null;
  const render: Render = memo ? memo.type : (component as Render);
  const Counted = (props: any) => {
    const label = labelOf(props);
    if (label !== null) counts.set(label, renders(label) + 1);
    return render(props);
  };
  Counted.displayName = `Counted(${name})`;
  const wrapped = memo ? React.memo(Counted, memo.compare ?? undefined) : Counted;
  return { ...actual, [name]: wrapped };
}
