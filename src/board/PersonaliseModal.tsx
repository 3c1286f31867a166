// The "个性化" bottom sheet of the boards: half the screen, sliding up, holding the board-theme gallery.
import { useEffect, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { rdz, rfz } from '../core/metrics';
import { ModalWrap } from '../ui/ModalWrap';
import { PortalsManager, usePortalClose } from '../ui/PortalsManager';
import { Icon } from '../ui/icons';
import { useScreenDimension } from '../ui/hooks';
import { lazySheet } from '../ui/styles/lazySheet';
import { PersonaliseContentPart } from './PersonaliseContentPart';

export function PersonaliseModal() {
  const close = usePortalClose();
  const { height } = useScreenDimension();
  const sheet = height / 2;
  const [offset] = useState(() => new Animated.Value(sheet));
  useEffect(() => {
    const a = Animated.timing(offset, { toValue: 0, duration: 400, useNativeDriver: false });
    a.start();
    return () => a.stop();
  }, [offset]);
  const slideDown = () =>
    Animated.timing(offset, { toValue: sheet, duration: 200, useNativeDriver: false }).start(() => close());
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <Animated.View
        testID="personalise-sheet"
        style={[styles.sheet, { height: sheet, transform: [{ translateY: offset }] }]}
      >
        <View style={styles.top}>
          <Text style={styles.title}>个性化</Text>
          <Pressable testID="personalise-close" style={styles.close} onPress={slideDown}>
            <Icon name="close" size={rdz(40)} color="#666" />
          </Pressable>
        </View>
        <View style={styles.body}>
          <PersonaliseContentPart />
        </View>
      </Animated.View>
    </View>
  );
}

/** Opens the sheet on the overlay stack; back closes it at once. */
export function showPersonalise(): void {
  PortalsManager.push(
    <ModalWrap>
      <PersonaliseModal />
    </ModalWrap>,
  );
}

const styles = lazySheet(() => ({
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  sheet: { backgroundColor: 'white', width: '100%' },
  top: { height: rdz(90), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: rfz(30), fontWeight: 'bold', color: '#222' },
  close: { position: 'absolute', right: rdz(24), top: rdz(25) },
  body: { flex: 1, paddingHorizontal: rdz(22.5) },
}));
