/**
 * Over-the-air updates of the screen code, through the host's update library
 * (`@hot-updater/react-native`). Only a bundle signed for the configured public key is ever
 * handed to the library: an offer with a bare hash, or any offer while the key or the server is
 * not configured, is refused here before the library is asked to install it. The library then
 * checks the signature itself against the key built into the app and installs nothing when it
 * fails, and it rolls back a bundle that crashes. A fetched bundle takes effect at the next start.
 */
import { UPDATE_PUBLIC_KEY, UPDATE_SERVER_ADDRESS } from './config';

export interface UpdateSettings {
  /** The update server's address. */
  baseURL: string;
  /** The public key bundles are signed for. */
  publicKey: string;
}

/** A newer bundle the server offers. */
export interface UpdateOffer {
  id: string;
  /** "sig:" and the bundle's signature, or a bare hash for an unsigned bundle. */
  fileHash: string | null;
  /** Downloads and installs the bundle (the library verifies it first). */
  install(): Promise<boolean>;
}

export class UpdateRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UpdateRefused';
    Object.setPrototypeOf(this, UpdateRefused.prototype);
  }
}

/** A hash of the signed form: "sig:" followed by a base64 signature. */
export function isSignedHash(fileHash: unknown): boolean {
  return typeof fileHash === 'string' && /^sig:[A-Za-z0-9+/_-]{16,}={0,2}$/.test(fileHash);
}

type UpdateLibrary = typeof import('@hot-updater/react-native');

/**
 * The library, loaded when first needed: its native part is looked up as it loads, and a host
 * built without it has no updates rather than a screen layer that fails to start.
 */
function loadLibrary(): UpdateLibrary['HotUpdater'] | null {
  try {
    return (require('@hot-updater/react-native') as UpdateLibrary).HotUpdater;
  } catch {
    return null;
  }
}

export function createUpdateService(settings: UpdateSettings) {
  let initialised = false;
  const configured = () =>
    settings.publicKey.trim() !== '' && /^https:\/\/[^\s/?#\\]+/i.test(settings.baseURL);

  return {
    /** Whether a newer bundle is offered; null when none is, or updates are not configured. */
    async check(): Promise<UpdateOffer | null> {
      if (!configured()) return null;
      const library = loadLibrary();
      if (!library) return null;
      if (!initialised) {
        library.init({ baseURL: settings.baseURL });
        initialised = true;
      }
      const found = await library.checkForUpdate({ updateStrategy: 'appVersion' });
      if (!found) return null;
      return {
        id: String(found.id),
        fileHash: typeof found.fileHash === 'string' ? found.fileHash : null,
        install: () => found.updateBundle(),
      };
    },

    /** Installs an offered bundle; refuses one that is not signed or while no key is set. */
    async fetch(offer: UpdateOffer): Promise<boolean> {
      if (!configured()) throw new UpdateRefused('update public key not configured');
      if (!isSignedHash(offer.fileHash)) throw new UpdateRefused('update bundle is not signed');
      return offer.install();
    },
  };
}

export type UpdateServiceApi = ReturnType<typeof createUpdateService>;

/** The app's update service, with the build's settings. */
export const UpdateService: UpdateServiceApi = createUpdateService({
  baseURL: UPDATE_SERVER_ADDRESS,
  publicKey: UPDATE_PUBLIC_KEY,
});
