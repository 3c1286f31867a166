/*
 * Draws one pressable row of a menu and leaves the action to the parent's callback.
 */
import { memo } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { rdz, rfz } from '../../core/metrics';
import { designListSelectGrey, textBlack } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { Icon } from '../../ui/icons';
import { settingImages } from '../../ui/settingImages';
import { lazySheet } from '../../ui/styles/lazySheet';

export interface JumpLineProps {
  /**
   * Does three jobs: the visible title, the accessibility label, and the "new" mark's testID, as
   * in `new-${prefix}`. Changing the text therefore changes what tests and screen readers find.
   */
  prefix: string;
  /**
   * Called on press with no wish for arguments. Keep the function stable between renders, or memo
   * cannot skip the redraw.
   */
  onClick: () => void;
  icon: ImageSourcePropType;
  /**
   * Left out, it counts as false and the row has no mark.
   */
  showNew?: boolean;
}

/** One row of the jump list: icon, title, the "new" mark while set, and a chevron; grey while pressed. */
export const JumpLine = memo(function JumpLine({ prefix, onClick, icon, showNew = false }: JumpLineProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={prefix}
      onPress={onClick}
      style={({ pressed }) => [styles.row, { height: rdz(100) }, pressed && styles.pressed]}
    >
      <Image source={icon} style={styles.icon} />
      <CText style={styles.title}>{prefix}</CText>
      {showNew ? (
        <Image
          testID={`new-${prefix}`}
          source={settingImages.new}
          style={styles.newMark}
          resizeMode="contain"
        />
      ) : null}
      <View style={styles.fill} />
      <Icon name="chevron-right" size={rdz(36)} color="#b2b2b2" />
    </Pressable>
  );
});

/**
 * `fill` takes the free width between the title or mark and the chevron, which keeps the chevron
 * at the right edge. `pressed` comes last in the row's style array, so its grey replaces the
 * white.
 */
const styles = lazySheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: rdz(45), backgroundColor: '#fff' },
  pressed: { backgroundColor: designListSelectGrey },
  title: { color: textBlack, fontSize: rfz(30) },
  fill: { flex: 1 },
  icon: { width: rdz(44), height: rdz(44), marginRight: rdz(24) },
  newMark: { width: rdz(56), height: rdz(28), marginLeft: rdz(12) },
}));
