/**
 * What the safety centre and the account safety screen share: the phone row, the bank-card row
 * and their reactions to a phone binding ("bindPhoneOk") and a bound card (`bindBankChange`).
 */
import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, Pressable, View } from 'react-native';
import { SettingStyles as styles } from '../../../components/SettingItem';
import { Text } from '../../../components/Text';
import ItemArrow from '../../../img/item_arrow';
import {
  errorText,
  NETWORK_FAILURE_TEXT,
  postApi,
  toast,
  type ApiReply,
} from '../../../services/ApiBridge';
import { BankVerifyApi, type BankCardInfo } from '../../../services/BankVerifyApi';
import { Api, onViewEvent } from '../../../services/host';
import {
  isRecord,
  readFlag,
  readRecord,
  readText,
  resultIs,
} from '../../../services/serviceReaders';
import { appStore, type UserInfo } from '../../../services/store';
import { openByName, type NamedNavigation } from './openByName';
import { useScreenScope } from '../../../components/useScreenScope';
import type { ScreenScope } from '../../../services/screenScope';

type CardReply = ApiReply<BankCardInfo>;

/** The card reply's `data`, when the reply is a success that carries one. */
function cardData(reply: CardReply | null): BankCardInfo | null {
  if (!reply || !resultIs(reply.result, 1)) return null;
  const data = reply.data;
  return isRecord(data) ? (data as BankCardInfo) : null;
}

/** Whether the card reply names a bound card (a non-empty bank name). */
export function cardBound(reply: CardReply | null): boolean {
  return readText(readRecord(cardData(reply)?.bankcard).bankName) !== '';
}

/** The bound phone number when a phone is bound, else the empty text. */
function shownPhoneOf(user: UserInfo): string {
  return readFlag(user.bindphone) ? readText(user.appuser) : '';
}

/**
 * Reloads the user record after a phone binding; a failure keeps the stored one and is told
 * only while the screen shows. The record is app-wide, so a late one is still stored.
 */
async function reloadUser(scope: ScreenScope): Promise<void> {
  try {
    const data = await postApi('/account/userinfo', {});
    if (!isRecord(data)) throw new Error(NETWORK_FAILURE_TEXT);
    appStore.setState({ userInfo: data as UserInfo });
  } catch (e) {
    if (scope.alive) toast(errorText(e));
  }
}

export function useSafetyRows(navigation: NamedNavigation) {
  // Taken once, when the screen is first shown.
  const [shownPhone] = useState(() => shownPhoneOf(appStore.getState().userInfo));
  const [kept, setKept] = useState<CardReply | null>(null);
  const keptRef = useRef<CardReply | null>(null);
  const scope = useScreenScope();

  const requestCard = async (): Promise<CardReply> => {
    const reply = await BankVerifyApi.getBindBank();
    if (scope.alive) {
      keptRef.current = reply;
      setKept(reply);
    }
    return reply;
  };

  useEffect(() => {
    const quietly = () => {
      requestCard().catch(() => {
        // The kept reply stays; the bank-card row asks again when tapped.
      });
    };
    quietly();
    const view = onViewEvent(payload => {
      if (payload === 'bindPhoneOk') reloadUser(scope).catch(() => {});
    });
    const card = DeviceEventEmitter.addListener('bindBankChange', quietly);
    return () => {
      view.remove();
      card.remove();
    };
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pressPhone = () => {
    if (!readFlag(appStore.getState().userInfo.bindphone)) Api.onkeyBindPhone();
  };

  const pressBank = async () => {
    const known = cardData(keptRef.current);
    if (known) {
      openByName(navigation, 'BindBankCard', known);
      return;
    }
    let reply: CardReply;
    try {
      reply = await requestCard();
    } catch {
      if (scope.alive) toast(NETWORK_FAILURE_TEXT);
      return;
    }
    if (!scope.alive) return;
    const data = cardData(reply);
    if (data) openByName(navigation, 'BindBankCard', data);
    else if (resultIs(reply.result, 0)) toast(readText(reply.msg));
    else if (resultIs(reply.result, -10009)) Api.openDialog('realnameAuth', readText(reply.msg));
    else toast(NETWORK_FAILURE_TEXT);
  };

  return {
    shownPhone,
    kept,
    pressPhone,
    pressBank: () => {
      pressBank().catch(() => {});
    },
  };
}

/** A row drawn like the phone row: title (and tip) at the left, a text and the arrow at the right. */
export function SafetyRow({
  title,
  tip,
  right,
  press,
}: {
  title: string;
  tip?: string;
  right?: string;
  press: () => void;
}) {
  return (
    <Pressable onPress={press}>
      {({ pressed }) => (
        <View style={[styles.itemTouch, pressed ? { backgroundColor: '#eeeeee' } : null]}>
          <View style={styles.bindphoneTouchLeft}>
            <Text style={styles.bindphoneTitle}>{title}</Text>
            {tip ? <Text style={styles.bindPhoneTips}>{tip}</Text> : null}
          </View>
          <View style={styles.itemRightBf}>
            {right ? <Text style={styles.itemDes}>{right}</Text> : null}
            <ItemArrow width={12} height={24} />
          </View>
        </View>
      )}
    </Pressable>
  );
}

export function PhoneRow({ shownPhone, press }: { shownPhone: string; press: () => void }) {
  return (
    <SafetyRow title="手机号绑定" tip="绑定手机号可提高安全等级" right={shownPhone} press={press} />
  );
}
