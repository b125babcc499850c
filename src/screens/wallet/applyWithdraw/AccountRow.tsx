/** One white row of the payout account form: a label 80 wide and its entry. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput, type TextInputProps } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';

export function AccountRow({
  label,
  last = false,
  children,
}: {
  label: string;
  /** The last row of the form has no divider under it. */
  last?: boolean;
  children?: React.ReactNode;
}) {
  return (
    <View style={[styles.row, last ? null : styles.divided]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.entry}>{children}</View>
    </View>
  );
}

export function AccountField(props: TextInputProps) {
  return (
    <TextInput placeholderTextColor={SystemColors.systemGray04} style={styles.field} {...props} />
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: SystemColors.systemWhite,
  },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SystemColors.systemGray06,
  },
  label: { width: 80, fontSize: 14, color: SystemColors.systemGray01 },
  entry: { flex: 1, height: 48, justifyContent: 'center' },
  field: { fontSize: 14, color: SystemColors.systemGray01, padding: 0 },
});
