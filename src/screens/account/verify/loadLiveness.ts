/**
 * The first load of both face screens: the cloud upload token and the verification state. A
 * failure shows its text (none for -1403) and goes back; on the stack's only screen the host
 * closes the page.
 */
import { VideoVerifyApi } from '../../../services/VideoVerifyApi';
import { errorText, toast } from '../../../services/ApiBridge';
import { goBack, type ScreenNavigation } from '../../../services/NavigationService';
import type { ScreenScope } from '../../../services/screenScope';
import { readText } from '../../../services/serviceReaders';
import type { LivenessPanelHandle } from './LivenessVerifyPanel';
import { readVideoVerifyState, resetArgs, type VideoVerifyState } from './videoVerifyState';

export interface LoadedLiveness {
  token: string;
  record: VideoVerifyState;
}

export async function loadLiveness(
  scope: ScreenScope,
  navigation: ScreenNavigation,
  picKeyType: string,
  position: string,
): Promise<LoadedLiveness | null> {
  try {
    const token = readText((await scope.guard(VideoVerifyApi.getUploadToken(picKeyType))).uptoken);
    const state = await scope.guard(VideoVerifyApi.getVideoVerifyState(position));
    return { token, record: readVideoVerifyState(state) };
  } catch (e) {
    const text = errorText(e);
    if (text) toast(text);
    goBack(navigation);
    return null;
  }
}

/** The panel takes a loaded state: the label, the carousel, the tick box and the camera's state. */
export function showLoaded(
  panel: LivenessPanelHandle | null,
  record: VideoVerifyState,
  tickShown: boolean,
): void {
  panel?.update({ label: record.button_text, tips: record.top_tips_list, tickShown });
  panel?.reset(...resetArgs(record));
}
