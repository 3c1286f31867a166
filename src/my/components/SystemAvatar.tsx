import { useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { rdz, rfz } from '../../core/metrics';
import { showToast } from '../../core/toast';
import { designCloseGray, designGray, designGreen } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { Icon } from '../../ui/icons';
import { ModalWrap } from '../../ui/ModalWrap';
import { PortalsManager, usePortalClose } from '../../ui/PortalsManager';
import { settingImages } from '../../ui/settingImages';
import { lazySheet } from '../../ui/styles/lazySheet';
import { onlineStyles } from '../../ui/styles/onlineStyles';
import { avatarPrice, submitPhoto, systemAvatars } from '../services/profileService';

/** The twelve system avatars with their prices; "确定" buys the selected one, or closes without one. */
export function SystemAvatar() {
  const close = usePortalClose();
  const [selected, setSelected] = useState(-1);
  const [addresses] = useState(systemAvatars);
  const busy = useRef(false);
  const confirm = async () => {
    if (busy.current) return;
    if (selected < 0) {
      close();
      return;
    }
    busy.current = true;
    try {
      const out = await submitPhoto(addresses[selected]);
      if (out.toast) showToast(out.toast);
      if (out.done) close();
    } finally {
      busy.current = false;
    }
  };
  return (
    <ModalWrap>
      <View style={[onlineStyles.dialogBox, styles.box]}>
        <View style={onlineStyles.dialogHeader}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={close}
            style={onlineStyles.dialogClose}
          >
            <Icon name="close" size={rdz(40)} color={designCloseGray} />
          </Pressable>
        </View>
        <View style={styles.grid}>
          {addresses.map((uri, i) => (
            <Pressable
              key={uri}
              testID={`avatar-${i + 1}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: i === selected }}
              onPress={() => setSelected(i)}
              style={styles.cell}
            >
              <View style={[styles.frame, { borderColor: i === selected ? designGreen : 'transparent' }]}>
                <Image source={{ uri }} style={styles.pic} />
                {i === selected ? <Image source={settingImages.pt} style={styles.tick} /> : null}
              </View>
              <CText style={styles.price}>{`${avatarPrice(i)}币`}</CText>
            </Pressable>
          ))}
        </View>
        <View style={onlineStyles.dialogLine} />
        <Pressable
          accessibilityRole="button"
          style={onlineStyles.dialogBottom}
          onPress={() => void confirm()}
        >
          <CText style={onlineStyles.dialogBottomText}>确定</CText>
        </Pressable>
      </View>
    </ModalWrap>
  );
}

export function showSystemAvatar(): void {
  PortalsManager.push(<SystemAvatar />);
}

const styles = lazySheet(() => ({
  grid: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingHorizontal: rdz(10),
  },
  cell: { width: '25%', alignItems: 'center', paddingVertical: rdz(6) },
  frame: { borderWidth: 2, borderRadius: rdz(12), padding: 1 },
  pic: { width: rdz(74), height: rdz(74), borderRadius: rdz(10) },
  tick: { position: 'absolute', right: 0, bottom: 0, width: rdz(30), height: rdz(30) },
  price: { color: designGray, marginTop: rdz(4), fontSize: rfz(22) },
  box: { width: rdz(620), height: rdz(590) },
}));
