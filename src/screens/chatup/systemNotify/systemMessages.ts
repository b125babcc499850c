/**
 * Messages of the official assistant as the screen reads them, their link buttons, and the
 * jump a link makes: the in-app web page, the recharge centre, the points shop, the real-name
 * verification, or the host.
 */
import { Api } from '../../../services/host';
import { push } from '../../../services/NavigationService';
import { routeJump, type JumpAction } from '../../../services/routeJump';
import {
  isRecord,
  readList,
  readPictureAddress,
  readRecord,
  readText,
  type ServerRecord,
} from '../../../services/serviceReaders';

/** A full page holds this many messages; a shorter one is the last. */
export const PAGE_SIZE = 10;
export const DEFAULT_LINK_NAME = '查看详情';

/** A link button. */
export interface SystemMessageTip {
  cat: unknown;
  name: string;
  url: string;
  jumpExt: ServerRecord;
}

export interface SystemMessageRouteButton {
  name: string;
  action: JumpAction | null;
}

export interface SystemMessage {
  /** The list key, given when the message arrives. */
  key: string;
  cat: unknown;
  title: string;
  content: string;
  url: string;
  image: string;
  tips: string;
  /** Milliseconds since the epoch; 0 when the message has no time. */
  timeline: number;
  tipsList: SystemMessageTip[];
  jumpExt: ServerRecord;
  jumpTarget: string;
  routeButtons: SystemMessageRouteButton[];
}

function readTip(value: unknown): SystemMessageTip {
  const tip = readRecord(value);
  return {
    cat: tip.cat,
    name: readText(tip.name) || DEFAULT_LINK_NAME,
    url: readText(tip.url),
    jumpExt: readRecord(tip.jumpExt),
  };
}

function readRouteButton(value: unknown): SystemMessageRouteButton {
  const button = readRecord(value);
  return {
    name: readText(button.name) || DEFAULT_LINK_NAME,
    action: isRecord(button.action) ? (button.action as JumpAction) : null,
  };
}

function readTimeline(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export function readSystemMessage(value: unknown, key: string): SystemMessage {
  const message = readRecord(value);
  return {
    key,
    cat: message.cat,
    title: readText(message.title),
    content: readText(message.content),
    url: readText(message.url),
    image: readPictureAddress(message.image),
    tips: readText(message.tips),
    timeline: readTimeline(message.timeline),
    tipsList: readList(readRecord(message.ext).tips_list).map(readTip),
    jumpExt: readRecord(message.jumpExt),
    jumpTarget: readText(message.jumpTarget),
    routeButtons: readList(message.jumpRoutebtn).map(readRouteButton),
  };
}

/** The list of one page of `/message/sys`; a reply without one is an empty page. */
export function readPage(data: unknown): unknown[] {
  return readList(readRecord(data).list);
}

/** The message's link buttons: its tip list, else one built from its own link, else none. */
export function tipsOf(message: SystemMessage): SystemMessageTip[] {
  if (message.tipsList.length > 0) return message.tipsList;
  if (message.url === '') return [];
  return [
    {
      cat: message.cat,
      url: message.url,
      name: message.tips || DEFAULT_LINK_NAME,
      jumpExt: message.jumpExt,
    },
  ];
}

/** A category compared as a number or its text. */
export function catIs(cat: unknown, code: number): boolean {
  if (typeof cat === 'number') return cat === code;
  return typeof cat === 'string' && cat.trim() !== '' && Number(cat) === code;
}

const orText = (value: unknown): string => readText(value);
const orZero = (value: unknown): unknown =>
  value === undefined || value === null || value === '' ? 0 : value;

/** Where a link leads: the first row that matches decides. */
export function officialMessageJump(
  cat: unknown,
  url: string,
  jumpExt: ServerRecord,
  jumpTarget: string,
): void {
  if (catIs(cat, 302) && jumpTarget === 'rnwebview') {
    push('ruleWebView', {
      url,
      title: orText(jumpExt.title),
      closeBtn: orZero(jumpExt.closeBtn),
      ischecksign: orZero(jumpExt.ischecksign),
      scene: orText(jumpExt.scene),
    });
  } else if (url === 'pay') {
    routeJump({ route: 'recharge', param: {} });
  } else if (catIs(cat, 300) && url === 'app_walletRecord') {
    routeJump({ route: 'integralShop', param: {} });
  } else if (catIs(cat, 302) && url === 'verifyTab') {
    push('verifyTab', {
      position: orText(jumpExt.position),
      purpose: orText(jumpExt.purpose),
      purpose_id: orText(jumpExt.purpose_id),
    });
  } else {
    Api.officialJump({ url, cat: typeof cat === 'number' ? cat : readText(cat) });
  }
}

/**
 * The index to put at the top after page n arrived, with `count` messages shown: the newest
 * message after page 1, else the newest message of the older page.
 */
export function keepPlaceIndex(count: number, page: number): number {
  if (page === 1) return count - 1;
  return Math.max(0, count - 1 - PAGE_SIZE * (page - 1));
}
