import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabActions, useNavigation } from '@react-navigation/native';
import { Text } from '../../components/Text';
import { NavHeader } from '../../components/NavHeader';
import { HomeFeedRow } from './home/HomeFeedRow';
import { HomeFeedController } from './home/HomeFeedController';
import type { DatingGuideModalProps } from './home/DatingGuideModal';
import { HomeGuides, NO_GUIDE, type GuideState } from './home/HomeGuides';
import type { HeadRowContext } from './home/HomeHeadRows';
import { FeedSight } from './home/feedSight';
import { FeedVoices, FeedVoiceSounds } from './home/feedVoices';
import type { SexFilterSheetHandle, SexFilterSheetProps } from './home/SexFilterSheet';
import { isLiveNow, rowItemType } from './home/homeRows';
import {
  ROW_ITEM,
  SPEED_BANNER,
  TABS,
  entryKey,
  liveRows,
  loopingRows,
  readStoredSex,
  feedStyle as currentFeedStyle,
  isTwoColumn,
  rowSize,
  headRowHeight,
  alignedDrawDistance,
  type FeedEntry,
} from './home/homeFeed';
import { Api } from '../../services/host';
import { navigate2, type ScreenNavigation } from '../../services/NavigationService';
import { useAppStore } from '../../services/store';
import { UpdateService } from '../../services/UpdateService';
import { useScreenScope } from '../../components/useScreenScope';
import { SCROLL_REPORTS_MOMENTUM } from '../../components/scrollMomentum';
import { firstRowsDrawn, holdForFirstRows } from '../../services/startup/firstRows';
import { lazyPiece } from '../../components/lazyPiece';
import { LIST_CONTAINMENT } from '../../components/cellContainment';

const SPINNER_COLOR = '#dddddd';

/** The sex filter sheet: its code loads once the first rows are drawn (it opens on a press only). */
const SexFilterSheet = lazyPiece<
  SexFilterSheetProps & { ref?: React.Ref<SexFilterSheetHandle> },
  typeof import('./home/SexFilterSheet')
>(
  () => import('./home/SexFilterSheet'),
  module => module.SexFilterSheet,
  () => null,
  { afterFirstDraw: true },
);

/** The dating guide: its code loads once a guide record is there to show. */
const DatingGuideModal = lazyPiece<DatingGuideModalProps, typeof import('./home/DatingGuideModal')>(
  () => import('./home/DatingGuideModal'),
  module => module.DatingGuideModal,
  () => null,
);

/**
 * The list draws the rows in view before the first paint in passes, measuring the page after
 * each; a pass of up to a screenful of rows keeps those measures to a few.
 */
const FIRST_PASS = { initialDrawBatchSize: 12 };

/** The list's own reach past its view on each side (its default on the platform). */
const LEAST_DRAW_DISTANCE = Platform.OS === 'web' ? 500 : 250;

const keyExtractor = (entry: FeedEntry): string => entryKey(entry);
/** The list asks for an entry's type many times while it scrolls: each entry's is worked out once. */
const itemTypes = new WeakMap<FeedEntry, string>();
/** Head rows by kind; user rows by what lies over their picture, so a recycled cell keeps it. */
const getItemType = (entry: FeedEntry): string => {
  let type = itemTypes.get(entry);
  if (type === undefined) {
    type = entry.kind === ROW_ITEM ? `row-${rowItemType(entry.user)}` : `head-${entry.kind}`;
    itemTypes.set(entry, type);
  }
  return type;
};

/** The first tab of Main: the feed of recommended users with its skill tabs and sex filter. */
export function Home() {
  const { width, height: windowHeight } = useWindowDimensions();
  const navigation = useNavigation();
  const initCfg = useAppStore(s => s.initCfg);
  const [entries, setEntries] = useState<FeedEntry[]>([]);
  // What the first rows do not need loads once they are drawn (held before any row mounts).
  useState(holdForFirstRows);
  const [isRefresh, setIsRefresh] = useState(false);
  const [isShowLoading, setIsShowLoading] = useState(true);
  const [noMore, setNoMore] = useState(false);
  const listRef = useRef<FlashListRef<FeedEntry>>(null);
  const sheet = useRef<SexFilterSheetHandle | null>(null);
  /** The filter button was pressed before the sheet's code was there: it opens on arrival. */
  const showOnArrival = useRef(false);
  const storedSex = useRef<1 | 2 | null>(null);
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const scope = useScreenScope();
  const hasGuideDatingTask = useAppStore(s => s.hasGuideDatingTask);
  const [guide, setGuide] = useState<GuideState>(NO_GUIDE);
  const [speedBannerY, setSpeedBannerY] = useState<number | null>(null);
  const [header, setHeader] = useState<{ y: number; height: number } | null>(null);
  const [listHeight, setListHeight] = useState(0);

  // Home's navigation for its rows and guides, one record for Home's life.
  const [homeNavigation] = useState<ScreenNavigation>(() => ({
    navigate: (...args: any[]) => (navigationRef.current.navigate as any)(...args),
    canGoBack: () => navigationRef.current.canGoBack(),
    goBack: () => navigationRef.current.goBack(),
  }));
  const [guides] = useState(
    () =>
      new HomeGuides(
        { setGuide, open: key => navigate2(homeNavigation, key) },
        scope,
        UpdateService,
      ),
  );
  const [head] = useState<HeadRowContext>(() => ({
    navigation: homeNavigation,
    onSpeedBannerLayout: y => setSpeedBannerY(y),
    sight: new FeedSight(),
    voices: new FeedVoices(),
  }));

  const [feed] = useState(
    () =>
      new HomeFeedController({
        setEntries,
        setIsRefresh,
        setIsShowLoading,
        setNoMore,
        applyStoredSex: sex => {
          storedSex.current = sex;
          sheet.current?.changeSex(sex);
        },
        scrollTo: offset => listRef.current?.scrollToOffset({ offset, animated: false }),
        jumpToTab: tab => navigationRef.current.dispatch(TabActions.jumpTo(tab)),
        runGuideChecks: cfg => guides.runChecks(cfg),
      }),
  );

  useEffect(() => {
    const stopFeed = feed.start();
    const stopGuides = guides.start();
    guides.checkScriptUpdate();
    return () => {
      stopFeed();
      stopGuides();
    };
  }, [feed, guides]);

  const hasEntries = entries.length > 0;
  useEffect(() => {
    if (!hasEntries) return undefined;
    const frame = requestAnimationFrame(() => firstRowsDrawn());
    return () => cancelAnimationFrame(frame);
  }, [hasEntries]);
  useEffect(() => firstRowsDrawn, []);

  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    setHeader({ y, height });
  }, []);

  const onListLayout = useCallback(
    (e: LayoutChangeEvent) => setListHeight(e.nativeEvent.layout.height),
    [],
  );

  useEffect(() => {
    if (isRefresh) feed.onRefreshStarted();
  }, [isRefresh, feed]);

  // A stored filter applies to the sheet whenever the sheet is mounted.
  const attachSheet = useCallback((handle: SexFilterSheetHandle | null) => {
    sheet.current = handle;
    if (handle && storedSex.current !== null) handle.changeSex(storedSex.current);
    if (handle && showOnArrival.current) {
      showOnArrival.current = false;
      handle.show();
    }
  }, []);

  const onSexConfirmed = useCallback(
    (sex: number | string) => {
      const value = readStoredSex(sex);
      if (value === null) return;
      storedSex.current = value;
      feed.confirmSex(value);
    },
    [feed],
  );

  const openFilter = useCallback(() => {
    if (sheet.current) sheet.current.show();
    else {
      showOnArrival.current = true;
      SexFilterSheet.preload().catch(() => {});
    }
  }, []);

  const guideSex = typeof initCfg?.sex === 'string' && initCfg.sex !== '' ? initCfg.sex : '1';
  const style = currentFeedStyle();
  const twoColumns = isTwoColumn(style);
  // Two user rows share a row of the list from the first user row on, left column first.
  const firstRowIndex = useMemo(() => entries.findIndex(e => e.kind === ROW_ITEM), [entries]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FeedEntry>) => (
      <HomeFeedRow
        entry={item}
        feedStyle={style}
        width={width}
        rightColumn={twoColumns && item.kind === ROW_ITEM && (index - firstRowIndex) % 2 === 1}
        onPressTab={feed.pressTab}
        onPressFilter={openFilter}
        actions={feed.rowActions}
        head={head}
      />
    ),
    [style, width, twoColumns, firstRowIndex, feed, openFilter, head],
  );

  const userRowHeight = rowSize(ROW_ITEM, style, width).height;
  const overrideItemLayout = useCallback(
    (layout: { span?: number; size?: number }, entry: FeedEntry) => {
      layout.span = twoColumns && entry.kind !== ROW_ITEM ? 2 : 1;
      // The row's height: the browser preview's list guesses a kind of row it has not measured
      // yet at it (the phone's list does not read it).
      layout.size =
        entry.kind === ROW_ITEM ? userRowHeight : headRowHeight(entry.kind, style, width);
    },
    [twoColumns, userRowHeight, style, width],
  );

  const hasSpeedRow = useMemo(() => entries.some(e => e.kind === SPEED_BANNER), [entries]);
  const tabsIndex = useMemo(() => entries.findIndex(e => e.kind === TABS), [entries]);
  const stickyHeaderIndices = useMemo(
    () => (tabsIndex >= 0 ? [tabsIndex] : undefined),
    [tabsIndex],
  );

  const onRefresh = useCallback(() => setIsRefresh(true), []);
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={isRefresh}
        onRefresh={onRefresh}
        title="Loading..."
        titleColor={SPINNER_COLOR}
        tintColor={SPINNER_COLOR}
        colors={[SPINNER_COLOR]}
      />
    ),
    [isRefresh, onRefresh],
  );

  // Which rows with looping animations are in view (head rows once the feed was scrolled, live
  // users' badges): the ones out of it stop them. The window's height stands for the list's, a
  // little more than it. Only the rows whose place changes are drawn again.
  useEffect(() => {
    head.sight.setRows(
      loopingRows(entries, style, width),
      liveRows(entries, style, width, isLiveNow),
      windowHeight,
    );
  }, [head, entries, style, width, windowHeight]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      feed.onScroll(y);
      if (!SCROLL_REPORTS_MOMENTUM) feed.onFling();
      head.sight.follow(y);
    },
    [feed, head],
  );

  const showFooter = !noMore && isShowLoading;
  const footer = useMemo(
    () =>
      showFooter ? (
        <Text testID="home-feed-footer" style={styles.footer}>
          加载中...
        </Text>
      ) : null,
    [showFooter],
  );

  return (
    <SafeAreaView style={[styles.screen, { width }]}>
      <View testID="home-header" onLayout={onHeaderLayout}>
        <NavHeader title={Api.appName} />
      </View>
      {entries.length > 0 ? (
        <View style={styles.listBox}>
          <FlashList
            ref={listRef}
            testID="home-feed"
            style={LIST_CONTAINMENT}
            data={entries}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            getItemType={getItemType}
            numColumns={twoColumns ? 2 : 1}
            overrideItemLayout={overrideItemLayout}
            stickyHeaderIndices={stickyHeaderIndices}
            showsVerticalScrollIndicator={false}
            onEndReached={feed.onEndReached}
            onEndReachedThreshold={0.1}
            onMomentumScrollBegin={feed.onFling}
            onScroll={onScroll}
            scrollEventThrottle={16}
            ListFooterComponent={footer}
            refreshControl={refreshControl}
            overrideProps={FIRST_PASS}
            onLayout={onListLayout}
            drawDistance={alignedDrawDistance(listHeight, userRowHeight, LEAST_DRAW_DISTANCE)}
          />
        </View>
      ) : null}
      <FeedVoiceSounds voices={head.voices} />
      {guide.record ? (
        <DatingGuideModal
          visible={
            hasSpeedRow &&
            speedBannerY !== null &&
            header !== null &&
            guide.wanted &&
            !guide.verifyOpen &&
            !hasGuideDatingTask
          }
          top={speedBannerY !== null && header ? speedBannerY + header.y + header.height + 20 : 0}
          sex={guideSex}
          data={guide.record}
          pressIkonw={guides.pressIkonw}
          pressDatingStart={() => guides.pressDatingStart(guideSex)}
        />
      ) : null}
      {initCfg ? (
        <SexFilterSheet
          ref={attachSheet}
          sex={initCfg.sex === '1' ? 2 : 1}
          callback={onSexConfirmed}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingBottom: Platform.OS === 'android' ? 0 : -40 },
  /** The list's own box, under the header. */
  listBox: { flex: 1 },
  footer: {
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '200',
    color: SPINNER_COLOR,
    paddingVertical: 10,
  },
});

export default Home;
