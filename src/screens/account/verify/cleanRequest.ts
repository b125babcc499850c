/**
 * The request that clears an earlier real-name attempt, so that it may be repeated. The screen
 * posts it through the host and reads the reply itself; the host's loading box shows meanwhile.
 */
import { postForReply, showLoading, toast } from '../../../services/ApiBridge';
import { readRecord, readText, resultIs } from '../../../services/serviceReaders';

export const CLEAN_PATH = '/account/realname_artificial_verify_clean_v3';
const CLEARED = 200;

/** Runs `again` once the attempt is cleared; a refusal shows its text, a lost transfer nothing. */
export async function cleanThenAgain(again: () => void, alive: () => boolean): Promise<void> {
  showLoading(true);
  let reply;
  try {
    reply = await postForReply(CLEAN_PATH, {});
  } catch {
    showLoading(false);
    return;
  }
  showLoading(false);
  if (!alive()) return;
  if (resultIs(reply.result, 1) && Number(readRecord(reply.data).clean_state) === CLEARED) {
    again();
    return;
  }
  const msg = readText(reply.msg);
  if (msg) toast(msg);
}
