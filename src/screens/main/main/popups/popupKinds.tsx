/**
 * The start-up popups drawn as modal layers over Main, in their stacking order. Their drawings
 * load when the first of them opens: the first screen does without them.
 */
import React from 'react';
import { Platform } from 'react-native';
import { lazyPiece } from '../../../../components/lazyPiece';
import type { PopupKind, PopupProps } from '../../../../services/startup/popupQueue';
import { loadRecommendGirls, withRecord } from './popupAnswers';

type Views = typeof import('./popupViews');

/** A popup drawing of the views module; nothing stands in while its code arrives. */
const view = (name: keyof Views) =>
  lazyPiece<PopupProps, Views>(
    () => import('./popupViews'),
    module => module[name],
    () => null,
  );

const NewcomerGift = view('NewcomerGift');
const SignIn = view('SignIn');
const SignInReward = view('SignInReward');
const SignInBindPhone = view('SignInBindPhone');
const AvatarUnclear = view('AvatarUnclear');
const FastChat = view('FastChat');
const ImageAlert = view('ImageAlert');
const InterestRecommend = view('InterestRecommend');

export {
  claimLoginReward,
  enableFastChat,
  loadRecommendGirls,
  sendBatchChatUp,
} from './popupAnswers';

/** A follow-up opens only through the sign-in's hand-over; listed by the server it shows nothing. */
const followUp = (Popup: React.ComponentType<PopupProps>): PopupKind => ({
  start: () => false,
  Popup,
});

/** The modal popups in their stacking order (later above earlier). */
export const modalPopups: Record<string, PopupKind> = {
  checkIsNewer: { Popup: NewcomerGift, busy: true },
  checkTaskLogin: { start: withRecord, Popup: SignIn, busy: true },
  signInReward: followUp(SignInReward),
  signInBindPhone: followUp(SignInBindPhone),
  checkFaceScoreBad: { Popup: AvatarUnclear, busy: true },
  checkFastChat: {
    start: step => {
      if (Platform.OS !== 'android') return false;
      step.open();
      return true;
    },
    Popup: FastChat,
    busy: true,
  },
  checkRecommend: { start: withRecord, Popup: ImageAlert, busy: true },
  checkInterestRecommend: { start: loadRecommendGirls, Popup: InterestRecommend },
};
