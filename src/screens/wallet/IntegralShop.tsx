/**
 * "积分商城": the points balance with the way to withdrawal, and the server's shop tabs, each a
 * web page of the server or a grid of offers that points are exchanged for.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AlertDialog } from '../../components/AlertDialog';
import type { AlertDialogHandle } from '../../components/AlertDialog.types';
import { Text } from '../../components/Text';
import { useScreenScope } from '../../components/useScreenScope';
import { shopCash as ShopCash } from '../../img/shopPictures';
import { toast, toastText } from '../../services/ApiBridge';
import { SystemColors } from '../../services/colors';
import { Api } from '../../services/host';
import type { RootStackParamList } from '../../services/navigation/params';
import { routeJump } from '../../services/routeJump';
import { isRecord, resultIs } from '../../services/serviceReaders';
import { ExchangeCard } from './integralShop/ExchangeCard';
import {
  readShopTabs,
  shownBalance,
  type ShopItem,
  type ShopTab,
} from './integralShop/shopRecords';
import { ShopTabs } from './integralShop/ShopTabs';
import { checkConvert } from './shared/convertCheck';

type Props = StackScreenProps<RootStackParamList, 'IntegralShop'>;

const PINK = '#FF7197';

function LedgerLink() {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.headerLink}
      onPress={() => routeJump({ route: 'generalDetails', param: { pageType: 2 } })}
    >
      <Text style={styles.headerLinkText}>积分明细</Text>
    </Pressable>
  );
}

export function IntegralShop({ navigation }: Props) {
  const scope = useScreenScope();
  const dialog = useRef<AlertDialogHandle>(null);
  const [balance, setBalance] = useState<unknown>('');
  const [tabs, setTabs] = useState<ShopTab[]>([]);
  const [selected, setSelected] = useState(0);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: LedgerLink });
  }, [navigation]);

  useEffect(() => {
    scope
      .postForReply('/v3-10/beanstore/index', {})
      .then(reply => {
        if (!resultIs(reply.result, 1)) return toastText(reply.msg);
        const data = isRecord(reply.data) ? reply.data : {};
        setBalance(data.bean);
        setTabs(readShopTabs(data.store));
      })
      .catch(() => {
        // A lost or unreadable reply leaves the balance row alone.
      });
  }, [scope]);

  // Set while an exchange is out: a second press then spends nothing more.
  const exchanging = useRef(false);
  const exchange = (item: ShopItem) => {
    if (exchanging.current) return;
    exchanging.current = true;
    scope
      .postForReply('/v3-10/beanstore/exchange', { bean: item.bean })
      .finally(() => {
        exchanging.current = false;
      })
      .then(reply => {
        if (!resultIs(reply.result, 1)) return toastText(reply.msg);
        toast('兑换成功');
        dialog.current?.hide();
        if (isRecord(reply.data)) setBalance(reply.data._mybean);
      })
      .catch(() => {
        // Nothing is shown; the confirmation stays for another try.
      });
  };

  const openExchange = (item: ShopItem) => {
    const handle = dialog.current;
    if (!handle) return;
    handle.changeMultiple({
      children: (
        <ExchangeCard item={item} onCancel={() => handle.hide()} onConfirm={() => exchange(item)} />
      ),
    });
    handle.show();
  };

  const toWithdrawal = () => {
    scope
      .guard(Api.withDrawCheck())
      .then(() => checkConvert(scope))
      .catch(() => {
        // The host's own check said no: it shows why itself.
      });
  };

  return (
    <View style={styles.page}>
      <View style={styles.balanceRow}>
        <ShopCash width={20} height={20} />
        <Text style={styles.balanceTitle}>积分余额</Text>
        <Text testID="shopBalance" style={styles.balance}>
          {shownBalance(balance)}
        </Text>
        <Pressable accessibilityRole="button" style={styles.withdraw} onPress={toWithdrawal}>
          <Text style={styles.withdrawText}>去提现</Text>
        </Pressable>
      </View>
      {tabs.length > 0 ? (
        <ShopTabs tabs={tabs} selected={selected} onSelect={setSelected} onOffer={openExchange} />
      ) : null}
      <AlertDialog
        ref={dialog}
        cancelOut={false}
        animatedTime={0}
        styles={{ width: 287, padding: 0, dialogBackgroundColor: 'rgba(0,0,0,0.0)' }}
      />
    </View>
  );
}

export default IntegralShop;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SystemColors.systemWhite },
  headerLink: { paddingHorizontal: 16 },
  headerLinkText: { fontSize: 14, color: SystemColors.systemGray01 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', height: 64, paddingHorizontal: 16 },
  balanceTitle: { fontSize: 14, color: SystemColors.systemGray01, marginLeft: 6 },
  balance: {
    flex: 1,
    fontSize: 20,
    fontWeight: 'bold',
    color: SystemColors.systemGray01,
    marginLeft: 8,
  },
  withdraw: {
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: PINK,
    justifyContent: 'center',
  },
  withdrawText: { fontSize: 13, color: PINK },
});
