import { memo } from 'react';

import { CText } from '../../ui/CText';
import { roomStyles } from '../../board/roomStyles';

export interface RoomResultLabelProps {
  /** Accepted; a loss shows in the same colour. */
  isWin?: boolean;
  roomResult: string;
}

/** The result text shown in place of the turn pointer once the game is over. */
export const RoomResultLabel = memo(function RoomResultLabel({ roomResult }: RoomResultLabelProps) {
  return <CText style={roomStyles.rst}>{roomResult}</CText>;
});
