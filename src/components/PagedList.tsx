import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import type { FlatListProps } from 'react-native';
import { SystemColors } from '../services/colors';
import { ToastService } from '../services/ToastService';
import { isRecord } from '../services/serviceReaders';
import { Text } from './Text';
import { LoadingIndicator } from './LoadingIndicator';
import ListEmptyImage from '../img/list_empty';
import { SCROLL_REPORTS_MOMENTUM } from './scrollMomentum';
import { useScreenScope } from './useScreenScope';

export type ListParams = Record<string, string | number>;

export interface PagedListHandle {
  /** Reloads from page 1, as a pull does, without calling `triggerRefresh`. */
  refresh(): void;
}

export interface PagedListProps<T> extends Omit<
  Partial<FlatListProps<T>>,
  'data' | 'ref' | 'renderItem'
> {
  url: string;
  renderItem: FlatListProps<T>['renderItem'];
  params?: ListParams;
  paging?: boolean;
  needData?: (rows: T[]) => void;
  triggerRefresh?: () => void;
  ListEmptyComponent?: FlatListProps<T>['ListEmptyComponent'];
  viewOffset?: number;
  ref?: Ref<PagedListHandle>;
}

interface ListState<T> {
  isRefresh: boolean;
  loadError: boolean;
  data: T[];
  isLastPage: boolean;
  isLoading: boolean;
}

/** The rows of a reply's `data`: the list itself, or its first list under `list`, `follow_list`, `fans_list`. */
export function rowsOf<T>(data: unknown): T[] {
  if (Array.isArray(data)) return data as T[];
  if (data && typeof data === 'object') {
    for (const key of ['list', 'follow_list', 'fans_list']) {
      const value = (data as Record<string, unknown>)[key];
      if (Array.isArray(value)) return value as T[];
    }
  }
  return [];
}

/** One level deep: a missing record differs from a present one, and values compare strictly. */
export function paramsDiffer(next?: ListParams, loaded?: ListParams): boolean {
  if (!next || !loaded) return !next !== !loaded;
  const keys = Object.keys(next);
  if (keys.length !== Object.keys(loaded).length) return true;
  return keys.some(key => next[key] !== loaded[key]);
}

const keyOfIndex = (_item: unknown, index: number) => String(index);

/**
 * A vertical list whose rows come page by page from one server path: the next page on a fling to
 * the end, a reload from page 1 on a pull, on `refresh` and whenever `params` change.
 */
export function PagedList<T>(props: PagedListProps<T>) {
  const {
    url,
    params,
    paging = true,
    needData,
    triggerRefresh,
    ListEmptyComponent,
    viewOffset = 0,
    ref,
    ...listProps
  } = props;
  const { width, height } = useWindowDimensions();
  const [state, setState] = useState<ListState<T>>({
    isRefresh: true,
    loadError: false,
    data: [],
    isLastPage: false,
    isLoading: true,
  });
  const update = useCallback(
    (part: Partial<ListState<T>>) => setState(old => ({ ...old, ...part })),
    [],
  );

  const latest = useRef({ url, paging, needData, state });
  latest.current = { url, paging, needData, state };
  const page = useRef(1);
  const fling = useRef(false);
  const loadFinished = useRef(true);
  const loadedParams = useRef<ListParams | undefined>({});
  const loadId = useRef(0);
  const scope = useScreenScope();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const listRef = useRef<FlatList<T>>(null);

  const later = (ms: number, fn: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  /**
   * Loads the page the counter names; a reply to a load that a newer one has overtaken, or that
   * arrives after the list closed, is dropped.
   */
  const load = (reload: boolean) => {
    fling.current = false;
    loadFinished.current = false;
    const id = ++loadId.current;
    const pageNo = page.current;
    const current = latest.current;
    const request = { ...(loadedParams.current ?? {}), page: pageNo };
    scope.post(current.url, request).then(
      data => {
        if (id !== loadId.current) return;
        // Entries that are not records are skipped; the page still counts as one with entries.
        const entries = rowsOf<unknown>(data);
        const rows = entries.filter(isRecord) as T[];
        if (pageNo === 1) latest.current.needData?.(rows);
        loadFinished.current = true;
        const done = { isRefresh: false, loadError: false, isLoading: false };
        if (!latest.current.paging) update({ ...done, data: rows, isLastPage: true });
        else if (entries.length > 0)
          setState(old => ({
            ...old,
            ...done,
            data: reload ? rows : [...old.data, ...rows],
            isLastPage: false,
          }));
        else if (pageNo === 1) update({ ...done, data: [], isLastPage: true });
        else update({ ...done, isLastPage: true });
      },
      () => {
        if (id !== loadId.current) return;
        loadFinished.current = true;
        update({ isRefresh: false, loadError: true, isLoading: false });
        ToastService.show('网络错误');
      },
    );
  };

  const startReload = () => {
    loadedParams.current = params;
    page.current = 1;
    load(true);
  };

  // A reload from page 1 at the first draw and whenever `isRefresh` turns true.
  useEffect(() => {
    if (state.isRefresh) startReload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.isRefresh]);

  // After every draw: a change of the parameters starts a reload with the new ones.
  useEffect(() => {
    if (!paramsDiffer(params, loadedParams.current)) return;
    if (!state.isRefresh) {
      update({ isRefresh: true, isLastPage: false, loadError: false, isLoading: true });
      later(500, () => {
        try {
          listRef.current?.scrollToIndex({ index: 0, animated: false, viewOffset });
        } catch {
          // nothing to scroll to yet
        }
      });
    } else {
      loadedParams.current = params;
      page.current = 1;
      load(true);
    }
  });

  const reloadAll = () => update({ isRefresh: true, isLoading: true });

  useImperativeHandle(ref, () => ({ refresh: reloadAll }));

  const onEndReached = () => {
    later(100, () => {
      if (fling.current && loadFinished.current && !latest.current.state.isLastPage) {
        update({ isLoading: true });
        page.current += 1;
        load(false);
      }
    });
  };

  const onPull = () => {
    triggerRefresh?.();
    reloadAll();
  };

  if (state.loadError) {
    return (
      <View style={styles.center}>
        <TouchableOpacity style={styles.centerItems} onPress={() => update({ isRefresh: true })}>
          <Text style={styles.errorText}>网络开小差了</Text>
          <Text style={styles.errorText}>点击重试</Text>
        </TouchableOpacity>
      </View>
    );
  }

  const emptyView: ReactElement | null = state.isRefresh ? null : (
    <View style={[styles.empty, { width, height }]}>
      <ListEmptyImage width={240} height={165} />
      <Text style={styles.emptyText}>暂时没有数据哦</Text>
    </View>
  );
  const footer =
    state.data.length > 0 && state.isLoading ? (
      <View style={styles.footer}>
        <LoadingIndicator />
        <Text style={styles.footerText}>加载中...</Text>
      </View>
    ) : null;

  return (
    <View style={[styles.box, { width }]}>
      <FlatList<T>
        ref={listRef}
        data={state.data}
        keyExtractor={keyOfIndex}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        onMomentumScrollBegin={() => {
          fling.current = true;
        }}
        onScroll={
          !SCROLL_REPORTS_MOMENTUM
            ? () => {
                fling.current = true;
              }
            : undefined
        }
        ListEmptyComponent={ListEmptyComponent ?? emptyView}
        ListFooterComponent={footer}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={onPull}
            title="Loading..."
            titleColor={SystemColors.systemGray06}
            tintColor={SystemColors.systemGray06}
            colors={[SystemColors.systemGray06]}
          />
        }
        {...listProps}
      />
    </View>
  );
}

export default PagedList;

const styles = StyleSheet.create({
  // As tall as its rows in a box that grows with its content; held to a box of bounded height,
  // it fills it and the rows scroll inside.
  box: { flexGrow: 1, flexShrink: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerItems: { alignItems: 'center' },
  errorText: { fontSize: 16, color: SystemColors.systemGray06 },
  empty: { backgroundColor: SystemColors.systemWhite, alignItems: 'center', paddingTop: 71 },
  emptyText: { marginTop: 14, fontSize: 14, color: SystemColors.systemGray03 },
  footer: { alignItems: 'center', justifyContent: 'center' },
  footerText: {
    fontSize: 14,
    fontWeight: '200',
    color: SystemColors.systemGray06,
    textAlign: 'center',
  },
});
