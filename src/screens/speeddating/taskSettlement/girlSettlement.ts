/**
 * What the women's settlement reads: the host's `settlementData` (a whole server reply whose
 * `data` is the settlement record) and the recent-partners popup list. Every field is read
 * here; a missing or mistyped one takes its start value.
 */
import type { JumpAction } from '../../../services/routeJump';
import {
  isRecord,
  readFlag,
  readList,
  readPictureAddress,
  readText,
} from '../../../services/serviceReaders';
import type { TextSegment } from '../../../services/types/text';
import { readMatchRecordList, readSegments, type MatchRecord } from '../shared/speedDatingData';

export const NO_SETTLEMENT_DATA = '参数传递失败';

/** One income item of the call. */
export interface SettlementIncomeRow {
  title: string;
  icon: string;
  /** Empty: no line under the title. */
  desc: TextSegment[];
  income_amount: string;
  income_amount_unit: string;
  income_bean: string;
  /** Earned; otherwise the amounts are struck through. */
  is_finish: boolean;
  /** Not empty: a red label over the amounts. */
  bubble: string;
  /** 1: the earned ground, 2: the open ground, anything else none. */
  background_type: number;
}

/** The record of the call the host hands over. */
export interface GirlSettlement {
  chat_time: string;
  chat_income: number;
  /** Today's level task is done (2, as a number or its text). */
  taskDone: boolean;
  from_head: string;
  to_head: string;
  sweet_level: string;
  new_task_text: TextSegment[];
  button_text_continue: string;
  button_action_continue: JumpAction;
  button_text_again: string;
  /** None: the large button does nothing outside the popup case. */
  button_action_again: JumpAction | null;
  income_detail: SettlementIncomeRow[];
  /** The large button may first show the recent-partners popup. */
  popupAllowed: boolean;
}

export const EMPTY_GIRL_SETTLEMENT: GirlSettlement = {
  chat_time: '',
  chat_income: 0,
  taskDone: false,
  from_head: '',
  to_head: '',
  sweet_level: '',
  new_task_text: [],
  button_text_continue: '',
  button_action_continue: {},
  button_text_again: '',
  button_action_again: null,
  income_detail: [],
  popupAllowed: false,
};

/** The recent partners the large button may offer first. */
export interface SettlementPopupList {
  list: MatchRecord[];
  background: string;
  /** The list holds every record: no "查看更多". */
  is_end: boolean;
}

export const EMPTY_POPUP_LIST: SettlementPopupList = { list: [], background: '', is_end: true };

/** A number, or a number's text; 0 for anything else. */
function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** A server code sent as a number or its text; NaN when it is neither. */
function readCode(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const readJump = (value: unknown): JumpAction | null => (isRecord(value) ? value : null);

function readIncomeRow(row: Record<string, unknown>): SettlementIncomeRow {
  return {
    title: readText(row.title),
    icon: readPictureAddress(row.icon),
    desc: readSegments(row.desc),
    income_amount: readText(row.income_amount),
    income_amount_unit: readText(row.income_amount_unit),
    income_bean: readText(row.income_bean),
    is_finish: readFlag(row.is_finish),
    bubble: readText(row.bubble),
    background_type: readCode(row.background_type),
  };
}

export function readGirlSettlement(data: Record<string, unknown>): GirlSettlement {
  return {
    chat_time: readText(data.chat_time),
    chat_income: readAmount(data.chat_income),
    taskDone: readCode(data.today_level_task_status) === 2,
    from_head: readPictureAddress(data.from_head),
    to_head: readPictureAddress(data.to_head),
    sweet_level: readText(data.sweet_level),
    new_task_text: readSegments(data.new_task_text),
    button_text_continue: readText(data.button_text_continue),
    button_action_continue: readJump(data.button_action_continue) ?? {},
    button_text_again: readText(data.button_text_again),
    button_action_again: readJump(data.button_action_again),
    income_detail: readList(data.income_detail).filter(isRecord).map(readIncomeRow),
    popupAllowed: readFlag(data.match_list_popup_status),
  };
}

export type SettlementReading =
  { ok: true; settlement: GirlSettlement } | { ok: false; message: string };

/**
 * The host's `settlementData`: accepted when its `result` is 1 (or "1") and its `data` a record
 * that holds something; else the text to show (the server's `msg`, or the missing-data text).
 */
export function readSettlementData(settlementData: unknown): SettlementReading {
  if (settlementData === undefined || settlementData === null) {
    return { ok: false, message: NO_SETTLEMENT_DATA };
  }
  if (!isRecord(settlementData)) return { ok: false, message: '' };
  const { result, msg, data } = settlementData;
  if (readCode(result) !== 1 || !isRecord(data) || Object.keys(data).length === 0) {
    return { ok: false, message: readText(msg) };
  }
  return { ok: true, settlement: readGirlSettlement(data) };
}

/** The popup list of a `record_list` reply, or null when it brought no record. */
export function readPopupList(data: unknown): SettlementPopupList | null {
  const records = readMatchRecordList(data);
  if (!records || !isRecord(data)) return null;
  return {
    list: records.list,
    background: readPictureAddress(data.background),
    is_end: records.is_end,
  };
}

/** The income text of a step of the count-up: one decimal, so 0 reads 0.0. */
export function incomeText(value: number): string {
  return (Number.isFinite(value) ? value : 0).toFixed(1);
}
