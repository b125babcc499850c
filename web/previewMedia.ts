/**
 * The preview's media: the voice introductions of the feed (made when the preview is built or
 * served, vite.config.mts) and the honour pictures served from web/public/sim-media (the host's
 * image domain points there).
 */
import { sim } from '../sim';
import { homeMedia } from '../sim/fixtures/home';
import { PREVIEW_VOICE_LENGTHS_MS } from './voiceClips.mjs';

export function installPreviewMedia(origin: string): void {
  homeMedia.voice = n => `${origin}/sim-media/voice/${n % PREVIEW_VOICE_LENGTHS_MS.length}.wav`;
  sim.setConstants({ imageDomain: `${origin}/sim-media` });
}
