/** The state of her own video show, and how the server's `show_state` maps to it. */
import { resultIs } from '../../../services/serviceReaders';

export enum VideoShowState {
  /** No own video show. */
  NULL = 0,
  /** A picked and trimmed video on the phone waits to be uploaded. */
  LOCAL = 1,
  /** The uploaded video show is approved. */
  REMOTE_COMPLETE = 2,
  /** The uploaded video show is under review. */
  REMOTE_REVIEWING = 3,
}

/** `show_state` as a number or its text: 0 under review, 1 approved, anything else none. */
export function videoShowStateOf(showState: unknown): VideoShowState {
  if (resultIs(showState, 1)) return VideoShowState.REMOTE_COMPLETE;
  if (resultIs(showState, 0)) return VideoShowState.REMOTE_REVIEWING;
  return VideoShowState.NULL;
}
