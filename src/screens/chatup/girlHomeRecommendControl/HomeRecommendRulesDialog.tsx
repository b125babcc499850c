/**
 * The promotion rules in a web page over the screen: read-only with "确定", or, when the switch
 * is being turned on, with an agree box and "不同意" / "同意".
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { WebView } from 'react-native-webview';
import { DimModal } from '../../../components/DimModal';
import { CheckBox } from '../../../components/SettingItem';
import { Text } from '../../../components/Text';
import { toast } from '../../../services/ApiBridge';
import { SystemColors } from '../../../services/colors';
import { theme } from '../../../services/theme';
import { ANY_ORIGIN, isWebAddress, startsWebLoad } from '../../../services/webAddress';
import type { HomeRecommendSwitch } from './useHomeRecommendSwitch';

export interface HomeRecommendRulesDialogProps {
  visible: boolean;
  url: string;
  /** Agree mode. */
  actionEnable: boolean;
  dismiss: () => void;
  confirm: () => void;
}

export function HomeRecommendRulesDialog({
  visible,
  url,
  actionEnable,
  dismiss,
  confirm,
}: HomeRecommendRulesDialogProps) {
  const { width, height } = useWindowDimensions();
  return (
    <DimModal visible={visible}>
      <View style={[styles.panel, { width: width * 0.9, height: height * 0.75 }]}>
        {isWebAddress(url) ? (
          <WebView
            style={styles.page}
            source={{ uri: url }}
            originWhitelist={ANY_ORIGIN}
            onShouldStartLoadWithRequest={startsWebLoad}
            showsVerticalScrollIndicator={false}
            renderError={() => <View />}
          />
        ) : (
          <View testID="rulesPageBlank" style={styles.page} />
        )}
        {/* Mounted at each opening, so that every agree-mode opening starts unticked. */}
        {visible ? (
          actionEnable ? (
            <AgreeActions dismiss={dismiss} confirm={confirm} />
          ) : (
            <Pressable style={styles.okButton} onPress={dismiss} accessibilityRole="button">
              <Text style={styles.okText}>确定</Text>
            </Pressable>
          )
        ) : null}
      </View>
    </DimModal>
  );
}

/** The rules dialog as a switch screen holds it: mode, visibility and callbacks from its switch. */
export function PromotionRules({
  promotion,
  url,
}: {
  promotion: HomeRecommendSwitch;
  url: string;
}) {
  return (
    <HomeRecommendRulesDialog
      visible={promotion.rules.visible}
      url={url}
      actionEnable={promotion.rules.agree}
      dismiss={promotion.dismissRules}
      confirm={promotion.confirmRules}
    />
  );
}

function AgreeActions({ dismiss, confirm }: { dismiss: () => void; confirm: () => void }) {
  // The dialog's own tick; the box shows it and reports each change to it. Both buttons close
  // the dialog, whose content is built afresh at the next opening.
  const [ticked, setTicked] = useState(false);
  const untick = () => setTicked(false);
  return (
    <View style={styles.actions}>
      <View style={styles.agreeRow}>
        <CheckBox defaultCheck={false} onChange={setTicked} />
        <Text style={styles.agreeText}>我已阅读并同意首页推荐规则</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.refuse]}
          accessibilityRole="button"
          onPress={() => {
            dismiss();
            untick();
          }}
        >
          <Text style={styles.refuseText}>不同意</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.agree]}
          accessibilityRole="button"
          onPress={() => {
            if (!ticked) {
              toast('请先阅读并同意相关协议');
              return;
            }
            confirm();
            untick();
          }}
        >
          <Text style={styles.agreeLabel}>同意</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: SystemColors.systemWhite,
    alignItems: 'center',
  },
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: SystemColors.systemWhite },
  okButton: {
    width: 245,
    height: 45,
    borderRadius: 5,
    marginVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  okText: { fontSize: 16, color: SystemColors.systemWhite },
  actions: { alignSelf: 'stretch', paddingHorizontal: 16, paddingBottom: 14 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  agreeText: { marginLeft: 6, fontSize: 13, color: SystemColors.systemGray02 },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: 45,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: {
    marginRight: 10,
    borderWidth: 1,
    borderColor: SystemColors.systemGray06,
    backgroundColor: SystemColors.systemWhite,
  },
  refuseText: { fontSize: 16, color: SystemColors.systemGray02 },
  agree: { backgroundColor: theme.colors.primary },
  agreeLabel: { fontSize: 16, color: 'red' },
});
