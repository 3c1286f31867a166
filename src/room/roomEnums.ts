// The room's own enumerations: a seat's outcome and the side the turn pointer names.

/** The outcome of one seat. */
export enum EPlayerResult {
  win = 0,
  fali = 1,
  peace = 2,
}

/** A side for the turn pointer and for the game's outcome. */
export enum EPointer {
  Black = 'black',
  White = 'white',
  XingShi = 'xingshi',
  Heqi = 'heiqi',
}
