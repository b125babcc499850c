import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Text } from '../../../components/Text';
import { fingerg, girl_guide_model_bg1, girl_guide_model_bg2 } from '../../../img/homeHeadPictures';
import { isRecord, readList, readText } from '../../../services/serviceReaders';
import type { TextSegment } from '../../../services/types/text';
import { MatchBannerCard } from './MatchBannerCard';

export interface DatingGuideModalProps {
  visible?: boolean;
  /** The viewer's sex as the start-up configuration gives it. */
  sex?: string;
  /** Distance from the window's top at which the card column begins. */
  top?: number;
  /** The guide record (`data` of the guide reply). */
  data: unknown;
  pressDatingStart?: () => void;
  pressIkonw?: () => void;
}

interface Tip {
  content: string;
  color: string | undefined;
}

/** "#" and eight hex digits, the alpha pair first: drawn opaque in the last six. */
export function tipColor(color: unknown): string | undefined {
  const text = readText(color);
  return /^#[0-9a-fA-F]{8}$/.test(text) ? `#${text.slice(3)}` : undefined;
}

/** The fields of the guide's first step that the modal draws; missing ones are empty. */
export function readGuideStep(data: unknown) {
  const step = isRecord(data) && isRecord(data.step_1) ? data.step_1 : {};
  return {
    title: readText(step.title),
    content: readList<TextSegment>(step.content),
    desc: readList<TextSegment>(step.desc),
    tips: readList(step.tips)
      .filter(isRecord)
      .map((t): Tip => ({ content: readText(t.content), color: tipColor(t.color) })),
    closeText: readText(step.close_text),
  };
}

const noop = () => {};
const FINGER_LEFT = 175;
const FINGER_DROP = 55;

/** The finger taps towards the card: 6 px up and left in 600 ms, and back, without end. */
function Finger({ top }: { top: number }) {
  const [press] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const stroke = (toValue: number) =>
      Animated.timing(press, {
        toValue,
        duration: 600,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: true,
      });
    const tapping = Animated.loop(Animated.sequence([stroke(1), stroke(0)]));
    tapping.start();
    return () => tapping.stop();
  }, [press]);
  const shift = press.interpolate({ inputRange: [0, 1], outputRange: [0, -6] });
  const moving = { transform: [{ translateX: shift }, { translateY: shift }] };
  const Picture = fingerg;
  return (
    <Animated.View
      pointerEvents="none"
      testID="guide-finger"
      style={[styles.finger, { top: top + FINGER_DROP }, moving]}
    >
      <Picture width={84} height={84} />
    </Animated.View>
  );
}

/**
 * The one-time guide into video speed dating: the window darkened, a copy of the speed-match
 * card where the feed shows its own, a tip picture, an optional close button and a finger.
 */
export function DatingGuideModal({
  visible = false,
  sex,
  top = 0,
  data,
  pressDatingStart = noop,
  pressIkonw = noop,
}: DatingGuideModalProps) {
  if (!visible) return null;
  const step = readGuideStep(data);
  const TipPicture = sex === '1' ? girl_guide_model_bg2 : girl_guide_model_bg1;
  // Without a card and a close button nothing would leave the guide: then the backdrop does.
  const stuck = step.title === '' && step.closeText === '';
  return (
    <Modal transparent visible statusBarTranslucent animationType="none" onRequestClose={noop}>
      <Pressable
        style={styles.backdrop}
        testID="dating-guide"
        disabled={!stuck}
        onPress={pressIkonw}
      >
        <View style={[styles.column, { top }]}>
          <MatchBannerCard
            sex={sex}
            title={step.title}
            content={step.content}
            bubble={step.desc}
            onPress={pressDatingStart}
          />
          <View style={styles.tip} testID="dating-guide-tip">
            <TipPicture width={340} height={139} />
            <View style={styles.tipRow}>
              {step.tips.map((tip, i) => (
                <Text key={i} style={[styles.tipText, tip.color ? { color: tip.color } : null]}>
                  {tip.content}
                </Text>
              ))}
            </View>
          </View>
          {step.closeText !== '' ? (
            <TouchableOpacity style={styles.close} onPress={pressIkonw} activeOpacity={0.8}>
              <Text style={styles.closeText}>{step.closeText}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <Finger top={top} />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  column: { position: 'absolute', left: 10, alignItems: 'flex-start' },
  tip: { width: 340, height: 139 },
  tipRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  tipText: { fontSize: 14, color: '#ffffff' },
  close: {
    marginTop: 16,
    marginLeft: 8,
    width: 89,
    height: 29,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#ffffff', fontSize: 14 },
  finger: { position: 'absolute', left: FINGER_LEFT, width: 84, height: 84 },
});
