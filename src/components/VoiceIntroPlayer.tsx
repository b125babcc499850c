import React, { memo, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { FlatText, Text } from './Text';
import { SoundView, useSound } from './Sound';
import { IDLE_FRAME, VoicePlayback } from './voicePlayback';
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

export { VOICE_TICK_MS } from './voicePlayback';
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

/** The pill's size by look and edition. */
export function pillSizeStyle(look: VoiceLook) {
  if (isSeltra()) return sizes.seltra;
  return look === 1 ? sizes.look1 : sizes.look2;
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
  const [voice] = useState(() => new VoicePlayback(sound));
  const { frame, busy } = useSyncExternalStore(voice.subscribe, voice.getSnapshot);
  const length = readDurationMs(duration);
  voice.url = url ?? '';
  voice.length = length;

  useEffect(() => {
    voice.attach();
    const subs = [
      onViewEvent(payload => {
        if (payload === STOP_PAYLOAD) voice.stopIfActive();
      }),
    ];
    const offBlur = navigation?.addListener('blur', voice.stopIfActive);
    return () => {
      subs.forEach(s => s.remove());
      offBlur?.();
      voice.detach();
    };
  }, [navigation, voice]);

  // A list that reuses this player for another voice stops the one that was playing.
  const shownUrl = useRef(url);
  useEffect(() => {
    if (shownUrl.current === url) return;
    shownUrl.current = url;
    voice.stopIfActive();
  }, [url, voice]);

  const onPress = voice.press;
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

  return voicePill({
    look: style,
    frame,
    busy,
    length,
    onPress,
    children: <SoundView sound={sound} />,
  });
});

/** The wave pictures of the pill looks, tinted in the edition's colour, made once each. */
const PILL_WAVES = PILL_FRAMES.map(frame =>
  frame({ width: 16, height: 12, fill: theme.colors.primary }),
);

/** Border and text colour of the pill looks, by the host's main colour. */
const pillColours = new Map<string, { border: object; text: object }>();
function pillColour(main: string) {
  let colour = pillColours.get(main);
  if (!colour) {
    const made = StyleSheet.create({ border: { borderColor: main }, text: { color: main } });
    colour = { border: made.border, text: made.text };
    pillColours.set(main, colour);
  }
  return colour;
}

/**
 * Looks 1 and 2 as drawn: the outlined pill with the turning waves and the length in minutes and
 * seconds, the state given by whoever plays the voice (the views only, no component of its own).
 */
export function voicePill({
  look,
  frame,
  busy,
  length,
  onPress,
  style,
  children,
}: {
  look: 1 | 2;
  frame: number;
  busy: boolean;
  /** The length in ms. */
  length: number;
  onPress(): void;
  /** Where the pill's button stands (a place over a picture, say). */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}): React.JSX.Element {
  const colour = pillColour(Api.mainColor || theme.colors.primary);
  return (
    <Pressable
      testID="voiceIntroPlayer"
      accessibilityRole="button"
      disabled={busy}
      onPress={onPress}
      style={style}
    >
      <View style={[styles.pill, pillSizeStyle(look), colour.border]}>
        <View testID={`voiceFrame${frame}`}>{PILL_WAVES[frame] ?? PILL_WAVES[IDLE_FRAME]}</View>
        <FlatText allowFontScaling={false} style={[styles.pillText, colour.text]}>
          {pillLength(length)}
        </FlatText>
        {children}
      </View>
    </Pressable>
  );
}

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

const sizes = StyleSheet.create({
  seltra: { width: 84, height: 25 },
  look1: { width: 67, height: 25 },
  look2: { width: 75, height: 18 },
});
