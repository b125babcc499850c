/**
 * The guides Home starts for new users (the women's guide screen and the speed-dating guide over
 * the feed), the report that the speed-dating guide is finished, and the check for an update of
 * the screen code. A plain class Home drives; Home draws the guide from the state it reports.
 */
import { DeviceEventEmitter } from 'react-native';
import { postApi } from '../../../services/ApiBridge';
import { RnUtil } from '../../../services/RnUtil';
import type { ScreenScope } from '../../../services/screenScope';
import { isRecord, readFlag, readRecord } from '../../../services/serviceReaders';
import { getStorage, setStorage } from '../../../services/storage';
import { appStore } from '../../../services/store';
import { isShowTeenager } from '../../../services/teenager';
import type { InitCfg } from '../../../services/types/store';
import type { UpdateServiceApi } from '../../../services/UpdateService';

export const WAIT_GUIDE_KEY = 'isAlreadyShowWaitGuideModal';
export const GIRL_GUIDE_KEY = 'girlGuide';
export const BOY_WAIT_KEY = 'videoSpeed';
export const GIRL_WAIT_KEY = 'videoDating';

export interface GuideState {
  /** The guide record; the modal is mounted only while there is one. */
  record: Record<string, unknown> | null;
  /** Shown once its other conditions hold. */
  wanted: boolean;
  /** A video verification is open: the guide hides. */
  verifyOpen: boolean;
}

export const NO_GUIDE: GuideState = { record: null, wanted: false, verifyOpen: false };

export interface HomeGuidesView {
  setGuide(state: GuideState): void;
  /** Opens a screen by route key, without parameters. */
  open(key: string): void;
}

/** A whole number of a number or a text of digits; null for anything else. */
function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

const isTrue = (value: unknown): boolean => value === true || readFlag(value);
const isSexText = (sex: unknown): boolean => sex === '1' || sex === '2';

/** Whether the configuration step runs the guide checks: a real user of a known sex. */
export const runsGuideChecks = (cfg: InitCfg | null): cfg is InitCfg =>
  !!cfg && isTrue(cfg.real) && isSexText(cfg.sex);

export class HomeGuides {
  private state: GuideState = NO_GUIDE;
  private pending = false;
  private girlGuideStarted = false;
  private updateChecked = false;

  constructor(
    private readonly view: HomeGuidesView,
    private readonly scope: ScreenScope,
    private readonly updates: UpdateServiceApi,
  ) {}

  start(): () => void {
    const subs = [
      DeviceEventEmitter.addListener('afterTeenagersModeDialog', () => {
        if (this.pending) this.change({ wanted: true });
      }),
      DeviceEventEmitter.addListener('videoVerifyOpen', () => this.change({ verifyOpen: true })),
      DeviceEventEmitter.addListener('videoVerifyBack', () => this.change({ verifyOpen: false })),
    ];
    return () => subs.forEach(s => s.remove());
  }

  private change(next: Partial<GuideState>): void {
    if (!this.scope.alive) return;
    this.state = { ...this.state, ...next };
    this.view.setGuide(this.state);
  }

  /** Both checks, at each configuration step of a real user. */
  readonly runChecks = (cfg: InitCfg): void => {
    this.checkGirlGuide(cfg);
    this.checkDatingGuide(cfg).catch(() => {});
  };

  checkGirlGuide(cfg: InitCfg): void {
    if (this.girlGuideStarted) return;
    if (readNumber(cfg.guide_type) !== 1 || readNumber(cfg.new_user_guide_status) !== 0) return;
    RnUtil.waitShowGirlGuide = true;
    this.girlGuideStarted = true;
    isShowTeenager(due => {
      // With the teenager prompt due, Main opens the guide once the prompt is confirmed.
      if (!due && this.scope.alive) this.view.open(GIRL_GUIDE_KEY);
    });
  }

  async checkDatingGuide(cfg: InitCfg): Promise<void> {
    let shown: unknown = null;
    try {
      shown = await this.scope.guard(getStorage(WAIT_GUIDE_KEY));
    } catch {
      shown = null;
    }
    const guideType = readNumber(cfg.guide_type);
    const due =
      shown !== true &&
      (readNumber(cfg.matchtask_countdown) ?? 0) > 0 &&
      (guideType === 2 || guideType === 3 || guideType === 4) &&
      readNumber(cfg.new_user_guide_status) === 0 &&
      !appStore.getState().hasGuideDatingTask;
    if (!due) return;
    this.pending = true;
    let data: unknown;
    try {
      data = await this.scope.post(cfg.sex === '1' ? '/v3-3/guide/boy' : '/v3-3/guide/info');
    } catch {
      return;
    }
    if (!isRecord(data)) return;
    this.change({ record: data });
    isShowTeenager(promptDue => {
      if (!promptDue) this.change({ wanted: true });
    });
  }

  /** The guide's close text: reported finished and not shown again. */
  readonly pressIkonw = (): void => {
    this.reportGuideFinished();
    this.change({ wanted: false });
    appStore.setState({ hasGuideDatingTask: true });
  };

  /** The guide's card: the wait screen of the viewer's sex; a man's guide is done with it. */
  readonly pressDatingStart = (sex: string): void => {
    this.change({ wanted: false });
    if (sex === '1') {
      this.reportGuideFinished();
      appStore.setState({ hasGuideDatingTask: true });
      this.view.open(BOY_WAIT_KEY);
    } else {
      this.view.open(GIRL_WAIT_KEY);
    }
  };

  /** Once per run: the server is told (its answer is not awaited) and the device keeps it. */
  reportGuideFinished(): void {
    if (RnUtil.finishGuide) return;
    postApi('/userwelfare/finishGuide').catch(() => {});
    setStorage(WAIT_GUIDE_KEY, true).catch(() => {});
    RnUtil.finishGuide = true;
  }

  /** Once per showing of Home: asks the update service when the server says so; every failure is ignored. */
  async checkScriptUpdate(): Promise<void> {
    if (this.updateChecked) return;
    this.updateChecked = true;
    try {
      const data = readRecord(await this.scope.post('/v3-2/cfg/check_rn_version'));
      if (readNumber(data.updateType) !== 1) return;
      const offer = await this.updates.check();
      if (offer) await this.updates.fetch(offer);
    } catch {
      // ignored: no update this time
    }
  }
}
