/**
 * The host's face-liveness camera view in Jest and the preview: a square that shows what the
 * handle last asked of it. The handle's calls are recorded as `LivenessCameraView.<method>`;
 * `sim.liveness.fire(event)` sends an event to the newest mounted view (see sim/README.md).
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sim } from '../index';
import type { LivenessEvent } from '../liveness';
import type {
  LivenessCameraHandle,
  LivenessCameraViewProps,
} from '../../src/services/host/livenessView';

interface Shown {
  caption: string;
  detail?: string;
}

const READY: Shown = { caption: '请将面部移入框内' };

function captionOf(state: unknown, title?: unknown, desc?: unknown): Shown {
  if (typeof title === 'string' && title !== '') {
    return { caption: title, detail: typeof desc === 'string' ? desc : undefined };
  }
  if (state === 0) return { caption: '审核中' };
  if (state === 1) return { caption: '认证已通过' };
  return READY;
}

export const LivenessCameraView = forwardRef<LivenessCameraHandle, LivenessCameraViewProps>(
  function SimLivenessCameraView({ onLiving, onError, onSuccess, style, ...rest }, ref) {
    const events = useRef({ onLiving, onError, onSuccess });
    events.current = { onLiving, onError, onSuccess };
    const [shown, setShown] = useState<Shown>(READY);
    const alive = useRef(true);
    const show = (next: Shown) => {
      if (alive.current) setShown(next);
    };

    useEffect(() => {
      alive.current = true;
      const captions: Record<LivenessEvent, Shown> = {
        onLiving: { caption: '请眨眨眼' },
        onError: { caption: '检测失败' },
        onSuccess: { caption: '检测通过' },
      };
      const detach = sim.liveness.attach({
        emit: event => {
          show(captions[event]);
          events.current[event]?.();
        },
      });
      return () => {
        alive.current = false;
        detach();
      };
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        start: () => sim.liveness.command('start', []),
        pause: () => sim.liveness.command('pause', []),
        resume: () => sim.liveness.command('resume', []),
        reset: (...args: unknown[]) => {
          sim.liveness.command('reset', args);
          show(captionOf(args[0], args[1], args[2]));
        },
        destroy: () => sim.liveness.command('destroy', []),
      }),
      [],
    );

    return (
      <View testID="liveness-camera" style={[style, styles.square]} {...rest}>
        <View style={styles.face} />
        <Text style={styles.caption}>{shown.caption}</Text>
        {shown.detail ? <Text style={styles.detail}>{shown.detail}</Text> : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  square: {
    aspectRatio: 1,
    backgroundColor: '#2b2b2f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: {
    width: '56%',
    aspectRatio: 0.8,
    borderRadius: 999,
    borderWidth: 3,
    borderColor: '#ff778b',
  },
  caption: { color: '#ffffff', fontSize: 16, marginTop: 16 },
  detail: { color: '#bbbbbb', fontSize: 12, marginTop: 6, paddingHorizontal: 24 },
});
