/** What a Home row's presses ask of the host and the server. */
import { Api, Talk } from '../../../services/host';
import { postForReply } from '../../../services/ApiBridge';
import { navigate } from '../../../services/NavigationService';
import { readText, resultIs } from '../../../services/serviceReaders';
import type { FeedUser } from '../../../services/types/feed';
import { entersLiveRoom } from './homeRows';

export const CHAT_UP_PATH = '/v1-1/interested/chat_up';
/** The route key of the full list of related users. */
export const RELATED_USERS_KEY = 'meRecommend';

const isSeeAll = (user: FeedUser): boolean => Number(user.uid) === -1 && readText(user.uid) !== '';

/**
 * A press on a row: the see-all entry opens the related users, a user live in a room enters
 * it, anyone else opens the profile with where it was opened from.
 */
export function openFeedUser(user: FeedUser, selectedSid: number): void {
  if (isSeeAll(user)) {
    navigate(RELATED_USERS_KEY);
    return;
  }
  if (entersLiveRoom(user)) {
    Api.getUserChatRoomInfo(readText(user.uid));
    return;
  }
  Api.intoUserPage({ ...user, sa_page: 'home', sa_page_module: `recommend_${selectedSid}` });
}

export function openPrivateChat(user: FeedUser): void {
  Talk.startP2PSession(readText(user.uid), readText(user.nickname));
}

export function startVideoCall(user: FeedUser): void {
  Talk.startVideo({
    uid: user.uid,
    nickName: readText(user.nickname),
    fromType: 11,
    channelType: user.video_version_status ?? 0,
  });
}

export interface ChatUpAnswer {
  sent: boolean;
  msg: string;
}

/** Sends one chat-up from the feed; a lost transfer or a reply that is not JSON fails. */
export async function sendChatUp(uid: FeedUser['uid']): Promise<ChatUpAnswer> {
  const reply = await postForReply(CHAT_UP_PATH, { touid: uid, scenario: 'homeList' });
  return { sent: resultIs(reply.result, 1), msg: readText(reply.msg) };
}
