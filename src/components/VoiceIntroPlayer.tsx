import React, { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableHighlight, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Text } from './Text';
import { SoundView, useSound, VOICE_AUDIO_MODE } from './Sound';
import { Api, onViewEvent } from '../services/host';
import { isSeltra } from '../services/RnUtil';
import { theme } from '../services/theme';
import { SystemColors } from '../services/colors';
import {
  greet_voice_bg,
  greet_voice_play1,
  greet_voice_play2,
  greet_voice_play3,
  voice_frame1,
  voice_frame2,
  voice_frame3,
} from '../img/voicePictures';

export type VoiceLook = 0 | 1 | 2;

export interface VoiceIntroPlayerProps {
  /** Address (or local file) of the sound. */
  url?: string;
  /** Length in ms: a number, or a text of digits. */
  duration?: number | string;
  /** 0: the speech bubble with seconds; 1 and 2: the outlined pills with minutes and seconds. */
  style?: VoiceLook;
}

export const VOICE_TICK_MS = 350;
const IDLE_FRAME = 2;
const STOP_PAYLOAD = 'openNewOnMain';

const BubbleGround = greet_voice_bg;
const BUBBLE_FRAMES = [greet_voice_play1, greet_voice_play2, greet_voice_play3];
const PILL_FRAMES = [voice_frame1, voice_frame2, voice_frame3];

/** The length in ms: a number as it is, a text read as a whole number; 0 for anything else. */
export function readDurationMs(duration: unknown): number {
  if (typeof duration === 'number') return Number.isFinite(duration) ? duration : 0;
  if (typeof duration === 'string') {
    const n = parseInt(duration, 10);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

const pad = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/** Look 0: whole seconds, rounded ("75''"). */
export function bubbleLength(ms: number): string {
  return `${Math.max(0, Math.round(ms / 1000))}''`;
}

/** Looks 1 and 2: two-digit minutes and seconds ("01:15''"). */
export function pillLength(ms: number): string {
  const seconds = Math.max(0, Math.round(ms / 1000));
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}''`;
}

function pillSize(look: VoiceLook): { width: number; height: number } {
  if (isSeltra()) return { width: 84, height: 25 };
  return look === 1 ? { width: 67, height: 25 } : { width: 75, height: 18 };
}

/**
 * The play button of a recorded voice. A tap loads and plays it, a second tap stops it; while it
 * plays the wave pictures turn every 350 ms until the given length has passed. It stops when its
 * screen loses focus, on the host's "openNewOnMain" and when it goes.
 */
export const VoiceIntroPlayer = memo(function VoicePlayer({
  url,
  duration,
  style = 0,
}: VoiceIntroPlayerProps) {
  const sound = useSound();
  const navigation = useContext(NavigationContext);
  const [frame, setFrame] = useState(IDLE_FRAME);
  const [busy, setBusyState] = useState(false);
  const length = readDurationMs(duration);

  const alive = useRef(true);
  const playing = useRef(false);
  const busyNow = useRef(false);
  const elapsed = useRef(0);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const lengthNow = useRef(length);
  lengthNow.current = length;
  const urlNow = useRef(url);
  urlNow.current = url;

  const setBusy = useCallback((on: boolean) => {
    busyNow.current = on;
    if (alive.current) setBusyState(on);
  }, []);

  const stopTicker = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
    elapsed.current = 0;
    if (alive.current) setFrame(IDLE_FRAME);
  }, []);

  const startTicker = useCallback(() => {
    ticker.current = setInterval(() => {
      elapsed.current += VOICE_TICK_MS;
      if (elapsed.current > lengthNow.current) {
        // The counted length is over: back to idle (the sound itself is left to end).
        stopTicker();
        playing.current = false;
      } else {
        setFrame(f => (f + 1) % 3);
      }
    }, VOICE_TICK_MS);
  }, [stopTicker]);

  const start = useCallback(async () => {
    setBusy(true);
    stopTicker();
    startTicker();
    try {
      await sound.stop();
      sound.setAudioMode(VOICE_AUDIO_MODE);
      await sound.load(urlNow.current ?? '');
      await sound.play();
      if (alive.current) playing.current = true;
    } catch {
      stopTicker();
    } finally {
      setBusy(false);
    }
  }, [sound, setBusy, startTicker, stopTicker]);

  const stop = useCallback(async () => {
    setBusy(true);
    stopTicker();
    try {
      await sound.stop();
      playing.current = false;
    } catch {
      // The sound could not be stopped: it still counts as playing.
    } finally {
      setBusy(false);
    }
  }, [sound, setBusy, stopTicker]);

  const onPress = useCallback(() => {
    if (busyNow.current) return;
    if (playing.current) stop();
    else start();
  }, [start, stop]);

  // Leaving the screen, the host's event and a failed sound end playback; idle players stay still.
  const stopIfActive = useCallback(() => {
    if (playing.current || busyNow.current || ticker.current !== null) stop();
  }, [stop]);

  useEffect(() => {
    alive.current = true;
    const subs = [
      onViewEvent(payload => {
        if (payload === STOP_PAYLOAD) stopIfActive();
      }),
    ];
    const offBlur = navigation?.addListener('blur', stopIfActive);
    const offSound = sound.subscribe(() => {
      if (sound.status === 'failed' && playing.current) {
        playing.current = false;
        stopTicker();
      }
    });
    return () => {
      alive.current = false;
      subs.forEach(s => s.remove());
      offBlur?.();
      offSound();
      if (ticker.current !== null) clearInterval(ticker.current);
      ticker.current = null;
      playing.current = false;
      sound.release();
    };
  }, [navigation, sound, stopIfActive, stopTicker]);

  // A list that reuses this player for another voice stops the one that was playing.
  const shownUrl = useRef(url);
  useEffect(() => {
    if (shownUrl.current === url) return;
    shownUrl.current = url;
    stopIfActive();
  }, [url, stopIfActive]);

  if (style === 0) {
    const Frame = BUBBLE_FRAMES[frame] ?? greet_voice_play3;
    return (
      <TouchableHighlight
        testID="voiceIntroPlayer"
        accessibilityRole="button"
        disabled={busy}
        underlayColor={PRESSED}
        onPress={onPress}
        style={styles.bubble}
      >
        <View style={styles.bubble}>
          <View style={StyleSheet.absoluteFill}>
            <BubbleGround width={85} height={36} />
          </View>
          <View style={styles.bubbleRow}>
            <View testID={`voiceFrame${frame}`}>
              <Frame width={14} height={18} />
            </View>
            <Text style={styles.bubbleText}>{bubbleLength(length)}</Text>
          </View>
          <SoundView sound={sound} />
        </View>
      </TouchableHighlight>
    );
  }

  const Frame = PILL_FRAMES[frame] ?? voice_frame3;
  const main = Api.mainColor || theme.colors.primary;
  return (
    <Pressable
      testID="voiceIntroPlayer"
      accessibilityRole="button"
      disabled={busy}
      onPress={onPress}
    >
      <View style={[styles.pill, pillSize(style), { borderColor: main }]}>
        <View testID={`voiceFrame${frame}`}>
          <Frame width={16} height={12} fill={theme.colors.primary} />
        </View>
        <Text style={[styles.pillText, { color: main }]}>{pillLength(length)}</Text>
        <SoundView sound={sound} />
      </View>
    </Pressable>
  );
});

export default VoiceIntroPlayer;

const PRESSED = '#F7F7F7';

const styles = StyleSheet.create({
  bubble: { width: 85, height: 36 },
  bubbleRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingLeft: 18,
    paddingRight: 15,
  },
  bubbleText: { color: SystemColors.systemWhite, fontSize: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SystemColors.systemWhite,
    borderWidth: 1,
    borderRadius: 50,
  },
  pillText: { fontSize: 12, marginLeft: 2 },
});
