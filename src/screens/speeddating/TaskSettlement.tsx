/**
 * The woman's settlement after a speed-dating call, opened only by the host ("openPage" with
 * `settlementData`): the call's duration, the pair with their close-friend level, today's task
 * with its pill, the income counted up with its rows, and the large button that starts the next
 * match, once first offering a popup of recent partners to chat with.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { AlertDialog, type AlertDialogHandle } from '../../components/AlertDialog';
import { AppButton } from '../../components/AppButton';
import { BackArrowIcon } from '../../components/BackArrowIcon';
import { Text } from '../../components/Text';
import { useScreenScope } from '../../components/useScreenScope';
import { showLoading, toast } from '../../services/ApiBridge';
import { SystemColors } from '../../services/colors';
import { girlFastMatchEvent } from '../../services/fastMatch';
import { goBack, type ScreenNavigation } from '../../services/NavigationService';
import { routeJump } from '../../services/routeJump';
import type { RootStackParamList } from '../../services/navigation/params';
import { RECORD_LIST_PATH, type MatchRecord } from './shared/speedDatingData';
import { useSettlementRoute } from './shared/useSettlementRoute';
import { ClockIcon } from './taskSettlement/ClockIcon';
import { IncomeCard } from './taskSettlement/IncomeCard';
import { PartnerCard } from './taskSettlement/PartnerCard';
import { PartnerPopup } from './taskSettlement/PartnerPopup';
import {
  EMPTY_GIRL_SETTLEMENT,
  EMPTY_POPUP_LIST,
  readPopupList,
  readSettlementData,
  type GirlSettlement,
} from './taskSettlement/girlSettlement';
import { useIncomeCountUp } from './taskSettlement/useIncomeCountUp';

export { ClockIcon } from './taskSettlement/ClockIcon';
export type {
  GirlSettlement,
  SettlementIncomeRow,
  SettlementPopupList,
} from './taskSettlement/girlSettlement';

const GRADIENT = ['#FF94A6', SystemColors.systemWhite];
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

type Navigation = ScreenNavigation & { navigate: (name: string) => void };

export function TaskSettlement() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'TaskSettlement'>>();
  const { width } = useWindowDimensions();
  const scope = useScreenScope();
  const dialog = useRef<AlertDialogHandle>(null);
  const [settlement, setSettlement] = useState<GirlSettlement>(EMPTY_GIRL_SETTLEMENT);
  const [income, countUp] = useIncomeCountUp();
  // Read at the presses: the record, the popup list as it arrived and whether it may show.
  const shown = useRef(settlement);
  shown.current = settlement;
  const popupList = useRef(EMPTY_POPUP_LIST);
  const popupFlag = useRef(true);
  const firstParams = useRef(route.params);

  useSettlementRoute('taskSettlement', firstParams.current?.setBarStyle);

  // Once per screen; a newer settlement is a new screen.
  useEffect(
    function initSettlement() {
      showLoading(true);
      const reading = readSettlementData(firstParams.current?.settlementData);
      if (!reading.ok) {
        if (reading.message !== '') toast(reading.message);
        showLoading(false);
        return;
      }
      scope
        .post(RECORD_LIST_PATH, { scene: 'popup' })
        .then(data => {
          const popup = readPopupList(data);
          if (popup) popupList.current = popup;
        })
        .catch(() => {
          // No popup: the large button runs the again action directly.
        });
      setSettlement(reading.settlement);
      showLoading(false);
      countUp(reading.settlement.chat_income);
    },
    [scope, countUp],
  );

  const close = useCallback(() => goBack(navigation), [navigation]);

  const leavePopup = useCallback(() => {
    dialog.current?.hide();
    popupFlag.current = false;
  }, []);
  const onPopupClosed = useCallback(() => {
    popupFlag.current = false;
  }, []);
  const onChat = useCallback(
    (record: MatchRecord) => {
      routeJump({ route: 'imchat', param: { toUid: record.uid } });
      leavePopup();
    },
    [leavePopup],
  );
  const onMore = useCallback(() => {
    navigation.navigate('FastMatchRecord');
    leavePopup();
  }, [navigation, leavePopup]);

  const onSettlementAgain = useCallback(() => {
    const record = shown.current;
    const popup = popupList.current;
    if (record.popupAllowed && popupFlag.current && popup.list.length > 0) {
      dialog.current?.changeMultiple({
        children: (
          <PartnerPopup
            popup={popup}
            width={width - 32}
            windowWidth={width}
            onChat={onChat}
            onMore={onMore}
          />
        ),
      });
      dialog.current?.show();
      return;
    }
    if (record.button_action_again) {
      girlFastMatchEvent(record.button_action_again, 'realtime_end', close, scope);
    }
  }, [width, onChat, onMore, close, scope]);

  const onContinue = useCallback(
    () => girlFastMatchEvent(shown.current.button_action_continue, 'taskSettlement', close, scope),
    [close, scope],
  );

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <ScrollView testID="settlementScroll" contentContainerStyle={styles.scrollContent}>
        <LinearGradient colors={GRADIENT} start={TOP} end={BOTTOM} style={styles.content}>
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="返回"
              style={styles.barSide}
              onPress={close}
            >
              <BackArrowIcon width={24} height={24} />
            </Pressable>
            <View style={styles.barMiddle}>
              <ClockIcon width={20} height={20} />
              <Text style={styles.chatTime}>{settlement.chat_time}</Text>
            </View>
            <View style={styles.barSide} />
          </View>
          <PartnerCard width={width - 32} settlement={settlement} onContinue={onContinue} />
          {settlement.income_detail.length > 0 ? (
            <IncomeCard width={width - 32} incomeText={income} rows={settlement.income_detail} />
          ) : null}
          <View style={styles.again}>
            <AppButton
              title={settlement.button_text_again}
              callback={onSettlementAgain}
              styles={{ width: width - 32 }}
            />
          </View>
        </LinearGradient>
      </ScrollView>
      <AlertDialog
        ref={dialog}
        cancelOut={false}
        cancelDownPress={onPopupClosed}
        styles={{ width: width - 32, padding: 0 }}
      />
    </SafeAreaView>
  );
}

export default TaskSettlement;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SystemColors.systemWhite },
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, paddingBottom: 40 },
  bar: {
    height: 44,
    marginTop: 44,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barSide: { width: 56, height: 44, paddingLeft: 16, justifyContent: 'center' },
  barMiddle: { flexDirection: 'row', alignItems: 'center' },
  chatTime: { color: SystemColors.systemWhite, fontSize: 14, marginLeft: 6 },
  again: { alignItems: 'center', marginTop: 50 },
});
