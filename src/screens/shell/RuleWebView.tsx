import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { WebView as PageView, type WebViewNavigation } from 'react-native-webview';
import type { NativeSyntheticEvent } from 'react-native';
import { PageFrame } from '../../components/PageFrame';
import { SystemColors } from '../../services/colors';
import { WalletApi } from '../../services/WalletApi';
import { goBack } from '../../services/NavigationService';
import { encodeBase64Utf8 } from '../../services/base64';
import { ANY_ORIGIN, isWebAddress, startsWebLoad } from '../../services/webAddress';
import { readFlag, readRecord, readText } from '../../services/serviceReaders';
import NavClose from '../../img/nav_close';
import type { RootStackParamList } from '../../services/navigation/params';

type Props = StackScreenProps<RootStackParamList, 'RuleWebView'>;

const frameStyles = { leftIcon1Size: 17, titleSize: 15, titleWeight: '600' } as const;

/**
 * Agreements, rules, ledger details and other server pages under the app's own bar. For the
 * e-sign pages (`ischecksign` 1) every finished load reports the page address to the server,
 * which may answer that the page is done: the screen then closes.
 */
export function RuleWebView({ route, navigation }: Props) {
  const params = route.params ?? {};
  const url = params.url;
  const checkSign = readFlag(params.ischecksign);
  const scene = readText(params.scene);
  const alive = useRef(true);

  // A check that answers once the screen is leaving (back pressed, or closed) changes nothing.
  useEffect(() => {
    alive.current = true;
    const leaving = navigation.addListener('beforeRemove', () => {
      alive.current = false;
    });
    return () => {
      alive.current = false;
      leaving();
    };
  }, [navigation]);

  const onLoadEnd = (event: NativeSyntheticEvent<Pick<WebViewNavigation, 'url'>>) => {
    if (!checkSign) return;
    const address = event.nativeEvent?.url;
    if (typeof address !== 'string' || address === '') return;
    WalletApi.checkSignStatus(encodeBase64Utf8(address), scene).then(
      reply => {
        if (alive.current && readFlag(readRecord(reply.data).closeAction)) goBack(navigation);
      },
      () => {
        // The page stays; the next finished load checks again.
      },
    );
  };

  return (
    <PageFrame
      mold="normal"
      title={readText(params.title)}
      navigation={navigation}
      leftIcon1={
        readFlag(params.closeBtn) ? (
          <NavClose testID="webPageClose" width={22} height={22} color="#e3e3e3" />
        ) : undefined
      }
      leftIcon1Press={() => goBack(navigation)}
      styles={frameStyles}
    >
      <View style={styles.line} />
      {isWebAddress(url) ? (
        <PageView
          style={styles.page}
          source={{ uri: url, method: 'GET', body: '' }}
          originWhitelist={ANY_ORIGIN}
          onShouldStartLoadWithRequest={startsWebLoad}
          onLoadEnd={onLoadEnd}
          renderError={() => <View />}
        />
      ) : (
        <View testID="webPageBlank" style={styles.page} />
      )}
      <View style={styles.line} />
    </PageFrame>
  );
}

export default RuleWebView;

const styles = StyleSheet.create({
  line: { height: 1, width: '100%', backgroundColor: '#DDDDDD' },
  page: { flex: 1, opacity: 0.99, backgroundColor: SystemColors.systemWhite },
});
