/** What the manifest (app.json) says of this screen code. */
import manifest from '../../app.json';

export const AppManifest = {
  /** Name the root component is registered under. */
  name: manifest.name,
  /** Version code of the screen code; it goes with every withdrawal request. */
  rnCode: manifest.rnCode,
} as const;

export default AppManifest;
