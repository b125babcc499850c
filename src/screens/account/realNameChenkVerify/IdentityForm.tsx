/*
 * Draws the identity form and reports edits and presses to its parent, which holds all the values.
 * The only thing worked out here is whether the entries look complete, and that merely sets the
 * opacity of the "下一步" button. The button stays pressable when dimmed, so the parent has to check
 * the name, the number and the agreement itself in `onNext`. The two length limits are exported so
 * that such a check can use the same bounds as the display.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Text, TextInput } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import { theme } from '../../../services/theme';
import WithdrawCheck from '../../../img/withdraw/withdraw_check';
import WithdrawNoCheck from '../../../img/withdraw/withdraw_no_check';
import VerifyTop1 from '../../../img/verify_top_1';
import VerifyTop2 from '../../../img/verify_top_2';

/**
 * Both bounds are inclusive: 16 and 20 characters still count as complete.
 */
export const NUMBER_MIN = 16;
export const NUMBER_MAX = 20;
/**
 * Caps both inputs and lies above NUMBER_MAX, so a number of 21 to 25 characters can be typed but
 * leaves the button dimmed.
 */
const FIELD_MAX = 25;

export interface IdentityFormProps {
  name: string;
  number: string;
  /**
   * False locks both fields and greys their text; the button, the checkbox and the policy link
   * keep working.
   */
  editable: boolean;
  /**
   * Chooses the checkbox icon and its accessibility state. It has no part in dimming the button,
   * so a bright button does not mean that the user has agreed.
   */
  agreed: boolean;
  onName(text: string): void;
  onNumber(text: string): void;
  onToggleAgreement(): void;
  onOpenPolicy(): void;
  /**
   * Called on every press of the button, also with incomplete entries.
   */
  onNext(): void;
}

/** The identity form of step 1: name, identity-card number, "下一步" and the privacy agreement. */
export function IdentityForm(props: IdentityFormProps) {
  const { name, number, editable, agreed } = props;
  // Looks at lengths alone, not at the characters. With a name filled in, an 18-character number
  // gives full opacity, while one of 15 characters leaves the button at 0.4.
  const complete = name !== '' && number.length >= NUMBER_MIN && number.length <= NUMBER_MAX;
  // Later entries of a style array win, so the colour for the editable state is added after the
  // shared input style.
  const fieldText = [
    styles.input,
    { color: editable ? SystemColors.systemGray01 : SystemColors.systemGray03 },
  ];
  // iOS makes room for the keyboard with padding, other platforms by shrinking the height, with an
  // extra offset of 27 on Android. `keyboardShouldPersistTaps="handled"` lets the first tap on
  // "下一步" or the checkbox count while the keyboard is open; by default that tap would just close
  // the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'android' ? 27 : 0}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={styles.steps}>
          <View style={styles.step}>
            <VerifyTop1 width={44} height={44} />
            <Text style={[styles.stepText, { color: SystemColors.systemGray01 }]}>
              输入证件信息
            </Text>
          </View>
          <View style={styles.stepLine} />
          <View style={styles.step}>
            <VerifyTop2 width={44} height={44} />
            <Text style={[styles.stepText, { color: SystemColors.systemGray03 }]}>人脸识别</Text>
          </View>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>姓名</Text>
          <TextInput
            style={fieldText}
            value={name}
            onChangeText={props.onName}
            placeholder="请输入您的姓名"
            placeholderTextColor={SystemColors.systemGray04}
            maxLength={FIELD_MAX}
            returnKeyType="done"
            editable={editable}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>身份证号</Text>
          <TextInput
            style={fieldText}
            value={number}
            onChangeText={props.onNumber}
            placeholder="请输入本人身份证号码"
            placeholderTextColor={SystemColors.systemGray04}
            maxLength={FIELD_MAX}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            editable={editable}
          />
        </View>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          onPress={props.onNext}
          style={[
            styles.next,
            { backgroundColor: theme.colors.primary, opacity: complete ? 1 : 0.4 },
          ]}
        >
          <Text style={styles.nextText}>下一步</Text>
        </Pressable>
        <View style={styles.agreement}>
          <Pressable
            testID="identity-agreement"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            hitSlop={10}
            onPress={props.onToggleAgreement}
          >
            {agreed ? (
              <WithdrawCheck width={15} height={15} />
            ) : (
              <WithdrawNoCheck width={15} height={15} />
            )}
          </Pressable>
          <Text style={styles.agreementText}>我已阅读并同意</Text>
          <Text
            style={[styles.agreementText, { color: theme.colors.primary }]}
            onPress={props.onOpenPolicy}
          >
            《用户隐私政策》
          </Text>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Some sizes depend on each other. `stepLine` has a top margin of 22, half of the 44-point step
 * icons, which puts the line at their middle because `steps` aligns its children to the top. The
 * button's radius of 22 is likewise half its height of 44, which rounds its ends fully. Change
 * these in pairs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 40 },
  steps: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingVertical: 24,
  },
  step: { alignItems: 'center', width: 96 },
  stepText: { fontSize: 13, marginTop: 8 },
  stepLine: {
    width: 48,
    height: 1,
    marginTop: 22,
    backgroundColor: SystemColors.systemGray06,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  label: { width: 80, fontSize: 15, color: SystemColors.systemGray01 },
  input: { flex: 1, fontSize: 15, paddingVertical: 0 },
  divider: { height: 1, marginLeft: 16, backgroundColor: 'rgba(0,0,0,0.05)' },
  next: {
    height: 44,
    borderRadius: 22,
    marginHorizontal: 24,
    marginTop: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { fontSize: 16, color: SystemColors.systemWhite },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  agreementText: { fontSize: 12, color: SystemColors.systemGray03, marginLeft: 4 },
});
