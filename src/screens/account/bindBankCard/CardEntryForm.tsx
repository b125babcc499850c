/** The entry view of the card binding: holder, bank, bank phone and the card number twice. */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SelectPicker, type SelectEntry } from '../../../components/SelectPicker';
import { Text, TextInput } from '../../../components/Text';
import WithdrawTip from '../../../img/withdraw/withdraw_tip';
import { toast } from '../../../services/ApiBridge';
import { SystemColors } from '../../../services/colors';

/**
 * Shown when the icon beside the holder is pressed. It explains why the holder is plain text here
 * and not a field.
 */
const HOLDER_NOTICE = '只能绑定与实名认证信息一致的银行卡，如需更换，请联系客服更换实名认证信息';
const PLACEHOLDER: SelectEntry = { label: '请选择开户行', value: '' };

/**
 * The form keeps no state of its own: the parent owns each value and gets edits through the
 * matching callback. An edit that the parent does not store is not kept in the field.
 */
export interface CardEntryFormProps {
  popname: string;
  realname: string;
  /**
   * Null and an empty list look the same: the bank row stays, without a picker. The conditional
   * yields null rather than the length, because a bare 0 outside a Text would make React Native
   * fail.
   */
  banks: SelectEntry[] | null;
  bankCode: string;
  onBank: (code: string) => void;
  /**
   * The input stops at 15 characters; whether the number is valid is not checked here.
   */
  phone: string;
  onPhone: (text: string) => void;
  card: string;
  onCard: (text: string) => void;
  /**
   * The card number typed a second time. The form passes both entries up without comparing them,
   * so a mismatch is for the parent to catch. Both rows carry the same label and differ in their
   * placeholder.
   */
  card2: string;
  onCard2: (text: string) => void;
}

/**
 * Gives the label a fixed 80-point column and the children the rest of the width, so the fields
 * line up across rows.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

export function CardEntryForm(props: CardEntryFormProps) {
  return (
    <View>
      <Text style={styles.popname} numberOfLines={1}>
        {props.popname}
      </Text>
      <Row label="持卡人">
        <Text style={styles.holder}>{props.realname}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="持卡人说明"
          onPress={() => toast(HOLDER_NOTICE, true)}
        >
          <WithdrawTip width={16} height={16} />
        </Pressable>
      </Row>
      <Row label="开户行">
        {props.banks?.length ? (
          <SelectPicker
            testID="bankPicker"
            placeholder={PLACEHOLDER}
            entries={props.banks}
            value={props.bankCode}
            onChange={props.onBank}
          />
        ) : null}
      </Row>
      <Row label="手机号">
        <TextInput
          style={styles.input}
          keyboardType="numeric"
          maxLength={15}
          placeholder="请输入银行卡预留手机号"
          value={props.phone}
          onChangeText={props.onPhone}
        />
      </Row>
      <Row label="银行卡号">
        <TextInput
          style={styles.input}
          keyboardType="numeric"
          maxLength={25}
          placeholder="请输入银行卡号"
          value={props.card}
          onChangeText={props.onCard}
        />
      </Row>
      <Row label="银行卡号">
        <TextInput
          style={styles.input}
          keyboardType="numeric"
          maxLength={25}
          placeholder="请再次输入银行卡号"
          value={props.card2}
          onChangeText={props.onCard2}
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      </Row>
    </View>
  );
}

/**
 * The inputs set `padding: 0` because Android adds its own padding to text fields, which would
 * shift the text within the 52-point rows.
 */
const styles = StyleSheet.create({
  popname: {
    paddingVertical: 10,
    textAlign: 'center',
    fontSize: 13,
    color: SystemColors.systemGray01,
    backgroundColor: '#FFF6E5',
  },
  row: {
    height: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SystemColors.systemWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { width: 80, fontSize: 15, color: SystemColors.systemGray01 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  holder: { marginRight: 6, fontSize: 15, color: SystemColors.systemGray01 },
  input: { flex: 1, fontSize: 15, padding: 0, color: SystemColors.systemGray01 },
});
