/**
 * `react-native` as the app's own code sees it in the browser preview: the web implementation,
 * but reporting the platform of the host app, Android, so the preview takes the phone's code
 * paths (edition and style tests, Android layouts). Libraries keep seeing the web platform.
 */
export * from './react-native.web';

type PlatformSpec<T> = { android?: T; native?: T; default?: T; [os: string]: T | undefined };

export const Platform = {
  OS: 'android' as const,
  Version: 34,
  isTV: false,
  isTesting: false,
  constants: { Release: '14', Model: 'Velmora preview', Brand: 'web', Manufacturer: 'web' },
  select<T>(spec: PlatformSpec<T>): T | undefined {
    if ('android' in spec) return spec.android;
    if ('native' in spec) return spec.native;
    return spec.default;
  },
};

/** Pull to refresh with a pointer, where react-native-web's control only draws its scroll view. */
export { RefreshControl } from './RefreshControl.web';
