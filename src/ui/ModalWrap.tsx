import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { fillParent } from './styles/fill';

/**
 * A dimmed backdrop over the whole window that centres its children. It takes
 * every touch on the backdrop, so the screen beneath cannot be used and a tap
 * outside the dialog does nothing.
 */
export function ModalWrap({ children }: { children?: ReactNode }) {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const anim = Animated.timing(fade, {
      toValue: 1,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [fade]);
  const backgroundColor = fade.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)'],
  });
  return (
    <Animated.View
      testID="modal-wrap"
      style={[styles.wrap, { backgroundColor }]}
      onStartShouldSetResponder={() => true}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { ...fillParent, zIndex: 99, alignItems: 'center', justifyContent: 'center' },
});
