/** The recharge offer of the pay configuration as the screen reads it. */
import {
  readList,
  readRecord,
  readText,
  type ServerRecord,
} from '../../../services/serviceReaders';

export interface RechargeOffer {
  /** Price in yuan as the configuration gave it; passed to the payment unchanged. */
  price: unknown;
  /** Ingots granted, as shown. */
  coins: number;
  /** Passed to the payment unchanged. */
  rebate: unknown;
  tips: string;
}

export interface RechargeConfig {
  rate: number;
  offers: RechargeOffer[];
  methods: string[];
  defaultMethod: string;
  /** Index of the offer selected at start; -1 when there is none. */
  selected: number;
}

export const START_RATE = 1000;

function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Ingots of an offer: `price_coin` when above 0, else the price at the rate. */
function coinsOf(row: ServerRecord, rate: number): number {
  const granted = readNumber(row.price_coin);
  if (granted > 0) return granted;
  const price = readNumber(row.price);
  // Rounded to cents so a fractional price shows no float noise.
  return Number.isFinite(price) ? Math.round(price * rate * 100) / 100 : 0;
}

/**
 * Reads the pay configuration. The offer whose price equals `first_pay` (a number and its
 * decimal text alike) is selected; when none does, the first offer is.
 */
export function readRechargeConfig(config: ServerRecord, currentRate: number): RechargeConfig {
  const given = readNumber(config.rate);
  const rate = Number.isFinite(given) ? given : currentRate;
  const offers = readList(config.price_list).map(entry => {
    const row = readRecord(entry);
    return {
      price: row.price,
      coins: coinsOf(row, rate),
      rebate: row.rebate,
      tips: readText(row.tips),
    };
  });
  const firstPay = readNumber(config.first_pay);
  const match = offers.findIndex(offer => readNumber(offer.price) === firstPay);
  return {
    rate,
    offers,
    methods: readList(config.paymethod).map(readText),
    defaultMethod: readText(config.default_pay),
    selected: match >= 0 ? match : offers.length > 0 ? 0 : -1,
  };
}

/** The host's pay type: 1 for "wechatpay", 2 for every other method. */
export function payTypeOf(method: string): number {
  return method === 'wechatpay' ? 1 : 2;
}
