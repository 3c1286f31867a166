import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { onlineStyles } from '../../../lobby/onlineStyles';
import { CText } from '../../../ui/CText';

export interface TouchActiveItemProps {
  name: string;
  active: boolean;
  onPress: () => void;
}

/** A chip: the entry's name over a short bar, green while the entry is the stored one. */
export const TouchActiveItem = memo(function TouchActiveItem({
  name,
  active,
  onPress,
}: TouchActiveItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={onPress}
      style={onlineStyles.chip}
    >
      <CText style={onlineStyles.chipText}>{name}</CText>
      <View style={[onlineStyles.chipBar, active ? onlineStyles.chipBarOn : onlineStyles.chipBarOff]} />
    </TouchableOpacity>
  );
});
