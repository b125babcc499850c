/**
 * Requests Main makes when it first shows, none waiting for another: the push settings go to
 * the store, the notification permission to `RnUtil` and analytics. (The light flags are
 * refreshed by `useLight`, for the screen that asks.)
 */
import { profileSet } from '../ApiBridge';
import { Api } from '../host';
import { RnUtil } from '../RnUtil';
import { SettingsApi } from '../SettingsApi';
import { appStore } from '../store';

/** Only a record replaces `pushSetting`; a failure or a reply without one leaves it, silently. */
export function loadPushSetting(): void {
  SettingsApi.getPushSetting().then(
    setting => {
      if (setting) appStore.setState({ pushSetting: setting });
    },
    () => {},
  );
}

const allowed = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true';

/** `lastNotifyPermission` becomes 1 or 0 and goes to analytics as the user property "pushflag". */
export function reportNotifyPermission(): void {
  Promise.resolve()
    .then(() => Api.isNotifyPermissionOpen())
    .then(open => {
      const flag = allowed(open) ? 1 : 0;
      RnUtil.lastNotifyPermission = flag;
      profileSet('pushflag', flag);
    })
    .catch(() => {});
}
