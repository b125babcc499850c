/**
 * The stand-alone video verification: the liveness check of the panel, then the four picture
 * keys go to the server's video verification; the result shows in the panel itself. The
 * two-step verification embeds it as its first step with a `refresh` callback.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenScope } from '../../components/useScreenScope';
import { VideoVerifyApi } from '../../services/VideoVerifyApi';
import { NETWORK_FAILURE_TEXT, errorText } from '../../services/ApiBridge';
import { goBack } from '../../services/NavigationService';
import { readRecord, readText } from '../../services/serviceReaders';
import { SystemColors } from '../../services/colors';
import type { VideoVerifyParams } from '../../services/navigation/params';
import {
  LivenessVerifyPanel,
  type FocusSource,
  type LivenessPanelHandle,
} from './verify/LivenessVerifyPanel';
import { PICTURE_COUNT } from './verify/LivenessUploader';
import { loadLiveness, showLoaded } from './verify/loadLiveness';
import { START_RECORD, readState, type VideoVerifyState } from './verify/videoVerifyState';
import {
  emitVerifyChange,
  emitVideoVerifyBack,
  readForce,
  setHeaderBack,
  useHardwareBack,
  useVerifyFinish,
  type HeaderNavigation,
} from './verify/verifyScreen';

export interface VideoVerifyProps {
  navigation: HeaderNavigation & FocusSource;
  route: { params?: VideoVerifyParams };
}

const NEXT_LABEL = '下一步';
const PIC_KEY_TYPE = 'picVerify';

export function VideoVerify({ navigation, route }: VideoVerifyProps) {
  const params = route.params ?? {};
  const force = readForce(params.force);
  const refresh = typeof params.refresh === 'function' ? params.refresh : undefined;
  const position = readText(params.videoVerifyPosition);

  const [record, setRecord] = useState<VideoVerifyState>(START_RECORD);
  const [token, setToken] = useState('');
  const leave = useRef(true);
  const scope = useScreenScope();
  const panel = useRef<LivenessPanelHandle>(null);

  // The back arrow returns unless the screen was forced, even once leaving is allowed.
  const showBackButton = (shown: boolean) => setHeaderBack(navigation, shown && !force);

  const leaveScreen = () => {
    emitVideoVerifyBack();
    goBack(navigation);
  };

  useHardwareBack(() => {
    if (leave.current) leaveScreen();
  });
  useVerifyFinish(() => refresh !== undefined);

  useEffect(() => {
    const loadLivenessState = async () => {
      const loaded = await loadLiveness(scope, navigation, PIC_KEY_TYPE, position);
      if (!loaded) return;
      setToken(loaded.token);
      setRecord(loaded.record);
      const settled = loaded.record.state === 0 || loaded.record.state === 1;
      // A forced screen that finds the check settled could never be left otherwise.
      if (settled) leave.current = true;
      showLoaded(panel.current, loaded.record, !settled);
    };
    loadLivenessState();
    if (force) {
      leave.current = false;
      setHeaderBack(navigation, false);
    }
    // The state is loaded once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finishLiveness = () => {
    if (!leave.current) return;
    if (refresh) refresh();
    else leaveScreen();
  };

  const submitLivenessPictures = async (keys: string[]) => {
    if (keys.length !== PICTURE_COUNT) return;
    let result;
    try {
      result = await scope.guard(
        VideoVerifyApi.uploadVideoVerify({
          type: PIC_KEY_TYPE,
          pic_keys: keys.join(','),
        }),
      );
    } catch (e) {
      panel.current?.showRetryState(errorText(e));
      return;
    }
    if (result === null || typeof result !== 'object' || Array.isArray(result)) {
      panel.current?.showRetryState(NETWORK_FAILURE_TEXT);
      return;
    }
    const data = readRecord(result);
    // A submission taken without a state is under review.
    const state = readState(data.state, 0);
    emitVerifyChange();
    leave.current = true;
    panel.current?.update({ enabled: true, tickShown: false });
    panel.current?.reset(state, readText(data.title), readText(data.desc));
    setRecord(prev => ({ ...prev, state }));
    const buttonText = readText(data.button_text);
    if (buttonText !== '') {
      panel.current?.update({ label: refresh ? NEXT_LABEL : buttonText });
      showBackButton(true);
    }
  };

  return (
    <View style={styles.page}>
      <LivenessVerifyPanel
        ref={panel}
        record={record}
        uploadToken={token}
        navigation={navigation}
        submitLivenessPictures={submitLivenessPictures}
        finishLiveness={finishLiveness}
        showBackButton={showBackButton}
        buttonGap={32}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SystemColors.systemWhite },
});
