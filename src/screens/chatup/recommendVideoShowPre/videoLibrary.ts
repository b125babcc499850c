/** The phone's media library: its permission and a picker of one video. */
import { Platform } from 'react-native';
import { PERMISSIONS, request, type Permission } from 'react-native-permissions';
import { launchImageLibrary } from 'react-native-image-picker';

/** What a pick gives the host's trimmer: whether it was cancelled, the video's `uri` and its fields. */
export interface PickedVideo {
  cancelled: boolean;
  uri?: string;
  [field: string]: string | number | boolean | undefined;
}

/** Android 13 asks for videos by name; older systems for the whole storage. */
function videoLibraryPermission(): Permission {
  if (Platform.OS === 'ios') return PERMISSIONS.IOS.PHOTO_LIBRARY;
  return Number(Platform.Version) >= 33
    ? PERMISSIONS.ANDROID.READ_MEDIA_VIDEO
    : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
}

/** Asks for the media library; resolves to the answer's status ("granted", "denied", ...). */
export function askVideoLibraryPermission(): Promise<string> {
  return request(videoLibraryPermission());
}

/** Opens the library for one video. */
export async function pickOneVideo(): Promise<PickedVideo> {
  const response = await launchImageLibrary({ mediaType: 'video', selectionLimit: 1 });
  const asset = response.assets?.[0];
  if (response.didCancel || response.errorCode || !asset)
    return { cancelled: !!response.didCancel };
  const picked: PickedVideo = { cancelled: false };
  for (const [field, value] of Object.entries(asset)) {
    // Only the fields the asset has cross the bridge.
    if (value !== undefined && value !== null) picked[field] = value;
  }
  picked.uri = asset.uri;
  return picked;
}
