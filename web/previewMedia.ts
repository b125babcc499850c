/**
 * The preview's media: the voice introductions of the feed (made when the preview is built or
 * served, vite.config.mts), and every picture and video of the image host, served from
 * web/public/sim-media: the host's image domain points there, and the server's answers name
 * the same files there in place of the image host.
 */
import { sim } from '../sim';
import { homeMedia } from '../sim/fixtures/home';
import { IMAGE_HOST_FOLDER, previewAddresses } from '../sim/fixtures/served';
import { PREVIEW_VOICE_LENGTHS_MS } from './voiceClips.mjs';

export function installPreviewMedia(origin: string): void {
  homeMedia.voice = n => `${origin}/sim-media/voice/${n % PREVIEW_VOICE_LENGTHS_MS.length}.wav`;
  sim.setConstants({ imageDomain: `${origin}/${IMAGE_HOST_FOLDER}` });
  sim.setAddressMap(previewAddresses(origin));
}
