import { View } from 'react-native';

import { PersonaliseContentPart } from '../../board/PersonaliseContentPart';
import { CommonHorizontalGap, rdz } from '../../core/metrics';
import { CommonPageHeader } from '../../ui/CommonPageHeader';
import { lazySheet } from '../../ui/styles/lazySheet';

/** The board-theme page: the same gallery as the boards' sheet, under a page header. */
export function Personalise() {
  return (
    <View testID="personalise-page" style={styles.page}>
      <CommonPageHeader title="个性化棋盘" />
      {/* Half the page margin on each side, as the boards' sheet keeps it. */}
      <View style={styles.body}>
        <PersonaliseContentPart />
      </View>
    </View>
  );
}

const styles = lazySheet(() => ({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: rdz(CommonHorizontalGap / 2) },
}));
