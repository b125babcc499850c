/**
 * The stack header's search bar in the browser preview, loaded when first drawn. The header
 * draws it only once its search button was pressed (no screen here asks for one), yet would carry
 * it into the first files.
 */
import React, { Suspense, forwardRef, lazy, type ComponentType, type Ref } from 'react';

type SearchBar = ComponentType<Record<string, unknown> & { ref?: Ref<unknown> }>;

const Real = lazy(() =>
  // @ts-expect-error the library's file has no types of its own; only its component is taken
  import('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then(
    (module: { HeaderSearchBar: SearchBar }) => ({ default: module.HeaderSearchBar }),
  ),
);

export const HeaderSearchBar = forwardRef<unknown, Record<string, unknown>>(
  function LazyHeaderSearchBar(props, ref) {
    return (
      <Suspense fallback={null}>
        <Real {...props} ref={ref} />
      </Suspense>
    );
  },
);
