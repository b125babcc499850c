/** A server picture that leads somewhere when tapped, with a close icon under it. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { DimModal } from '../../../../components/DimModal';
import DialogClose from '../../../../img/dialog_close';
import { isRecord, readPictureAddress } from '../../../../services/serviceReaders';

export interface RecommendAlert {
  alert?: { img?: unknown; uri_type?: unknown; uri_param?: unknown };
}

export interface ImageAlertDialogProps {
  visible: boolean;
  data: RecommendAlert;
  press: () => void;
  dismiss: () => void;
}

export function ImageAlertDialog({ visible, data, press, dismiss }: ImageAlertDialogProps) {
  const img = isRecord(data.alert) ? readPictureAddress(data.alert.img) : '';
  return (
    <DimModal visible={visible} testID="imageAlert">
      <Pressable testID="imageAlertPicture" accessibilityRole="button" onPress={press}>
        {img !== '' ? (
          <Image source={{ uri: img, cache: 'force-cache' }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.close}
        onPress={dismiss}
      >
        <DialogClose width={30} height={30} color="#ffffff" />
      </Pressable>
    </DimModal>
  );
}

const styles = StyleSheet.create({
  picture: { width: 300, height: 365 },
  close: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
});
