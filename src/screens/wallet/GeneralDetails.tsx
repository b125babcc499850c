/**
 * One of the user's three balances (ingots, points or gold) on its gradient, with the button that
 * tops it up or turns it into money, and the balance's ledger below, filtered by all records,
 * gains or costs.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import LinearGradient from 'react-native-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppButton } from '../../components/AppButton';
import { BackArrowIcon } from '../../components/BackArrowIcon';
import { PageFrame } from '../../components/PageFrame';
import { PagedList } from '../../components/PagedList';
import { Text } from '../../components/Text';
import { useScreenScope } from '../../components/useScreenScope';
import { toastText } from '../../services/ApiBridge';
import { SystemColors } from '../../services/colors';
import type { RootStackParamList } from '../../services/navigation/params';
import { goBack, push } from '../../services/NavigationService';
import { isRecord, readText, resultIs } from '../../services/serviceReaders';
import { openByName } from '../account/shared/openByName';
import { LedgerRow, type WalletRecord } from './generalDetails/LedgerRow';
import {
  balanceText,
  LEDGER_TABS,
  pageKindOf,
  readPageType,
  type PageKind,
} from './generalDetails/pageKinds';
import { checkConvert } from './shared/convertCheck';

type Props = StackScreenProps<RootStackParamList, 'GeneralDetails'>;

const TOP_HEIGHT = 176;
const renderRow = ({ item }: { item: WalletRecord }) => <LedgerRow record={item} />;
const rowKey = (_item: WalletRecord, index: number) => String(index);

function RightLink({ kind, onPress }: { kind: PageKind; onPress: () => void }) {
  if (kind.link === 'none') return null;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <Text style={styles.link}>{kind.link === 'rules' ? '使用规则' : '做任务'}</Text>
    </Pressable>
  );
}

function LedgerTabs({ selected, onSelect }: { selected: number; onSelect: (i: number) => void }) {
  return (
    <View style={styles.tabs}>
      {LEDGER_TABS.map((tab, index) => (
        <Pressable
          key={tab.type}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          style={styles.tab}
          onPress={() => onSelect(index)}
        >
          <Text style={index === selected ? styles.tabChosen : styles.tabText}>{tab.label}</Text>
          {index === selected ? <View testID="ledgerTabBar" style={styles.tabBar} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

export function GeneralDetails({ navigation, route }: Props) {
  const scope = useScreenScope();
  const insets = useSafeAreaInsets();
  const pageType = readPageType(route.params?.pageType);
  const kind = pageKindOf(pageType);
  const [barHeight] = useState(() =>
    Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : insets.top,
  );
  const [wallet, setWallet] = useState<Record<string, unknown> | null>(null);
  const [tab, setTab] = useState(0);

  useEffect(() => {
    scope
      .postForReply('/user/wallet', {})
      .then(reply => {
        if (resultIs(reply.result, 1)) {
          if (isRecord(reply.data)) setWallet(reply.data);
        } else {
          toastText(reply.msg);
        }
      })
      .catch(() => {
        // A lost or unreadable reply leaves the balance empty.
      });
  }, [scope]);

  const openLink = () => {
    if (kind.link === 'tasks') {
      openByName(navigation, 'TaskCenter');
      return;
    }
    const url = readText(wallet?.rule_url);
    if (url !== '') push('ruleWebView', { url, title: '使用规则' });
  };

  const pressButton = useCallback(() => {
    if (kind.action === 'recharge') openByName(navigation, 'Recharge');
    else if (kind.action === 'convertPoints') checkConvert(scope, 0);
    else if (kind.action === 'convertGold') checkConvert(scope, 1);
  }, [kind.action, navigation, scope]);

  const params = useMemo(
    () => ({ type: LEDGER_TABS[tab].type, coin_type: pageType }),
    [tab, pageType],
  );

  return (
    <PageFrame navHidden>
      <LinearGradient
        testID="ledgerTop"
        colors={kind.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.top, { height: TOP_HEIGHT + barHeight, paddingTop: barHeight }]}
      >
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={10}
            onPress={() => goBack(navigation)}
          >
            <BackArrowIcon width={17} height={17} fill="white" />
          </Pressable>
          <RightLink kind={kind} onPress={openLink} />
        </View>
        <View style={styles.balanceRow}>
          <View>
            <Text style={styles.balanceTitle}>{kind.title}</Text>
            <Text testID="balance" style={styles.balance}>
              {balanceText(wallet, kind.field)}
            </Text>
            <Text style={styles.tip}>{''}</Text>
          </View>
          <AppButton
            mold="little"
            category="white"
            title={kind.button}
            callback={pressButton}
            styles={{
              width: 74,
              height: 36,
              borderRadius: 18,
              borderWidth: 0,
              fontSize: 14,
              lineHeight: 17,
              fontColor: kind.buttonColor,
              backgroundColor: [SystemColors.systemWhite, SystemColors.systemWhite],
            }}
          />
        </View>
      </LinearGradient>
      <View style={styles.panel}>
        <LedgerTabs selected={tab} onSelect={setTab} />
        <PagedList<WalletRecord>
          testID="ledgerList"
          url="/user/wallet_record"
          params={params}
          renderItem={renderRow}
          keyExtractor={rowKey}
          initialNumToRender={50}
          ItemSeparatorComponent={Separator}
        />
      </View>
    </PageFrame>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

export default GeneralDetails;

const styles = StyleSheet.create({
  top: { width: '100%', paddingHorizontal: 16 },
  topRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  link: { color: SystemColors.systemWhite, fontSize: 14 },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  balanceTitle: { color: SystemColors.systemWhite, fontSize: 14 },
  balance: {
    color: SystemColors.systemWhite,
    fontSize: 36,
    fontFamily: 'DIN_Alternate_Bold',
    minHeight: 44,
  },
  tip: { color: SystemColors.systemWhite, fontSize: 12 },
  panel: {
    flex: 1,
    marginTop: -19,
    backgroundColor: SystemColors.systemWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  tabs: { flexDirection: 'row', height: 48 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: SystemColors.systemGray03 },
  tabChosen: { fontSize: 15, fontWeight: 'bold', color: SystemColors.systemGray01 },
  tabBar: {
    width: 18,
    height: 3,
    borderRadius: 1.5,
    marginTop: 4,
    backgroundColor: SystemColors.themeColor,
  },
  separator: { height: 0.5, backgroundColor: SystemColors.systemGray07 },
});
