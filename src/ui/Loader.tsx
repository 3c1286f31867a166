/*
 * Covers its parent with a dimmed layer that holds a waiting text and a close icon. The layer
 * claims the touches that the icon does not take, so they do not act on the screen beneath. It has
 * no time limit of its own: it stays until the icon is pressed or its overlay is removed from
 * outside.
 */
import { TouchableOpacity, View } from 'react-native';

import { rdz, rfz } from '../core/metrics';
import { CText } from './CText';
import { fillParent } from './styles/fill';
import { designCloseGray } from './colors';
import { Icon } from './icons';
import { usePortalClose } from './PortalsManager';
import { lazySheet } from './styles/lazySheet';

export interface LoaderOptions {
  /**
   * An empty text counts as missing and shows the default 请稍等 too.
   */
  content?: string;
  /** Called when the user closes the loader with its icon; not on the back button. */
  closeCallback?: () => void;
}

/** A closable waiting notice over a dimmed screen. */
export function Loader({ content, closeCallback }: LoaderOptions) {
  const close = usePortalClose();
  return (
    <View testID="loader" style={styles.layer} onStartShouldSetResponder={() => true}>
      <View style={styles.box}>
        <TouchableOpacity
          testID="loader-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          hitSlop={rdz(16)}
          onPress={() => {
            // The loader's own overlay is closed before the caller hears of it, so a callback that
            // opens another dialog does so after this close has been requested.
            close();
            closeCallback?.();
          }}
        >
          <Icon name="close" size={rdz(40)} color={designCloseGray} />
        </TouchableOpacity>
        <CText style={styles.text}>{content || '请稍等'}</CText>
      </View>
    </View>
  );
}

const styles = lazySheet(() => ({
  layer: {
    ...fillParent,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 10, padding: rdz(20), minWidth: rdz(300) },
  close: { alignSelf: 'flex-end' },
  text: {
    fontWeight: 'bold',
    color: '#fff',
    textAlign: 'center',
    fontSize: rfz(24),
    marginVertical: rdz(20),
  },
}));
