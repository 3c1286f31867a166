import { View } from 'react-native';

import { rfz } from '../core/metrics';
import { textBlack } from '../ui/colors';
import { CText } from '../ui/CText';
import { lazySheet } from '../ui/styles/lazySheet';

/** A tab whose screen has not come yet: only its title. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <View testID="empty-tab" style={styles.page}>
      <CText style={styles.title}>{title}</CText>
    </View>
  );
}

const styles = lazySheet(() => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { color: textBlack, fontWeight: 'bold', fontSize: rfz(36) },
}));
