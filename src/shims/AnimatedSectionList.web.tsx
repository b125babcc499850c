/**
 * Animated.SectionList in the browser preview, loaded when first drawn. react-native-web's Animated
 * carries it, and the virtualized list under it, into every page that animates anything; the
 * app's own lists are FlashLists.
 */
import React, { Suspense, forwardRef, lazy } from 'react';

const Real = lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

const AnimatedSectionList = forwardRef<unknown, Record<string, unknown>>(
  function LazyAnimatedSectionList(props, ref) {
    return (
      <Suspense fallback={null}>
        <Real {...props} ref={ref} />
      </Suspense>
    );
  },
);

export default AnimatedSectionList;
