/**
 * The interest-radar assignment: the server assigns women to the user, the store keeps them
 * for the radar and interest-matching screens, and the radar opens when there are any.
 */
import { RnUtil } from '../RnUtil';
import type { ScreenScope } from '../screenScope';
import { readFlag, readList } from '../serviceReaders';
import { appStore, type MatchGirlCard } from '../store';
import { isRecord } from './DialogApi';
import { openScreen } from './openScreen';

export const ASSIGN_PATH = '/v1-1/interested/assign_gril_v2';

function readCard(value: unknown): MatchGirlCard | null {
  if (!isRecord(value)) return null;
  const uid = value.uid;
  if (typeof uid !== 'number' && typeof uid !== 'string') return null;
  return { ...value, uid };
}

/**
 * Posts the assignment for the screen of `scope`; on success writes `matchGirl`, `mutedGirlCard`
 * and the mark 2 (store and `RnUtil`) and opens `MatchRadar` when women were assigned. Resolves
 * whether the radar opened; a failed request, or a reply after the screen closed, writes
 * nothing, opens nothing and shows nothing.
 */
export async function assignInterestRadar(scope: ScreenScope): Promise<boolean> {
  let data: unknown;
  try {
    data = await scope.post(ASSIGN_PATH, {});
  } catch {
    return false;
  }
  if (!isRecord(data)) return false;
  const girls = readList(data.girls)
    .map(readCard)
    .filter((c): c is MatchGirlCard => c !== null);
  const muted = data.muted === true || readFlag(data.muted);
  appStore.setState({ matchGirl: girls, mutedGirlCard: muted });
  appStore.setState({ checkInterestRadar: 2 });
  RnUtil.checkInterestRadar = 2;
  return girls.length > 0 && openScreen('MatchRadar');
}

/**
 * The queue step of a radar run that the start-up queue began: held while the radar and the
 * cards show, finished once when the cards are left. Runs opened otherwise (the host's push,
 * the route key) hold nothing, so leaving them counts no step.
 */
let heldStep: { done(): void } | null = null;

export function holdRadarStep(step: { done(): void } | null): void {
  heldStep = step;
}

/** The cards were left: the held step (if any) counts, once. */
export function finishRadarStep(): void {
  const step = heldStep;
  heldStep = null;
  step?.done();
}
