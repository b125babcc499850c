/**
 * "认证信息": verification in up to two steps — the face (video) verification, then the real-name
 * form — or the form alone when the face step is not outstanding or the real name is on file.
 * Opened by its screen name only. Closing it tells Main's start-up chain (`onVerifyFinish`).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useScreenScope } from '../../components/useScreenScope';
import { BankVerifyApi, readStateNumber, type RealNameStatus } from '../../services/BankVerifyApi';
import { SystemColors } from '../../services/colors';
import type { RootStackParamList } from '../../services/navigation/params';
import { goBack } from '../../services/NavigationService';
import { isRecord, readText, resultIs } from '../../services/serviceReaders';
import { theme } from '../../services/theme';
import { readForce, setHeaderBack, useVerifyFinish } from './verify/verifyScreen';
import { RealNameForm } from './verifyTab/RealNameForm';
import { VideoVerify } from './VideoVerify';

type Props = StackScreenProps<RootStackParamList, 'VerifyTab'>;

/** Not chosen yet, two steps, the form alone, or nothing can show (the status could not be had). */
type Mode = 'choosing' | 'twoSteps' | 'form' | 'failed';

/** Two steps when the real name is missing and the face verification has not passed. */
export function chooseVerifySteps(reply: {
  result?: unknown;
  data?: unknown;
}): 'twoSteps' | 'form' {
  if (!resultIs(reply.result, 1) || !isRecord(reply.data)) return 'form';
  const status = reply.data as RealNameStatus;
  const state = readStateNumber(status.state);
  const idStats = readStateNumber(status.IDstats);
  const video = readStateNumber(status.videoVerifyState);
  const realNameMissing = (state !== null && state < 0) || idStats === 0;
  return realNameMissing && video !== null && video < 0 ? 'twoSteps' : 'form';
}

function ProgressBar({ step }: { step: 1 | 2 }) {
  const { width } = useWindowDimensions();
  const colour = (segment: 1 | 2) =>
    segment === step ? theme.colors.primary : SystemColors.systemGray07;
  return (
    <View testID="verifyProgress" style={styles.progress}>
      <View
        testID="verifyProgress.1"
        style={[styles.segment, { width: width / 2, backgroundColor: colour(1) }]}
      />
      <View
        testID="verifyProgress.2"
        style={[styles.segment, { width: width / 2, backgroundColor: colour(2) }]}
      />
    </View>
  );
}

export function VerifyTab({ navigation, route }: Props) {
  const scope = useScreenScope();
  const params = route.params ?? {};
  const position = readText(params.position);
  const force = readForce(params.force);
  const [mode, setMode] = useState<Mode>('choosing');
  const [step, setStep] = useState<1 | 2>(1);
  const stepNow = useRef<{ mode: Mode; step: 1 | 2 }>({ mode, step });
  stepNow.current = { mode, step };
  // A forced screen may be left once no view can show.
  const [canLeave, setCanLeave] = useState(!force);

  useVerifyFinish(() => false);

  useEffect(() => {
    navigation.setParams({ refresh: () => setStep(2) });
    if (force) setHeaderBack(navigation, false);
    scope
      .guard(BankVerifyApi.getVerifyStatus(position))
      .then(reply => {
        const chosen = chooseVerifySteps(reply);
        navigation.setParams({ videoVerifyPosition: chosen === 'twoSteps' ? 'beforecard' : '' });
        setMode(chosen);
      })
      .catch(() => setMode('failed'));
    // The steps are chosen once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const noViewCanShow = useCallback(() => {
    setCanLeave(true);
    setHeaderBack(navigation, true);
  }, [navigation]);

  useEffect(() => {
    if (mode === 'failed') noViewCanShow();
  }, [mode, noViewCanShow]);

  const leaveAllowed = useRef(canLeave);
  leaveAllowed.current = canLeave;
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        const now = stepNow.current;
        // The video step handles the key itself.
        if (now.mode === 'twoSteps' && now.step === 1) return false;
        if (leaveAllowed.current) goBack(navigation);
        return true;
      });
      return () => sub.remove();
    }, [navigation]),
  );

  if (mode === 'choosing' || mode === 'failed') return <View style={styles.page} />;
  if (mode === 'form') {
    return (
      <View style={styles.page}>
        <RealNameForm navigation={navigation} position={position} onNoView={noViewCanShow} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <ProgressBar step={step} />
      {step === 1 ? (
        <VideoVerify navigation={navigation as any} route={route as any} />
      ) : (
        <RealNameForm navigation={navigation} position={position} onNoView={noViewCanShow} />
      )}
    </View>
  );
}

export default VerifyTab;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SystemColors.systemWhite },
  progress: { flexDirection: 'row', height: 4 },
  segment: { height: 4 },
});
