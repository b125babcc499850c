/**
 * The promotion's own page for a woman not yet approved, and the button that checks whether she
 * may apply: on to her video show when she may, else the conditions she still has to meet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { StackScreenProps } from '@react-navigation/stack';
import { useScreenScope } from '../../components/useScreenScope';
import { errorText, toast } from '../../services/ApiBridge';
import { SystemColors } from '../../services/colors';
import { navigate2 } from '../../services/NavigationService';
import { readRecord, readSet, readText, type ServerRecord } from '../../services/serviceReaders';
import { ANY_ORIGIN, isWebAddress, startsWebLoad } from '../../services/webAddress';
import type { RootStackParamList } from '../../services/navigation/params';
import { BottomPillBar } from './recommendVideoShowPre/BottomPillBar';
import { ApplyCheckDialog } from './wannaCoverLand/ApplyCheckDialog';

type Props = StackScreenProps<RootStackParamList, 'WannaCoverLand'>;

export const APPLY_CHECK_PATH = '/v1-1/interested/apply_check';

export function WannaCoverLand({ route, navigation }: Props) {
  const params = route.params ?? {};
  const scope = useScreenScope();
  const url = readText(params.url);
  const closed = readText(params.status) === '0';
  const [check, setCheck] = useState<ServerRecord | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);

  const apply = () => {
    if (closed) return;
    scope.post(APPLY_CHECK_PATH, {}).then(
      (data: unknown) => {
        const result = readRecord(data);
        if (readSet(result.apply_state)) {
          navigate2(navigation, 'recommendVideoShowPre', {});
          return;
        }
        setCheck(result);
        setDialogVisible(true);
      },
      (e: unknown) => {
        const text = errorText(e);
        if (text) toast(text);
      },
    );
  };

  return (
    <View style={styles.screen}>
      {isWebAddress(url) ? (
        <WebView
          style={styles.page}
          source={{ uri: url }}
          originWhitelist={ANY_ORIGIN}
          onShouldStartLoadWithRequest={startsWebLoad}
          renderError={() => <View />}
        />
      ) : (
        <View testID="coverPageBlank" style={styles.page} />
      )}
      <BottomPillBar
        label={readText(params.btn_txt)}
        dimmed={closed}
        onPress={apply}
        testID="applyButton"
      />
      {check ? (
        <ApplyCheckDialog
          data={check}
          visible={dialogVisible}
          dismiss={() => setDialogVisible(false)}
        />
      ) : null}
    </View>
  );
}

export default WannaCoverLand;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SystemColors.systemWhite },
  page: { flex: 1, backgroundColor: SystemColors.systemWhite },
});
