import { StyleSheet, View } from 'react-native';

import { PersonaliseContentPart } from '../../board/PersonaliseContentPart';
import { CommonHorizontalGap, rdz } from '../../core/metrics';
import { CommonPageHeader } from '../../ui/CommonPageHeader';

/** The board-theme page: the same gallery as the boards' sheet, under a page header. */
export function Personalise() {
  return (
    <View testID="personalise-page" style={styles.page}>
      <CommonPageHeader title="个性化棋盘" />
      {/* Half the page margin on each side, as the boards' sheet keeps it. */}
      <View style={[styles.body, { paddingHorizontal: rdz(CommonHorizontalGap / 2) }]}>
        <PersonaliseContentPart />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
});
