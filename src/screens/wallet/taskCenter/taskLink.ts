/**
 * Where a task row's "去完成" leads: its link (`uri_type`, `uri_param`) names a screen, a tab
 * of the main screen, the invitation page, a host page or any route key.
 */
import { Api } from '../../../services/host';
import { push } from '../../../services/NavigationService';
import { routeJump } from '../../../services/routeJump';
import { isRecord, readText } from '../../../services/serviceReaders';
import type { InitCfg } from '../../../services/store';

/** Link types that open a tab of the main screen. */
const MAIN_TABS: Record<string, string> = { recommend: 'Home', live: 'Live', imchat: 'Friends' };
/** Link types whose route key is spelt differently. */
const ROUTES: Record<string, string> = {
  useredit: 'userEdit',
  videoverify: 'videoVerify',
  task_exclusive: 'exclusive',
};

/** The table's entry for a link type; a type such as "constructor" is no entry. */
const own = (table: Record<string, string>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export function routeTaskLink(link: unknown, initCfg: InitCfg | null): void {
  // A row without a link, or whose link has no type, goes nowhere.
  if (!isRecord(link) || typeof link.uri_type !== 'string') return;
  const type = link.uri_type;
  const param = link.uri_param;
  if (type === '') return;
  if (type === 'bind_phone') {
    Api.jumpPage(type, param as string);
    return;
  }
  if (type === 'invite') {
    // No invitation address is known before the start-up configuration has been stored.
    const url = readText(initCfg?.invite_url);
    if (url !== '') push('ruleWebView', { url, title: '邀请有礼' });
    return;
  }
  const tab = own(MAIN_TABS, type);
  if (tab) {
    routeJump({ route: 'main', param: { tab } });
    return;
  }
  routeJump({ route: own(ROUTES, type) ?? type, param: { uri_param: param } });
}
