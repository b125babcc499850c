/**
 * The app-wide modal loading box: a dark rounded box with a looping animation in the middle of
 * the window. While it shows, the hardware back button does nothing; only `dismissLoading`
 * removes it. The root view mounts one and binds it to `mLoadingComponentRef`; code reaches it
 * through `LoadingService`.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { BackHandler, Modal, StyleSheet, View } from 'react-native';
import { LottieAnimation } from './LottieAnimation';
import type { LoadingHandle } from '../services/globals';
import { SystemColors } from '../services/colors';
import loadingAnimation from '../img/loading.json';

const ignoreBack = () => true;

export const LoadingOverlay = forwardRef<LoadingHandle>(function LoadingBox(_props, ref) {
  const [isLoading, setLoading] = useState(false);
  const handle = useMemo<LoadingHandle>(
    () => ({
      showLoading: () => setLoading(true),
      dismissLoading: () => setLoading(false),
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    if (!isLoading) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', ignoreBack);
    return () => sub.remove();
  }, [isLoading]);

  if (!isLoading) return null;
  return (
    <Modal
      transparent
      visible
      statusBarTranslucent
      animationType="none"
      onRequestClose={ignoreBack}
      testID="loading-overlay"
    >
      <View style={styles.layer}>
        <View style={styles.box} testID="loading-box">
          <LottieAnimation
            source={loadingAnimation}
            autoPlay
            loop
            style={styles.animation}
            webStyle={styles.animation}
          />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SystemColors.transparent,
  },
  box: {
    width: 100,
    height: 80,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#10101099',
  },
  animation: { width: 30, height: 30 },
});

LoadingOverlay.displayName = 'LoadingOverlay';
