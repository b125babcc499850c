/**
 * The preview's media: the voice introductions of the feed as sounds made in the page, and the
 * honour pictures served from web/public/sim-media (the host's image domain points there).
 */
import { sim } from '../sim';
import { homeMedia } from '../sim/fixtures/home';
import { voiceClip } from '../sim/voiceClips';

const CLIP_LENGTHS_MS = [3000, 4500, 6000, 7500];

export function installPreviewMedia(origin: string): void {
  const voices = CLIP_LENGTHS_MS.map((ms, seed) =>
    URL.createObjectURL(new Blob([voiceClip(ms, seed)], { type: 'audio/wav' })),
  );
  homeMedia.voice = n => voices[n % voices.length];
  sim.setConstants({ imageDomain: `${origin}/sim-media` });
}
