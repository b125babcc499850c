/**
 * What the men's settlement reads of the host's `settlementData`, a flat record: its ten fields,
 * each at its start value when missing or mistyped.
 */
import type { JumpAction } from '../../../services/routeJump';
import { isRecord, readList, readPictureAddress, readText } from '../../../services/serviceReaders';

export const NO_BOY_SETTLEMENT = '结算失败';

/** One line of server text: its words and their colour (none: the default text colour). */
export interface SettlementLine {
  content: string;
  color: string;
}

export interface BoySettlement {
  /** 2 or 3 pick a layout; -1 (nothing read) draws nothing; any other value no body. */
  page_type: number;
  to_head: string;
  to_nickname: string;
  chat_time: string;
  content: SettlementLine[];
  tips: SettlementLine[];
  /** Empty: no again button. */
  button_text_again: string;
  button_action_again: JumpAction;
  /** Empty: no continue button. */
  button_text_continue: string;
  button_action_continue: JumpAction;
}

export const EMPTY_BOY_SETTLEMENT: BoySettlement = {
  page_type: -1,
  to_head: '',
  to_nickname: '',
  chat_time: '',
  content: [],
  tips: [],
  button_text_again: '',
  button_action_again: {},
  button_text_continue: '',
  button_action_continue: {},
};

/** The layout code, sent as a number or its text; 0 (no body) for anything else. */
function readPageType(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    if (Number.isFinite(n)) return n;
  }
  return 0;
}

function readLines(value: unknown): SettlementLine[] {
  return readList(value)
    .filter(isRecord)
    .map(entry => ({ content: readText(entry.content), color: readText(entry.color) }));
}

const readJump = (value: unknown): JumpAction => (isRecord(value) ? value : {});

/** The record the host handed over, or null when there is none. */
export function readBoySettlement(settlementData: unknown): BoySettlement | null {
  if (!isRecord(settlementData)) return null;
  const data = settlementData;
  return {
    page_type: readPageType(data.page_type),
    to_head: readPictureAddress(data.to_head),
    to_nickname: readText(data.to_nickname),
    chat_time: readText(data.chat_time),
    content: readLines(data.content),
    tips: readLines(data.tips),
    button_text_again: readText(data.button_text_again),
    button_action_again: readJump(data.button_action_again),
    button_text_continue: readText(data.button_text_continue),
    button_action_continue: readJump(data.button_action_continue),
  };
}
