/**
 * "充值中心": the ingot balance, the offers the server chooses, the payment methods, the pay
 * button and the recharge agreement. The host runs the payment itself.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import LinearGradient from 'react-native-linear-gradient';
import { Text } from '../../components/Text';
import { useScreenScope } from '../../components/useScreenScope';
import { errorText, showLoading, toast } from '../../services/ApiBridge';
import { SystemColors } from '../../services/colors';
import { agreementPageAddress } from '../../services/config';
import { Api } from '../../services/host';
import { navigate } from '../../services/NavigationService';
import type { RootStackParamList } from '../../services/navigation/params';
import { pushAgreement } from '../../services/routeJump';
import { readRecord, readText } from '../../services/serviceReaders';
import { theme } from '../../services/theme';
import { WalletApi } from '../../services/WalletApi';
import PayCoin from '../../img/recharge/pay_coin';
import PayWx from '../../img/recharge/pay_wx';
import PayZfb from '../../img/recharge/pay_zfb';
import WithdrawCheck from '../../img/withdraw/withdraw_check';
import WithdrawNoCheck from '../../img/withdraw/withdraw_no_check';
import { OfferGrid, SELECTED, UNSELECTED } from './recharge/OfferGrid';
import {
  payTypeOf,
  readRechargeConfig,
  START_RATE,
  type RechargeOffer,
} from './recharge/rechargeOffers';

type Props = StackScreenProps<RootStackParamList, 'Recharge'>;

const METHODS: Record<string, { label: string; Icon: typeof PayWx }> = {
  wechatpay: { label: '微信支付', Icon: PayWx },
  alipay: { label: '支付宝支付', Icon: PayZfb },
};

/** Selection of an offer: its index, price and rebate go together. */
interface Selection {
  index: number;
  price: unknown;
  rebate: unknown;
}

const NO_SELECTION: Selection = { index: 0, price: 0, rebate: 0 };

function LedgerLink() {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.headerLink}
      onPress={() => navigate('generalDetails', { pageType: 1 })}
    >
      <Text style={styles.headerLinkText}>元宝明细</Text>
    </Pressable>
  );
}

const ledgerLink = () => <LedgerLink />;

export function Recharge({ route, navigation }: Props) {
  const scenario = readText(route.params?.scenario);
  const fromUid = readText(route.params?.fromUid);
  const [coin, setCoin] = useState<unknown>(0);
  const [rate, setRate] = useState(START_RATE);
  const [offers, setOffers] = useState<RechargeOffer[]>([]);
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  const [methods, setMethods] = useState<string[]>([]);
  const [method, setMethod] = useState('');
  const [agreed, setAgreed] = useState(true);
  const scope = useScreenScope();
  const rateRef = useRef(rate);
  rateRef.current = rate;

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: ledgerLink });
  }, [navigation]);

  useEffect(() => {
    (async () => {
      try {
        const wallet = await scope.guard(WalletApi.userWallet());
        setCoin(wallet.coin ?? 0);
      } catch (e) {
        toast(errorText(e));
      }
      try {
        const config = readRechargeConfig(
          await scope.guard(WalletApi.payPaycfg()),
          rateRef.current,
        );
        setMethods(config.methods);
        setMethod(config.defaultMethod);
        setOffers(config.offers);
        setRate(config.rate);
        const first = config.offers[config.selected];
        if (first)
          setSelection({ index: config.selected, price: first.price, rebate: first.rebate });
      } catch (e) {
        toast(errorText(e));
      }
    })();
  }, [scope]);

  const pay = async () => {
    if (!agreed) {
      toast('请先同意用户充值协议');
      return;
    }
    showLoading(true);
    const paying = Api.StartRecharge(
      payTypeOf(method),
      selection.price as string | number,
      selection.rebate as string | number,
      scenario,
      fromUid,
    );
    // The loading box goes whatever the outcome, also when the screen has closed meanwhile.
    const hide = () => showLoading(false);
    paying.then(hide, hide);
    let reply: unknown;
    try {
      reply = await scope.guard(paying);
    } catch {
      return;
    }
    const result = readRecord(reply);
    const code = Number(result.code);
    const message = readText(result.message);
    if (code !== -4 && message) toast(message);
    if (code !== 1) return;
    try {
      const wallet = await scope.guard(WalletApi.userWallet());
      setCoin(wallet.coin ?? 0);
    } catch {
      // The balance shown before the payment stays.
    }
  };

  if (offers.length === 0) return <View testID="recharge.blank" style={styles.screen} />;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.balanceRow}>
        <PayCoin width={20} height={20} />
        <Text style={styles.balanceLabel}>元宝余额</Text>
        <Text testID="recharge.balance" style={styles.balance}>
          {readText(coin)}
        </Text>
      </View>
      <Text style={styles.heading}>请选择充值金额</Text>
      <OfferGrid
        offers={offers}
        selected={selection.index}
        onSelect={index =>
          setSelection({ index, price: offers[index].price, rebate: offers[index].rebate })
        }
      />
      <Text style={styles.heading}>支付方式</Text>
      <View style={styles.methods}>
        {methods.map((name, index) => {
          const known = Object.prototype.hasOwnProperty.call(METHODS, name)
            ? METHODS[name]
            : undefined;
          return (
            <View key={`${index}:${name}`} style={styles.methodSlot}>
              {known ? (
                <Pressable
                  accessibilityRole="radio"
                  accessibilityState={{ checked: name === method }}
                  style={[styles.method, name === method ? SELECTED : UNSELECTED]}
                  onPress={() => setMethod(name)}
                >
                  <known.Icon width={22} height={22} />
                  <Text style={styles.methodText}>{known.label}</Text>
                </Pressable>
              ) : null}
            </View>
          );
        })}
      </View>
      <Pressable accessibilityRole="button" onPress={pay}>
        <LinearGradient
          colors={['#FE8074', '#F31F72']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.pay}
        >
          <Text style={styles.payText}>{`立即支付${readText(selection.price)}元`}</Text>
        </LinearGradient>
      </Pressable>
      <View style={styles.agreement}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          accessibilityLabel="同意用户充值协议"
          hitSlop={8}
          onPress={() => setAgreed(value => !value)}
        >
          {agreed ? (
            <WithdrawCheck width={14} height={14} />
          ) : (
            <WithdrawNoCheck width={14} height={14} />
          )}
        </Pressable>
        <Text style={styles.agreementText}>已阅读并同意</Text>
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            pushAgreement('用户充值协议', agreementPageAddress).catch(() => {});
          }}
        >
          <Text style={styles.agreementLink}>《用户充值协议》</Text>
        </Pressable>
      </View>
      <View style={styles.help}>
        <Text style={styles.helpText}>充值遇到问题或单笔充值更大金额的？</Text>
        <Pressable accessibilityRole="button" onPress={() => Api.gotoCustomerService('recharge')}>
          <Text style={styles.helpLink}>联系客服</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

export default Recharge;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SystemColors.systemWhite },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  headerLink: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  headerLinkText: { fontSize: 14, color: SystemColors.systemGray01 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  balanceLabel: { fontSize: 14, color: SystemColors.systemGray01, marginLeft: 6 },
  balance: { fontSize: 20, fontWeight: 'bold', color: theme.colors.primary, marginLeft: 8 },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: SystemColors.systemGray01,
    marginTop: 24,
  },
  methods: { flexDirection: 'row', marginTop: 12 },
  methodSlot: { width: '50%', paddingHorizontal: 4 },
  method: {
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  methodText: { fontSize: 14, color: SystemColors.systemGray01, marginLeft: 6 },
  pay: {
    height: 48,
    borderRadius: 24,
    marginTop: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { fontSize: 16, fontWeight: 'bold', color: SystemColors.systemWhite },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  agreementText: { fontSize: 12, color: SystemColors.systemGray03, marginLeft: 6 },
  agreementLink: { fontSize: 12, color: SystemColors.secondaryColor01 },
  help: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  helpText: { fontSize: 12, color: SystemColors.systemGray03 },
  helpLink: { fontSize: 12, color: '#0091FF' },
});
