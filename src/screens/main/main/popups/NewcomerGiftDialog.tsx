/** The newcomer's gift: a picture whose claim band takes the gift; a tap anywhere else closes it. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DimModal } from '../../../../components/DimModal';
import { Text } from '../../../../components/Text';
import { dialog_register_reword_bg as GiftCard } from '../../../../img/startupPopupPictures';

export interface NewcomerGiftDialogProps {
  visible: boolean;
  /**
   * Runs for the claim band alone. The band lies inside the card's Pressable, and the innermost
   * Pressable takes the touch, so a claim does not set off dismiss as well.
   */
  press: () => void;
  /**
   * Shared by the dimmed ground and the card itself, so a tap on the picture outside the band also
   * ends here.
   */
  dismiss: () => void;
}

/**
 * The two texts lie over the picture with pointerEvents off, so a tap on them reaches the card
 * beneath.
 */
export function NewcomerGiftDialog({ visible, press, dismiss }: NewcomerGiftDialogProps) {
  return (
    <DimModal visible={visible} onPressGround={dismiss} testID="newcomerGift">
      <Pressable style={styles.card} onPress={dismiss}>
        <GiftCard width={286} height={356} />
        <View style={styles.texts} pointerEvents="none">
          <Text style={[styles.line, styles.first]}>3000金币礼包</Text>
          <Text style={[styles.line, styles.second]}>1分钟视频免费券</Text>
        </View>
        <Pressable
          testID="newcomerGiftClaim"
          accessibilityRole="button"
          accessibilityLabel="领取礼包"
          style={styles.claim}
          onPress={press}
        />
      </Pressable>
    </DimModal>
  );
}

/**
 * Offsets are measured on the 286 by 356 picture: the claim band spans 275 to 322 from the top
 * (356 - 34 - 47 = 275). Resizing the picture means moving the band and the texts.
 */
const styles = StyleSheet.create({
  card: { width: 286, height: 356 },
  texts: { position: 'absolute', left: 102, top: 0, width: 140, height: 356 },
  line: {
    position: 'absolute',
    width: 140,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 14,
    color: '#ff8400',
  },
  first: { top: 122 },
  second: { top: 166 },
  claim: { position: 'absolute', left: 0, right: 0, bottom: 34, height: 47 },
});
