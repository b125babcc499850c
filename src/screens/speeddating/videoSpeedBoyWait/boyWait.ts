/**
 * The men's set-up: reading `/v3-3/videoMatch/boy_init`, the load that keeps it, and the record
 * the start button hands to the host.
 */
import { toast } from '../../../services/ApiBridge';
import type { ScreenScope } from '../../../services/screenScope';
import { VIDEO_SPEED_CAMERA_KEY } from '../../../services/fastMatch';
import { getStorage } from '../../../services/storage';
import { isRecord, readList, readPictureAddress, readText } from '../../../services/serviceReaders';
import type { TextSegment } from '../../../services/types/text';
import { hasData, readSegments } from '../shared/speedDatingData';

export const BOY_INIT_PATH = '/v3-3/videoMatch/boy_init';
export const BOY_INIT_FAILED = '速配失败';

/** The data of the `boy_init` reply, kept whole: the host gets it as the start's `uiData`. */
export type BoyInitData = unknown;

export type ChipId = string | number;

export interface InterestChip {
  /** As the server gives it; chosen chips are sent by it. */
  id: ChipId;
  icon: string;
  title: string;
}

/** One coloured run of the start button's bubble. */
export interface BubbleRun {
  content: string;
  color: string;
}

/** What the screen shows of the set-up's `wait` record. */
export interface BoyWaitFields {
  button_text: string;
  card_top_tips: string;
  card_bottom_tips: string;
  interest_title: string;
  interest_list: InterestChip[];
  title: TextSegment[];
  button_bubble: BubbleRun[];
}

export const EMPTY_BOY_WAIT: BoyWaitFields = {
  button_text: '',
  card_top_tips: '',
  card_bottom_tips: '',
  interest_title: '',
  interest_list: [],
  title: [],
  button_bubble: [],
};

const readId = (value: unknown): ChipId =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The seven fields of `wait`; a missing or mistyped field draws as its start value. */
export function readBoyWait(wait: Record<string, unknown>): BoyWaitFields {
  return {
    button_text: readText(wait.button_text),
    card_top_tips: readText(wait.card_top_tips),
    card_bottom_tips: readText(wait.card_bottom_tips),
    interest_title: readText(wait.interest_title),
    interest_list: readList(wait.interest_list)
      .filter(isRecord)
      .map(chip => ({
        id: readId(chip.id),
        icon: readPictureAddress(chip.icon),
        title: readText(chip.title),
      })),
    title: readSegments(wait.title),
    button_bubble: readList(wait.button_bubble)
      .filter(isRecord)
      .map(run => ({ content: readText(run.content), color: readText(run.color) })),
  };
}

/** Ids match by value, so 3 and "3" name the same chip. */
export const sameChip = (a: ChipId, b: ChipId): boolean => String(a) === String(b);

/** The chosen ids after a press on `id`: taken out when chosen, else added at the end. */
export function toggleChip(checked: readonly ChipId[], id: ChipId): ChipId[] {
  return checked.some(c => sameChip(c, id))
    ? checked.filter(c => !sameChip(c, id))
    : [...checked, id];
}

/** The chosen ids that the chips still offer, in the order they were chosen. */
export function keepOffered(checked: readonly ChipId[], chips: readonly InterestChip[]): ChipId[] {
  const kept = checked.filter(id => chips.some(chip => sameChip(chip.id, id)));
  return kept.length === checked.length ? (checked as ChipId[]) : kept;
}

/** The record of the man's start. */
export function boyStartRecord(
  setUp: BoyInitData,
  checked: readonly ChipId[],
  closeCamera: boolean,
) {
  return {
    uiData: JSON.stringify(setUp),
    scenario: 'home',
    tagId: checked.join(','),
    openCamera: !closeCamera,
  };
}

export interface BoyWaitView {
  keep(setUp: BoyInitData): void;
  show(fields: BoyWaitFields, closeCamera: boolean): void;
}

/**
 * One load of the set-up: keeps the data, and shows its `wait` record with the camera switch.
 * It goes on only while the screen of `scope` lives.
 */
export async function loadBoyWaitData(scope: ScreenScope, view: BoyWaitView): Promise<void> {
  let data: unknown;
  try {
    data = await scope.post(BOY_INIT_PATH, { type: 'ask' });
  } catch {
    toast(BOY_INIT_FAILED);
    return;
  }
  if (!hasData(data)) {
    toast(BOY_INIT_FAILED);
    return;
  }
  view.keep(data);
  if (!isRecord(data) || !isRecord(data.wait)) return;
  const fields = readBoyWait(data.wait);
  // An unreadable switch counts as never set: the camera stays off.
  const stored = await scope.guard(getStorage(VIDEO_SPEED_CAMERA_KEY).catch(() => null));
  view.show(fields, stored !== false);
}
