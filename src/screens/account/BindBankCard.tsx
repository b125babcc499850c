/**
 * The bound bank card, and binding a card or replacing the bound one. Opened with the card
 * record; the bank list is loaded first, and only then does the screen choose its view. Until
 * then it shows the holder's name and the main button only.
 */
import { useEffect, useRef, useState } from 'react';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppButton } from '../../components/AppButton';
import { InlineMarkupText } from '../../components/InlineMarkupText';
import type { SelectEntry } from '../../components/SelectPicker';
import { Text } from '../../components/Text';
import { useScreenScope } from '../../components/useScreenScope';
import { errorText, toast } from '../../services/ApiBridge';
import { checkBankEntries, formatCardNumberInput } from '../../services/bankCardEntry';
import { BankVerifyApi, readStateNumber } from '../../services/BankVerifyApi';
import { SystemColors } from '../../services/colors';
import { Api } from '../../services/host';
import type { RootStackParamList } from '../../services/navigation/params';
import { goBack } from '../../services/NavigationService';
import { isRecord, readText } from '../../services/serviceReaders';
import { CardEntryForm } from './bindBankCard/CardEntryForm';

type Props = StackScreenProps<RootStackParamList, 'BindBankCard'>;

/** The card record of the route, read so that a jump without one opens an empty form. */
function readCardParams(params: Record<string, unknown> | undefined) {
  const card = isRecord(params?.bankcard) ? params.bankcard : {};
  const tips = isRecord(params?.tips) ? params.tips : {};
  return {
    realname: readText(card.realname),
    bankName: readText(card.bankName),
    bankNum: readText(card.bankNum),
    bankPhone: readText(card.bankPhone),
    canchange: readStateNumber(params?.canchange),
    buttontips: readText(tips.buttontips),
    buttonmsg: readText(tips.buttonmsg),
    popname: readText(tips.popname),
    hint: readText(tips.hint),
    hints: readText(tips.hints),
  };
}

/** A card-number field: its text, grouped by four as digits are typed or pasted. */
function useCardField() {
  const [text, setText] = useState('');
  const before = useRef('');
  const change = (next: string) => {
    const shown = formatCardNumberInput(before.current, next);
    before.current = shown;
    setText(shown);
  };
  const set = (value: string) => {
    before.current = value;
    setText(value);
  };
  return { text, change, set };
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

export function BindBankCard({ route, navigation }: Props) {
  const scope = useScreenScope();
  const [params] = useState(() => readCardParams(route.params));
  const [view, setView] = useState<'display' | 'entry'>('display');
  const [chosen, setChosen] = useState(false);
  const [banks, setBanks] = useState<SelectEntry[] | null>(null);
  const [bankCode, setBankCode] = useState('');
  const [bankName, setBankName] = useState('');
  const [phone, setPhone] = useState('');
  const card = useCardField();
  const card2 = useCardField();
  const binding = useRef(false);
  const bound = useRef(false);

  useEffect(() => {
    const choose = () => {
      if (params.bankName) {
        setBankName(params.bankName);
        card.set(params.bankNum);
        if (params.bankPhone) setPhone(params.bankPhone);
        setView('display');
      } else {
        setView('entry');
      }
      setChosen(true);
    };
    scope.guard(BankVerifyApi.getBankList()).then(
      list => {
        setBanks(list.map(b => ({ label: readText(b.bankName), value: readText(b.bankCode) })));
        choose();
      },
      e => {
        // Without the list the form can still be seen; it shows no bank picker.
        toast(errorText(e));
        setBanks([]);
        choose();
      },
    );
    // The route's record is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scope]);

  const onDisplayButton = () => {
    if (params.canchange === 0) {
      toast(params.buttonmsg);
    } else if (params.canchange === 1) {
      setBankCode('');
      setBankName('');
      card.set('');
      card2.set('');
      setView('entry');
    }
  };

  const submitBankCard = () => {
    if (binding.current || bound.current) return;
    const checked = checkBankEntries({ bankCode, phone, card: card.text, card2: card2.text });
    if ('refusal' in checked) return toast(checked.refusal);
    binding.current = true;
    BankVerifyApi.bindBankCard(
      { bankCode, bankNum: checked.bankNum, bankPhone: checked.mobile },
      scope,
    ).then(
      reply => {
        binding.current = false;
        if (!reply) return;
        bound.current = true;
        DeviceEventEmitter.emit('bindBankChange', {});
        goBack(navigation);
      },
      e => {
        binding.current = false;
        toast(errorText(e));
      },
    );
  };

  if (view === 'entry' && chosen) {
    return (
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <CardEntryForm
            popname={params.popname}
            realname={params.realname}
            banks={banks}
            bankCode={bankCode}
            onBank={setBankCode}
            phone={phone}
            onPhone={setPhone}
            card={card.text}
            onCard={card.change}
            card2={card2.text}
            onCard2={card2.change}
          />
          <View style={styles.button}>
            <AppButton title={params.buttontips || undefined} callback={submitBankCard} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }

  return (
    <ScrollView style={styles.page}>
      <InfoRow label="持卡人" value={params.realname} />
      {chosen ? (
        <>
          <InfoRow label="开户行" value={bankName} />
          {phone ? <InfoRow label="手机号" value={phone} /> : null}
          <InfoRow label="银行卡号" value={card.text} />
        </>
      ) : null}
      <View style={[styles.button, params.canchange === 0 ? styles.dimmed : null]}>
        <AppButton title={params.buttontips || undefined} callback={onDisplayButton} />
      </View>
      {chosen ? (
        <>
          <View style={styles.notice}>
            <Text style={styles.noticeTitle}>{params.hint}</Text>
            <InlineMarkupText markup={params.hints} style={styles.noticeBody} />
          </View>
          <Pressable
            accessibilityRole="link"
            onPress={() => Api.gotoCustomerService('bind_bankCard')}
          >
            <Text style={styles.service}>
              遇到银行卡问题？请<Text style={styles.serviceLink}>联系客服</Text>
            </Text>
          </Pressable>
        </>
      ) : null}
    </ScrollView>
  );
}

export default BindBankCard;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  infoRow: {
    height: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SystemColors.systemWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  infoLabel: { width: 80, fontSize: 15, color: '#999999' },
  infoValue: { flex: 1, fontSize: 15, color: SystemColors.systemGray01 },
  button: { marginTop: 30, alignItems: 'center' },
  dimmed: { opacity: 0.3 },
  notice: { margin: 16, padding: 12, borderRadius: 8, backgroundColor: SystemColors.systemWhite },
  noticeTitle: { fontSize: 14, fontWeight: 'bold', color: SystemColors.systemGray01 },
  noticeBody: { marginTop: 6, fontSize: 12, lineHeight: 18, color: '#666666' },
  service: { textAlign: 'center', fontSize: 12, color: '#999999' },
  serviceLink: { color: '#3478F6' },
});
