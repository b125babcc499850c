/**
 * `react-native-image-picker` in Jest and the preview: a pick from the media library answers
 * with one video (`PICKED_VIDEO`), which is then a file of the sim's file table. Calls are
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

export function launchImageLibrary(options: Record<string, unknown>) {
  return sim.standIn('ImagePicker', 'launchImageLibrary', [options], () => {
    sim.files.write(PICKED_VIDEO.uri);
    return { assets: [{ ...PICKED_VIDEO }] };
  });
}

export function launchCamera(options: Record<string, unknown>) {
  return sim.standIn('ImagePicker', 'launchCamera', [options], () => ({ didCancel: true }));
}

export default { launchImageLibrary, launchCamera };
