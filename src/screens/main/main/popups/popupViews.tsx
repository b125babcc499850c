/** The start-up popups as Main draws them, wired to Main's answers; loaded when one first opens. */
import React from 'react';
import { toast } from '../../../../services/ApiBridge';
import { Api } from '../../../../services/host';
import { push } from '../../../../services/NavigationService';
import { isRecord, readText } from '../../../../services/serviceReaders';
import type { PopupProps } from '../../../../services/startup/popupQueue';
import { quietly } from '../../../../services/startup/quietly';
import { AvatarUnclearDialog } from './AvatarUnclearDialog';
import { FastChatPrivilegeDialog } from './FastChatPrivilegeDialog';
import { BindPhoneDialog, RewardDialog, type RewardNotice } from './FollowUpDialogs';
import { ImageAlertDialog, type RecommendAlert } from './ImageAlertDialog';
import { InterestRecommendDialog, type InterestRecommendList } from './InterestRecommendDialog';
import { NewcomerGiftDialog } from './NewcomerGiftDialog';
import { claimLoginReward, enableFastChat, finish, sendBatchChatUp } from './popupAnswers';
import { SignInDialog, type SignedCfg } from './SignInDialog';

/**
 * Claim and dismissal both end in finish, so the step is counted either way; the claim only adds
 * the toast.
 */
export function NewcomerGift({ step }: PopupProps) {
  return (
    <NewcomerGiftDialog
      visible
      press={() => {
        finish(step);
        toast('礼包领取成功');
      }}
      dismiss={() => finish(step)}
    />
  );
}

/**
 * Does not call finish: claimLoginReward closes the popup itself, then either counts the step or
 * hands it over. Counting here as well would end the step before its follow-up. The cast checks
 * nothing; SignInDialog reads both fields defensively.
 */
export function SignIn({ step, data }: PopupProps) {
  return (
    <SignInDialog visible signedCfg={data as SignedCfg} press={() => claimLoginReward(step)} />
  );
}

/**
 * Its data is the dialog record from the claim's reply, passed on by handOver. The sign-in's step
 * is still uncounted at that point, so finish here is what counts it.
 */
export function SignInReward({ step, data }: PopupProps) {
  return <RewardDialog visible dialog={data as RewardNotice} press={() => finish(step)} />;
}

/**
 * Handed over with an empty record, so data is not read. Both ways out count the step.
 */
export function SignInBindPhone({ step }: PopupProps) {
  return (
    <BindPhoneDialog
      visible
      press={() => {
        finish(step);
        // Runs after finish, so the queue does not wait for the host's binding to end.
        quietly(() => Api.onkeyBindPhone());
      }}
      dismiss={() => finish(step)}
    />
  );
}

export function AvatarUnclear({ step }: PopupProps) {
  return (
    <AvatarUnclearDialog
      visible
      press={() => {
        // The popup is closed before the edit page is pushed, so it is not left open over that
        // page.
        finish(step);
        push('editUser');
      }}
      dismiss={() => finish(step)}
    />
  );
}

/**
 * Both answers arrive through press, and enableFastChat closes and counts the step itself. giveUp
 * true also opens the conversation page, but only if the setting request did not fail.
 */
export function FastChat({ step }: PopupProps) {
  return <FastChatPrivilegeDialog visible press={giveUp => enableFastChat(step, giveUp)} />;
}

export function ImageAlert({ step, data }: PopupProps) {
  const alert = data as RecommendAlert;
  return (
    <ImageAlertDialog
      visible
      data={alert}
      press={() => {
        finish(step);
        // The inner alert may be missing or no record; the empty object keeps the two reads below
        // from throwing. The step is already finished by then, so a bad target cannot hold up the
        // queue.
        const target = isRecord(alert.alert) ? alert.alert : {};
        quietly(() => Api.jumpPage(readText(target.uri_type), readText(target.uri_param)));
      }}
      dismiss={() => finish(step)}
    />
  );
}

/**
 * press must not call finish: sendBatchChatUp does so on result 1 alone, which leaves the popup
 * open for another try after a failure.
 */
export function InterestRecommend({ step, data }: PopupProps) {
  return (
    <InterestRecommendDialog
      visible
      data={data as InterestRecommendList}
      press={touids => sendBatchChatUp(step, touids)}
      dismiss={() => finish(step)}
    />
  );
}
