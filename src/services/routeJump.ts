/**
 * Server-driven jumps: replies, popups, host tasks, banners and notifications carry a jump record
 * ({route, param}); `routeJump` performs it. `pushAgreement` opens an agreement or rule page of
 * the app server in the in-app web page.
 */
import { DeviceEventEmitter } from 'react-native';
import { Api, Talk } from './host';
import { track } from './ApiBridge';
import { agreementPageAddress } from './config';
import { navigate, push } from './NavigationService';
import { isWebAddress } from './webAddress';

export interface JumpAction {
  route?: string;
  /** A record, or the JSON text of one. */
  param?: unknown;
}

export type JumpTracking = string | { event?: string; scenario?: string };

type Record_ = Record<string, unknown>;

function isRecord(value: unknown): value is Record_ {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** JSON text parsed when possible; the text itself when it is not JSON; anything else as it is. */
function parseText(param: unknown): unknown {
  if (typeof param !== 'string') return param;
  try {
    return JSON.parse(param) as unknown;
  } catch {
    return param;
  }
}

/** The param of a jump: a missing or empty one is an empty record. */
function parseParam(param: unknown): unknown {
  return param ? parseText(param) : {};
}

/** The parameter record of a jump: every field missing when the param is not a record. */
export function jumpParams(param: unknown): Record_ {
  const parsed = parseParam(param);
  return isRecord(parsed) ? parsed : {};
}

/** A path of the app server: one leading "/", no authority, no scheme. */
export function isServerPath(url: string): boolean {
  return /^\/(?!\/)/.test(url) && !/[@\\\s]/.test(url);
}

function originOf(base: unknown): string | null {
  const address = text(base);
  if (!isWebAddress(address)) return null;
  try {
    const origin = new URL(address).origin;
    return origin && origin !== 'null' ? origin.toLowerCase() : null;
  } catch {
    return null;
  }
}

/** True when the address is on the app server, its news host or the agreement-page host. */
export function isOwnAddress(href: string): boolean {
  const lower = href.toLowerCase();
  return [Api.host, Api.hostnews, agreementPageAddress].some(base => {
    const origin = originOf(base);
    if (!origin || !lower.startsWith(origin)) return false;
    const next = lower.charAt(origin.length);
    return next === '' || next === '/' || next === '?' || next === '#';
  });
}

const PAGE_NUMBERS: Readonly<Record<string, string>> = {
  用户隐私政策: '4323',
  隐私政策: '4323',
  用户充值协议: '4329',
};

function isAgreementTitle(title: string): boolean {
  return Object.prototype.hasOwnProperty.call(PAGE_NUMBERS, title);
}

/** An absolute http or https address on one of the app's own hosts. */
function isOwnWebAddress(url: string): boolean {
  return isWebAddress(url) && !/[\\\s]/.test(url) && isOwnAddress(url);
}

/**
 * What a server-sent "webapi" jump may open: a path of the app server, or, for the agreement
 * pages, an address on one of the app's own hosts (the agreement host among them).
 */
function isJumpPageAddress(title: string, url: string): boolean {
  if (isAgreementTitle(title)) return isOwnWebAddress(url);
  return isServerPath(url);
}

/**
 * The page address of an agreement (its page number on the agreement host) or of a server page
 * (a path under the app server). The host's common query pairs go only to the app's own hosts.
 * Null when no sound address can be built.
 */
export function agreementAddress(title: string, address: string, pairs: unknown): string | null {
  let url: URL;
  try {
    if (isAgreementTitle(title)) {
      const page = PAGE_NUMBERS[title];
      if (!isWebAddress(address)) return null;
      url = new URL(address);
      url.searchParams.append('p', page);
    } else {
      const base = text(Api.host);
      if (!isWebAddress(base)) return null;
      url = new URL(address.replace(/^\/+/, ''), base.endsWith('/') ? base : `${base}/`);
    }
    if (!isWebAddress(url.toString())) return null;
    if (isOwnAddress(url.toString()) && isRecord(pairs)) {
      for (const [name, value] of Object.entries(pairs)) {
        url.searchParams.append(name, text(value));
      }
    }
    return url.toString();
  } catch {
    return null;
  }
}

/**
 * Opens an agreement or rule page in the in-app web page. Never fails: callers do not wait for
 * it, so when the host cannot give its common query pairs the page opens without them.
 */
export async function pushAgreement(title: string = '', address: string = ''): Promise<void> {
  let pairs: unknown = {};
  try {
    pairs = await Api.getPublicKeys();
  } catch (e) {
    console.warn('pushAgreement: the common query pairs could not be had', e);
  }
  const url = agreementAddress(title, address, pairs);
  if (url === null) return;
  push('ruleWebView', { title, url });
}

/** The host's own web page; only http and https addresses, and a failing call is ignored. */
export function openHostWeb(url: string, title: string): void {
  if (!isWebAddress(url)) return;
  try {
    const pending = Api.toWeb(url, title);
    if (pending && typeof pending.then === 'function') pending.then(undefined, () => {});
  } catch {
    // The host could not open the page; nothing else to do.
  }
}

function runJump(route: string, params: Record_): void {
  switch (route) {
    case 'main':
      Api.jumpHome();
      navigate('main', {});
      DeviceEventEmitter.emit('selectTab', params);
      return;
    case 'interestInMatching':
      DeviceEventEmitter.emit('girl_recommend_from_impush', {});
      return;
    case 'live':
      Api.getUserChatRoomInfo(text(params.roomId));
      return;
    case 'videoShow':
      Api.videoShow();
      return;
    case 'imchat':
      Api.jumpHome();
      Talk.toImchat(text(params.toUid));
      return;
    case 'webapi': {
      const title = text(params.title);
      const url = text(params.url);
      if (!isJumpPageAddress(title, url)) return;
      pushAgreement(title, url);
      return;
    }
    case 'realNameChenkVerify':
      navigate('realNameChenkVerify', params);
      return;
    case 'webview':
    case 'intoGroups':
      openHostWeb(text(params.url), text(params.title));
      return;
    default:
      push(route, params);
  }
}

/** Performs one jump; never fails towards its caller. */
export function routeJump(jump: JumpAction | Record_ | null | undefined): void {
  const action = isRecord(jump) ? jump : {};
  try {
    runJump(text(action.route), jumpParams(action.param));
  } catch (e) {
    console.warn('routeJump failed', e);
  }
}

/** Records the jump for analytics, then performs it. */
export function routeJumpWithBD(
  jump: JumpAction | Record_ | null | undefined,
  tracking: JumpTracking,
): void {
  const action = isRecord(jump) ? jump : {};
  const route = text(action.route);
  if (typeof tracking === 'string') {
    track('task_video_dating', { scenario: tracking, action: route });
  } else {
    const record = isRecord(tracking) ? tracking : {};
    track(text(record.event), {
      scenario: text(record.scenario),
      action: route,
      param: JSON.stringify(parseText(action.param)),
    });
  }
  routeJump(jump);
}
