/**
 * Closing the account: the server's notice, a tick that it was read, and then closing at once
 * or, when the server asks for it, proving ownership of the account first.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../components/Text';
import type { StackScreenProps } from '@react-navigation/stack';
import { WebView as PageView } from 'react-native-webview';
import { AppButton } from '../../components/AppButton';
import { PageFrame } from '../../components/PageFrame';
import { useScreenScope } from '../../components/useScreenScope';
import DialogClose from '../../img/dialog_close';
import WithdrawCheck from '../../img/withdraw/withdraw_check';
import WithdrawNoCheck from '../../img/withdraw/withdraw_no_check';
import { toast } from '../../services/ApiBridge';
import { SystemColors } from '../../services/colors';
import type { RootStackParamList } from '../../services/navigation/params';
import { goBack, push } from '../../services/NavigationService';
import { isRecord, readFlag, readText, resultIs } from '../../services/serviceReaders';
import { theme } from '../../services/theme';
import { ANY_ORIGIN, isWebAddress, startsWebLoad } from '../../services/webAddress';
import { submitUnregister } from './changePhoneNum/phoneProof';

type Props = StackScreenProps<RootStackParamList, 'Cancelled'>;

/** The cancellation notice as the server sends it. */
interface UnregisterInfo {
  intro_url: string;
  intro_read: string;
  button_left: string;
  button_right: string;
  /** Ownership must be proved by SMS code first. */
  proofFirst: boolean;
}

function readUnregisterInfo(data: unknown): UnregisterInfo {
  const d = isRecord(data) ? data : {};
  return {
    intro_url: readText(d.intro_url),
    intro_read: readText(d.intro_read),
    button_left: readText(d.button_left),
    button_right: readText(d.button_right),
    proofFirst: readFlag(d.has_next_phone),
  };
}

export function Cancelled({ navigation }: Props) {
  const scope = useScreenScope();
  const { width } = useWindowDimensions();
  const [info, setInfo] = useState<UnregisterInfo | null>(null);
  const [ticked, setTicked] = useState(false);

  useEffect(() => {
    scope.postForReply('/account/check_unregister_v2', {}).then(
      reply => {
        if (resultIs(reply.result, 1)) setInfo(readUnregisterInfo(reply.data));
        else toast(readText(reply.msg));
      },
      () => undefined,
    );
  }, [scope]);

  const onRight = () => {
    if (!info) return;
    if (info.proofFirst) push('changePhoneNum', { isCancelled: true });
    else submitUnregister(scope, { type: '0' });
  };

  const canGoOn = ticked && info !== null;
  const buttonWidth = (width - 48) / 2;
  const Tick = ticked ? WithdrawCheck : WithdrawNoCheck;
  return (
    <PageFrame
      title="注销帐号"
      navigation={navigation}
      leftIcon1={<DialogClose width={24} height={24} color={SystemColors.systemGray01} />}
    >
      {info && isWebAddress(info.intro_url) ? (
        <PageView
          style={styles.web}
          source={{ uri: info.intro_url }}
          originWhitelist={ANY_ORIGIN}
          onShouldStartLoadWithRequest={startsWebLoad}
          androidLayerType="software"
        />
      ) : (
        <View testID="unregisterNoticeBlank" style={styles.web} />
      )}
      <View style={styles.foot}>
        <Pressable
          style={styles.tickRow}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          onPress={() => setTicked(t => !t)}
        >
          <Tick width={16} height={16} />
          <Text style={styles.read}>{info?.intro_read ?? ''}</Text>
        </Pressable>
        <View style={styles.buttons}>
          <AppButton
            title={info?.button_left || undefined}
            styles={{ width: buttonWidth }}
            callback={() => goBack(navigation)}
          />
          <View style={styles.gap} />
          <AppButton
            title={info?.button_right || undefined}
            enable={canGoOn}
            styles={{
              width: buttonWidth,
              backgroundColor: canGoOn
                ? [theme.colors.primary, theme.colors.primary]
                : SystemColors.unBtnActiveColor,
            }}
            callback={onRight}
          />
        </View>
      </View>
    </PageFrame>
  );
}

export default Cancelled;

const styles = StyleSheet.create({
  web: { flex: 1 },
  foot: { backgroundColor: SystemColors.systemWhite, padding: 16 },
  tickRow: { flexDirection: 'row', alignItems: 'center' },
  read: { marginLeft: 6, fontSize: 11, color: SystemColors.systemGray01 },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'center' },
  gap: { width: 17 },
});
