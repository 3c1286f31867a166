import { memo } from 'react';
import { Pressable } from 'react-native';

import { CText } from '../ui/CText';
import { commonStyles } from '../ui/styles/commonStyles';
import { roomStyles } from './roomStyles';

export interface RoomMenuItemProps {
  desc: string;
  onPress: () => void;
}

/** One entry of a popup menu; pressing it calls its handler only (the handler closes the menu). */
export const RoomMenuItem = memo(function RoomMenuItem({ desc, onPress }: RoomMenuItemProps) {
  return (
    <Pressable accessibilityRole="button" style={[commonStyles.fc, roomStyles.menuItem]} onPress={onPress}>
      <CText style={roomStyles.mit}>{desc}</CText>
    </Pressable>
  );
});
