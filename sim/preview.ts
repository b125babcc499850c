/**
 * The browser preview's choices, read from the page's query:
 *   screen  the start route key of the root view (e.g. ?screen=webView)
 *   app     the edition identifier (host constant `app`, e.g. ?app=ostrel)
 *   style   the visual style "1", "2" or "3" (host constant `styleType`)
 *   sex     the signed-in user's sex, "1" man or "2" woman (the host's start-up configuration
 *           and the server's user record)
 *   teenager "1": teenager mode is on (the stored flag the registry reads at start)
 *   guide    "1": the start-up configuration makes the speed-dating guide due (a new user's
 *            first-match task), so Home and the women's wait screen show their guides
 *   videoShow  "1": her video show for the home-page promotion is approved from the start
 * Values of the wrong shape are ignored, so the preview starts as the default host would.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { defaultAnswers, sim } from './index';
import { kitPreviewParams } from './fixtures/kit';
import { atPreview } from './fixtures/served';

// The promotion's, the wallet's, the account pages' and speed dating's rooms load when first
// needed.
const promotionRoom = () => import('./fixtures/promotion');

export interface PreviewChoice {
  screen?: string;
  app?: string;
  style?: string;
  sex?: '1' | '2';
  teenager?: '1';
  guide?: '1';
  videoShow?: '1';
}

export function readPreviewQuery(query: string | URLSearchParams): PreviewChoice {
  const q = typeof query === 'string' ? new URLSearchParams(query) : query;
  const pick = (name: string, shape: RegExp) => {
    const value = q.get(name);
    return value !== null && shape.test(value) ? value : undefined;
  };
  return {
    screen: pick('screen', /^[A-Za-z][A-Za-z0-9_]{0,63}$/),
    app: pick('app', /^[a-z]{1,32}$/),
    style: pick('style', /^[123]$/),
    sex: pick('sex', /^[12]$/) as PreviewChoice['sex'],
    teenager: pick('teenager', /^1$/) as PreviewChoice['teenager'],
    guide: pick('guide', /^1$/) as PreviewChoice['guide'],
    videoShow: pick('videoShow', /^1$/) as PreviewChoice['videoShow'],
  };
}

/** Sets the simulated host up as the query asks; returns the choices taken. */
export function applyPreviewQuery(query: string | URLSearchParams): PreviewChoice {
  const choice = readPreviewQuery(query);
  // A started face check passes by itself after a moment, as a person in front of the camera would.
  sim.liveness.autoRun = { outcome: 'onSuccess', delayMs: 1500 };
  if (choice.app) sim.setConstants({ app: choice.app });
  if (choice.style) sim.setConstants({ styleType: choice.style });
  // The server's user and every reply that differs by sex follow the chosen sex.
  if (choice.sex) sim.setUserSex(choice.sex === '1' ? 1 : 2);
  if (choice.sex || choice.guide) setInitCfg(choice);
  // The trimmed video's preview picture is one the browser can draw.
  sim.answer('Api.checkLocalVideoShow', async () =>
    atPreview((await promotionRoom()).OWN_VIDEO_PICTURE),
  );
  return choice;
}

/** Device storage and server answers the query asks for, set before the app reads them. */
export async function applyPreviewSetup(choice: PreviewChoice): Promise<void> {
  if (choice.teenager) await AsyncStorage.setItem('teenagerModel', 'true');
  if (choice.videoShow) {
    const { promotionFixtures } = await promotionRoom();
    for (const [path, handler] of Object.entries(promotionFixtures({ videoApproved: true }))) {
      sim.handle(path, handler);
    }
  }
}

/** The first-match task of a new user: what makes the speed-dating guides due. */
const DUE_GUIDE = { matchtask_countdown: 1800, guide_type: 4, new_user_guide_status: 0 };

/** The host's start-up configuration with the chosen sex (as text) and guide. */
function setInitCfg(choice: PreviewChoice): void {
  const initCfg = JSON.parse(String(defaultAnswers()['Api.askInitCfg'] ?? '{}')) as Record<
    string,
    unknown
  >;
  sim.answer(
    'Api.askInitCfg',
    JSON.stringify({
      ...initCfg,
      ...(choice.sex ? { sex: choice.sex } : null),
      ...(choice.guide ? DUE_GUIDE : null),
    }),
  );
}

/** Start parameters that make a screen opened by its route key show something real. */
export async function previewStartParams(
  screen: string | undefined,
  origin: string,
): Promise<Record<string, unknown>> {
  if (!screen) return {};
  const [
    { walletPreviewParams },
    { promotionPreviewParams },
    { accountPagesPreviewParams },
    { speedDatingPreviewParams },
  ] = await Promise.all([
    import('./fixtures/wallet'),
    promotionRoom(),
    import('./fixtures/accountPages'),
    import('./fixtures/speeddating'),
  ]);
  const params = {
    ...kitPreviewParams(origin),
    ...walletPreviewParams(),
    ...promotionPreviewParams(origin),
    ...accountPagesPreviewParams(),
    ...speedDatingPreviewParams(),
  };
  return atPreview(params[screen] ?? {});
}
