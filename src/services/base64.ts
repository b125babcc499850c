import { Base64 } from 'js-base64';

/** Base64 (standard alphabet, "=" padding) of a text's UTF-8 bytes. */
export function encodeBase64Utf8(text: string): string {
  return Base64.encode(text);
}
