/**
 * A new user's limited-time welfare: the amount that can be taken out while its countdown runs,
 * tasks that earn more and a tutorial video, under the screen's own header. Its card and rows
 * open host pages through the host's links.
 */
import { useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text } from '../../components/Text';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackArrowIcon } from '../../components/BackArrowIcon';
import { ShadowCard } from '../../components/ShadowCard';
import { useScreenScope } from '../../components/useScreenScope';
import { newer_welfare_top_bg, video_play } from '../../img/accountPagesPictures';
import { errorText, toast, track } from '../../services/ApiBridge';
import { Api } from '../../services/host';
import type { RootStackParamList } from '../../services/navigation/params';
import { goBack } from '../../services/NavigationService';
import { RnUtil } from '../../services/RnUtil';
import { theme } from '../../services/theme';
import { useWelfare } from './newerLimitWelfare/useWelfare';
import { WalletCheckDialog } from './newerLimitWelfare/WalletCheckDialog';
import { WelfareTaskRow } from './newerLimitWelfare/WelfareTaskRow';
import {
  readWalletCheck,
  type LimitWelfareTask,
  type WalletCheckResult,
} from './newerLimitWelfare/welfareRecords';

type Props = StackScreenProps<RootStackParamList, 'NewerLimitWelfare'>;

const WALLET_CHECK_TRACK = {
  eventName: 'videoVerifyStart',
  properties: { scenario: '自由主播任务钱包提现' },
};

export function NewerLimitWelfare({ navigation }: Props) {
  const scope = useScreenScope();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [barHeight] = useState(() =>
    Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : insets.top,
  );
  const { card, tasks, count, loadWelfareTasks } = useWelfare(scope, () => goBack(navigation));
  const [walletCheck, setWalletCheck] = useState<WalletCheckResult | null>(null);
  const [dialogShown, setDialogShown] = useState(false);

  const openCardPage = () => Api.jumpPage(card.card_jump_address, '');

  const onWelfareCardPress = () => {
    if (card.card_jump_address !== 'walletrecord') return openCardPage();
    scope
      .post('/user/walletCheck', { from: 'limitWelfare', track: WALLET_CHECK_TRACK })
      .then(data => {
        const result = readWalletCheck(data);
        if (result.state === 1) {
          setWalletCheck(result);
          setDialogShown(true);
        } else {
          openCardPage();
        }
      })
      .catch(() => undefined);
  };

  const onWelfareTaskPress = (task: LimitWelfareTask) => {
    if (task.button_type === 'jump') {
      if (task.button_jump_address === 'videoverify') {
        track('videoVerifyStart', { scenario: '自由主播任务真人认证' });
      }
      Api.jumpPage(task.button_jump_address, task.button_jump_params);
    } else if (task.status === 1) {
      scope.post('/userwelfare/receiveVideoVerifyReward', {}).then(
        // The rows show the claim once they are read again.
        () => loadWelfareTasks(),
        e => toast(errorText(e)),
      );
    }
  };

  const TopBg = newer_welfare_top_bg;
  const Play = video_play;
  return (
    <View style={styles.screen}>
      <View style={styles.topBg}>
        <TopBg width={width} height={241} />
      </View>
      <View style={[styles.header, { marginTop: barHeight }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => goBack(navigation)}
        >
          <BackArrowIcon width={24} height={24} fill="white" />
        </Pressable>
        <Text style={styles.headerTitle}>新人限时福利</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <ShadowCard elevation={8} style={[styles.card, { width: width - 32 }]}>
          <Text style={styles.cardTitle}>{card.card_title}</Text>
          <Text style={styles.amount}>
            <Text style={styles.yuan}>¥</Text>
            {card.card_amount}
          </Text>
          {card.card_end_time !== null ? (
            <Text style={styles.countdown}>
              {`福利倒计时: ${RnUtil.formatCountDownTime(count)}`}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            style={[styles.cardButton, { backgroundColor: theme.colors.primary }]}
            onPress={onWelfareCardPress}
          >
            <Text style={styles.cardButtonText}>{card.card_button_text}</Text>
          </Pressable>
        </ShadowCard>
        <View style={styles.section}>
          <View style={styles.heading}>
            <View style={[styles.headingBar, { backgroundColor: theme.colors.primary }]} />
            <Text style={styles.headingText}>再赚一笔</Text>
          </View>
          {tasks.map(task => (
            <WelfareTaskRow key={task.key} task={task} onPress={() => onWelfareTaskPress(task)} />
          ))}
        </View>
        <View style={styles.section}>
          <Text style={styles.headingText}>新手视频教学</Text>
          <View style={styles.video}>
            {card.video_url ? (
              <Pressable
                testID="welfareVideo"
                style={styles.videoInner}
                onPress={() => Api.videoPlay(card.video_url)}
              >
                {card.video_img_url ? (
                  <Image source={{ uri: card.video_img_url }} style={StyleSheet.absoluteFill} />
                ) : null}
                <Play width={47} height={47} />
              </Pressable>
            ) : null}
          </View>
        </View>
      </ScrollView>
      <WalletCheckDialog
        data={walletCheck}
        visible={dialogShown && walletCheck !== null}
        press={openCardPage}
        dismiss={() => setDialogShown(false)}
      />
    </View>
  );
}

export default NewerLimitWelfare;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  topBg: { position: 'absolute', top: 0, left: 0 },
  header: { height: 55, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 12, top: 15 },
  headerTitle: { fontSize: 17, color: '#ffffff' },
  body: {
    paddingBottom: 30,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.3)',
  },
  card: { alignSelf: 'center', marginTop: 16, padding: 18, alignItems: 'center' },
  cardTitle: { fontSize: 15, color: '#222222' },
  amount: { marginTop: 8, fontSize: 40, fontWeight: 'bold', color: '#FF3B30' },
  yuan: { fontSize: 22 },
  countdown: { marginTop: 6, fontSize: 13, color: '#666666' },
  cardButton: {
    marginTop: 14,
    width: 220,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardButtonText: { fontSize: 16, color: '#ffffff' },
  section: { marginTop: 20, marginHorizontal: 16 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingBar: { width: 4, height: 16, borderRadius: 2, marginRight: 6 },
  headingText: { fontSize: 16, fontWeight: 'bold', color: '#222222' },
  video: {
    marginTop: 12,
    height: 153,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
  },
  videoInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
