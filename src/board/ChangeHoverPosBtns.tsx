// The direction pad shown in place of the operation bar while the placement cursor is up.
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { rdz, rfz } from '../core/metrics';
import { lazySheet } from '../ui/styles/lazySheet';
import { roomImages, type RoomImageName } from './roomImages';
import { CText } from '../ui/CText';
import { roomStyles } from './roomStyles';

export type HoverAction = 'top' | 'bottom' | 'left' | 'right' | 'cancel' | 'confirm';

export interface ChangeHoverPosBtnsProps {
  handleTempPosition: (action: HoverAction) => void;
  /** Accepted, not read. */
  size?: number;
}

// The third button shows `right` and moves left, the fourth shows `left` and moves right.
const PAD: readonly [RoomImageName, HoverAction, string][] = [
  ['up', 'top', '上移'],
  ['down', 'bottom', '下移'],
  ['right', 'left', '左移'],
  ['left', 'right', '右移'],
  ['cancel', 'cancel', '取消'],
];

export const ChangeHoverPosBtns = memo(function ChangeHoverPosBtns({
  handleTempPosition,
}: ChangeHoverPosBtnsProps) {
  return (
    <View testID="hover-pad" style={roomStyles.operationBtns}>
      {PAD.map(([img, action, label]) => (
        <Pressable
          key={action}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => handleTempPosition(action)}
        >
          <Image source={roomImages[img]} style={styles.arrowIcon} />
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={() => handleTempPosition('confirm')}>
        <CText style={styles.confirmText}>确认落子</CText>
      </Pressable>
    </View>
  );
});

const styles = lazySheet(() => ({
  arrowIcon: { width: rdz(29), height: rdz(29) },
  confirmText: { fontWeight: 'bold', fontSize: rfz(26) },
}));
