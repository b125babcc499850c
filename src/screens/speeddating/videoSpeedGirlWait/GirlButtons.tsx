/** The woman's two buttons: the beauty button with its new-feature dot, and the start button. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { RichTextLine } from '../../../components/RichTextLine';
import { theme } from '../../../services/theme';
import type { TextSegment } from '../../../services/types/text';
import { beauty_face as BeautyFace } from '../../../img/speedDatingPictures';
import { StartBubble } from '../shared/WaitParts';

export const BEAUTY_SIZE = 44;
export const BUTTON_ROW_HEIGHT = 48;
const DOT_RED = '#FF2D2D';

export function BeautyButton({
  newBeauty,
  onPress,
  testID = 'beautyButton',
}: {
  newBeauty: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="美颜"
      onPress={onPress}
      style={styles.beauty}
    >
      <BeautyFace width={BEAUTY_SIZE} height={BEAUTY_SIZE} />
      {newBeauty ? <View testID="beautyDot" style={styles.dot} /> : null}
    </Pressable>
  );
}

/** The start button, as wide as the window less 124, in the edition's gradient. */
export function StartButton({
  width,
  title,
  onPress,
}: {
  width: number;
  title: string;
  onPress: () => void;
}) {
  return (
    <AppButton
      title={title}
      callback={onPress}
      styles={{
        width: width - 124,
        borderRadius: 24,
        backgroundColor: [theme.colors.start, theme.colors.end],
      }}
    />
  );
}

/** The bubble over the row's right end, 15 above the row. */
export function RowBubble({ runs }: { runs: readonly TextSegment[] }) {
  if (runs.length === 0) return null;
  return (
    <StartBubble testID="startBubble" style={styles.bubble}>
      <RichTextLine textArray={runs} fontSize={12} lineHeight={16} />
    </StartBubble>
  );
}

const styles = StyleSheet.create({
  beauty: { width: BEAUTY_SIZE, height: BEAUTY_SIZE },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: DOT_RED,
  },
  bubble: { top: -15, right: 0 },
});
