/**
 * Step 1 of real-name verification: the name and identity-card number are checked by the
 * server, then step 2 (the face check) takes this screen's place. The screen also shows where
 * an earlier verification stands: under review, or its result with a follow-up action.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { DividerLine } from '../../components/SettingItem';
import { useScreenScope } from '../../components/useScreenScope';
import { Api } from '../../services/host';
import { BankVerifyApi, readStateNumber } from '../../services/BankVerifyApi';
import { NETWORK_FAILURE_TEXT, postForReply, showLoading, toast } from '../../services/ApiBridge';
import { goBack } from '../../services/NavigationService';
import { pushAgreement } from '../../services/routeJump';
import { agreementPageAddress } from '../../services/config';
import {
  readFlag,
  readRecord,
  readText,
  resultIs,
  type ServerRecord,
} from '../../services/serviceReaders';
import { SystemColors } from '../../services/colors';
import type { RealNameChenkVerifyParams } from '../../services/navigation/params';
import { IdentityForm, NUMBER_MAX, NUMBER_MIN } from './realNameChenkVerify/IdentityForm';
import { ReviewView } from './realNameChenkVerify/ReviewView';
import { VerifyResultView } from './verify/VerifyResultView';
import { cleanThenAgain } from './verify/cleanRequest';
import {
  readForce,
  setHeaderBack,
  useHardwareBack,
  useVerifyFinish,
  type HeaderNavigation,
} from './verify/verifyScreen';

export interface RealNameChenkVerifyProps {
  navigation: HeaderNavigation & {
    addListener(event: 'focus', listener: () => void): () => void;
    dispatch(action: object): void;
  };
  route: { params?: RealNameChenkVerifyParams };
}

const CHECK_PATH = '/account/realname_artificial_check_v3';
const UNDER_REVIEW = -3;
const SILENT_REFUSAL = -1403;
const LOAD_FAILED_TEXT = '网络故障，请稍后重试';
const DEFAULT_PIC_KEY_TYPE = 'picVerify';

/** Server flags may come as true, 1 or "1". */
const isOn = (value: unknown) => value === true || readFlag(value);

export function RealNameChenkVerify({ navigation, route }: RealNameChenkVerifyProps) {
  const params = route.params ?? {};
  const force = readForce(params.force);
  const where = {
    position: readText(params.position),
    purpose: readText(params.purpose),
    purpose_id: readText(params.purpose_id),
  };

  const [status, setStatus] = useState<ServerRecord | null>(null);
  const [underReview, setUnderReview] = useState(false);
  const [isResult, setIsResult] = useState(false);
  const [passed, setPassed] = useState(false);
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const [agreed, setAgreed] = useState(false);
  const headTitle = useRef('');
  const leave = useRef(!force);
  const loaded = useRef(false);
  const scope = useScreenScope();
  const checking = useRef(false);
  const handedOver = useRef(false);

  const allowLeaving = () => {
    leave.current = true;
    setHeaderBack(navigation, true);
  };

  useHardwareBack(() => {
    if (leave.current) goBack(navigation);
  });
  useVerifyFinish(() => handedOver.current);

  const loadVerifyStatus = async () => {
    let reply;
    try {
      reply = await scope.guard(
        BankVerifyApi.getNewVerifyStatus({ ...where, videoVerifyNeedBack: 'yes' }),
      );
    } catch {
      toast(NETWORK_FAILURE_TEXT);
      goBack(navigation);
      return;
    }
    const data = reply.data;
    if (resultIs(reply.result, UNDER_REVIEW)) {
      allowLeaving();
      setUnderReview(true);
    } else if (resultIs(reply.result, 1) && data && typeof data === 'object') {
      const info = readRecord(data);
      const result = isOn(info.is_result);
      setStatus(info);
      setIsResult(result);
      headTitle.current = readText(info.head_title);
      navigation.setOptions({ title: headTitle.current, headerTitleAlign: 'center' });
      const firstLoad = !loaded.current;
      loaded.current = true;
      if (result) {
        allowLeaving();
        setPassed(readStateNumber(info.state) === 1);
      } else if (firstLoad || !isOn(info.can_write)) {
        // What the user typed survives a reload (say, back from the privacy page).
        if (info.realname !== undefined && info.realname !== null) setName(readText(info.realname));
        if (info.card_num !== undefined && info.card_num !== null)
          setNumber(readText(info.card_num));
      }
    } else if (resultIs(reply.result, SILENT_REFUSAL)) {
      goBack(navigation);
    } else {
      toast(readText(reply.msg) || LOAD_FAILED_TEXT);
      goBack(navigation);
    }
  };

  useEffect(() => {
    if (force) setHeaderBack(navigation, false);
    // The first focus is the first showing; every later one reloads.
    const focus = navigation.addListener('focus', () => {
      loadVerifyStatus();
    });
    return () => {
      focus();
    };
    // Loads follow the screen's focus, not its drawings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submitIdentity = async () => {
    const refusal = !agreed
      ? '请先阅读并勾选协议'
      : name === ''
        ? '请输入姓名'
        : number === ''
          ? '请输入身份证号'
          : number.length > NUMBER_MAX || number.length < NUMBER_MIN
            ? '请输入正确的身份证号'
            : '';
    if (refusal) {
      toast(refusal);
      return;
    }
    if (checking.current) return;
    checking.current = true;
    showLoading(true);
    let reply;
    try {
      // The indicator hides whatever the outcome, also after the screen closed.
      const check = postForReply(CHECK_PATH, { ...where, realname: name, cardnum: number });
      reply = await scope.guard(
        check.finally(() => {
          checking.current = false;
          showLoading(false);
        }),
      );
    } catch {
      return;
    }
    if (!resultIs(reply.result, 1)) {
      const msg = readText(reply.msg);
      if (msg) toast(msg);
      return;
    }
    handedOver.current = true;
    navigation.dispatch(
      StackActions.replace('VideoVerifyChenk', {
        navTitle: headTitle.current,
        ...where,
        realname: name,
        cardnum: number,
        force: !leave.current,
        pic_key_type: readText(status?.pic_key_type) || DEFAULT_PIC_KEY_TYPE,
      }),
    );
  };

  const runFailAction = (action: string) => {
    switch (action) {
      case 'kefu':
        Api.gotoCustomerService(readText(status?.kefu_isfrom));
        return;
      case 'again':
        loadVerifyStatus();
        return;
      case 'clean_then_again':
        cleanThenAgain(loadVerifyStatus, scope);
        return;
      default:
        goBack(navigation);
    }
  };

  let body: ReactNode = null;
  if (underReview) {
    body = <ReviewView onConfirm={() => goBack(navigation)} />;
  } else if (!isResult) {
    body = loaded.current ? (
      <IdentityForm
        name={name}
        number={number}
        editable={isOn(status?.can_write)}
        agreed={agreed}
        onName={setName}
        onNumber={setNumber}
        onToggleAgreement={() => setAgreed(on => !on)}
        onOpenPolicy={() => {
          pushAgreement('用户隐私政策', agreementPageAddress).catch(() => undefined);
        }}
        onNext={submitIdentity}
      />
    ) : null;
  } else {
    body = (
      <VerifyResultView
        passed={passed}
        title={readText(status?.title)}
        desc={readText(status?.desc)}
        buttonText={readText(status?.button_text)}
        onPress={() => runFailAction(readText(status?.fail_button_action))}
      />
    );
  }

  return (
    <View style={styles.page}>
      <DividerLine />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SystemColors.systemWhite },
});
