/**
 * "积分提现": points withdrawn as money. Local checks, the server's basic check, the identity
 * tip and the e-signing of the payout agreement, the payout account entry, then the save.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useScreenScope } from '../../components/useScreenScope';
import { InlineMarkupText } from '../../components/InlineMarkupText';
import { WithdrawIdentityDialog } from '../../components/withdraw/WithdrawIdentityDialog';
import { DuWebDialog } from '../../components/withdraw/DuWebDialog';
import { WithdrawNoticeDialog } from '../../components/withdraw/WithdrawNoticeDialog';
import { toast } from '../../services/ApiBridge';
import { SystemColors } from '../../services/colors';
import { Api } from '../../services/host';
import { goBack, push } from '../../services/NavigationService';
import { readFlag, readRecord, readText } from '../../services/serviceReaders';
import { getStorage, setStorage } from '../../services/storage';
import { WalletApi } from '../../services/WalletApi';
import BeanBack from '../../img/withdraw/beanBack';
import WithdrawBeanTip from '../../img/withdraw/withdrawBeanTip';
import BigRightBack from '../../img/withdraw/bigRight_back';
import BigRightErrorBack from '../../img/withdraw/bigRightError_back';
import DialogClose from '../../img/withdraw/dialog_close';
import {
  AmountField,
  BalanceCard,
  CardLink,
  PINK,
  RealNameStep,
  SectionTitle,
  WithdrawButton,
  WithdrawMethodList,
  WithdrawTabScroll,
} from './withdrawTab/WithdrawParts';
import { readMethods, readWithdrawProp, runWithdrawal, saysNo } from './withdrawTab/withdrawal';
import {
  useRegainedFocus,
  useSingleAttempt,
  type WithdrawTabProps,
} from './withdrawTab/withdrawHooks';

const TIP_SHOWN_KEY = 'isShowedRechargeTip';
/** Lets the identity tip close before the e-sign page opens. */
const ESIGN_DELAY_MS = 300;

type OpenDialog = 'identity' | 'esign' | 'realName' | 'notice' | null;

export function PointsWithdrawTab({ prop, nav }: WithdrawTabProps) {
  const start = useMemo(() => readWithdrawProp(prop), [prop]);
  const [data, setData] = useState(start);
  const [amount, setAmount] = useState('');
  const [row, setRow] = useState(0);
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const [bannerShown, setBannerShown] = useState(false);
  const [realName, setRealName] = useState({ title: '', note: '' });
  // The signing state of the data the tab started with; only a finished signing changes it.
  const signingDue = useRef(saysNo(start.is_wetax) || saysNo(start.is_dd));
  const scope = useScreenScope();
  const single = useSingleAttempt();
  const esignTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const methods = useMemo(() => readMethods(data), [data]);
  const third = readRecord(data.third);
  const exceed = readRecord(data.exceed);
  const tips = readText(exceed.tips);

  const reloadPointsData = useCallback(() => {
    scope.guard(WalletApi.getWithdrawData(1)).then(
      next => {
        setData(next);
        setRow(0);
      },
      () => {
        // The tab keeps what it shows.
      },
    );
  }, [scope]);

  useRegainedFocus(nav, reloadPointsData);

  useEffect(() => {
    if (!readText(readRecord(start.exceed).tips)) return;
    scope.guard(getStorage(TIP_SHOWN_KEY)).then(
      stored => {
        if (stored !== true) setBannerShown(true);
      },
      () => setBannerShown(true),
    );
  }, [start, scope]);

  useEffect(
    () => () => {
      if (esignTimer.current) clearTimeout(esignTimer.current);
    },
    [],
  );

  const submitPointsWithdraw = () =>
    single(() => {
      const method = methods[row];
      return runWithdrawal({
        withdrawType: 1,
        amount,
        bound: data.bean_about_cash,
        method,
        scope,
        onRealName: (title, note) => {
          setRealName({ title, note });
          setDialog('realName');
        },
        takesOver: () => {
          if (!signingDue.current) return false;
          if (readText(third.id_card) !== '') {
            setDialog('identity');
          } else {
            toast('认证审核中，请稍后再试');
            goBack(nav);
          }
          return true;
        },
        openAccountEntry: () =>
          push('applyWithdraw', {
            payType: method?.value,
            withdrawNum: amount,
            withdrawSource: 1,
            realName: readText(readRecord(data.bank_info).username),
          }),
        reload: reloadPointsData,
      });
    });

  const agreeIdentity = () => {
    setDialog(null);
    esignTimer.current = setTimeout(() => {
      esignTimer.current = null;
      if (scope.alive) setDialog('esign');
    }, ESIGN_DELAY_MS);
  };

  const signed = () => {
    setDialog(null);
    signingDue.current = false;
    submitPointsWithdraw();
  };

  const closeBanner = () => {
    setBannerShown(false);
    setStorage(TIP_SHOWN_KEY, true).catch(() => {});
  };

  const Banner = readFlag(exceed.state) ? BigRightBack : BigRightErrorBack;

  return (
    <WithdrawTabScroll>
      <BalanceCard
        Back={BeanBack}
        height={140}
        link={
          <CardLink
            text="提现说明"
            color={PINK}
            icon={<WithdrawBeanTip width={12} height={12} />}
            onPress={() => setDialog('notice')}
          />
        }
        title="积分总额"
        balance={data.bean}
        cash={data.bean_about_cash}
      />
      <SectionTitle
        title="提现金额"
        right={
          <Pressable accessibilityRole="button" onPress={() => setBannerShown(true)}>
            <Text style={styles.hint}>{readText(data.bean_first_tips)}</Text>
          </Pressable>
        }
      />
      {bannerShown ? (
        <View testID="limitBanner" style={styles.banner}>
          <View style={StyleSheet.absoluteFill}>
            <Banner width="100%" height={56} />
          </View>
          <InlineMarkupText markup={tips} style={styles.bannerText} numberOfLines={2} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭提示"
            style={styles.bannerClose}
            onPress={closeBanner}
          >
            <DialogClose width={16} height={16} />
          </Pressable>
        </View>
      ) : null}
      <AmountField value={amount} placeholder={data.bean_input_tips} onChange={setAmount} />
      <SectionTitle title="提现方式" />
      <WithdrawMethodList methods={methods} chosen={row} onChoose={setRow} />
      <WithdrawButton onPress={submitPointsWithdraw} />
      <View style={styles.service}>
        <Text style={styles.serviceText}>提现遇到问题？</Text>
        <Pressable accessibilityRole="button" onPress={() => Api.gotoCustomerService('withdraw')}>
          <Text style={styles.serviceLink}>联系客服</Text>
        </Pressable>
      </View>

      {dialog === 'notice' ? (
        <WithdrawNoticeDialog
          visible
          textContent={data.bean_auth_tips}
          dismiss={() => setDialog(null)}
        />
      ) : null}
      {dialog === 'identity' ? (
        <WithdrawIdentityDialog
          visiable
          data={third}
          dismiss={() => setDialog(null)}
          confirm={agreeIdentity}
        />
      ) : null}
      {dialog === 'esign' ? (
        <DuWebDialog
          visiable
          ddUrl={third.location}
          dismiss={() => setDialog(null)}
          success={signed}
        />
      ) : null}
      <RealNameStep
        texts={dialog === 'realName' ? realName : null}
        close={() => setDialog(null)}
        open={push}
      />
    </WithdrawTabScroll>
  );
}

export default PointsWithdrawTab;

const styles = StyleSheet.create({
  hint: { fontSize: 11, color: SystemColors.systemGray03 },
  banner: {
    height: 56,
    marginTop: 12,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 40,
  },
  bannerText: { flex: 1, fontSize: 12, lineHeight: 17, color: SystemColors.systemGray01 },
  bannerClose: { width: 36, height: 56, alignItems: 'center', justifyContent: 'center' },
  service: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  serviceText: { fontSize: 12, color: SystemColors.systemGray03 },
  serviceLink: { fontSize: 12, color: '#0091FF' },
});
