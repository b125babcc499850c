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
