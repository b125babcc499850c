/**
 * The pieces both withdrawal tabs draw alike: the balance card, the amount field, the payout
 * method rows and the submit button.
 */
import { useEffect, useRef, type ComponentType, type ReactNode, type ComponentRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../../components/Text';
import { RealNameRequiredDialog } from '../../../components/withdraw/RealNameRequiredDialog';
import { DividerLine } from '../../../components/SettingItem';
import { SystemColors } from '../../../services/colors';
import { theme } from '../../../services/theme';
import { readText } from '../../../services/serviceReaders';
import IconBank from '../../../img/withdraw/icon_bank';
import IconAlipay from '../../../img/withdraw/icon_alipay';
import WithdrawCheck from '../../../img/withdraw/withdraw_check';
import WithdrawNoCheck from '../../../img/withdraw/withdraw_no_check';
import type { WithdrawMethod } from './withdrawal';

export const PINK = '#FF7197';
const FIGURES = 'DIN_Alternate_Bold';

export interface BalanceCardProps {
  /** The picture under the card, drawn at the card's size. */
  Back: ComponentType<{ width?: number | string; height?: number | string }>;
  height: number;
  link: ReactNode;
  title: string;
  balance: unknown;
  cash: unknown;
}

/** The balance on its picture, with a link at the top right. */
export function BalanceCard({ Back, height, link, title, balance, cash }: BalanceCardProps) {
  return (
    <View style={[styles.card, { height }]}>
      <View style={StyleSheet.absoluteFill}>
        <Back width="100%" height={height} />
      </View>
      <View style={styles.linkCorner}>{link}</View>
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.balance}>{readText(balance)}</Text>
      <Text style={styles.cash}>{`≈${readText(cash)}元`}</Text>
    </View>
  );
}

/** A small link of the balance card: its text and a picture after it. */
export function CardLink({
  text,
  color,
  icon,
  onPress,
}: {
  text: string;
  color: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.link} onPress={onPress}>
      <Text style={[styles.linkText, { color }]}>{text}</Text>
      {icon}
    </Pressable>
  );
}

export function SectionTitle({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <View style={styles.sectionRow}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {right}
    </View>
  );
}

/** "¥" and the one-line amount field; the field lets go of its focus whenever the keyboard hides. */
export function AmountField({
  value,
  placeholder,
  onChange,
}: {
  value: string;
  placeholder: unknown;
  onChange: (text: string) => void;
}) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => hidden.remove();
  }, []);
  const hint =
    typeof placeholder === 'string' && placeholder !== '' ? placeholder : '请输入提现金额';
  return (
    <View style={styles.amountRow}>
      <Text style={styles.yuan}>¥</Text>
      <TextInput
        ref={input}
        testID="withdrawAmount"
        style={styles.amountInput}
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={SystemColors.systemGray05}
        keyboardType="numeric"
        numberOfLines={1}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

/** One payout method: icon, name, note and the check mark; a divider follows the first row only. */
function WithdrawMethodRow({
  method,
  index,
  chosen,
  onChoose,
}: {
  method: WithdrawMethod;
  index: number;
  chosen: boolean;
  onChoose: (index: number) => void;
}) {
  const Icon = method.type === 'bank' ? IconBank : IconAlipay;
  const Check = chosen ? WithdrawCheck : WithdrawNoCheck;
  return (
    <>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        accessibilityLabel={method.name}
        style={styles.methodRow}
        onPress={() => onChoose(index)}
      >
        <Icon width={16} height={16} />
        <Text style={styles.methodName}>{method.name}</Text>
        <Text style={styles.methodNote} numberOfLines={1}>
          {method.note}
        </Text>
        <Check width={16} height={16} />
      </Pressable>
      {index === 0 ? <DividerLine /> : null}
    </>
  );
}

/** The payout methods in display order; a tap on a row chooses it. */
export function WithdrawMethodList({
  methods,
  chosen,
  onChoose,
}: {
  methods: WithdrawMethod[];
  chosen: number;
  onChoose: (index: number) => void;
}) {
  return (
    <>
      {methods.map((method, index) => (
        <WithdrawMethodRow
          // The server may repeat a method; its place keeps the keys apart.
          key={`${index}:${method.value}`}
          method={method}
          index={index}
          chosen={index === chosen}
          onChoose={onChoose}
        />
      ))}
    </>
  );
}

/** Texts of a basic check that asked for real-name verification. */
export interface RealNameTexts {
  title: string;
  note: string;
}

/**
 * The real-name step: while `texts` are set the dialog shows them; its button closes it and
 * opens the verification screen through `open` (each tab opens it its own way).
 */
export function RealNameStep({
  texts,
  close,
  open,
}: {
  texts: RealNameTexts | null;
  close: () => void;
  open: (key: string, params: Record<string, unknown>) => void;
}) {
  if (!texts) return null;
  return (
    <RealNameRequiredDialog
      visiable
      title={texts.title}
      note={texts.note}
      dismiss={close}
      confirm={() => {
        close();
        open('verifyTab', { position: 'withdraw', force: false });
      }}
    />
  );
}

export function WithdrawButton({ onPress }: { onPress: () => unknown }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={() => {
        // The attempt runs on; the press itself is over.
        onPress();
      }}
    >
      <Text style={styles.buttonText}>立即提现</Text>
    </Pressable>
  );
}

/** A tab's one vertical scroll, 16 in from both sides; taps reach the rows with the keyboard up. */
export function WithdrawTabScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: SystemColors.systemWhite },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
  card: { borderRadius: 12, overflow: 'hidden', paddingHorizontal: 16, paddingTop: 16 },
  linkCorner: { position: 'absolute', top: 10, right: 12 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  linkText: { fontSize: 11, marginRight: 3 },
  cardTitle: { fontSize: 14, color: SystemColors.systemGray01 },
  balance: {
    fontSize: 32,
    fontFamily: FIGURES,
    color: SystemColors.systemGray01,
    marginTop: 6,
  },
  cash: { fontSize: 14, fontFamily: FIGURES, color: PINK, marginTop: 4 },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
  },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: SystemColors.systemGray01 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SystemColors.systemGray06,
  },
  yuan: { fontSize: 24, fontWeight: 'bold', color: SystemColors.systemGray01, marginRight: 8 },
  amountInput: { flex: 1, fontSize: 20, padding: 0, color: SystemColors.systemGray01 },
  methodRow: { flexDirection: 'row', alignItems: 'center', height: 52 },
  methodName: { fontSize: 14, color: SystemColors.systemGray01, marginLeft: 8 },
  methodNote: { flex: 1, fontSize: 12, color: PINK, textAlign: 'right', marginHorizontal: 8 },
  button: {
    height: 48,
    borderRadius: 24,
    marginTop: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: SystemColors.systemWhite },
});
