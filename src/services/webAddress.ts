/**
 * Web pages shown inside the app load only http and https addresses; any other scheme
 * (javascript:, file:, intent:, data:, ...) is refused.
 */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+/i;

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}
