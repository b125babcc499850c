/** The server's rules page of the greet score, in a web view between two fine lines. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { WebView } from 'react-native-webview';
import type { RootStackParamList } from '../../services/navigation/params';
import { ANY_ORIGIN, isWebAddress, startsWebLoad } from '../../services/webAddress';

type Props = StackScreenProps<RootStackParamList, 'GreetScoreRule'>;

export function GreetScoreRule({ route }: Props) {
  const url = route.params?.url;
  return (
    <View style={styles.page}>
      <View style={styles.line} />
      {isWebAddress(url) ? (
        <WebView
          style={styles.web}
          source={{ uri: url }}
          originWhitelist={ANY_ORIGIN}
          onShouldStartLoadWithRequest={startsWebLoad}
          javaScriptEnabled
          domStorageEnabled
        />
      ) : (
        <View testID="webPageBlank" style={styles.web} />
      )}
      <View style={styles.line} />
    </View>
  );
}

export default GreetScoreRule;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  line: { height: 1, backgroundColor: '#DDDDDD' },
  web: { flex: 1, opacity: 0.99 },
});
