/**
 * The face-liveness panel of the two face screens: the carousel of users who passed, the title
 * block, the host's camera view, the main button and the agreement tick. After a passed check
 * it uploads the host's pictures and hands the keys to its screen.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  AppState,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type AppStateStatus,
} from 'react-native';
import { Text } from '../../../components/Text';
import { LivenessCameraView, type LivenessCameraHandle } from '../../../services/host';
import { toast } from '../../../services/ApiBridge';
import { RnUtil } from '../../../services/RnUtil';
import { SystemColors } from '../../../services/colors';
import { theme } from '../../../services/theme';
import WithdrawCheck from '../../../img/withdraw/withdraw_check';
import WithdrawNoCheck from '../../../img/withdraw/withdraw_no_check';
import UncheckedTip from '../../../img/unchecked_tip';
import { LivenessUploader } from './LivenessUploader';
import { TipsCarousel } from './TipsCarousel';
import type { TipEntry, VideoVerifyState } from './videoVerifyState';

export const CAMERA_PERMISSION_TEXT = '请在手机-通用-设置-打开本应用的相机权限';
export const LIVING_LABEL = '认证中...';
export const RETRY_LABEL = '重新认证';
export const TIP_TEXT = '请先勾选同意后再进行认证';
export const CONSENT_TEXT =
  '您需要提供您的面部特征以完成实名验证。该信息仅供实名认证、向您提供安全保障服务及法律法规所规定的用途，未经您明示授权，不会用作其他目的';

/** What the screen changes on the panel. */
export interface PanelChange {
  label?: string;
  enabled?: boolean;
  tickShown?: boolean;
  tips?: TipEntry[];
}

export interface LivenessPanelHandle {
  /** After a failed attempt or submission: toast, and the panel ready for a new check. */
  showRetryState(text: string): void;
  reset(state: number, title?: string, desc?: string): void;
  destroy(): void;
  update(change: PanelChange): void;
}

/** Focus notices of the screen that holds the panel. */
export interface FocusSource {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface LivenessVerifyPanelProps {
  record: VideoVerifyState;
  uploadToken: string;
  navigation: FocusSource;
  submitLivenessPictures(keys: string[]): void;
  finishLiveness(): void;
  /** The panel asks for the header's back arrow (true) or takes it out; the screen's rule decides. */
  showBackButton(shown: boolean): void;
  /** Space between the camera view and the main button. */
  buttonGap?: number;
}

interface PanelState {
  label: string;
  enabled: boolean;
  tickShown: boolean;
  tips: TipEntry[] | null;
}

const needsAgreement = (state: number) => state === -2 || state === -1;

export const LivenessVerifyPanel = forwardRef<LivenessPanelHandle, LivenessVerifyPanelProps>(
  function LivenessVerifyPanelView(props, ref) {
    const { record, navigation, buttonGap = 0 } = props;
    const { width } = useWindowDimensions();
    const [panel, setPanel] = useState<PanelState>({
      label: '',
      enabled: true,
      tickShown: false,
      tips: null,
    });
    const [agreed, setAgreed] = useState(false);
    const [bubble, setBubble] = useState(false);

    // The latest props, for the host's events and the uploads that outlive a drawing.
    const latest = useRef(props);
    latest.current = props;
    const agreedRef = useRef(agreed);
    agreedRef.current = agreed;
    const alive = useRef(true);
    const camera = useRef<LivenessCameraHandle | null>(null);
    const destroyed = useRef(false);
    const keepCamera = (handle: LivenessCameraHandle | null) => {
      if (handle) camera.current = handle;
    };

    const change = (next: PanelChange) => {
      if (alive.current) setPanel(prev => ({ ...prev, ...next }));
    };

    const handle = useMemo<LivenessPanelHandle>(() => {
      const api: LivenessPanelHandle = {
        showRetryState: text => {
          if (text) toast(text);
          change({ enabled: true, label: RETRY_LABEL, tickShown: true });
          latest.current.showBackButton(true);
          api.reset(-2);
        },
        reset: (...args) => {
          if (!destroyed.current) camera.current?.reset(...args);
        },
        destroy: () => {
          if (destroyed.current) return;
          destroyed.current = true;
          camera.current?.destroy();
        },
        update: change,
      };
      return api;
    }, []);
    useImperativeHandle(ref, () => handle, [handle]);

    const uploader = useRef<LivenessUploader | null>(null);

    useEffect(() => {
      alive.current = true;
      destroyed.current = false;
      const pipeline = new LivenessUploader({
        token: () => latest.current.uploadToken,
        submit: keys => latest.current.submitLivenessPictures(keys),
        retry: text => handle.showRetryState(text),
      });
      uploader.current = pipeline;
      let last: AppStateStatus = 'active';
      const followAppState = AppState.addEventListener('change', next => {
        if (last === 'background' && next === 'active') camera.current?.resume();
        if (last === 'active' && next === 'background') camera.current?.pause();
        last = next;
      });
      return () => {
        alive.current = false;
        followAppState.remove();
        pipeline.dispose();
        handle.destroy();
      };
    }, [handle]);

    useEffect(() => {
      const focus = navigation.addListener('focus', () => {
        if (!destroyed.current) camera.current?.resume();
      });
      const blur = navigation.addListener('blur', () => {
        if (!destroyed.current) camera.current?.pause();
      });
      return () => {
        focus();
        blur();
      };
    }, [navigation]);

    const startLiveness = async () => {
      const { state } = latest.current.record;
      if (needsAgreement(state) && !agreedRef.current) {
        setBubble(true);
        return;
      }
      uploader.current?.resetCounter();
      if (state === 0 || state === 1) {
        latest.current.finishLiveness();
        return;
      }
      let refused = true;
      try {
        refused = await RnUtil.checkPermission('camera', CAMERA_PERMISSION_TEXT);
      } catch {
        // A permission query that fails starts nothing.
      }
      if (!refused && alive.current && !destroyed.current) camera.current?.start();
    };

    const pressTick = () => {
      if (!agreed) setBubble(false);
      setAgreed(!agreed);
    };

    const onLiving = () => {
      latest.current.showBackButton(false);
      change({ label: LIVING_LABEL, enabled: false, tickShown: false });
    };
    const onError = () => {
      latest.current.showBackButton(true);
      change({ label: RETRY_LABEL, enabled: true, tickShown: true });
    };
    const onSuccess = () => uploader.current?.uploadLivenessPictures();

    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <TipsCarousel tips={panel.tips} />
        <View style={styles.titleBlock}>
          {record.state === -2 ? (
            <>
              <Text style={styles.title}>{record.title}</Text>
              <Text style={styles.titleDesc}>{record.desc}</Text>
            </>
          ) : null}
        </View>
        <LivenessCameraView
          ref={keepCamera}
          style={{ width, height: width }}
          onLiving={onLiving}
          onError={onError}
          onSuccess={onSuccess}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !panel.enabled }}
          disabled={!panel.enabled}
          onPress={startLiveness}
          style={[
            styles.button,
            { marginTop: buttonGap, opacity: panel.enabled ? 1 : 0.6 },
            { backgroundColor: theme.colors.primary },
          ]}
        >
          <Text style={styles.buttonText}>{panel.label}</Text>
        </Pressable>
        <View style={styles.consentRow}>
          {panel.tickShown ? (
            <View style={styles.tickArea}>
              {bubble ? (
                <View style={styles.bubble} pointerEvents="none">
                  <UncheckedTip width={184} height={44} style={StyleSheet.absoluteFill} />
                  <Text style={styles.bubbleText}>{TIP_TEXT}</Text>
                </View>
              ) : null}
              <Pressable
                testID="liveness-tick"
                accessibilityRole="checkbox"
                accessibilityState={{ checked: agreed }}
                hitSlop={10}
                onPress={pressTick}
              >
                {agreed ? (
                  <WithdrawCheck width={15} height={15} />
                ) : (
                  <WithdrawNoCheck width={15} height={15} />
                )}
              </Pressable>
            </View>
          ) : null}
          <Text style={styles.consent}>{CONSENT_TEXT}</Text>
        </View>
      </ScrollView>
    );
  },
);

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: SystemColors.systemWhite },
  column: { paddingTop: 12, paddingBottom: 32 },
  titleBlock: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: SystemColors.systemGray01 },
  titleDesc: { fontSize: 13, color: SystemColors.systemGray03, marginTop: 2 },
  button: {
    width: 300,
    height: 40,
    borderRadius: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: SystemColors.systemWhite },
  consentRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 16,
    paddingHorizontal: 24,
  },
  tickArea: { marginTop: 2, marginRight: 6 },
  bubble: {
    position: 'absolute',
    left: -9,
    bottom: 22,
    width: 184,
    height: 44,
    paddingBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { fontSize: 12, color: SystemColors.systemWhite },
  consent: { flex: 1, fontSize: 11, lineHeight: 16, color: SystemColors.systemGray03 },
});
