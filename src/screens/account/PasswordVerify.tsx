/**
 * Changing the bound phone by the account password, for a user whose code does not arrive:
 * the password first, then the new number with its code. With `isCancelled` the password
 * proves ownership before the account is closed.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../components/Text';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppButton, type AppButtonHandle } from '../../components/AppButton';
import { PageFrame } from '../../components/PageFrame';
import { SettingStyles } from '../../components/SettingItem';
import { useScreenScope } from '../../components/useScreenScope';
import { icon_password_hide, icon_password_show } from '../../img/accountPagesPictures';
import { errorText, toast } from '../../services/ApiBridge';
import type { RootStackParamList } from '../../services/navigation/params';
import { goBack } from '../../services/NavigationService';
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

type Props = StackScreenProps<RootStackParamList, 'PasswordVerify'>;

export function PasswordVerify({ route, navigation }: Props) {
  const isCancelled = route.params?.isCancelled === true;
  const bound = readText(useAppStore(s => s.userInfo).appuser);
  const scope = useScreenScope();
  const sendButton = useRef<AppButtonHandle>(null);
  const { sendChangePhoneCode } = useCodeSender(scope, sendButton);
  const [step, setStep] = useState<1 | 2>(1);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [shown, setShown] = useState(false);

  const confirmPassword = () => {
    if (!password) return toast('请输入密码');
    if (isCancelled) return submitUnregister(scope, { type: '2', password });
    scope.guard(SettingsApi.changeBindPhone({ passport: password, step: 1, type: 1 })).then(
      () => setStep(2),
      e => toast(errorText(e)),
    );
  };

  const bindNewPhone = () => {
    if (!phoneReady(phone) || !codeReady(code)) return;
    scope
      .guard(SettingsApi.changeBindPhone({ passport: password, step: 2, phone, code, type: 1 }))
      .then(
        () => goBack(navigation),
        e => toast(errorText(e)),
      );
  };

  const Eye = shown ? icon_password_show : icon_password_hide;
  const mainTitle = isCancelled ? '确认注销' : step === 1 ? '确定' : '确定绑定';
  return (
    <PageFrame navigation={navigation}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={[SettingStyles.changePhoneTitle, styles.heading]}>
          {step === 1 ? '密码验证' : '绑定新手机号'}
        </Text>
        <View style={styles.line}>
          <TextInput
            style={[SettingStyles.loginTextInputStyle, styles.input]}
            keyboardType="numeric"
            maxLength={11}
            placeholder="请输入手机号"
            selectTextOnFocus
            editable={step === 2}
            value={step === 1 ? bound : phone}
            onChangeText={setPhone}
          />
        </View>
        {step === 1 ? (
          <View style={styles.line}>
            <TextInput
              style={[SettingStyles.loginTextInputStyle, styles.input]}
              maxLength={32}
              placeholder="请输入密码"
              secureTextEntry={!shown}
              value={password}
              onChangeText={setPassword}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shown ? '隐藏密码' : '显示密码'}
              onPress={() => setShown(s => !s)}
            >
              <Eye width={24} height={24} />
            </Pressable>
          </View>
        ) : (
          <View style={styles.line}>
            <TextInput
              style={[SettingStyles.loginTextInputStyle, styles.input]}
              keyboardType="numeric"
              maxLength={6}
              placeholder="请输入验证码"
              value={code}
              onChangeText={setCode}
            />
            <AppButton
              ref={sendButton}
              title={SEND_TITLE}
              styles={{ width: 68, height: 28, fontSize: 12, borderRadius: 14 }}
              callback={() => sendChangePhoneCode(7, phone, true)}
            />
          </View>
        )}
        <View style={styles.main}>
          <AppButton
            title={mainTitle}
            styles={{ height: 48 }}
            callback={step === 1 ? confirmPassword : bindNewPhone}
          />
        </View>
      </ScrollView>
    </PageFrame>
  );
}

export default PasswordVerify;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 16 },
  heading: { marginTop: 30, marginBottom: 20, fontSize: 21 },
  line: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  input: { flex: 1, paddingLeft: 0 },
  main: { marginTop: 80, alignItems: 'center' },
});
