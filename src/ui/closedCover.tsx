import { StyleSheet, View } from 'react-native';

import { PortalsManager } from './PortalsManager';
import { fillParent } from './styles/fill';

/** Covers the whole app with a blank page that takes no input: what is left of a closed app on the web. */
export function showClosedCover(): void {
  PortalsManager.push(<View testID="app-closed" style={styles.closed} />, false);
}

const styles = StyleSheet.create({
  closed: { ...fillParent, backgroundColor: '#fff' },
});
