/**
 * The settings root's home-page promotion entry (the server row "我要上首页"): the promotion's
 * state decides whether the introduction page or one of the two control screens opens.
 */
import { NETWORK_FAILURE_TEXT, toast } from '../../../services/ApiBridge';
import { navigate, push } from '../../../services/NavigationService';
import type { ScreenScope } from '../../../services/screenScope';
import { isRecord, readFlag, readText, resultIs } from '../../../services/serviceReaders';

export const PROMOTION_TITLE = '我要上首页';

/** Posts the state and opens its screen, while the settings root (its scope) still shows. */
export async function openPromotion(scope: ScreenScope): Promise<void> {
  let reply;
  try {
    reply = await scope.postForReply('/v1-1/interested/apply_status_v2', {});
  } catch {
    toast(NETWORK_FAILURE_TEXT);
    return;
  }
  if (!resultIs(reply.result, 1)) {
    toast(readText(reply.msg));
    return;
  }
  if (!isRecord(reply.data)) {
    toast(NETWORK_FAILURE_TEXT);
    return;
  }
  const s = reply.data;
  // Approved only as the text "1".
  if (s.status !== '1') {
    navigate('wannaCoverLand', { url: s.content, status: s.status, btn_txt: s.btn_txt });
  } else if (s.is_show_card === true || readFlag(s.is_show_card)) {
    push('newGirlHomeRecommendControl', {
      rulesUrl: s.intro_url,
      isOpen: s.isopen,
      greetmsg: s.greetmsg,
      card_content: s.card_content,
      hot_index: s.hot_index,
      hot_index_ratio: s.hot_index_ratio,
      disable_switch_desc: s.disable_switch_desc,
      heat_rule_url: s.heat_rule_url,
      is_disable_switch: s.is_disable_switch,
    });
  } else {
    push('girlHomeRecommendControl', {
      rulesUrl: s.intro_url,
      isOpen: s.isopen,
      greetmsg: s.greetmsg,
    });
  }
}
