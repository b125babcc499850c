/** The application went through: the server's title, text and button; any tap returns to Main. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DimModal } from '../../../components/DimModal';
import { GradientPill } from '../../../components/GradientPill';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import { readText, type ServerRecord } from '../../../services/serviceReaders';
import { theme } from '../../../services/theme';
import { yes_complete } from '../../../img/promotionPictures';
import { EDITION_GRADIENT } from './BottomPillBar';

export interface ApplySuccessDialogProps {
  data: ServerRecord;
  visible: boolean;
  dismiss: () => void;
}

const Complete = yes_complete;

export function ApplySuccessDialog({ data, visible, dismiss }: ApplySuccessDialogProps) {
  return (
    <DimModal visible={visible} onPressGround={dismiss} testID="applySuccessGround">
      <View style={styles.panel}>
        <View style={styles.picture}>
          <Complete width={124} height={124} color={theme.colors.primary} />
        </View>
        <Text style={styles.title}>{readText(data.title)}</Text>
        <Text style={styles.content}>{readText(data.content)}</Text>
        <GradientPill
          colors={EDITION_GRADIENT}
          height={40}
          containerStyle={styles.pill}
          onPress={dismiss}
        >
          <Text style={styles.pillText}>{readText(data.btn_txt)}</Text>
        </GradientPill>
      </View>
    </DimModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: 272,
    borderRadius: 8,
    alignItems: 'center',
    paddingBottom: 20,
    backgroundColor: SystemColors.systemWhite,
  },
  picture: { marginVertical: 44 },
  title: { fontSize: 17, fontWeight: 'bold', color: SystemColors.systemGray01 },
  content: {
    marginTop: 8,
    marginHorizontal: 16,
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 18,
    color: SystemColors.systemGray03,
  },
  pill: { width: 240, marginTop: 20 },
  pillText: { fontSize: 15, color: SystemColors.systemWhite },
});
