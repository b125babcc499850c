/** A photo from the phone's media library, after its permission. */
import { Platform } from 'react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import { PERMISSIONS, request, RESULTS, type Permission } from 'react-native-permissions';

/** Android 13 asks for pictures by name; older systems for the whole storage. */
function photoLibraryPermission(): Permission {
  if (Platform.OS === 'ios') return PERMISSIONS.IOS.PHOTO_LIBRARY;
  return Number(Platform.Version) >= 33
    ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
    : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
}

/** Whether the media library may be read; a permission that cannot be asked counts as refused. */
export async function askPhotoLibrary(): Promise<boolean> {
  try {
    const status = await request(photoLibraryPermission());
    return status === RESULTS.GRANTED || status === RESULTS.LIMITED;
  } catch {
    return false;
  }
}

/** One photo's local address, or null when the pick was cancelled or failed. */
export async function pickOnePhoto(): Promise<string | null> {
  try {
    const response = await launchImageLibrary({ mediaType: 'photo', selectionLimit: 1 });
    const uri = response.assets?.[0]?.uri;
    return !response.didCancel && typeof uri === 'string' && uri !== '' ? uri : null;
  } catch {
    return null;
  }
}
