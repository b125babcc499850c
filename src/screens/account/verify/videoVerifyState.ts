/**
 * The face verification's state as the server reports it (`getVideoVerifyState`), read into
 * the shape the liveness panel works on.
 */
import { readStateNumber } from '../../../services/BankVerifyApi';
import {
  readList,
  readPictureAddress,
  readRecord,
  readText,
} from '../../../services/serviceReaders';

/** One user of the carousel who has passed. */
export interface TipEntry {
  appface: string;
  nick_name: string;
  desc: string;
}

export interface VideoVerifyState {
  /** -2, -1 not verified (the agreement first; -2 shows the title block); 0 under review; 1 passed. */
  state: number;
  title: string;
  desc: string;
  button_text: string;
  top_tips_list: TipEntry[];
}

/** What the panel works on until the screen's load completes. */
export const START_RECORD: VideoVerifyState = {
  state: -2,
  title: '',
  desc: '',
  button_text: '',
  top_tips_list: [{ appface: '', nick_name: '', desc: '' }],
};

/** A state that is no whole number counts as not verified. */
export function readState(value: unknown, missing = -2): number {
  return readStateNumber(value) ?? missing;
}

export function readVideoVerifyState(data: unknown): VideoVerifyState {
  const record = readRecord(data);
  return {
    state: readState(record.state),
    title: readText(record.title),
    desc: readText(record.desc),
    button_text: readText(record.button_text),
    top_tips_list: readList(record.top_tips_list).map(entry => {
      const tip = readRecord(entry);
      return {
        appface: readPictureAddress(tip.appface),
        nick_name: readText(tip.nick_name),
        desc: readText(tip.desc),
      };
    }),
  };
}

/** The camera view's reset for a loaded state: title and description except in state -2. */
export function resetArgs(record: VideoVerifyState): [number, string?, string?] {
  return record.state === -2 ? [record.state] : [record.state, record.title, record.desc];
}
