import { StyleSheet, View } from 'react-native';

import { rfz } from '../core/metrics';
import { CText } from '../ui/CText';

/** A tab whose screen has not come yet: only its title. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <View testID="empty-tab" style={styles.page}>
      <CText style={[styles.title, { fontSize: rfz(36) }]}>{title}</CText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { color: '#1b1d1e', fontWeight: 'bold' },
});
