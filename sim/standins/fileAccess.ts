/**
 * `react-native-file-access` in Jest and the preview, over the sim's file table: `unlink` of a
 * file that is not there fails, as on the phone.
 */
import { sim } from '../index';

/** The phone's folders, under the sim's file table. */
export const Dirs = {
  CacheDir: '/sim/cache',
  DocumentDir: '/sim/documents',
};

export const FileSystem = {
  exists(path: string): Promise<boolean> {
    return sim.standIn('FileSystem', 'exists', [path], () => sim.files.has(path));
  },
  unlink(path: string): Promise<void> {
    return sim.standIn('FileSystem', 'unlink', [path], () => {
      if (!sim.files.remove(path)) throw new Error('File does not exist');
    });
  },
};

export default { Dirs, FileSystem };
