/**
 * The Home feed's loading: the configuration step, the full load of its five sources, page
 * loads with their retries, the skill tabs, the sex filter and the events that reload the feed.
 * One instance lives as long as the Home screen; `start` returns the function that stops it.
 */
import { DeviceEventEmitter, Platform } from 'react-native';
import { PERMISSIONS, RESULTS, request } from 'react-native-permissions';
import { Api, onViewEvent } from '../../../services/host';
import { errorText, postApi, showLoading, toast } from '../../../services/ApiBridge';
import { readFlag, readText } from '../../../services/serviceReaders';
import type { FeedUser } from '../../../services/types/feed';
import { openFeedUser, openPrivateChat, sendChatUp, startVideoCall } from './homeRowActions';
import type { HomeRowActions } from './rowParts';
import { getStorage, setStorage } from '../../../services/storage';
import { appStore } from '../../../services/store';
import type { HomeBannerEntry } from '../../../services/types/feed';
import type { InitCfg } from '../../../services/types/store';
import { runsGuideChecks } from './HomeGuides';
import {
  TABS,
  buildFeed,
  feedStyle,
  isSexText,
  parseInitCfg,
  placeRows,
  readAboutMe,
  readFeedRows,
  readHomeBanners,
  readSkills,
  readSpeedBanner,
  readStoredSex,
  ROW_ITEM,
  userEntries,
  type FeedEntry,
  type FeedIndexes,
} from './homeFeed';

export const SEARCH_HOME_SEX_KEY = 'searchHomeSex';
export const RETRY_DELAY_MS = 2000;
const NEARBY_TAB = '附近的人';
const LOCATION_REFUSED_TEXT = '请去设置中开启”位置信息“权限！';
const BOTTOM_TABS = ['Home', 'Friends', 'Profile'];

export interface HomeFeedView {
  setEntries(entries: FeedEntry[]): void;
  setIsRefresh(on: boolean): void;
  setIsShowLoading(on: boolean): void;
  setNoMore(on: boolean): void;
  /** A stored sex filter to show in the sheet. */
  applyStoredSex(sex: 1 | 2): void;
  /** Scrolls the list, without animation, to a vertical offset. */
  scrollTo(offset: number): void;
  /** Switches the bottom tabs. */
  jumpToTab(tab: string): void;
  /** The configuration step found a real user of a known sex: the guides check themselves. */
  runGuideChecks?(cfg: InitCfg): void;
}

export class HomeFeedController {
  private entries: FeedEntry[] = [];
  private indexes: FeedIndexes = {
    speedBannerIndex: -1,
    aboutMeIndex: -1,
    homeBannerIndex: -1,
    tabsIndex: -1,
    listIndex: 0,
  };
  private sid = 0;
  private page = 1;
  private tosex = 0;
  private noMore = false;
  private inFlight = false;
  private flung = false;
  private scrollBackPending = false;
  private headHeight = 0;
  private lastOffset = 0;
  private banners: HomeBannerEntry[] = [];
  /** Raised by each full load and each first-page load: replies of older loads are dropped. */
  private generation = 0;
  private pageRequest = 0;
  private alive = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private fullRetry: ReturnType<typeof setTimeout> | null = null;
  /** Users with a chat-up under way: one at a time per user. */
  private chatUps = new Set<string>();
  private pageRetry: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly view: HomeFeedView) {}

  start(): () => void {
    this.alive = true;
    this.loadInitCfg();
    const subs = [
      onViewEvent(payload => {
        if (payload === 'finishUserInfo') this.loadInitCfg();
        else if (payload === 'onDatingStateChanged') this.view.setIsRefresh(true);
      }),
      DeviceEventEmitter.addListener('selectTab', (event: unknown) => {
        const tab = (event as { tab?: unknown } | null)?.tab;
        if (typeof tab === 'string' && BOTTOM_TABS.includes(tab)) this.view.jumpToTab(tab);
      }),
      DeviceEventEmitter.addListener('refreshMyList', () => this.loadHomeFeed()),
    ];
    return () => {
      this.alive = false;
      subs.forEach(s => s.remove());
      this.timers.forEach(t => clearTimeout(t));
      this.timers.clear();
    };
  }

  private later(fn: () => void, ms: number): ReturnType<typeof setTimeout> | null {
    if (!this.alive) return null;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.alive) fn();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private cancel(timer: ReturnType<typeof setTimeout> | null): void {
    if (timer === null) return;
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  private show(entries: FeedEntry[]): void {
    this.entries = entries;
    this.view.setEntries(entries);
  }

  private setNoMore(on: boolean): void {
    this.noMore = on;
    this.view.setNoMore(on);
  }

  /** Takes the start-up configuration (asking the host when the store has none), then loads. */
  readonly loadInitCfg = async (): Promise<void> => {
    // The stored filter is read while the configuration is asked for; it is used in its turn.
    const storedSex = getStorage(SEARCH_HOME_SEX_KEY).then(readStoredSex, () => null);
    const cfg = appStore.getState().initCfg;
    if (!cfg || !isSexText(cfg.sex)) {
      let text: unknown = null;
      try {
        text = await Api.askInitCfg();
      } catch {
        // The host could not say; the feed loads all the same and the next step asks again.
      }
      const record = parseInitCfg(text);
      if (record) appStore.setState({ initCfg: record });
    }
    if (!this.alive) return;
    const current = appStore.getState().initCfg;
    if (runsGuideChecks(current)) this.view.runGuideChecks?.(current);
    const stored = await storedSex;
    if (!this.alive) return;
    if (stored !== null) {
      this.view.applyStoredSex(stored);
      this.tosex = stored;
    }
    await this.loadHomeFeed();
  };

  /** The full load: the five sources at once, joined before the list changes. */
  readonly loadHomeFeed = async (): Promise<void> => {
    if (!this.alive) return;
    this.cancel(this.fullRetry);
    this.fullRetry = null;
    if (this.pageRetry !== null) {
      // A page retry of the list this load replaces: drop it, and with it its in-flight mark.
      this.cancel(this.pageRetry);
      this.pageRetry = null;
      this.inFlight = false;
    }
    const generation = ++this.generation;
    this.page = 1;
    this.headHeight = 0;
    let replies: unknown[];
    try {
      replies = await Promise.all([
        postApi('/v3-3/videoMatch/banner'),
        postApi('/v1-1/match/my_list'),
        postApi('/live/home/banner'),
        postApi('/u/skill/get'),
        postApi('/v1-1/match/skill', { page: 1, sid: this.sid, tosex: this.tosex }),
      ]);
    } catch (e) {
      if (!this.alive) return;
      toast(errorText(e));
      this.view.setIsRefresh(false);
      this.fullRetry = this.later(() => this.loadHomeFeed(), RETRY_DELAY_MS);
      return;
    }
    if (!this.alive || generation !== this.generation) return;
    const [speed, aboutMe, banner, skills, rows] = replies;
    const style = feedStyle();
    const built = buildFeed(
      {
        speedBanner: readSpeedBanner(speed),
        aboutMe: readAboutMe(aboutMe),
        banners: readHomeBanners(banner),
        skills: readSkills(skills),
        rows: readFeedRows(rows),
      },
      style,
      this.sid,
    );
    this.indexes = built.indexes;
    this.headHeight = built.headHeight;
    this.banners = readHomeBanners(banner);
    this.view.setIsShowLoading(built.isShowLoading);
    this.setNoMore(built.noMore);
    this.show(built.entries);
    this.view.setIsRefresh(false);
  };

  /** Loads one page of user rows for the selected skill and filter. */
  private async loadFeedPage(page: number): Promise<void> {
    if (!this.alive) return;
    if (page === 1) this.generation += 1;
    const generation = this.generation;
    const requestId = ++this.pageRequest;
    this.cancel(this.pageRetry);
    this.pageRetry = null;
    this.inFlight = true;
    this.flung = false;
    let data: unknown;
    try {
      data = await postApi('/v1-1/match/skill', { page, sid: this.sid, tosex: this.tosex });
    } catch (e) {
      // Every answer hides the loading indicator, also one of a superseded load or a closed
      // Home: the load that showed it (the nearby tab) may be that one.
      showLoading(false);
      if (!this.alive) return;
      if (generation !== this.generation) {
        if (requestId === this.pageRequest) this.inFlight = false;
        return;
      }
      toast(errorText(e));
      this.view.setIsRefresh(false);
      this.pageRetry = this.later(() => {
        this.pageRetry = null;
        if (generation === this.generation) this.loadFeedPage(page);
        else if (requestId === this.pageRequest) this.inFlight = false;
      }, RETRY_DELAY_MS);
      return;
    }
    showLoading(false);
    if (!this.alive) return;
    if (requestId === this.pageRequest) this.inFlight = false;
    if (generation !== this.generation) return;
    const rows = readFeedRows(data);
    let added: number;
    if (page === 1) {
      const style = feedStyle();
      const head = this.entries.slice(0, this.indexes.listIndex);
      const placed = placeRows(
        head,
        this.indexes.homeBannerIndex,
        rows,
        style === 'classic' ? this.banners : [],
        style,
      );
      this.indexes = { ...this.indexes, homeBannerIndex: placed.homeBannerIndex };
      this.view.setIsShowLoading(placed.isShowLoading);
      added = placed.entries.length - head.length;
      this.show(placed.entries);
    } else {
      this.view.setIsShowLoading(true);
      added = rows.length;
      this.show([...this.entries, ...userEntries(rows, this.entries)]);
    }
    this.setNoMore(added === 0);
    this.view.setIsRefresh(false);
    if (this.scrollBackPending) {
      this.scrollBackPending = false;
      const offset = this.headHeight;
      this.later(() => this.view.scrollTo(offset), 50);
    }
  }

  // ---- the list's reports ----

  readonly onScroll = (offsetY: number): void => {
    this.lastOffset = offsetY;
  };

  readonly onFling = (): void => {
    this.flung = true;
  };

  readonly onEndReached = (): void => {
    this.later(() => {
      if (this.flung && !this.inFlight && !this.noMore) {
        this.page += 1;
        this.loadFeedPage(this.page);
      }
    }, 100);
  };

  /** Pull to refresh (and "onDatingStateChanged"): the page goes back to 1 and the feed reloads. */
  readonly onRefreshStarted = (): void => {
    this.page = 1;
    this.loadInitCfg();
  };

  // ---- skill tabs and filter ----

  readonly pressTab = async (sid: number, name: string): Promise<void> => {
    if (feedStyle() === 'classic' && name === NEARBY_TAB) {
      showLoading(true);
      let granted = false;
      try {
        const permission =
          Platform.OS === 'ios'
            ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
            : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
        const status = await request(permission);
        granted = status === RESULTS.GRANTED || status === RESULTS.LIMITED;
      } catch {
        showLoading(false);
        return;
      }
      if (!this.alive) {
        // Home closed while the system asked: nothing loads that would hide the indicator.
        showLoading(false);
        return;
      }
      if (!granted) {
        showLoading(false);
        toast(LOCATION_REFUSED_TEXT);
        return;
      }
      if (sid === this.sid) {
        showLoading(false);
        return;
      }
    }
    if (sid === this.sid) return;
    this.sid = sid;
    const tabsIndex = this.indexes.tabsIndex;
    const tabs = this.entries[tabsIndex];
    if (tabs && tabs.kind === TABS) {
      const next = [...this.entries];
      next[tabsIndex] = { kind: TABS, skills: [...tabs.skills], selected: sid };
      this.show(next);
    }
    this.page = 1;
    this.markScrollBack();
    this.loadFeedPage(1);
  };

  /** The sheet confirmed a sex: reload the user rows with it and keep it on the device. */
  readonly confirmSex = (sex: number): void => {
    this.page = 1;
    this.tosex = sex;
    this.markScrollBack();
    this.loadFeedPage(1);
    setStorage(SEARCH_HOME_SEX_KEY, sex).catch(() => {
      toast('筛选条件保存失败');
    });
  };

  // ---- the rows' actions ----

  /** A chat-up replaces that user's rows as the list stands when the reply comes. */
  private markGreeted(uid: string): void {
    if (uid === '') return;
    let changed = false;
    const next = this.entries.map(entry => {
      if (entry.kind !== ROW_ITEM || readText(entry.user.uid) !== uid) return entry;
      changed = true;
      return { ...entry, user: { ...entry.user, btn_chatup: 2 } };
    });
    if (changed) this.show(next);
  }

  private async chatUp(user: FeedUser): Promise<void> {
    const uid = readText(user.uid);
    if (this.chatUps.has(uid)) return;
    this.chatUps.add(uid);
    try {
      const { sent, msg } = await sendChatUp(user.uid);
      if (!this.alive) return;
      if (sent) this.markGreeted(uid);
      if (msg !== '') toast(msg);
    } catch (e) {
      if (this.alive) toast(errorText(e));
    } finally {
      this.chatUps.delete(uid);
    }
  }

  /** The rows' presses; one record for the controller's life, so rows keep their props. */
  readonly rowActions: HomeRowActions = {
    openUser: user => openFeedUser(user, this.sid),
    pressChat: user => {
      if (readFlag(user.btn_chatup)) this.chatUp(user);
      else openPrivateChat(user);
    },
    startVideo: user => startVideoCall(user),
  };

  private markScrollBack(): void {
    if (this.lastOffset > this.headHeight) this.scrollBackPending = true;
  }
}
