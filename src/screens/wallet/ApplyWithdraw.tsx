/**
 * The payout account of a withdrawal: a bank card (bank, bank phone, the card number twice) or
 * an Alipay account. The screen checks the entries, submits the withdrawal with them and shows
 * the outcome in the result card over itself; it stays open with the entries in their fields.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppButton } from '../../components/AppButton';
import { SelectPicker, type SelectEntry } from '../../components/SelectPicker';
import { Text } from '../../components/Text';
import { useScreenScope } from '../../components/useScreenScope';
import { showWithdrawResult } from '../../components/withdraw/showWithdrawResult';
import { toast } from '../../services/ApiBridge';
import { BankVerifyApi } from '../../services/BankVerifyApi';
import { SystemColors } from '../../services/colors';
import type { RootStackParamList } from '../../services/navigation/params';
import { readText, resultIs } from '../../services/serviceReaders';
import { WalletApi } from '../../services/WalletApi';
import { AccountField, AccountRow } from './applyWithdraw/AccountRow';
import {
  alipayRecord,
  bankRecord,
  formatCardNumberInput,
  readPayoutParams,
  type PayoutRecord,
} from './applyWithdraw/payoutAccount';

type Props = StackScreenProps<RootStackParamList, 'ApplyWithdraw'>;

const NO_BANK: SelectEntry = { label: '请选择开户行', value: '' };

const TIPS = {
  bank: ['请填写银行卡账号，用于提现', '请绑定与实名认证一致的借记卡账户，否则会导致提现失败'],
  alipay: ['请填写支付宝账号，用于提现', '请输入你自己的支付宝账号，否则会导致提现失败'],
};

/** A card field grouped on every change, compared with what it showed before. */
function useCardField(): [string, (next: string) => void] {
  const [text, setText] = useState('');
  const shown = useRef('');
  const change = (next: string) => {
    const grouped = formatCardNumberInput(shown.current, next);
    shown.current = grouped;
    setText(grouped);
  };
  return [text, change];
}

export function ApplyWithdraw({ route, navigation }: Props) {
  const [params] = useState(() => readPayoutParams(route.params));
  const [account, setAccount] = useState('');
  const [bankCode, setBankCode] = useState('');
  const [phone, setPhone] = useState('');
  const [card, setCard] = useCardField();
  const [card2, setCard2] = useCardField();
  const [banks, setBanks] = useState<SelectEntry[]>([]);
  const scope = useScreenScope();
  // One withdrawal at a time, and none more once one went through.
  const saving = useRef(false);
  const [paid, setPaid] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: params.bank ? '银行卡提现' : '支付宝提现' });
  }, [navigation, params.bank]);

  useEffect(() => {
    if (!params.bank) return;
    scope.guard(BankVerifyApi.getBankList()).then(
      list =>
        setBanks(
          list.map(bank => ({ label: readText(bank.bankName), value: readText(bank.bankCode) })),
        ),
      () => {
        // No picker: a submission stops at the bank.
      },
    );
  }, [scope, params.bank]);

  const submitApplyWithdraw = async () => {
    if (saving.current || paid) return;
    const checked: PayoutRecord = params.bank
      ? bankRecord(params, { bankCode, phone, card, card2 })
      : alipayRecord(params, account);
    if ('refusal' in checked) {
      toast(checked.refusal);
      return;
    }
    saving.current = true;
    try {
      const reply = await WalletApi.saveWithdraw(checked.record, scope);
      if (resultIs(reply.result, 1)) setPaid(true);
      showWithdrawResult(reply);
    } catch {
      // A refusal was shown by the save; a lost transfer ends quietly. The entries stay.
    } finally {
      saving.current = false;
    }
  };

  const [tipTitle, tipLine] = params.bank ? TIPS.bank : TIPS.alipay;
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.tip}>
          <Text style={styles.tipTitle}>{tipTitle}</Text>
          <Text style={styles.tipLine}>{tipLine}</Text>
        </View>
        <AccountRow label={params.bank ? '持卡人' : '姓名'}>
          <Text style={styles.value}>{params.realName}</Text>
        </AccountRow>
        {params.bank ? (
          <>
            <AccountRow label="开户行">
              {banks.length > 0 ? (
                <SelectPicker
                  testID="bankPicker"
                  placeholder={NO_BANK}
                  entries={banks}
                  value={bankCode}
                  onChange={setBankCode}
                />
              ) : null}
            </AccountRow>
            <AccountRow label="手机号">
              <AccountField
                testID="bankPhone"
                keyboardType="number-pad"
                placeholder="请输入银行卡预留手机号"
                maxLength={15}
                value={phone}
                onChangeText={setPhone}
              />
            </AccountRow>
            <AccountRow label="银行卡号">
              <AccountField
                testID="bankCard"
                keyboardType="number-pad"
                placeholder="请输入银行卡号"
                maxLength={25}
                value={card}
                onChangeText={setCard}
              />
            </AccountRow>
            <AccountRow label="银行卡号" last>
              <AccountField
                testID="bankCard2"
                keyboardType="number-pad"
                placeholder="请再次输入银行卡号"
                maxLength={25}
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                value={card2}
                onChangeText={setCard2}
              />
            </AccountRow>
          </>
        ) : (
          <AccountRow label="支付宝账号" last>
            <AccountField
              testID="alipayAccount"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              placeholder="请输入支付宝账号"
              maxLength={35}
              value={account}
              onChangeText={setAccount}
            />
          </AccountRow>
        )}
        <View style={styles.button}>
          <AppButton
            title="立即提现"
            callback={() => {
              // The submission runs on; the press itself is over.
              submitApplyWithdraw();
            }}
            styles={{ borderRadius: 24, fontWeight: 'bold', borderWidth: 0 }}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default ApplyWithdraw;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SystemColors.colorF0F0 },
  tip: {
    height: 140,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SystemColors.systemWhite,
    paddingHorizontal: 16,
  },
  tipTitle: { fontSize: 16, fontWeight: 'bold', color: SystemColors.systemGray01 },
  tipLine: { fontSize: 12, color: SystemColors.systemGray03, marginTop: 10, textAlign: 'center' },
  value: { fontSize: 14, color: SystemColors.systemGray01 },
  button: { alignItems: 'center', marginTop: 40, marginBottom: 32 },
});
