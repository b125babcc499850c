/**
 * `react-native-image-picker` in Jest and the preview: a pick from the media library answers
 * with one video (`PICKED_VIDEO`), which is then a file of the sim's file table, or, when photos
 * are asked for, one photo of an identity card (`PICKED_PHOTO`, drawn in place). Calls are
 * recorded as `ImagePicker.launchImageLibrary`; `sim.answer` of that name gives another answer
 * (`{didCancel: true}`, `{assets: []}`, ...).
 */
import { sim } from '../index';

export const PICKED_VIDEO = {
  uri: 'file:///sim/media/picked-video.mp4',
  type: 'video/mp4',
  fileName: 'picked-video.mp4',
  fileSize: 2048000,
  duration: 12,
  width: 720,
  height: 1280,
};

const CARD_PHOTO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 180 120"><rect width="180" height="120" fill="#D8D2C4"/>' +
  '<rect x="14" y="14" width="152" height="92" rx="8" fill="#F3F6FF" stroke="#7F95C9" stroke-width="2"/>' +
  '<rect x="28" y="34" width="64" height="8" rx="4" fill="#7F95C9"/><rect x="28" y="52" width="80" height="8" rx="4" fill="#7F95C9"/>' +
  '<circle cx="132" cy="58" r="18" fill="#C9A27E"/></svg>';

export const PICKED_PHOTO = {
  uri: `data:image/svg+xml;utf8,${CARD_PHOTO}`,
  type: 'image/svg+xml',
  fileName: 'id-card.svg',
  width: 180,
  height: 120,
};

export function launchImageLibrary(options: Record<string, unknown>) {
  return sim.standIn('ImagePicker', 'launchImageLibrary', [options], () => {
    if (options?.mediaType === 'photo') return { assets: [{ ...PICKED_PHOTO }] };
    sim.files.write(PICKED_VIDEO.uri);
    return { assets: [{ ...PICKED_VIDEO }] };
  });
}

export function launchCamera(options: Record<string, unknown>) {
  return sim.standIn('ImagePicker', 'launchCamera', [options], () => ({ didCancel: true }));
}

export default { launchImageLibrary, launchCamera };
