// The player's area's routes and the href builders of the rows that lead elsewhere.
import { parseMyParams, toMyHref, type MyHref } from '../core/routeArgs';

export const userSettingPath = '/userSetting';
export const personalisePath = '/personalise';
export const accountPath = '/account';
export const taskPath = '/task';
export const exchangeGiftPath = '/exchangeGift';
export const mySgfListPath = '/mySgfList';
export const reviewListPath = '/reviewList';
export const checkInPath = '/checkIn';
export const coinDescriptionPath = '/coinDescription';
/** The two legal pages, which open before consent and the login. */
export const userProtocolPath = '/userProtocol';
export const privateProtocolPath = '/privateProtocol';

export type ErrbookKind = 'collection' | 'errorCollection';
export const errbookHref = (type: ErrbookKind): MyHref => toMyHref('/errbookOrFav', { type });
export const battleHistoryHref = (uid: number): MyHref => toMyHref(`/battleHistory/${uid}`, { uid });

/** The account screen: binding a phone (or WeChat) to this account, or logging in to another. */
export const accountHref = (isBind: boolean): MyHref => toMyHref(accountPath, { isBind });

/** The account screen's argument: bind mode only for a true `isBind`; anything else is login mode. */
export function readAccountArgs(params: unknown): { isBind: boolean } {
  const args = parseMyParams(params) as unknown;
  return { isBind: !!args && typeof args === 'object' && (args as { isBind?: unknown }).isBind === true };
}
export const exchangeGiftHistoryPath = '/exchangeGiftHistory';
/** The account screen in binding mode. */
export const bindAccountHref = (): MyHref => toMyHref(accountPath, { isBind: true });
