// The contests' routes and their href builders.
export const noviceRankPath = '/noviceRank';
export const noviceMatchPath = '/noviceMatch';

export const noviceMatchHref = (id: number) => ({ pathname: noviceMatchPath, params: { id: String(id) } });

export const racePath = '/race';
export const weikongMatchPath = '/weikongMatch';
export const lastWeekPath = '/race/lastWeek';
export const scholarShipPath = '/race/scholarShip';
