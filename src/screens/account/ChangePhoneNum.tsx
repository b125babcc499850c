/**
 * Changing the bound phone by SMS code: first a code sent to the bound phone, then the new
 * number with its own code. With `isCancelled` the code proves ownership before the account
 * is closed, and the screen stays in its first step.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../components/Text';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppButton, type AppButtonHandle } from '../../components/AppButton';
import { SettingStyles } from '../../components/SettingItem';
import { useScreenScope } from '../../components/useScreenScope';
import { errorText, toast } from '../../services/ApiBridge';
import type { RootStackParamList } from '../../services/navigation/params';
import { goBack, push } from '../../services/NavigationService';
import { readText } from '../../services/serviceReaders';
import { SettingsApi } from '../../services/SettingsApi';
import { useAppStore } from '../../services/store';
import {
  SEND_TITLE,
  codeReady,
  phoneReady,
  submitUnregister,
  useCodeSender,
} from './changePhoneNum/phoneProof';

type Props = StackScreenProps<RootStackParamList, 'ChangePhoneNum'>;

export function ChangePhoneNum({ route, navigation }: Props) {
  const isCancelled = route.params?.isCancelled === true;
  const bound = readText(useAppStore(s => s.userInfo).appuser);
  const scope = useScreenScope();
  const sendButton = useRef<AppButtonHandle>(null);
  const { sendChangePhoneCode, resetSender } = useCodeSender(scope, sendButton);
  const [step, setStep] = useState<1 | 2>(1);
  const [phone, setPhone] = useState('');
  const [oldCode, setOldCode] = useState('');
  const [code, setCode] = useState('');

  const onSend = () => {
    if (step === 2) sendChangePhoneCode(7, phone, true);
    else sendChangePhoneCode(isCancelled ? 11 : 6, '', false);
  };

  const confirmCurrentPhone = () => {
    if (!codeReady(oldCode)) return;
    if (isCancelled) {
      submitUnregister(scope, { type: '1', msg_code: oldCode });
      return;
    }
    scope.guard(SettingsApi.changeBindPhone({ old_code: oldCode, step: 1 })).then(
      () => {
        setStep(2);
        resetSender();
      },
      e => toast(errorText(e)),
    );
  };

  const confirmNewPhone = () => {
    if (!phoneReady(phone) || !codeReady(code)) return;
    scope.guard(SettingsApi.changeBindPhone({ old_code: oldCode, step: 2, phone, code })).then(
      () => goBack(navigation),
      e => toast(errorText(e)),
    );
  };

  const mainTitle = isCancelled ? '确认注销' : step === 1 ? '确定' : '确定更改';
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={[SettingStyles.changePhoneTitle, styles.heading]}>
        {step === 1 ? '请先验证当前手机号' : `已绑定手机号：${bound}`}
      </Text>
      <View style={styles.box}>
        <TextInput
          style={[SettingStyles.loginTextInputStyle, styles.input]}
          keyboardType="numeric"
          maxLength={11}
          placeholder="请输入新手机号"
          selectTextOnFocus
          editable={step === 2}
          value={step === 1 ? bound : phone}
          onChangeText={setPhone}
        />
      </View>
      <View style={[styles.box, styles.codeRow]}>
        <TextInput
          style={[SettingStyles.loginTextInputStyle, styles.input]}
          keyboardType="numeric"
          maxLength={6}
          placeholder="请输入验证码"
          value={step === 1 ? oldCode : code}
          onChangeText={step === 1 ? setOldCode : setCode}
        />
        <AppButton
          ref={sendButton}
          title={SEND_TITLE}
          styles={{ width: 66, height: 32, fontSize: 13, borderRadius: 16 }}
          callback={onSend}
        />
      </View>
      <Text
        style={styles.link}
        onPress={() => push('passwordVerify', { isCancelled: route.params?.isCancelled })}
      >
        收不到验证码？
      </Text>
      <View style={styles.main}>
        <AppButton
          title={mainTitle}
          styles={{ height: 50 }}
          callback={step === 1 ? confirmCurrentPhone : confirmNewPhone}
        />
      </View>
    </ScrollView>
  );
}

export default ChangePhoneNum;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 16 },
  heading: { marginTop: 30, marginBottom: 20 },
  box: {
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: '#F5F5F5',
    flexDirection: 'row',
    alignItems: 'center',
  },
  codeRow: { paddingRight: 8 },
  input: { flex: 1 },
  link: { marginTop: 14, fontSize: 14, color: '#9B0FF7' },
  main: { marginTop: 132, alignItems: 'center' },
});
