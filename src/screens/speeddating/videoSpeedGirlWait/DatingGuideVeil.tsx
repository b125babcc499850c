/**
 * The woman's first-time guide over the whole screen: a dark veil that takes every touch, and on
 * it, exactly over the button row of the unscrolled page, the button of the guide's step with
 * its bubble and the pointing finger.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RichTextLine } from '../../../components/RichTextLine';
import Fingerg from '../../../img/fingerg';
import {
  fast_match_beauty_guide_back as BeautyBubble,
  fast_match_money_guide_back as MoneyBubble,
} from '../../../img/speedDatingPictures';
import { RING_BOTTOM } from '../shared/AvatarRing';
import type { GuideState } from './GirlWaitController';
import { BUTTON_ROW_HEIGHT, BeautyButton, RowBubble, StartButton } from './GirlButtons';

export interface DatingGuideVeilProps {
  guide: GuideState;
  width: number;
  height: number;
  rate: number;
  newBeauty: boolean;
  onStep1: () => void;
  onStep2: () => void;
}

/** Where the button row of the unscrolled page lies: 45 below the ring picture. */
export const guideBoxTop = (rate: number): number => RING_BOTTOM * rate + 45;

export function DatingGuideVeil({
  guide,
  width,
  height,
  rate,
  newBeauty,
  onStep1,
  onStep2,
}: DatingGuideVeilProps) {
  return (
    <View
      testID="datingGuide"
      style={[styles.veil, { width, height: height + 50 }]}
      onStartShouldSetResponder={() => true}
    >
      <View
        style={[
          styles.box,
          { top: guideBoxTop(rate), width: width - 60 },
          guide.step === 0 ? styles.atLeft : styles.atRight,
        ]}
      >
        {guide.step === 0 ? (
          <View testID="guideStep1" style={styles.beautyAnchor}>
            <View style={styles.beautyBubble} pointerEvents="none">
              <BeautyBubble width={212} height={107} />
              <View style={styles.beautyTips}>
                <RichTextLine textArray={guide.step1Tips} fontSize={14} lineHeight={20} />
              </View>
            </View>
            <BeautyButton testID="guideBeautyButton" newBeauty={newBeauty} onPress={onStep1} />
            <View style={styles.beautyFinger} pointerEvents="none">
              <Fingerg width={71} height={76} />
            </View>
          </View>
        ) : (
          <View testID="guideStep2" style={styles.startAnchor}>
            <View style={styles.moneyBubble} pointerEvents="none">
              <MoneyBubble width={210} height={122} />
              <View
                testID="guideTips"
                style={[styles.moneyTips, { top: guide.step2Tips2.length > 0 ? 27 : 38 }]}
              >
                <RichTextLine
                  testID="guideTipsLine1"
                  textArray={guide.step2Tips1}
                  fontSize={14}
                  lineHeight={18}
                />
                {guide.step2Tips2.length > 0 ? (
                  <RichTextLine
                    testID="guideTipsLine2"
                    textArray={guide.step2Tips2}
                    fontSize={14}
                    lineHeight={18}
                  />
                ) : null}
              </View>
            </View>
            <StartButton width={width} title={guide.step2Title} onPress={onStep2} />
            <RowBubble runs={guide.step2Popup} />
            <View style={styles.startFinger} pointerEvents="none">
              <Fingerg width={86} height={86} />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  box: {
    position: 'absolute',
    left: 30,
    height: BUTTON_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  atLeft: { justifyContent: 'flex-start' },
  atRight: { justifyContent: 'flex-end' },
  beautyAnchor: {},
  beautyBubble: { position: 'absolute', left: -4, bottom: 49 },
  beautyTips: {
    position: 'absolute',
    left: 15,
    top: 31,
    width: 212 - 30,
    alignItems: 'flex-start',
  },
  beautyFinger: { position: 'absolute', left: 25, top: 25 },
  startAnchor: {},
  moneyBubble: { position: 'absolute', right: 18, bottom: 50 },
  moneyTips: { position: 'absolute', left: 10, width: 210 - 20, alignItems: 'flex-start' },
  startFinger: { position: 'absolute', right: 56, top: 28 },
});
