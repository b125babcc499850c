/** Why she may not apply yet: the server's title and text, and each condition met or not. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DimModal } from '../../../components/DimModal';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import {
  readList,
  readRecord,
  readSet,
  readText,
  type ServerRecord,
} from '../../../services/serviceReaders';
import { theme } from '../../../services/theme';
import { no, yes } from '../../../img/promotionPictures';

export interface ApplyCheckDialogProps {
  /** The data of the last refused check. */
  data: ServerRecord;
  visible: boolean;
  dismiss: () => void;
}

const Met = yes;
const NotMet = no;

export function ApplyCheckDialog({ data, visible, dismiss }: ApplyCheckDialogProps) {
  const checks = readList(data.check).map(readRecord);
  return (
    <DimModal visible={visible} onPressGround={dismiss} testID="applyCheckGround">
      <View style={styles.panel}>
        <Text style={styles.title}>{readText(data.apply_title)}</Text>
        <Text style={styles.content}>{readText(data.apply_content)}</Text>
        {checks.map((check, i) => {
          const met = readSet(check.state);
          const last = i === checks.length - 1;
          return (
            // Conditions have no id; their place in the list is their identity.
            <View key={i} style={styles.row} testID="applyCheckRow">
              <View testID={met ? 'conditionMet' : 'conditionNotMet'}>
                {met ? <Met width={16} height={16} /> : <NotMet width={16} height={16} />}
              </View>
              <Text style={styles.name}>{readText(check.name)}</Text>
              <View testID="applyCheckLine" style={[styles.line, { left: last ? 9 : 57 }]} />
            </View>
          );
        })}
        <View style={styles.ok}>
          <Text style={styles.okText}>确定</Text>
        </View>
      </View>
    </DimModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: 277,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: SystemColors.systemWhite,
  },
  title: {
    marginTop: 20,
    marginHorizontal: 16,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: SystemColors.systemGray01,
  },
  content: {
    marginTop: 8,
    marginHorizontal: 16,
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 17,
    color: SystemColors.systemGray02,
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 30 },
  name: { marginLeft: 11, fontSize: 14, color: SystemColors.systemGray01 },
  line: {
    position: 'absolute',
    right: 7,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  ok: { height: 40, alignItems: 'center', justifyContent: 'center' },
  okText: { fontSize: 15, color: theme.colors.primary },
});
