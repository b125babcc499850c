/* react-native-web 0.21 ships no usable types: it offers what react-native offers. */
declare module 'react-native-web' {
  export * from 'react-native';
}

declare module 'react-native-web/dist/exports/*' {
  const exported: unknown;
  export default exported;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  import type { ComponentType } from 'react';
  const AnimatedList: ComponentType<Record<string, unknown>>;
  export default AnimatedList;
}
