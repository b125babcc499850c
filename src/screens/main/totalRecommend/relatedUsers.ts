/**
 * The paging of the users related to me, shared by the one-column and the two-column list: page
 * "1" when shown and on a pull, the next page within 50 of the list's end, one request at a time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useScreenScope } from '../../../components/useScreenScope';
import { errorText, toast } from '../../../services/ApiBridge';
import { Api } from '../../../services/host';
import {
  isRecord,
  readFlag,
  readList,
  readRecord,
  readText,
} from '../../../services/serviceReaders';
import type { FeedUser } from '../../../services/types/feed';

export const RELATED_USERS_PATH = '/v1-1/match/my_list';
/** A scroll that ends this close to the list's end asks for the next page. */
export const END_DISTANCE = 50;

/** A user live now (`isLive` 1) enters the live room, anyone else opens the profile page. */
export function openRelatedUser(user: FeedUser): void {
  if (readFlag(user.isLive)) {
    Api.getUserChatRoomInfo(readText(user.uid));
    return;
  }
  Api.intoUserPage({ ...user, sa_page: 'meRecommend', sa_page_module: 'about_me' });
}

export interface RelatedUsers {
  users: FeedUser[];
  /** More pages may come. */
  more: boolean;
  refresh: () => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (e: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

export function useRelatedUsers(): RelatedUsers {
  const scope = useScreenScope();
  const [users, setUsers] = useState<FeedUser[]>([]);
  const [more, setMore] = useState(true);
  const page = useRef(1);
  const loading = useRef(false);
  const held = useRef({ count: 0, more: true });
  const metrics = useRef({ offset: 0, view: 0, content: 0 });

  const load = useCallback(
    (n: number) => {
      loading.current = true;
      scope.post(RELATED_USERS_PATH, { page: String(n) }).then(
        data => {
          loading.current = false;
          const list = readList(readRecord(data).list).filter(isRecord) as FeedUser[];
          if (list.length === 0) {
            held.current.more = false;
            setMore(false);
            if (n === 1) {
              held.current.count = 0;
              setUsers([]);
            }
            return;
          }
          page.current = n + 1;
          held.current.count = n === 1 ? list.length : held.current.count + list.length;
          setUsers(prev => (n === 1 ? list : [...prev, ...list]));
        },
        (e: unknown) => {
          // Users, flag and page stay: the next end of the list asks for the same page.
          loading.current = false;
          const text = errorText(e);
          if (text !== '') toast(text);
        },
      );
    },
    [scope],
  );

  /** Page "1" again; a pull while a page loads is dropped. */
  const refresh = useCallback(() => {
    if (loading.current) return;
    page.current = 1;
    held.current.more = true;
    setMore(true);
    load(1);
  }, [load]);

  const loadNextNearEnd = useCallback(() => {
    const { offset, view, content } = metrics.current;
    if (loading.current || !held.current.more || held.current.count === 0 || view <= 0) return;
    if (content - offset - view <= END_DISTANCE) load(page.current);
  }, [load]);

  useEffect(() => {
    refresh();
    // The first page when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        view: layoutMeasurement.height,
        content: contentSize.height,
      };
      loadNextNearEnd();
    },
    [loadNextNearEnd],
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      metrics.current.view = e.nativeEvent.layout.height;
      loadNextNearEnd();
    },
    [loadNextNearEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      loadNextNearEnd();
    },
    [loadNextNearEnd],
  );

  return { users, more, refresh, onScroll, onLayout, onContentSizeChange };
}
