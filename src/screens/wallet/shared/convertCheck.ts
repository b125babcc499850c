/**
 * The server's check before points or gold are turned into money: on its yes the withdrawal
 * screen opens, at the points (0) or gold (1) tab when one is named; a refusal shows its text; a
 * lost or unreadable reply shows nothing.
 */
import { toastText } from '../../../services/ApiBridge';
import { routeJump } from '../../../services/routeJump';
import type { ScreenScope } from '../../../services/screenScope';
import { resultIs } from '../../../services/serviceReaders';

export const CONVERT_CHECK_PATH = '/withdraw/check_convert';

export async function checkConvert(scope: ScreenScope, selectedTabIndex?: 0 | 1): Promise<void> {
  let reply;
  try {
    reply = await scope.postForReply(CONVERT_CHECK_PATH, {});
  } catch {
    return;
  }
  if (resultIs(reply.result, 1)) {
    routeJump({
      route: 'withdrawTab',
      param: selectedTabIndex === undefined ? {} : { selectedTabIndex },
    });
  } else {
    toastText(reply.msg);
  }
}
