/**
 * The older account-closing page: a notice page given by the opener, a tick box and
 * "确认注销". The server's answer is shown; the screen stays open and the user signed in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { StackScreenProps } from '@react-navigation/stack';
import { WebView as PageView } from 'react-native-webview';
import { CheckBox } from '../../components/SettingItem';
import { useScreenScope } from '../../components/useScreenScope';
import { errorText, showLoading, toast } from '../../services/ApiBridge';
import { CloseAccountApi } from '../../services/CloseAccountApi';
import { SystemColors } from '../../services/colors';
import type { RootStackParamList } from '../../services/navigation/params';
import { goBack } from '../../services/NavigationService';
import { readText } from '../../services/serviceReaders';
import { theme } from '../../services/theme';
import { ANY_ORIGIN, isWebAddress, startsWebLoad } from '../../services/webAddress';

type Props = StackScreenProps<RootStackParamList, 'CloseAccount'>;

export function CloseAccount({ route, navigation }: Props) {
  const webUrl = route.params?.webUrl;
  const read = readText(route.params?.read);
  const scope = useScreenScope();
  const [ticked, setTicked] = useState(false);

  const confirmCloseAccount = () => {
    if (!ticked) return toast('请阅读并勾选协议');
    showLoading(true);
    CloseAccountApi.submitCloseAccount().then(
      reply => {
        showLoading(false);
        if (scope.alive) toast(readText(reply.msg));
      },
      e => {
        showLoading(false);
        if (scope.alive) toast(errorText(e));
      },
    );
  };

  return (
    <View style={styles.page}>
      <View style={styles.line} />
      {isWebAddress(webUrl) ? (
        <PageView
          style={styles.web}
          source={{ uri: webUrl }}
          originWhitelist={ANY_ORIGIN}
          onShouldStartLoadWithRequest={startsWebLoad}
        />
      ) : (
        <View testID="closeAccountBlank" style={styles.web} />
      )}
      <View style={styles.line} />
      <View style={styles.tickRow}>
        <CheckBox onChange={setTicked} />
        <Text style={styles.read}>{read}</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => goBack(navigation)}
        >
          <Text style={styles.giveUp}>放弃</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: theme.colors.primary }]}
          onPress={confirmCloseAccount}
        >
          <Text style={styles.confirm}>确认注销</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default CloseAccount;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SystemColors.systemWhite },
  line: { height: 1, backgroundColor: '#DDDDDD' },
  web: { flex: 1 },
  tickRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  read: { marginLeft: 8, flex: 1, fontSize: 12, color: SystemColors.systemGray01 },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  giveUp: { fontSize: 16, color: SystemColors.systemGray01 },
  confirm: { fontSize: 16, color: SystemColors.systemWhite },
});
