/**
 * Buying more greets: the server's offer, its pay methods (one chosen for the whole app) and the
 * exchange. A success shows its dialog, reloads the offer and tells the greeting screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useScreenScope } from '../../components/useScreenScope';
import { single_choose as Chosen, single_default as NotChosen } from '../../img/greetScorePictures';
import { showLoading } from '../../services/ApiBridge';
import { GreetApi } from '../../services/GreetApi';
import { push } from '../../services/NavigationService';
import { theme } from '../../services/theme';
import { toastFailure, toastText } from './feedback';
import { GREET_SCORE_CHANGE } from './events';
import { ExchangeSuccessDialog } from './greetScoreExchange/ExchangeSuccessDialog';
import { OfferCard } from './greetScoreExchange/OfferCard';
import {
  exchangeChoice,
  readMethods,
  readOffer,
  type ExchangeModeItem,
  type ExchangeOffer,
} from './greetScoreExchange/exchangeOffer';
import { uniqueKeys } from './uniqueKeys';

export type { ExchangeModeItem } from './greetScoreExchange/exchangeOffer';
export { ExchangeSuccessDialog } from './greetScoreExchange/ExchangeSuccessDialog';

const openRecharge = () => push('recharge', { scenario: 'greetscore' });

export function GreetScoreExchange() {
  const scope = useScreenScope();
  const [offer, setOffer] = useState<ExchangeOffer | null>(null);
  const [methods, setMethods] = useState<ExchangeModeItem[]>([]);
  const [tipShown, setTipShown] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const tipTouch = useRef(false);

  const loadExchangeConfig = useCallback(() => {
    scope
      .guard(GreetApi.exchangeGreetScoreCfg())
      .then(data => {
        const list = readMethods(data);
        setOffer(readOffer(data));
        setMethods(list);
        exchangeChoice.set(list.find(m => m.isSelected)?.type ?? '');
      })
      .catch(toastFailure);
  }, [scope]);

  useEffect(() => {
    exchangeChoice.set('');
    loadExchangeConfig();
  }, [loadExchangeConfig]);

  const choose = (index: number) => {
    const method = methods[index];
    exchangeChoice.set(method.type);
    if (!method.isSelected) {
      setMethods(list => list.map((m, i) => ({ ...m, isSelected: i === index })));
    }
  };

  const submitExchange = async () => {
    if (offer?.todaylimit) {
      toastText('今日兑换次数已满');
      return;
    }
    const type = exchangeChoice.get();
    if (type === '') {
      toastText('请点击选择兑换方式');
      return;
    }
    showLoading(true);
    // The box goes and the greeting screen hears of the exchange even when this screen has closed.
    const work = GreetApi.exchangeGreetScore({ type }).finally(() => showLoading(false));
    work.then(
      () => DeviceEventEmitter.emit(GREET_SCORE_CHANGE),
      () => {},
    );
    try {
      await scope.guard(work);
    } catch (e) {
      toastFailure(e);
      return;
    }
    setDialogShown(true);
    exchangeChoice.set('');
    loadExchangeConfig();
  };

  const enabled = offer !== null && offer.change_state;
  const keys = uniqueKeys(
    methods.map(m => m.type),
    'm',
  );

  const hideTip = () => {
    if (!tipTouch.current) setTipShown(false);
  };

  return (
    <View style={styles.page} onTouchEnd={hideTip} onTouchMove={hideTip}>
      <ScrollView>
        <OfferCard
          offer={offer}
          tipShown={tipShown}
          onTipPressIn={() => {
            tipTouch.current = true;
          }}
          onTip={() => {
            setTipShown(shown => !shown);
            setTimeout(() => {
              tipTouch.current = false;
            }, 0);
          }}
        />
        <Text style={styles.methodsTitle}>兑换方式</Text>
        <View style={styles.methods}>
          {methods.map((method, i) => (
            <Pressable
              key={keys[i]}
              accessibilityRole="radio"
              accessibilityState={{ checked: method.isSelected, disabled: method.disable }}
              disabled={method.disable}
              style={styles.method}
              onPress={() => choose(i)}
            >
              <Text style={[styles.methodText, method.disable && styles.disabledText]}>
                {method.title}
                {method.content}
              </Text>
              <View style={styles.methodEnd}>
                {method.link !== '' ? (
                  <Pressable accessibilityRole="button" style={styles.pill} onPress={openRecharge}>
                    <Text style={styles.pillText}>{method.link}</Text>
                  </Pressable>
                ) : null}
                {method.disable ? null : method.isSelected ? (
                  <Chosen width={16} height={16} />
                ) : (
                  <NotChosen width={16} height={16} />
                )}
              </View>
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          style={[styles.submit, !enabled && styles.dimmed]}
          onPress={submitExchange}
        >
          <Text style={styles.submitText}>立即兑换</Text>
        </Pressable>
      </ScrollView>
      {dialogShown ? <ExchangeSuccessDialog visible press={setDialogShown} /> : null}
    </View>
  );
}

export default GreetScoreExchange;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  methodsTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#222222',
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 8,
  },
  methods: { backgroundColor: '#ffffff' },
  method: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
  },
  methodText: { fontSize: 14, color: '#000000', flexShrink: 1 },
  disabledText: { color: '#999999' },
  methodEnd: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    width: 56,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FF778B',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  pillText: { fontSize: 12, color: '#ffffff' },
  submit: {
    height: 40,
    borderRadius: 20,
    marginTop: 20,
    marginHorizontal: 60,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.3 },
  submitText: { fontSize: 13, color: '#ffffff' },
});
