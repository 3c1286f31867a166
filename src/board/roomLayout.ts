// The layout units of room-style screens (design units of the 750-unit design), beside `roomStyles`, which
// draws with them. Plain numbers: the room, its chat bar and game-over page and the placement cursor read
// them by name.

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

/** Thickness of the placement cursor's cross lines. */
export const hoverLineWidth = 4;
