/**
 * Stack screens whose code loads when they first open (the screen the app starts on is loaded
 * with the app). Until a screen's code is there, its page shows the kit's loading indicator.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { lazyPiece, type LazyPiece } from '../components/lazyPiece';
import { SystemColors } from '../services/colors';

function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen-loading">
      <LoadingIndicator show />
    </View>
  );
}

/** The screen exported as `name` by the module that `load` imports. */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyPiece<Record<string, unknown>> {
  return lazyPiece(load, module => module[name] as ComponentType<any>, ScreenLoading);
}

/** Starts loading a screen's code ahead of its first opening; a screen loaded with the app has none to load. */
export function preloadScreen(screen: ComponentType<any> | undefined): void {
  const piece = screen as Partial<LazyPiece<unknown>> | undefined;
  piece?.preload?.().catch(() => {
    // The screen loads again when it opens, and shows its failure there.
  });
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SystemColors.systemWhite,
  },
});
