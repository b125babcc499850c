/**
 * Main's answers to the start-up popups: each hides its popup and counts its step; the sign-in
 * hands its step to a follow-up, and the interest recommendation counts only once its batch
 * chat-up succeeded or it was closed.
 */
import { errorText, NETWORK_FAILURE_TEXT, toast, toastText } from '../../../../services/ApiBridge';
import { Api } from '../../../../services/host';
import { push } from '../../../../services/NavigationService';
import { isRecord, resultIs } from '../../../../services/serviceReaders';
import { DialogApi } from '../../../../services/startup/DialogApi';
import type { PopupStep } from '../../../../services/startup/popupQueue';
import { quietly } from '../../../../services/startup/quietly';
import { recommendUsers } from './recommendList';

/** Hides the step's popup and counts the step. */
export function finish(step: PopupStep): void {
  step.close();
  step.done();
}

/** Opens the popup with the queue's record of this type; a missing record shows nothing. */
export const withRecord = (step: PopupStep): boolean => {
  const record = step.attr[step.type];
  if (!isRecord(record)) return false;
  step.open(record);
  return true;
};

/** `claimLoginReward`: the sign-in closes, then the claim's reply picks what follows. */
export async function claimLoginReward(step: PopupStep): Promise<void> {
  step.close();
  let reply;
  try {
    reply = await step.scope.guard(DialogApi.getNewUserLoginReward());
  } catch {
    step.done();
    toast(NETWORK_FAILURE_TEXT);
    return;
  }
  if (resultIs(reply.result, 1)) {
    const notice = isRecord(reply.data) ? reply.data.dialog : undefined;
    if (isRecord(notice)) step.handOver('signInReward', notice);
    else step.done();
  } else if (resultIs(reply.result, 24)) {
    step.handOver('signInBindPhone', {});
  } else {
    step.done();
    toastText(reply.msg);
  }
}

/** `enableFastChat`: the step counts at once; the switches the server set go to the host. */
export async function enableFastChat(step: PopupStep, giveUp: boolean): Promise<void> {
  step.done();
  step.close();
  let setting;
  try {
    setting = await step.scope.guard(DialogApi.setFastChat());
  } catch (e) {
    toast(errorText(e));
    return;
  }
  const on = (value: unknown) => value === 0 || value === '0';
  // A reply without its record writes nothing.
  if (setting) {
    const { fast_chat_voice: voice, fast_chat_video: video } = setting;
    quietly(() => Api.spPut('file_settings', 'setting_sppedaudio', on(voice)));
    quietly(() => Api.spPut('file_settings', 'setting_sppedviedo', on(video)));
  }
  if (giveUp) push('conversation');
}

/** `loadRecommendGirls`: the popup opens when the list has someone; a failure shows nothing. */
export async function loadRecommendGirls(step: PopupStep): Promise<boolean> {
  try {
    const data = await step.scope.post('/v3-2/interested/recommend_gril', {});
    if (!isRecord(data) || recommendUsers(data).length === 0) return false;
    step.open(data);
    return true;
  } catch {
    return false;
  }
}

/** `sendBatchChatUp`: the chosen users in one request; only a success closes the popup. */
export async function sendBatchChatUp(step: PopupStep, touids: string): Promise<void> {
  let reply;
  try {
    reply = await step.scope.postForReply('/v3-2/interested/batch_chatup', { touids });
  } catch {
    // A lost or unreadable reply leaves the popup as it was.
    return;
  }
  if (resultIs(reply.result, 1)) finish(step);
  toastText(reply.msg);
}
