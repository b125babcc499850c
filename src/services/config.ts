/**
 * Settings of the build. Nothing here is read from the host; change a value for another build.
 */

/** Root address of the agreement-page host (privacy policy, recharge agreement). */
export const AGREEMENT_HOST = 'https://agreement.velmora.example/';

/** Base address of the honour pictures, without a trailing "/". */
export const HONOR_IMAGE_HOST = 'https://img.velmora.example';
