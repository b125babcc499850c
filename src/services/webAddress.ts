/**
 * Web pages shown inside the app load only http and https addresses; any other scheme
 * (javascript:, file:, intent:, data:, ...) is refused.
 */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+/i;

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

/**
 * Every origin passes the web view's own list, so that no address is handed on to the system
 * (which would open intent:, tel: or file: links in other apps); this check then lets a page
 * go only to web addresses, and to the empty page frames start with.
 */
export const ANY_ORIGIN = ['*'];

export function startsWebLoad(request: { url?: unknown }): boolean {
  return request.url === 'about:blank' || isWebAddress(request.url);
}
