/**
 * "金币提现": gold withdrawn at its value in yuan. It loads its own data, explains the gold
 * quota, and has no signing steps: after a passed basic check it goes to the payout account
 * entry or the save.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../components/Text';
import { useScreenScope } from '../../components/useScreenScope';
import { WithdrawQuotaDialog } from '../../components/withdraw/WithdrawQuotaDialog';
import { SystemColors } from '../../services/colors';
import { navigate } from '../../services/NavigationService';
import { readRecord, readText, type ServerRecord } from '../../services/serviceReaders';
import { WalletApi } from '../../services/WalletApi';
import ScoreBack from '../../img/withdraw/scoreBack';
import WithdrawTip from '../../img/withdraw/withdraw_tip';
import {
  AmountField,
  BalanceCard,
  CardLink,
  RealNameStep,
  SectionTitle,
  WithdrawButton,
  WithdrawMethodList,
  WithdrawTabScroll,
  type RealNameTexts,
} from './withdrawTab/WithdrawParts';
import {
  readMethods,
  readWithdrawProp,
  runWithdrawal,
  type WithdrawMethod,
} from './withdrawTab/withdrawal';
import {
  useRegainedFocus,
  useSingleAttempt,
  type WithdrawTabProps,
} from './withdrawTab/withdrawHooks';

const GOLD = '#BA9029';

export function GoldWithdrawTab({ prop, nav }: WithdrawTabProps) {
  // Until the gold data arrives the tab shows the container's data and no method rows.
  const start = useMemo(() => readWithdrawProp(prop), [prop]);
  const [data, setData] = useState<ServerRecord>(start);
  const [methods, setMethods] = useState<WithdrawMethod[]>([]);
  const [amount, setAmount] = useState('');
  const [row, setRow] = useState(0);
  const [quotaShown, setQuotaShown] = useState(false);
  const [realName, setRealName] = useState<RealNameTexts | null>(null);
  const scope = useScreenScope();
  const single = useSingleAttempt();

  const loadGoldData = useCallback(() => {
    scope.guard(WalletApi.getWithdrawData(2)).then(
      next => {
        setData(next);
        setMethods(readMethods(next));
        setRow(0);
      },
      () => {
        // The tab keeps what it shows.
      },
    );
  }, [scope]);

  useEffect(loadGoldData, [loadGoldData]);
  useRegainedFocus(nav, loadGoldData);

  const submitGoldWithdraw = () =>
    single(() => {
      const method = methods[row];
      return runWithdrawal({
        withdrawType: 2,
        amount,
        bound: data.gold_about_cash,
        method,
        scope,
        onRealName: (title, note) => setRealName({ title, note }),
        onQuota: () => setQuotaShown(true),
        openAccountEntry: () =>
          navigate('applyWithdraw', {
            payType: method?.value,
            withdrawNum: amount,
            withdrawSource: 2,
            realName: readText(readRecord(data.bank_info).username),
          }),
        reload: loadGoldData,
      });
    });

  return (
    <WithdrawTabScroll>
      <BalanceCard
        Back={ScoreBack}
        height={120}
        link={
          <CardLink
            text="提现额度说明"
            color={GOLD}
            icon={<WithdrawTip width={12} height={12} />}
            onPress={() => setQuotaShown(true)}
          />
        }
        title="金币总额"
        balance={data.gold}
        cash={data.gold_about_cash}
      />
      <SectionTitle title="提现金额" />
      <AmountField value={amount} placeholder={data.gold_first_tips} onChange={setAmount} />
      <SectionTitle title="提现方式" />
      <WithdrawMethodList methods={methods} chosen={row} onChoose={setRow} />
      <Text style={styles.rulesTitle}>提现规则</Text>
      <Text style={styles.rules}>{readText(data.gold_auth_tips)}</Text>
      <WithdrawButton onPress={submitGoldWithdraw} />

      <WithdrawQuotaDialog
        visible={quotaShown}
        data={data.gold_about}
        dismiss={() => setQuotaShown(false)}
      />
      <RealNameStep texts={realName} close={() => setRealName(null)} open={navigate} />
    </WithdrawTabScroll>
  );
}

export default GoldWithdrawTab;

const styles = StyleSheet.create({
  rulesTitle: {
    fontSize: 12,
    fontWeight: 'bold',
    color: SystemColors.systemGray03,
    marginTop: 24,
  },
  rules: { fontSize: 11, lineHeight: 16, color: SystemColors.systemGray03, marginTop: 6 },
});
