// The contests' routes and their href builders.
import { toMyHref, type MyHref } from '../core/routeArgs';

export const noviceRankPath = '/noviceRank';
export const noviceMatchPath = '/noviceMatch';

export const noviceMatchHref = (id: number) => ({ pathname: noviceMatchPath, params: { id: String(id) } });

export const racePath = '/race';
export const weikongMatchPath = '/weikongMatch';
export const lastWeekPath = '/race/lastWeek';
export const scholarShipPath = '/race/scholarShip';

/** Last week's bracket as a still page; `ack` is the bracket the server gave. */
export const lastWeekHref = (ack: unknown): MyHref => toMyHref(lastWeekPath, { ack, isThisWeek: false });

/** The prize codes: still to be used, or (`received`) those already used. */
export const scholarShipHref = (received = false): MyHref => toMyHref(scholarShipPath, { received });
