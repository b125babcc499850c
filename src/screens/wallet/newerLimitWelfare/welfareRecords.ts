/** The welfare card, its task rows and the wallet check, read from untrusted replies. */
import { isRecord, readList, readPictureAddress, readText } from '../../../services/serviceReaders';

export interface LimitWelfareCard {
  card_title: string;
  card_amount: string;
  card_button_text: string;
  card_jump_address: string;
  video_url: string;
  video_img_url: string;
  /** Seconds left; null when the card carries none. */
  card_end_time: number | null;
}

export interface LimitWelfareTask {
  key: string;
  icon: string;
  title: string;
  bubble: string;
  desc: string;
  button_text: string;
  status: number | null;
  button_type: string;
  button_jump_address: string;
  /** Handed to the host as it came (a record as its JSON text). */
  button_jump_params: string;
}

export interface WalletCheckResult {
  state: number | null;
  img_url: string;
  button_text: string;
}

const numberOf = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
};

export const emptyCard: LimitWelfareCard = {
  card_title: '',
  card_amount: '',
  card_button_text: '',
  card_jump_address: '',
  video_url: '',
  video_img_url: '',
  card_end_time: null,
};

export function readWelfareCard(data: unknown): LimitWelfareCard {
  const d = isRecord(data) ? data : {};
  return {
    card_title: readText(d.card_title),
    card_amount: readText(d.card_amount),
    card_button_text: readText(d.card_button_text),
    card_jump_address: readText(d.card_jump_address),
    video_url: readText(d.video_url),
    video_img_url: readPictureAddress(d.video_img_url),
    card_end_time: numberOf(d.card_end_time),
  };
}

const hostParam = (value: unknown): string =>
  typeof value === 'string' ? value : isRecord(value) ? JSON.stringify(value) : readText(value);

export function readWelfareTasks(data: unknown): LimitWelfareTask[] {
  return readList(data)
    .filter(isRecord)
    .map((t, i) => ({
      key: `${i}:${readText(t.title)}`,
      icon: readPictureAddress(t.icon),
      title: readText(t.title),
      bubble: readText(t.bubble),
      desc: readText(t.desc),
      button_text: readText(t.button_text),
      status: numberOf(t.status),
      button_type: readText(t.button_type),
      button_jump_address: readText(t.button_jump_address),
      button_jump_params: hostParam(t.button_jump_params),
    }));
}

export function readWalletCheck(data: unknown): WalletCheckResult {
  const d = isRecord(data) ? data : {};
  return {
    state: numberOf(d.state),
    img_url: readPictureAddress(d.img_url),
    button_text: readText(d.button_text),
  };
}
