import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { rdz, rfz } from '../../core/metrics';
import { designListSelectGrey, textBlack } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { Icon } from '../../ui/icons';
import { settingImages, type SettingImageKey } from '../../ui/settingImages';
import { lazySheet } from '../../ui/styles/lazySheet';
import { SwitchButton } from './SwitchButton';

interface LineProps {
  icon: SettingImageKey;
  desc: string;
  isNeedBl?: boolean;
}

function Row({ icon, desc, isNeedBl = true, children }: LineProps & { children: ReactNode }) {
  return (
    <View style={[styles.row, isNeedBl !== false && styles.foot]}>
      <Image source={settingImages[icon]} style={styles.icon} />
      <CText style={styles.desc}>{desc}</CText>
      <View style={styles.fill} />
      {children}
    </View>
  );
}

/** A settings row with a switch at the right; the switch shows `defaultValue` and a press runs `callback`. */
export const SettingSwitchLine = memo(function SettingSwitchLine({
  icon,
  desc,
  callback,
  defaultValue,
  isNeedBl,
  control,
}: LineProps & { callback: () => void; defaultValue: boolean; control?: ReactNode }) {
  return (
    <Row icon={icon} desc={desc} isNeedBl={isNeedBl}>
      {control ?? (
        <SwitchButton width={90} height={50} isOpen={defaultValue} toggle={callback} label={desc} />
      )}
    </Row>
  );
});

/** A pressable settings row with a chevron; grey while pressed. */
export const SettingLinkLine = memo(function SettingLinkLine({
  icon,
  desc,
  callback,
  isNeedBl = true,
}: LineProps & { callback: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={desc}
      onPress={callback}
      style={({ pressed }) => [styles.row, isNeedBl !== false && styles.foot, pressed && styles.pressed]}
    >
      <Image source={settingImages[icon]} style={styles.icon} />
      <CText style={styles.desc}>{desc}</CText>
      <View style={styles.fill} />
      <Icon name="chevron-right" size={rdz(36)} color="#b2b2b2" />
    </Pressable>
  );
});

const styles = lazySheet(() => ({
  row: {
    height: rdz(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rdz(45),
    backgroundColor: '#fff',
  },
  foot: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: designListSelectGrey },
  pressed: { backgroundColor: designListSelectGrey },
  icon: { width: rdz(44), height: rdz(44), marginRight: rdz(24) },
  desc: { color: textBlack, fontSize: rfz(30) },
  fill: { flex: 1 },
}));
