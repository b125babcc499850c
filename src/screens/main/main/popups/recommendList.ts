/** The interest recommendation list as the server sends it. */
import { isRecord, readList } from '../../../../services/serviceReaders';

export interface InterestRecommendUser {
  uid?: unknown;
  appface?: unknown;
  appface_webp?: unknown;
  isVerfy?: unknown;
  nickname?: unknown;
  desc?: unknown;
}

export interface InterestRecommendList {
  title?: unknown;
  btn_text?: unknown;
  list?: unknown;
}

/** The users of the list that are records. */
export function recommendUsers(data: InterestRecommendList): InterestRecommendUser[] {
  return readList(data.list).filter(isRecord) as InterestRecommendUser[];
}
