/**
 * What the woman's wait screen does, without drawing it: the three loads of every showing, the
 * first-time guide, the beauty camera's checks and the start. The screen draws the state this
 * controller hands to its view.
 */
import { PERMISSIONS, RESULTS, request } from 'react-native-permissions';
import { Platform } from 'react-native';
import { Api } from '../../../services/host';
import { toast } from '../../../services/ApiBridge';
import type { ScreenScope } from '../../../services/screenScope';
import { appStore } from '../../../services/store';
import { getStorage, setStorage } from '../../../services/storage';
import { isRecord, readText, resultIs } from '../../../services/serviceReaders';
import type { InitCfg } from '../../../services/types/store';
import type { TextSegment } from '../../../services/types/text';
import {
  RECORDS_FAILED,
  RECORD_LIST_PATH,
  hasData,
  readMatchRecordList,
  readSegments,
  type MatchRecord,
} from '../shared/speedDatingData';

export const GUIDE_INFO_PATH = '/v3-3/guide/info';
export const GIRL_INIT_PATH = '/v3-3/videoMatch/girl_init';
export const FINISH_GUIDE_PATH = '/userwelfare/finishGuide';

export const GUIDE_FAILED = '引导失败';
export const GIRL_INIT_FAILED = '信息获取失败';
export const CAMERA_REFUSED = '请先开启相机权限';
export const IN_CALL = '当前正在通话中';

/** Device keys: a finished dating guide (shared with Home), and the beauty button's dot. */
export const GUIDE_DONE_KEY = 'isAlreadyShowWaitGuideModal';
export const NEW_BEAUTY_KEY = 'clicked_new_beauty';

/** The data of `/v3-3/videoMatch/girl_init`, held whole: the host gets it as the start's `uiData`. */
export type GirlInitData = unknown;

/** The data of `/v3-3/guide/info` as this screen reads it. */
export interface DatingGuideInfo {
  step_2: { tips?: TextSegment[] };
  step_3: { tips?: TextSegment[]; title?: string; popup?: TextSegment[] };
}

export interface GirlWaitTexts {
  button_text: string;
  title: TextSegment[];
  tips: TextSegment[];
  button_bubble: TextSegment[];
}

export interface GuideState {
  showModal: boolean;
  /** 0: the beauty button; 1: the start button. Never goes back while the screen lives. */
  step: 0 | 1;
  step1Tips: TextSegment[];
  step2Title: string;
  step2Popup: TextSegment[];
  step2Tips1: TextSegment[];
  step2Tips2: TextSegment[];
}

export interface GirlWaitState {
  texts: GirlWaitTexts;
  fast_match_title: TextSegment[];
  fast_match_list: MatchRecord[];
  fast_match_is_end: boolean;
  guide: GuideState;
  /** The beauty button's new-feature dot. */
  newBeauty: boolean;
}

export function startState(): GirlWaitState {
  return {
    texts: { button_text: '', title: [], tips: [], button_bubble: [] },
    fast_match_title: [],
    fast_match_list: [],
    fast_match_is_end: true,
    guide: {
      showModal: false,
      step: 0,
      step1Tips: [],
      step2Title: '',
      step2Popup: [],
      step2Tips1: [],
      step2Tips2: [],
    },
    newBeauty: false,
  };
}

export interface GirlWaitView {
  update(change: (state: GirlWaitState) => GirlWaitState): void;
  /** Opens a screen of this stack by its name. */
  openScreen(name: 'BeautyView' | 'FastMatchRecord'): void;
}

/** Whether Home's start-up configuration asks for the dating guide (numbers and texts alike). */
export function guideWanted(cfg: InitCfg | null): boolean {
  if (!cfg) return false;
  const countdown = cfg.matchtask_countdown;
  const seconds =
    typeof countdown === 'number'
      ? countdown
      : typeof countdown === 'string' && countdown.trim() !== ''
        ? Number(countdown)
        : NaN;
  return seconds > 0 && resultIs(cfg.guide_type, 4) && resultIs(cfg.new_user_guide_status, 0);
}

/** The guide's second bubble in two lines: the first three runs, then the rest. */
export function splitTips(tips: readonly TextSegment[]): [TextSegment[], TextSegment[]] {
  return tips.length > 3 ? [tips.slice(0, 3), tips.slice(3)] : [[...tips], []];
}

/** The guide's texts from the reply; null when a step is missing. */
export function readGuideInfo(data: unknown): Omit<GuideState, 'showModal' | 'step'> | null {
  if (!isRecord(data) || !isRecord(data.step_2) || !isRecord(data.step_3)) return null;
  const [step2Tips1, step2Tips2] = splitTips(readSegments(data.step_3.tips));
  return {
    step1Tips: readSegments(data.step_2.tips),
    step2Title: readText(data.step_3.title),
    step2Popup: readSegments(data.step_3.popup),
    step2Tips1,
    step2Tips2,
  };
}

/** Works for one screen: what it awaits goes on only while the screen of `scope` lives. */
export class GirlWaitController {
  private held: { data: GirlInitData } | null = null;
  private finishing = false;

  constructor(
    private readonly scope: ScreenScope,
    private readonly view: GirlWaitView,
    private readonly scenario: () => string,
  ) {}

  /** First show: the beauty button's dot shows until the camera was opened from here once. */
  readonly start = (): void => {
    this.scope.guard(getStorage(NEW_BEAUTY_KEY).catch(() => null)).then(stored => {
      if (stored !== false) this.set(s => ({ ...s, newBeauty: true }));
    });
  };

  /** Every showing: the guide when due, the records preview and the set-up, side by side. */
  readonly loadWaitScreenData = (): void => {
    this.loadGuide().catch(e => console.warn('wait guide', e));
    this.loadRecords().catch(e => console.warn('wait records', e));
    this.loadGirlInit().catch(e => console.warn('wait set-up', e));
  };

  /** The start button: the held set-up goes to the host; without one nothing happens. */
  readonly startGirlDating = (): boolean => {
    if (!this.held) return false;
    Api.girlVideoDatingStart({ uiData: JSON.stringify(this.held.data), scenario: this.scenario() });
    return true;
  };

  /** The beauty button: with the camera allowed and no call running, opens the beauty camera. */
  readonly openBeautyCamera = async (): Promise<void> => {
    const camera = Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;
    const status = await this.scope.guard(request(camera).catch((): string => RESULTS.UNAVAILABLE));
    if (status !== RESULTS.GRANTED) {
      toast(CAMERA_REFUSED);
      return;
    }
    // When the host cannot say, only a running call keeps the camera closed.
    const chat = await this.scope.guard(Api.isChating().catch(() => undefined));
    if (chat === 'in') {
      toast(IN_CALL);
      return;
    }
    setStorage(NEW_BEAUTY_KEY, false).catch(e => console.warn('beauty dot', e));
    this.set(s => ({ ...s, newBeauty: false }));
    this.view.openScreen('BeautyView');
  };

  /** Guide step 1: the beauty camera, and on to step 2 without waiting for it. */
  readonly pressGuideStep1 = (): void => {
    this.openBeautyCamera().catch(e => console.warn('beauty camera', e));
    this.set(s => ({ ...s, guide: { ...s.guide, step: 1 } }));
  };

  /**
   * Guide step 2: starts the run, then records the guide as finished and closes it. Without a
   * set-up it is fetched once more first; when none comes the guide stays, and nothing is stored.
   */
  readonly pressGuideStep2 = async (): Promise<void> => {
    if (this.finishing) return;
    this.finishing = true;
    try {
      if (!this.held && !(await this.loadGirlInit())) return;
      if (!this.startGirlDating()) return;
      setStorage(GUIDE_DONE_KEY, true).catch(e => console.warn('guide flag', e));
      appStore.setState({ hasGuideDatingTask: true });
      // The server not hearing of it shows nothing: the guide closes all the same.
      await this.scope.post(FINISH_GUIDE_PATH, {}).catch(() => undefined);
      this.set(s => ({ ...s, guide: { ...s.guide, showModal: false } }));
    } finally {
      this.finishing = false;
    }
  };

  private set(change: (state: GirlWaitState) => GirlWaitState): void {
    this.view.update(change);
  }

  private async guideDue(): Promise<boolean> {
    // Unreadable: better no guide than one shown again and again.
    const stored = await this.scope.guard(getStorage(GUIDE_DONE_KEY).catch(() => true));
    if (stored !== null && stored !== false) return false;
    return guideWanted(appStore.getState().initCfg);
  }

  private async loadGuide(): Promise<void> {
    if (!(await this.guideDue())) return;
    const info = await this.scope.post(GUIDE_INFO_PATH, {}).then(readGuideInfo, () => null);
    if (!info) {
      toast(GUIDE_FAILED);
      return;
    }
    const texts = info;
    this.set(s => ({ ...s, guide: { ...s.guide, ...texts, showModal: true } }));
  }

  private async loadRecords(): Promise<void> {
    const records = await this.scope
      .post(RECORD_LIST_PATH, { scene: 'match_init' })
      .then(readMatchRecordList, () => null);
    if (!records) {
      toast(RECORDS_FAILED);
      return;
    }
    const { title, list, is_end } = records;
    this.set(s => ({
      ...s,
      fast_match_title: title,
      fast_match_list: list,
      fast_match_is_end: is_end,
    }));
  }

  /** Resolves whether a set-up came. */
  private async loadGirlInit(): Promise<boolean> {
    const data: unknown = await this.scope.post(GIRL_INIT_PATH, {}).catch(() => undefined);
    if (!hasData(data)) {
      toast(GIRL_INIT_FAILED);
      return false;
    }
    this.held = { data };
    if (isRecord(data) && isRecord(data.wait)) {
      const wait = data.wait;
      const texts: GirlWaitTexts = {
        button_text: readText(wait.button_text),
        title: readSegments(wait.title),
        tips: readSegments(wait.tips),
        button_bubble: readSegments(wait.button_bubble),
      };
      this.set(s => ({ ...s, texts }));
    }
    return true;
  }
}
