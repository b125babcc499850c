/**
 * Settings of the build. Nothing here is read from the host; change a value for another build.
 */

/**
 * Root address of the agreement pages (privacy policy, recharge agreement); the page number
 * and the host's common query pairs are added to it.
 */
export const agreementPageAddress = 'https://agreement.velmora.example/';

/** Base address of the honour pictures, without a trailing "/". */
export const HONOR_IMAGE_HOST = 'https://img.velmora.example';

/**
 * The over-the-air update server of the screen code (self-hosted). Empty: no update is looked for.
 */
export const UPDATE_SERVER_ADDRESS = '';

/**
 * The public key the update bundles are signed for, the same one the host app is built with (the
 * host's update library verifies every bundle against its own copy). Empty: the key is not
 * configured, and no bundle is installed.
 */
export const UPDATE_PUBLIC_KEY = '';
