import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView as PageView } from 'react-native-webview';
import { DividerLine } from '../../components/SettingItem';
import { SystemColors } from '../../services/colors';
import { ANY_ORIGIN, isWebAddress, startsWebLoad } from '../../services/webAddress';
import { readText } from '../../services/serviceReaders';
import type { RootStackParamList } from '../../services/navigation/params';

type Props = StackScreenProps<RootStackParamList, 'WebView'>;

const noCache = { 'Cache-Control': 'no-cache' };

/** A plain web page under the stack header, titled by its `title`. */
export function WebView({ route, navigation }: Props) {
  const url = route.params?.url;
  const title = readText(route.params?.title);

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <DividerLine />
      {isWebAddress(url) ? (
        <PageView
          style={styles.web}
          source={{ uri: url, headers: noCache }}
          originWhitelist={ANY_ORIGIN}
          onShouldStartLoadWithRequest={startsWebLoad}
          startInLoadingState
          javaScriptEnabled
          domStorageEnabled
          allowsInlineMediaPlayback
          contentInsetAdjustmentBehavior="automatic"
        />
      ) : (
        <View testID="webPageBlank" style={styles.web} />
      )}
    </SafeAreaView>
  );
}

export default WebView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SystemColors.systemWhite },
  web: { flex: 1 },
});
