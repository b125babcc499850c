/** Local files of recordings: deleting one that is already gone is no error. */
import { FileSystem } from 'react-native-file-access';

/** The plain path of a local file address ("file:///data/x.m4a" -> "/data/x.m4a"). */
export function localPath(address: string): string {
  return address.replace(/^file:\/\//, '');
}

/** Deletes the file at the address; a missing file, an empty address or a failure changes nothing. */
export async function deleteLocalFile(address: string | null | undefined): Promise<void> {
  if (typeof address !== 'string' || address === '') return;
  const path = localPath(address);
  try {
    if (await FileSystem.exists(path)) await FileSystem.unlink(path);
  } catch (e) {
    console.warn('deleteLocalFile: the recording could not be deleted', e);
  }
}
