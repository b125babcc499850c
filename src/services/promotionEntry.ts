/**
 * The way into a woman's home-page promotion, from the Profile tab and from the settings root:
 * the promotion's state decides whether its introduction page or one of its two control
 * screens opens.
 */
import { NETWORK_FAILURE_TEXT, toast } from './ApiBridge';
import { navigate, push } from './NavigationService';
import type { ScreenScope } from './screenScope';
import { isRecord, readSet, readText, resultIs } from './serviceReaders';

export const PROMOTION_STATUS_PATH = '/v1-1/interested/apply_status_v2';

/** The settings root's server row that runs this entry instead of its own jump. */
export const PROMOTION_TITLE = '我要上首页';

function toastText(text: string): void {
  if (text !== '') toast(text);
}

/**
 * Asks for the promotion's state and opens its screen for the screen of `scope`: a refusal
 * shows the server's text, a lost or unreadable reply (or one without its record) the network
 * text, and nothing opens. Approved is the text "1" only.
 */
export async function openPromotion(scope: ScreenScope): Promise<void> {
  let reply;
  try {
    reply = await scope.postForReply(PROMOTION_STATUS_PATH, {});
  } catch {
    toast(NETWORK_FAILURE_TEXT);
    return;
  }
  if (!resultIs(reply.result, 1)) {
    toastText(readText(reply.msg));
    return;
  }
  const s = reply.data;
  if (!isRecord(s)) {
    toast(NETWORK_FAILURE_TEXT);
    return;
  }
  if (s.status !== '1') {
    navigate('wannaCoverLand', { url: s.content, status: s.status, btn_txt: s.btn_txt });
  } else if (readSet(s.is_show_card)) {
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
