/**
 * The request that clears an earlier real-name attempt, so that it may be repeated. The screen
 * posts it through the host and reads the reply itself; the host's loading box shows meanwhile.
 */
import { postForReply, showLoading, toast } from '../../../services/ApiBridge';
import type { ScreenScope } from '../../../services/screenScope';
import { readRecord, readText, resultIs } from '../../../services/serviceReaders';

export const CLEAN_PATH = '/account/realname_artificial_verify_clean_v3';
const CLEARED = 200;

/** Runs `again` once the attempt is cleared; a refusal shows its text, a lost transfer nothing. */
export async function cleanThenAgain(again: () => void, scope: ScreenScope): Promise<void> {
  showLoading(true);
  let reply;
  try {
    // The indicator hides whatever the outcome, also after the screen closed.
    reply = await scope.guard(postForReply(CLEAN_PATH, {}).finally(() => showLoading(false)));
  } catch {
    return;
  }
  if (resultIs(reply.result, 1) && Number(readRecord(reply.data).clean_state) === CLEARED) {
    again();
    return;
  }
  const msg = readText(reply.msg);
  if (msg) toast(msg);
}
