/**
 * The host's face-liveness camera view. The host runs the check inside it; the screens drive it
 * through its handle and learn of its outcome through three events.
 */
import { forwardRef, useImperativeHandle, useRef, type ComponentRef } from 'react';
import {
  findNodeHandle,
  requireNativeComponent,
  UIManager,
  type HostComponent,
  type ViewProps,
} from 'react-native';

/** What the screens ask of the camera view. */
export interface LivenessCameraHandle {
  /** Begins a check. */
  start(): void;
  pause(): void;
  resume(): void;
  /** Shows a verification state; title and description may be left out. */
  reset(state: number, title?: string, desc?: string): void;
  /** Releases the camera. */
  destroy(): void;
}

export interface LivenessCameraViewProps extends ViewProps {
  /** A check has started and runs. */
  onLiving?: () => void;
  /** The check failed or was broken off. */
  onError?: () => void;
  /** The check passed; the host holds its pictures (`MotionLiveness.getVideoVerifyPics`). */
  onSuccess?: () => void;
}

type NativeProps = ViewProps & {
  onLiving?: () => void;
  onError?: () => void;
  onSuccess?: () => void;
};

const NativeLivenessView: HostComponent<NativeProps> =
  requireNativeComponent<NativeProps>('RCTLivenessView');

export const LivenessCameraView = forwardRef<LivenessCameraHandle, LivenessCameraViewProps>(
  function NativeLivenessCameraView({ onLiving, onError, onSuccess, ...rest }, ref) {
    const view = useRef<ComponentRef<typeof NativeLivenessView>>(null);
    useImperativeHandle(ref, () => {
      const send = (command: string, args: unknown[] = []) => {
        const tag = view.current ? findNodeHandle(view.current) : null;
        if (tag !== null) UIManager.dispatchViewManagerCommand(tag, command, args);
      };
      return {
        start: () => send('start'),
        pause: () => send('pause'),
        resume: () => send('resume'),
        reset: (state, title, desc) => send('reset', [state, title ?? null, desc ?? null]),
        destroy: () => send('destroy'),
      };
    }, []);
    // The host's events carry a native payload the screens do not read.
    return (
      <NativeLivenessView
        ref={view}
        {...rest}
        onLiving={() => onLiving?.()}
        onError={() => onError?.()}
        onSuccess={() => onSuccess?.()}
      />
    );
  },
);
