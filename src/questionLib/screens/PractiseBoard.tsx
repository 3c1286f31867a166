import { View } from 'react-native';

import { rfz } from '../../core/metrics';
import { pageBackground } from '../../ui/colors';
import { CommonPageHeader } from '../../ui/CommonPageHeader';
import { CText } from '../../ui/CText';
import { lazySheet } from '../../ui/styles/lazySheet';

/** A page kept for a board of free practice; nothing opens it yet. */
export function PractiseBoard() {
  return (
    <View style={styles.page}>
      <CommonPageHeader title="题库大全" />
      <CText style={styles.text}>board content</CText>
      <View style={styles.board} />
    </View>
  );
}

const styles = lazySheet(() => ({
  page: { flex: 1, backgroundColor: pageBackground },
  text: { fontSize: rfz(28), color: '#000', textAlign: 'center' },
  board: { flex: 1 },
}));
