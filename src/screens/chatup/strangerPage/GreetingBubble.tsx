/**
 * The greeting of the current stranger under a small pointer: her text in one line, or her voice
 * greeting with its play or pause mark, the wave and its length in seconds, played by a tap.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Svg, Path } from 'react-native-svg';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import type { StrangerRecord } from '../../../services/StrangerApi';
import {
  str_audioPause as PauseMark,
  str_audioPlay as PlayMark,
  str_voice_animate as Wave,
} from '../../../img/strangerPictures';

const BUBBLE = ['#FF9AB0', '#FF4D92'];
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** A voice greeting (`msg_type` 2). */
export const isVoiceGreeting = (record: StrangerRecord): boolean => record.msg_type === 2;

/** The greeting's length: whole seconds, rounded, with "s". */
export function voiceLength(ms: number): string {
  return `${Math.round(ms / 1000)}s`;
}

export interface GreetingBubbleProps {
  record: StrangerRecord;
  idle: boolean;
  opacity: Animated.Value;
  onVoicePress: () => void;
}

export const GreetingBubble = memo(function StrangerGreetingBubble({
  record,
  idle,
  opacity,
  onVoicePress,
}: GreetingBubbleProps) {
  const voice = isVoiceGreeting(record);
  const body = (
    <LinearGradient colors={BUBBLE} start={LEFT} end={RIGHT} style={styles.bubble}>
      {voice ? (
        <View style={styles.voiceRow}>
          <View testID={idle ? 'voiceIdle' : 'voicePlaying'}>
            {idle ? <PlayMark width={24} height={24} /> : <PauseMark width={24} height={24} />}
          </View>
          <View style={styles.wave}>
            <Wave width={78} height={22} />
          </View>
          <Text style={styles.text}>{voiceLength(record.msg_dur)}</Text>
        </View>
      ) : (
        <Text testID="greetingText" style={styles.text} numberOfLines={1}>
          {record.msg_content}
        </Text>
      )}
    </LinearGradient>
  );
  return (
    <Animated.View testID="greetingBubble" style={[styles.frame, { opacity }]}>
      <Svg width={14} height={7} viewBox="0 0 14 7">
        <Path d="M7 0L14 7H0Z" fill={BUBBLE[0]} />
      </Svg>
      {voice ? (
        <Pressable testID="voiceBubble" accessibilityRole="button" onPress={onVoicePress}>
          {body}
        </Pressable>
      ) : (
        body
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginTop: 12, paddingHorizontal: 24 },
  bubble: {
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  voiceRow: { flexDirection: 'row', alignItems: 'center' },
  wave: { marginHorizontal: 10 },
  text: { fontSize: 14, color: SystemColors.systemWhite },
});
