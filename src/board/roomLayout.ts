// The room's layout constants (design units of the 750-unit design), the win-rate chart geometry and the
// timed-animation helper. Plain numbers: the room, its header and chat bar, the game-over page, the record
// board and the skin gallery read them by name.

export const roomHeaderHeight = 100;
export const operationBtnHeight = 100;
export const sliderAndConfirm = 78;
export const playerDesignHeight = 160;
export const roomDesignRowGap = 20;
export const roomPlayerAvatarSize = 100;
export const roomResultOpHeight = 100;
export const roomResultOpMarginBottom = 60;

/** The fixed rows that share the screen height with the room's board: 518 units. */
export const roomFixedRowsHeight =
  playerDesignHeight + sliderAndConfirm + operationBtnHeight + roomHeaderHeight + 4 * roomDesignRowGap;

// Win-rate chart geometry.
export const RectWidth = 400;
export const RectHeight = playerDesignHeight - 10;
export const RoundRectWidth = 50;
export const PointerHeight = 20;
export const Gap = 5;

/** Thickness of the placement cursor's cross lines. */
export const hoverLineWidth = 4;

/** Settings of a timed animation towards a target, on the native driver, not counted as an interaction. */
export function timingConfig(
  toValue = -40,
  duration = 2000,
): { toValue: number; duration: number; useNativeDriver: true; isInteraction: false } {
  return { toValue, duration, useNativeDriver: true, isInteraction: false };
}

/** The side of a room-style board in design units for a safe-area frame of w × h units and a top inset. */
export function roomBoardSide(w: number, h: number, topInset: number): number {
  return Math.min(w, h - Math.max(90, topInset) - roomFixedRowsHeight);
}

/** Room-style geometry: gap = side / (N + 1), padding = gap. */
export function roomBoardGeometry(side: number, boardSize: number): { gap: number; padding: number } {
  const gap = side / (boardSize + 1);
  return { gap, padding: gap };
}
