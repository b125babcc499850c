/**
 * The browser preview's entry: the simulated host takes the native host's place, the page's
 * query picks the start screen, edition, style and the user's sex, and the root view opens as
 * the host would open it. Playwright reaches the simulated host as `window.__sim`.
 */
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { sim } from '../sim';
import { applyPreviewQuery, applyPreviewSetup, previewStartParams } from '../sim/preview';
import { installPreviewMedia } from './previewMedia';
import manifest from '../app.json';
import { preloadWebLists } from '../src/shims/lists.web';
import { afterStartDrawn } from '../src/services/startup/firstRows';
import { readTeenagerFlagAhead } from '../src/services/startup/teenagerFlag';
import type { MatchGirlCard, PushSetting, UserInfo } from '../src/services/store';

declare global {
  interface Window {
    __sim: typeof sim;
    /** The start parameters the preview gives a screen opened at its key (for the tests). */
    __previewParams: (screen: string) => Promise<Record<string, unknown>>;
    /**
     * Opens a screen of the showing stack by its name, as the app's own screens do (for a screen
     * that no route key names, such as VerifyTab); resolves once it was asked to open.
     */
    __openScreen: (name: string, params?: Record<string, unknown>) => Promise<void>;
  }
}

/** Settles once the store holds what the first screens put into it (see `fillStore`). */
let storeFilled: Promise<void> = Promise.resolve();

/**
 * Waits until the store is filled and the stack is up (past the blank start screen), then opens
 * `name` over it.
 */
async function openScreen(name: string, params: Record<string, unknown> = {}): Promise<void> {
  await storeFilled;
  const { navigationRef } = await import('../src/services/NavigationService');
  for (let i = 0; i < 100; i += 1) {
    const names = navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : [];
    if (names.includes(name)) {
      (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`no screen ${name} in the stack`);
}

const PHONE = { width: 390, height: 844 };

/**
 * The app measures the browser window as its screen. In a window wider than a phone the
 * preview opens itself in a phone-sized frame, so the app measures a phone.
 */
function showInPhoneFrame(): void {
  const frame = document.createElement('iframe');
  const url = new URL(window.location.href);
  url.searchParams.set('frame', '1');
  frame.src = url.toString();
  frame.title = manifest.displayName;
  frame.width = String(PHONE.width);
  frame.height = String(Math.min(PHONE.height, window.innerHeight));
  frame.className = 'phone';
  document.body.replaceChildren(frame);
}

/**
 * Screens opened by name (`open=`) that show the women of the interest assignment, kept in the
 * store. At its route key the cards page opens with none assigned, and leaves at once.
 */
const ASSIGNED_CARD_SCREENS = ['InterestInMatching', 'MatchRadar'];

/**
 * What the app's first screens put into the store on the phone: the signed-in user's record
 * (the Profile tab) and the push settings (Main), so a screen opened by its key reads them too;
 * and, for the radar and the cards opened by name, the women the assignment that opens them on
 * the phone gave.
 */
async function fillStore(open: string | null): Promise<void> {
  const [{ postApi }, { appStore }, { isRecord, readFlag, readList }, { ASSIGN_PATH }] =
    await Promise.all([
      import('../src/services/ApiBridge'),
      import('../src/services/store'),
      import('../src/services/serviceReaders'),
      import('../src/services/startup/interestRadar'),
    ]);
  const assigned = open !== null && ASSIGNED_CARD_SCREENS.includes(open);
  const [user, pushSetting, assignment] = await Promise.all([
    postApi('/account/userinfo', {}).catch(() => null),
    postApi('/pushsetting/get', {}).catch(() => null),
    assigned ? postApi(ASSIGN_PATH, {}).catch(() => null) : null,
  ]);
  if (isRecord(user)) appStore.setState({ userInfo: user as UserInfo });
  if (isRecord(pushSetting)) appStore.setState({ pushSetting: pushSetting as PushSetting });
  if (isRecord(assignment)) {
    const girls = readList(assignment.girls).filter(
      card => isRecord(card) && (typeof card.uid === 'number' || typeof card.uid === 'string'),
    );
    appStore.setState({
      matchGirl: girls as MatchGirlCard[],
      mutedGirlCard: assignment.muted === true || readFlag(assignment.muted),
    });
  }
}

async function start(): Promise<void> {
  // As on the phone, screens out of sight (the tabs not shown, cards under the top one) are
  // taken out of the page's layout and drawing; react-native-screens leaves that off on the web.
  enableScreens(true);
  sim.install();
  const choice = applyPreviewQuery(window.location.search);
  installPreviewMedia(window.location.origin);
  window.__sim = sim;
  window.__previewParams = screen => previewStartParams(screen, window.location.origin);
  window.__openScreen = openScreen;
  await applyPreviewSetup(choice);
  // As the phone's entry does: the stored teenager flag is read while the app's code loads.
  readTeenagerFlagAhead();

  // The app's code loads after the host is in place, as on the phone (it calls the host at load).
  const { default: App } = await import('../src/App');
  // A screen opened by its key reads the store as it opens (as does one opened by name, which
  // waits for it); Main's first screens load the same records themselves, so a start on Main
  // draws while the store fills.
  const open = new URLSearchParams(window.location.search).get('open');
  storeFilled = fillStore(open);
  if (choice.screen) await storeFilled;

  AppRegistry.registerComponent(manifest.name, () => App);
  AppRegistry.runApplication(manifest.name, {
    rootTag: document.getElementById('root'),
    initialProps: {
      screen: choice.screen ?? '',
      params: await previewStartParams(choice.screen, window.location.origin),
    },
  });
  afterStartDrawn(preloadWebLists);
  // ?open=VerifyTab opens a screen by its name over the first one, with what its opener hands it.
  if (open && /^[A-Z][A-Za-z0-9]{0,63}$/.test(open)) {
    previewStartParams(open, window.location.origin)
      .then(params => openScreen(open, params))
      .catch(e => console.warn(e));
  }
}

const framed = window.self !== window.top;
if (
  !framed &&
  window.innerWidth > PHONE.width + 40 &&
  !new URLSearchParams(window.location.search).has('frame')
) {
  showInPhoneFrame();
} else {
  start().catch(e => {
    console.error(e);
    document.body.textContent = `预览启动失败: ${e instanceof Error ? e.message : String(e)}`;
  });
}
