/**
 * What the video library's browser player takes from react-native-web. It requires the module
 * as a whole; handing it this one name keeps the rest of react-native-web out of the preview's
 * first files.
 */
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
