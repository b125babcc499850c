/**
 * The guide's last step: the red packet over a dimmed page. Only a band across its lower part
 * takes a press; the back button does nothing while it shows.
 */
import React from 'react';
import { Modal, Pressable, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { guide_red_packet as RedPacket } from '../../../img/girlGuidePictures';

const PACKET_HEIGHT = 400;
const AREA_HEIGHT = 100;
const AREA_BOTTOM = 38;

export interface GuideRedPacketDialogProps {
  visible: boolean;
  /** Hides the dialog. */
  dismiss: () => void;
  /** Finishes the guide. */
  onDismiss: () => void;
}

const ignoreBack = () => {};

export function GuideRedPacketDialog({ visible, dismiss, onDismiss }: GuideRedPacketDialogProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={ignoreBack}
    >
      <StatusBar translucent backgroundColor="transparent" />
      <View testID="redPacketDialog" style={styles.backdrop}>
        <View style={{ width, height: PACKET_HEIGHT }}>
          <RedPacket width={width} height={PACKET_HEIGHT} />
          <Pressable
            testID="redPacketTouch"
            accessibilityRole="button"
            accessibilityLabel="领取红包"
            style={[styles.area, { width }]}
            onPress={() => {
              dismiss();
              onDismiss();
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  area: { position: 'absolute', left: 0, bottom: AREA_BOTTOM, height: AREA_HEIGHT },
});
