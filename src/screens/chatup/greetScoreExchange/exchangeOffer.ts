/** The greet-score exchange offer as the exchange screen reads it, and the one chosen method. */
import { isRecord, readList, readRecord, readText } from '../../../services/serviceReaders';

export interface ExchangeOffer {
  times: string;
  tips: string;
  greet_num: string;
  price_prefix: string;
  price_text: string;
  price_suffix: string;
  todaylimit: boolean;
  change_state: boolean;
}

/** One pay method on the screen. */
export interface ExchangeModeItem {
  isSelected: boolean;
  type: string;
  title: string;
  disable: boolean;
  content: string;
  /** Caption of the method's recharge button; the empty text means no button. */
  link: string;
}

/** A yes/no value of the offer: true, 1 and "1" (and the text "true") are yes. */
const yes = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

export function readOffer(data: unknown): ExchangeOffer | null {
  const cfg = readRecord(data);
  if (!isRecord(cfg.scorecfg)) return null;
  const offer = cfg.scorecfg;
  return {
    times: readText(offer.times),
    tips: readText(offer.tips),
    greet_num: readText(offer.greet_num),
    price_prefix: readText(offer.price_prefix),
    price_text: readText(offer.price_text),
    price_suffix: readText(offer.price_suffix),
    todaylimit: yes(offer.todaylimit),
    change_state: yes(offer.change_state),
  };
}

/** The methods in the server's order; the first enabled one is selected. */
export function readMethods(data: unknown): ExchangeModeItem[] {
  let chosen = false;
  return readList(readRecord(data).paymethod)
    .map(readRecord)
    .map(m => {
      const disable = yes(m.disable);
      const isSelected = !disable && !chosen;
      if (isSelected) chosen = true;
      return {
        isSelected,
        type: readText(m.type),
        title: readText(m.title),
        disable,
        content: readText(m.content),
        link: readText(m.link),
      };
    });
}

let chosenMethod = '';

/** The chosen method, one for the whole app: the empty text when none is chosen. */
export const exchangeChoice = {
  get(): string {
    return chosenMethod;
  },
  set(type: string): void {
    chosenMethod = type;
  },
};
