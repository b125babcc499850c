/*
 * react-native-image-picker reaches a native module that Jest does not have. Here the library
 * answers at once with one picked video; a test sets another answer with
 * `jest.mocked(launchImageLibrary).mockResolvedValueOnce(...)`.
 */
export const PICKED_VIDEO = {
  uri: 'file:///sim/picked.mp4',
  type: 'video/mp4',
  fileName: 'picked.mp4',
  fileSize: 2048000,
  duration: 12,
  width: 720,
  height: 1280,
};

export const launchImageLibrary = jest.fn(async () => ({ assets: [{ ...PICKED_VIDEO }] }));
export const launchCamera = jest.fn(async () => ({ didCancel: true }));
