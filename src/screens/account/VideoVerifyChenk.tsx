/**
 * Step 2 of real-name verification: the liveness check, then the four picture keys go to the
 * server with the identity that step 1 had accepted, and the screen shows the outcome with the
 * server's follow-up action on its button.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { DividerLine } from '../../components/SettingItem';
import { useScreenScope } from '../../components/useScreenScope';
import { Api } from '../../services/host';
import { VideoVerifyApi } from '../../services/VideoVerifyApi';
import { NETWORK_FAILURE_TEXT } from '../../services/ApiBridge';
import { goBack } from '../../services/NavigationService';
import { readRecord, readText, resultIs } from '../../services/serviceReaders';
import { SystemColors } from '../../services/colors';
import type { VideoVerifyChenkParams } from '../../services/navigation/params';
import {
  LivenessVerifyPanel,
  type FocusSource,
  type LivenessPanelHandle,
} from './verify/LivenessVerifyPanel';
import { PICTURE_COUNT } from './verify/LivenessUploader';
import { loadLiveness, showLoaded } from './verify/loadLiveness';
import { VerifyResultView } from './verify/VerifyResultView';
import { cleanThenAgain } from './verify/cleanRequest';
import { START_RECORD, readState, type VideoVerifyState } from './verify/videoVerifyState';
import {
  emitVideoVerifyBack,
  readForce,
  setHeaderBack,
  useHardwareBack,
  useVerifyFinish,
  type HeaderNavigation,
} from './verify/verifyScreen';

export interface VideoVerifyChenkProps {
  navigation: HeaderNavigation & FocusSource & { dispatch(action: object): void };
  route: { params?: VideoVerifyChenkParams };
}

const DEFAULT_TITLE = '真人认证';
const DEFAULT_PIC_KEY_TYPE = 'picVerify';
const POSITION = 'afterrealname';

/** The record after a submission: the server's outcome and its button action. */
interface Outcome extends VideoVerifyState {
  fail_button_action: string;
}

type View_ = 'panel' | 'passed' | 'notPassed';

export function VideoVerifyChenk({ navigation, route }: VideoVerifyChenkProps) {
  const params = route.params ?? {};
  const force = readForce(params.force);
  const picKeyType = readText(params.pic_key_type) || DEFAULT_PIC_KEY_TYPE;
  const identity = {
    position: readText(params.position),
    purpose: readText(params.purpose),
    purpose_id: readText(params.purpose_id),
  };

  const [record, setRecord] = useState<Outcome>({ ...START_RECORD, fail_button_action: '' });
  const [view, setView] = useState<View_>('panel');
  const [token, setToken] = useState('');
  const kefu = useRef('');
  const leave = useRef(true);
  const scope = useScreenScope();
  const handedOver = useRef(false);
  const panel = useRef<LivenessPanelHandle>(null);

  // The back arrow is in the header only while the screen may be left.
  const showBackButton = (shown: boolean) => setHeaderBack(navigation, shown && leave.current);

  const leaveScreen = () => {
    emitVideoVerifyBack();
    goBack(navigation);
  };

  useHardwareBack(() => {
    if (leave.current) leaveScreen();
  });
  useVerifyFinish(() => handedOver.current);

  useEffect(() => {
    navigation.setOptions({
      title: readText(params.navTitle) || DEFAULT_TITLE,
      headerTitleAlign: 'center',
    });
    const loadLivenessState = async () => {
      const loaded = await loadLiveness(scope, navigation, picKeyType, POSITION);
      if (!loaded) return;
      setToken(loaded.token);
      setRecord({ ...loaded.record, fail_button_action: '' });
      if (loaded.record.state === 1) setView('passed');
      else showLoaded(panel.current, loaded.record, loaded.record.state !== 0);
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
    leave.current = true;
    leaveScreen();
  };

  const submitLivenessPictures = async (keys: string[]) => {
    if (keys.length === PICTURE_COUNT) {
      try {
        const reply = await scope.guard(
          VideoVerifyApi.newUploadVideoVerify({
            type: picKeyType,
            pic_keys: keys.join(','),
            ...identity,
            realname: readText(params.realname),
            cardnum: readText(params.cardnum),
          }),
        );
        const data = reply.data;
        if (resultIs(reply.result, 1) && data && typeof data === 'object') {
          const outcome = readRecord(data);
          const state = readState(outcome.state, 0);
          setRecord(prev => ({
            ...prev,
            state,
            title: readText(outcome.title),
            desc: readText(outcome.desc),
            button_text: readText(outcome.button_text),
            fail_button_action: readText(outcome.fail_button_action),
          }));
          kefu.current = readText(outcome.kefu_isfrom);
          panel.current?.destroy();
          setView(state === 1 ? 'passed' : 'notPassed');
        } else {
          panel.current?.showRetryState(readText(reply.msg) || NETWORK_FAILURE_TEXT);
        }
      } catch {
        panel.current?.showRetryState(NETWORK_FAILURE_TEXT);
      }
    }
    leave.current = true;
    showBackButton(true);
  };

  const again = () => {
    handedOver.current = true;
    navigation.dispatch(StackActions.replace('RealNameChenkVerify', { ...identity, force: false }));
  };

  const runFailAction = (action: string) => {
    switch (action) {
      case 'kefu':
        Api.gotoCustomerService(kefu.current);
        return;
      case 'again':
        again();
        return;
      case 'clean_then_again':
        cleanThenAgain(again, scope);
        return;
      default:
        goBack(navigation);
    }
  };

  return (
    <View style={styles.page}>
      <DividerLine />
      {view === 'panel' ? (
        <LivenessVerifyPanel
          ref={panel}
          record={record}
          uploadToken={token}
          navigation={navigation}
          submitLivenessPictures={submitLivenessPictures}
          finishLiveness={finishLiveness}
          showBackButton={showBackButton}
          buttonGap={BUTTON_GAP}
        />
      ) : (
        <VerifyResultView
          passed={view === 'passed'}
          title={record.title}
          desc={record.desc}
          buttonText={record.button_text}
          onPress={() => runFailAction(record.fail_button_action)}
        />
      )}
    </View>
  );
}

/** The main button comes right after the camera view, with a little room so that it does not touch it. */
const BUTTON_GAP = 16;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SystemColors.systemWhite },
});
