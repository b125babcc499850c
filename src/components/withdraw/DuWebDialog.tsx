/**
 * The e-sign page of the payout agreement in a full-window modal. After every finished load
 * the page's address is checked with the server; its first "signed" answer calls `success`.
 */
import React, { useRef } from 'react';
import { Modal, Pressable, StyleSheet, View, type NativeSyntheticEvent } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { Text } from '../Text';
import { useScreenScope } from '../useScreenScope';
import { SystemColors } from '../../services/colors';
import { WalletApi } from '../../services/WalletApi';
import { ANY_ORIGIN, isWebAddress, startsWebLoad } from '../../services/webAddress';
import DialogClose from '../../img/withdraw/dialog_close';

/**
 * The owner holds the visibility: the dialog only calls `dismiss` or `success` and stays up until
 * `visiable` turns false. `ddUrl` is unknown because it is checked while drawing, and anything but
 * a web address gives a blank page.
 */
export interface DuWebDialogProps {
  visiable: boolean;
  ddUrl: unknown;
  dismiss: () => void;
  success: () => void;
}

const SIGN_SCENE = 'withdraw';
/**
 * Android's back key reaches a modal through `onRequestClose`; doing nothing there leaves the page
 * up.
 */
const keepOpen = (): void => {};

export function DuWebDialog({ visiable, ddUrl, dismiss, success }: DuWebDialogProps) {
  // Answers that come after the page closed, or after it already succeeded, change nothing.
  const scope = useScreenScope();
  // Refreshed on each render, so an answer that arrives later reads the present visibility and not
  // the one captured when its load ended.
  const open = useRef(visiable);
  open.current = visiable;
  const done = useRef(false);
  // Owners may pass a new function on each render; the ref makes a late answer call the newest
  // one.
  const latestSuccess = useRef(success);
  latestSuccess.current = success;

  const onLoadEnd = (event: NativeSyntheticEvent<Pick<WebViewNavigation, 'url'>>) => {
    const address = event.nativeEvent?.url;
    if (typeof address !== 'string' || address === '') return;
    // Each finished load with an address sends its own check, so a redirect from one page to the
    // next can leave two answers pending at once.
    scope.guard(WalletApi.checkSignStatus(address, SIGN_SCENE)).then(
      () => {
        if (!open.current || done.current) return;
        // Set before the callback runs, so a second pending answer finds it true and returns at
        // the test above; two signed answers give one `success` call.
        done.current = true;
        latestSuccess.current();
      },
      () => {
        // Not signed yet, or the check failed: the next finished load asks again.
      },
    );
  };

  return (
    <Modal visible={visiable} animationType="slide" statusBarTranslucent onRequestClose={keepOpen}>
      <View testID="duWebDialog" style={styles.window}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="duWebDialog.close"
            style={styles.close}
            onPress={dismiss}
          >
            <DialogClose width={24} height={24} />
          </Pressable>
          <Text style={styles.title}>提现打款协议</Text>
          <View style={styles.close} />
        </View>
        {isWebAddress(ddUrl) ? (
          <WebView
            style={styles.page}
            source={{ uri: ddUrl }}
            originWhitelist={ANY_ORIGIN}
            onShouldStartLoadWithRequest={startsWebLoad}
            onLoadEnd={onLoadEnd}
          />
        ) : (
          <View testID="duWebDialog.blank" style={styles.page} />
        )}
      </View>
    </Modal>
  );
}

export default DuWebDialog;

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: SystemColors.systemWhite },
  bar: {
    height: 44,
    marginTop: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    fontSize: 18,
    fontWeight: 'bold',
    color: SystemColors.systemGray01,
    textAlign: 'center',
  },
  page: { flex: 1, width: '100%' },
});
