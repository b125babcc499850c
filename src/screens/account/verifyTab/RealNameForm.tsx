/**
 * The real-name step of the two-step verification: by the server's status, the form with the
 * three identity-card photos, the notice that a submission is under review, or the verified data.
 * Nothing typed or picked is logged or kept once the screen has gone.
 */
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { AlertDialog } from '../../../components/AlertDialog';
import type { AlertDialogHandle } from '../../../components/AlertDialog.types';
import { Text, TextInput } from '../../../components/Text';
import { useScreenScope } from '../../../components/useScreenScope';
import RealnameReview from '../../../img/realname_review';
import { errorText, NETWORK_FAILURE_TEXT, showLoading, toast } from '../../../services/ApiBridge';
import {
  BankVerifyApi,
  readStateNumber,
  type RealNameStatus,
} from '../../../services/BankVerifyApi';
import { SystemColors } from '../../../services/colors';
import { Api } from '../../../services/host';
import { goBack, type ScreenNavigation } from '../../../services/NavigationService';
import { isRecord, readText, resultIs } from '../../../services/serviceReaders';
import { theme } from '../../../services/theme';
import { askPhotoLibrary, pickOnePhoto } from './photoPicker';
import { ExampleCard, PhotoSlot } from './PhotoSlots';
import { firstFailedCheck } from './realNameChecks';

type View_ = 'none' | 'form' | 'review' | 'verified';
type Photos = [string, string, string];

/** Which view a status reply gives the form. */
export function formViewOf(reply: { result?: unknown; data?: unknown }): View_ {
  if (resultIs(reply.result, -3)) return 'review';
  if (!resultIs(reply.result, 1) || !isRecord(reply.data)) return 'none';
  const status = reply.data as RealNameStatus;
  const state = readStateNumber(status.state);
  const idStats = readStateNumber(status.IDstats);
  if (state === 1 && idStats === 1) return 'verified';
  if ((state !== null && state < 0) || idStats === 0) return 'form';
  return 'none';
}

export interface RealNameFormProps {
  navigation: ScreenNavigation;
  position: string;
  /** The status could not be had: no view can show. */
  onNoView?: () => void;
}

function Field({ label, ...input }: { label: string } & ComponentProps<typeof TextInput>) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>
        {label}
        <Text style={styles.required}>*</Text>
      </Text>
      <TextInput style={styles.input} placeholderTextColor={SystemColors.systemGray03} {...input} />
    </View>
  );
}

export function RealNameForm({ navigation, position, onNoView }: RealNameFormProps) {
  const scope = useScreenScope();
  const dialog = useRef<AlertDialogHandle>(null);
  const [view, setView] = useState<View_>('none');
  const [status, setStatus] = useState<RealNameStatus>({});
  const [realname, setRealname] = useState('');
  const [phone, setPhone] = useState('');
  const [cardnum, setCardnum] = useState('');
  const [photos, setPhotos] = useState<Photos>(['', '', '']);
  const picking = useRef(false);
  const latestNoView = useRef(onNoView);
  latestNoView.current = onNoView;

  useEffect(() => {
    scope
      .guard(BankVerifyApi.getVerifyStatus(position))
      .then(reply => {
        setView(formViewOf(reply));
        if (isRecord(reply.data)) setStatus(reply.data as RealNameStatus);
      })
      .catch(() => latestNoView.current?.());
    // The view is chosen once per showing of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickIdCardPhoto = async (slot: number) => {
    if (picking.current) return;
    picking.current = true;
    try {
      if (!(await scope.guard(askPhotoLibrary()))) {
        toast('请先开启相册权限');
        return;
      }
      const uri = await scope.guard(pickOnePhoto());
      if (uri) {
        setPhotos(prev => {
          const next: Photos = [...prev];
          next[slot] = uri;
          return next;
        });
      }
    } finally {
      picking.current = false;
    }
  };

  const showExample = (slot: number) => {
    dialog.current?.changeMultiple({ children: <ExampleCard slot={slot} /> });
    dialog.current?.show();
  };

  const submitRealName = async () => {
    const failed = firstFailedCheck({ realname, phone, cardnum, photos });
    if (failed) {
      toast(failed);
      return;
    }
    showLoading(true);
    try {
      for (const [slot, side] of (['0', '1', '2'] as const).entries()) {
        await scope.guard(BankVerifyApi.uploadIDCardImage(photos[slot], side));
      }
    } catch (e) {
      showLoading(false);
      toast(errorText(e));
      return;
    }
    let reply;
    try {
      reply = await scope.guard(
        BankVerifyApi.realnameVerify({ phone, realname, cardnum, position }),
      );
    } catch (e) {
      toast(errorText(e));
      return;
    } finally {
      showLoading(false);
    }
    if (reply.result === undefined || reply.result === null) {
      toast(NETWORK_FAILURE_TEXT);
    } else if (resultIs(reply.result, 1)) {
      Api.toast(readText(reply.msg), false);
      DeviceEventEmitter.emit('onVerifyChange', {});
      goBack(navigation);
    } else {
      toast(readText(reply.msg));
    }
  };

  const exampleDialog = (
    <AlertDialog
      ref={dialog}
      title="证件上传示例"
      positive="确定"
      buttonType="noColor"
      positivePress={() => dialog.current?.hide()}
    />
  );

  if (view === 'review') {
    return (
      <View testID="realNameReview" style={styles.review}>
        <RealnameReview width={252} height={216} />
        <Text style={styles.reviewTitle}>实名认证已提交审核</Text>
        <Text style={styles.reviewText}>约需1个工作日,审核完成您将收到系统通知</Text>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: theme.colors.primary }]}
          onPress={() => goBack(navigation)}
        >
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
      </View>
    );
  }
  if (view === 'verified') {
    const rows = [
      ['手机号', status.phone],
      ['姓名', status.realname],
      ['身份证号', status.card_num],
    ];
    return (
      <View testID="realNameVerified" style={styles.verified}>
        {rows.map(([label, value]) => (
          <View key={String(label)} style={styles.row}>
            <Text style={styles.rowLabel}>{String(label)}</Text>
            <Text style={styles.rowValue}>{readText(value)}</Text>
          </View>
        ))}
        <View style={styles.filler} />
      </View>
    );
  }
  if (view !== 'form') return <View testID="realNameNone" style={styles.filler} />;
  return (
    <KeyboardAvoidingView
      style={styles.filler}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView testID="realNameForm" contentContainerStyle={styles.form}>
        <Field
          label="姓名"
          placeholder="请输入真实姓名"
          maxLength={25}
          value={realname}
          onChangeText={setRealname}
        />
        <Field
          label="手机号"
          placeholder="请输入绑定的手机号"
          keyboardType="number-pad"
          maxLength={20}
          value={phone}
          onChangeText={setPhone}
        />
        <Field
          label="身份证号码"
          placeholder="请输入本人身份证号码"
          keyboardType="number-pad"
          maxLength={25}
          returnKeyType="done"
          blurOnSubmit
          value={cardnum}
          onChangeText={setCardnum}
        />
        {[0, 1, 2].map(slot => (
          <PhotoSlot
            key={slot}
            slot={slot}
            photo={photos[slot]}
            onPick={pickIdCardPhoto}
            onExample={showExample}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.submit, { backgroundColor: theme.colors.primary }]}
          onPress={submitRealName}
        >
          <Text style={styles.buttonText}>提交</Text>
        </Pressable>
        <Text style={styles.note}>
          您提供的证件信息将受到严格的保护，仅用于身份验证、提现打款，未经本人许可不会用于其他用途
        </Text>
      </ScrollView>
      {exampleDialog}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  filler: { flex: 1, backgroundColor: SystemColors.systemWhite },
  form: { padding: 16, paddingBottom: 40 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SystemColors.systemGray07,
  },
  fieldLabel: { width: 96, fontSize: 15, color: SystemColors.systemGray01 },
  required: { color: '#FF3B30' },
  input: { flex: 1, fontSize: 15, color: SystemColors.systemGray01, padding: 0 },
  button: {
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 16,
  },
  submit: { marginTop: 28, marginHorizontal: 0 },
  buttonText: { fontSize: 16, color: SystemColors.systemWhite },
  note: { fontSize: 12, color: SystemColors.systemGray03, marginTop: 14, lineHeight: 18 },
  review: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 48,
    backgroundColor: SystemColors.systemWhite,
  },
  reviewTitle: {
    fontSize: 17,
    fontWeight: 'bold',
    color: SystemColors.systemGray01,
    marginTop: 20,
  },
  reviewText: { fontSize: 13, color: SystemColors.systemGray03, marginTop: 8, marginBottom: 32 },
  verified: { flex: 1, backgroundColor: SystemColors.systemWhite },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SystemColors.systemGray07,
  },
  rowLabel: { fontSize: 15, color: SystemColors.systemGray01 },
  rowValue: { fontSize: 15, color: SystemColors.systemGray03 },
});
