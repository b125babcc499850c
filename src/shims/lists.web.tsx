/**
 * react-native-web's virtualized lists in the browser preview, loaded when the first of them is
 * drawn or once the first screen is up (`preloadWebLists`). Home's feed is a FlashList; the
 * virtualized lists serve later screens and libraries only.
 */
import React, { Suspense, forwardRef, lazy, type ComponentType } from 'react';

type Lists = typeof import('./listsModule.web');

let loading: Promise<Lists> | null = null;
const loadLists = (): Promise<Lists> => {
  loading ??= import('./listsModule.web').catch(error => {
    loading = null;
    throw error;
  });
  return loading;
};

/** Starts loading the lists' code. */
export function preloadWebLists(): void {
  loadLists().catch(() => undefined);
}

function lazyList(name: keyof Lists, displayName: string) {
  let real: ComponentType<any> | null = null;
  const Real = lazy(() =>
    loadLists().then(lists => {
      real = lists[name] as unknown as ComponentType<any>;
      return { default: real };
    }),
  );
  const List = forwardRef<unknown, Record<string, unknown>>(function LazyList(props, ref) {
    return (
      <Suspense fallback={null}>
        <Real {...props} ref={ref} />
      </Suspense>
    );
  });
  List.displayName = displayName;
  // Libraries ask whether a ref is a list (`ref instanceof FlatList`): it is one of the real list.
  Object.defineProperty(List, Symbol.hasInstance, {
    value: (value: unknown) => typeof real === 'function' && value instanceof real,
  });
  return List;
}

export const FlatList = lazyList('FlatList', 'FlatList');
export const SectionList = lazyList('SectionList', 'SectionList');
export const VirtualizedList = lazyList('VirtualizedList', 'VirtualizedList');
