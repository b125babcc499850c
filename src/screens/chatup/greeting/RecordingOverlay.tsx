/**
 * The box shown over the sheet while the hold-to-talk button records: a level picture that
 * steps through six frames every 350 ms, and the hint to slide up. One frame timer for the app.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { RECORD_LEVELS, nim_dialog_toast_bg as OverlayGround } from '../../../img/greetingPictures';

export const OVERLAY_STEP_MS = 350;

let frameTimer: ReturnType<typeof setInterval> | null = null;

function stopFrames(): void {
  if (frameTimer) clearInterval(frameTimer);
  frameTimer = null;
}

/** The overlay flag and frame, and the switch the hold-to-talk button reports to. */
export function useRecordingOverlay(): {
  visible: boolean;
  frame: number;
  show: (on: boolean) => void;
} {
  const [visible, setVisible] = useState(false);
  const [frame, setFrame] = useState(0);
  const show = useCallback((on: boolean) => {
    stopFrames();
    setFrame(0);
    setVisible(on);
    if (on) {
      frameTimer = setInterval(
        () => setFrame(f => (f + 1) % RECORD_LEVELS.length),
        OVERLAY_STEP_MS,
      );
    }
  }, []);
  useEffect(() => stopFrames, []);
  return { visible, frame, show };
}

export function RecordingOverlay({ frame }: { frame: number }) {
  const Level = RECORD_LEVELS[frame % RECORD_LEVELS.length];
  return (
    <View style={styles.layer} pointerEvents="none">
      <View testID="recordingOverlay" style={styles.box}>
        <View style={StyleSheet.absoluteFill}>
          <OverlayGround width={134} height={134} />
        </View>
        <View testID={`recordLevel${frame % RECORD_LEVELS.length}`} style={styles.level}>
          <Level width={40} height={40} />
        </View>
        <Text style={styles.hint}>手指上滑，取消发送</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 134, height: 134, alignItems: 'center' },
  level: { marginTop: 30, width: 40, height: 40 },
  hint: { marginTop: 14, fontSize: 12, color: '#ffffff' },
});
