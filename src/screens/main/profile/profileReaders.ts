/**
 * How the Profile layouts read the user record (server data: any field may be missing or of
 * another type, and then draws its neutral form) and what its entries do when pressed.
 */
import { Api } from '../../../services/host';
import { push } from '../../../services/NavigationService';
import { RnUtil } from '../../../services/RnUtil';
import { routeJump } from '../../../services/routeJump';
import {
  isRecord,
  readCount,
  readFlag,
  readList,
  readText,
} from '../../../services/serviceReaders';
import type { ProfileButton, UserInfo, WalletEntry } from '../../../services/store';

/** The amount of a wallet tile: the first of `coin`, `bean`, `gold` that is there (0 counts), else 0. */
export function walletAmount(entry: WalletEntry): string {
  for (const key of ['coin', 'bean', 'gold'] as const) {
    const value = entry[key];
    if (value !== undefined && value !== null) return readText(value);
  }
  return '0';
}

/** The wallet tiles, or null when the record has no wallet list (no card). */
export function walletEntries(user: UserInfo): WalletEntry[] | null {
  return Array.isArray(user.mywallet) ? (user.mywallet.filter(isRecord) as WalletEntry[]) : null;
}

/** The row groups in order; a group that is no list is left out. */
export function buttonGroups(user: UserInfo): ProfileButton[][] {
  return readList(user.buttonlist)
    .filter(Array.isArray)
    .map(group => (group as unknown[]).filter(isRecord) as ProfileButton[]);
}

export const wealthLevelOf = (user: UserInfo): number => readCount(user.wealthLevel);

/** The band of the wealth level: 0 to 4, by tens up to 40. */
export const levelIndexOf = (user: UserInfo): number => RnUtil.levelIndex(wealthLevelOf(user));

export const isVerifiedUser = (user: UserInfo): boolean => readFlag(user.isVerfy);

export const isMaleUser = (user: UserInfo): boolean => readFlag(user.sex);

/** The three counts in their order, each with the `fans` code of its relations page. */
export function relationCounts(user: UserInfo): { name: string; count: number; fans: string }[] {
  return [
    { name: '密友', count: readCount(user.friendCount), fans: '1' },
    { name: '关注', count: readCount(user.followCount), fans: '2' },
    { name: '粉丝', count: readCount(user.fansCount), fans: '3' },
  ];
}

/** A tile's or row's jump; an entry without one does nothing. */
export function performAction(entry: { action?: unknown }): void {
  if (isRecord(entry.action)) routeJump(entry.action);
}

export const openOwnPage = (user: UserInfo): void => push('userInfo', { touid: user.uid });
export const openEditPage = (): void => push('userEdit', {});
export const openRelations = (fans: string): void => push('myRelations', { fans });
export const openCustomerService = (): void => Api.gotoCustomerService('help_center');
