/**
 * `react-native` for the browser preview: everything react-native-web has, plus the few names
 * that libraries import from `react-native` for their native specs. On the web those specs are
 * loaded but never used, so the stubs only need to load without failing.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native-web';

export * from 'react-native-web';

type NativeStub = Record<string, unknown>;

/** A stand-in native module: every member is a function that does nothing. */
function nativeStub(name: string): NativeStub {
  return new Proxy({} as NativeStub, {
    get(_target, key) {
      if (typeof key !== 'string' || key === 'then') return undefined;
      return () => {
        if (import.meta.env.DEV)
          console.warn(`[web] native module ${name}.${key} is not available`);
        return undefined;
      };
    },
  });
}

export const TurboModuleRegistry = {
  get: (_name: string): NativeStub | null => null,
  getEnforcing: (name: string): NativeStub => nativeStub(name),
};

/** A native view has no web drawing: a plain View keeps the layout. */
export function requireNativeComponent<P>(_name: string): ComponentType<P> {
  return View as unknown as ComponentType<P>;
}

export function codegenNativeComponent<P>(name: string, _options?: unknown): ComponentType<P> {
  return requireNativeComponent<P>(name);
}

export function codegenNativeCommands<T extends object>(_options: {
  supportedCommands: string[];
}): T {
  return nativeStub('commands') as T;
}

export const TurboModule = {};

/**
 * A browser has no hardware back button: listeners are accepted and never called (the web
 * library's own version reports an error for every listener).
 */
export const BackHandler = {
  addEventListener: (_event: string, _handler: () => boolean | null | undefined) => ({
    remove: () => {},
  }),
  exitApp: () => {},
};
