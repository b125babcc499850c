/**
 * The kinds of start-up popups, by the queue's type name. Adding a popup to the start-up queue
 * is one entry here: how its step starts, the popup it draws, and whether it reports "busy".
 * The order of the entries is the stacking order of popups that stand open together (a later
 * entry above an earlier one). A type the server lists that has no entry here counts at once.
 */
import { Api } from '../../../services/host';
import { RnUtil } from '../../../services/RnUtil';
import { isRecord } from '../../../services/startup/DialogApi';
import { assignInterestRadar, holdRadarStep } from '../../../services/startup/interestRadar';
import type { PopupKinds } from '../../../services/startup/popupQueue';
import { lazyPiece } from '../../../components/lazyPiece';
import type { PopupProps } from '../../../services/startup/popupQueue';
import { BIND_PHONE_BAR_TYPE } from './bindPhoneBarPlace';
import { modalPopups } from './popups/popupKinds';

/** The bind-phone bar: its drawing loads when the queue first shows it, as the modal popups do. */
const BindPhoneBar = lazyPiece<PopupProps, typeof import('./BindPhoneBar')>(
  () => import('./BindPhoneBar'),
  module => module.BindPhoneBar,
  () => null,
);

export const startupPopups: PopupKinds = {
  // Part of Main's own view, under the modal popups.
  [BIND_PHONE_BAR_TYPE]: { Popup: BindPhoneBar },

  // The modal popups: the newcomer gift, the sign-in with its follow-ups, the unclear avatar,
  // fast chat and the picture alert.
  ...modalPopups,

  // The host's update dialog; the step counts once the host answers. An answer of false (no
  // dialog shown) or a refused call counts too, so the queue still finishes.
  checkVersion: {
    start: step => {
      const offer = step.attr.checkVersion;
      if (!isRecord(offer)) return false;
      Promise.resolve()
        .then(() => Api.dialogUpdate(JSON.stringify(offer)))
        .then(
          () => step.done(),
          () => step.done(),
        );
      return true;
    },
  },

  // The radar leads to the interest-matching screen, which counts the step when it is left.
  checkInterestRadar: {
    start: async step => {
      if (RnUtil.checkInterestRadar === 2) return false;
      holdRadarStep(step);
      const opened = await assignInterestRadar(step.scope);
      if (!opened) holdRadarStep(null);
      return opened;
    },
  },

  configDialog: { start: () => false },
};
