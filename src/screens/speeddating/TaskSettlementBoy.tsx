/**
 * The man's settlement after a speed-dating call, opened only by the host ("openPage" with
 * `settlementData`): the partner's avatar, nickname and call duration over one of two layouts
 * with lines of server text and up to two buttons, which restart speed dating at once, open the
 * wait screen or perform another jump. The system back button does nothing while it shows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '../../components/Text';
import { useScreenScope } from '../../components/useScreenScope';
import { showLoading, toast } from '../../services/ApiBridge';
import { SystemColors } from '../../services/colors';
import { boyFastMatchEvent } from '../../services/fastMatch';
import { goBack, type ScreenNavigation } from '../../services/NavigationService';
import type { JumpAction } from '../../services/routeJump';
import type { RootStackParamList } from '../../services/navigation/params';
import { settlement_close as CloseIcon } from '../../img/settlementPictures';
import { BOY_INIT_FAILED } from './videoSpeedBoyWait/boyWait';
import { useSettlementRoute } from './shared/useSettlementRoute';
import { BoySettlementBody } from './taskSettlementBoy/BoySettlementBody';
import { RestartSetUp } from './taskSettlementBoy/restartSetUp';
import {
  EMPTY_BOY_SETTLEMENT,
  NO_BOY_SETTLEMENT,
  readBoySettlement,
  type BoySettlement,
} from './taskSettlementBoy/boySettlement';

export type { BoySettlement } from './taskSettlementBoy/boySettlement';

const DIM = 'rgba(0,0,0,0.7)';
const CLOSE_SLOP = { top: 14, bottom: 14, left: 14, right: 14 };

const consumeBack = () => true;

export function TaskSettlementBoy() {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'TaskSettlementBoy'>>();
  const { height } = useWindowDimensions();
  const scope = useScreenScope();
  const [settlement, setSettlement] = useState<BoySettlement>(EMPTY_BOY_SETTLEMENT);
  const [setUp] = useState(() => new RestartSetUp(scope));
  const firstParams = useRef(route.params);
  const waiting = useRef(false);

  useSettlementRoute('taskSettlementBoy');

  // Once per screen; a newer settlement is a new screen.
  useEffect(
    function initSettlementBoy() {
      const record = readBoySettlement(firstParams.current?.settlementData);
      if (record) setSettlement(record);
      else toast(NO_BOY_SETTLEMENT);
      setUp.fetch();
    },
    [setUp],
  );

  // The back button is dead while the settlement is in front, not under a screen it opened.
  useFocusEffect(
    useCallback(() => {
      const listener = BackHandler.addEventListener('hardwareBackPress', consumeBack);
      return () => listener.remove();
    }, []),
  );

  // A restart that waits for the set-up leaves no loading box behind when the screen goes.
  useEffect(
    () => () => {
      if (waiting.current) showLoading(false);
    },
    [],
  );

  const close = useCallback(() => goBack(navigation), [navigation]);

  const run = useCallback(
    async (jump: JumpAction) => {
      if (jump.route !== 'videoSpeed2') {
        boyFastMatchEvent(jump, setUp.held, close);
        return;
      }
      const held = setUp.held;
      if (held !== undefined) {
        boyFastMatchEvent(jump, held, close);
        return;
      }
      if (waiting.current) return;
      waiting.current = true;
      showLoading(true);
      const got = await setUp.forRestart();
      waiting.current = false;
      showLoading(false);
      if (got === undefined) toast(BOY_INIT_FAILED);
      else boyFastMatchEvent(jump, got, close);
    },
    [setUp, close],
  );

  const shown = useRef(settlement);
  shown.current = settlement;
  const onAgain = useCallback(() => {
    run(shown.current.button_action_again).catch(e => console.warn('restart failed', e));
  }, [run]);
  const onContinue = useCallback(() => {
    run(shown.current.button_action_continue).catch(e => console.warn('restart failed', e));
  }, [run]);

  return (
    <View style={styles.dim}>
      <View testID="boySheet" style={[styles.sheet, { height }]}>
        {settlement.page_type !== -1 ? (
          <ScrollView
            testID="boySettlementScroll"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.scrollContent}
          >
            <View style={styles.avatar}>
              {settlement.to_head !== '' ? (
                <Image
                  testID="partnerAvatar"
                  source={{ uri: settlement.to_head }}
                  style={styles.avatarPicture}
                />
              ) : null}
            </View>
            <Text style={styles.nickname} numberOfLines={1}>
              {settlement.to_nickname}
            </Text>
            <Text style={styles.chatTime}>{settlement.chat_time}</Text>
            <BoySettlementBody settlement={settlement} onAgain={onAgain} onContinue={onContinue} />
          </ScrollView>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={CLOSE_SLOP}
          style={styles.close}
          onPress={close}
        >
          <CloseIcon width={16} height={16} />
        </Pressable>
      </View>
    </View>
  );
}

export default TaskSettlementBoy;

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM },
  sheet: {
    position: 'absolute',
    top: 44,
    left: 0,
    right: 0,
    borderRadius: 8,
    backgroundColor: SystemColors.systemWhite,
  },
  close: { position: 'absolute', top: 16, right: 16, width: 16, height: 16 },
  scrollContent: { alignItems: 'center', paddingTop: 65, paddingBottom: 120 },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: SystemColors.systemGray07,
  },
  avatarPicture: { width: 80, height: 80 },
  nickname: { marginTop: 5, fontSize: 14, color: SystemColors.systemGray03 },
  chatTime: { marginTop: 14, fontSize: 14, fontWeight: 'bold', color: SystemColors.systemGray01 },
});
