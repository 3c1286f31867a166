import { TouchableOpacity, View } from 'react-native';

import { rfz } from '../../../core/metrics';
import { textBlack } from '../../../ui/colors';
import { lazySheet } from '../../../ui/styles/lazySheet';
import { onlineStyles } from '../../../ui/styles/onlineStyles';
import { CText } from '../../../ui/CText';
import { openAiChallengeForm } from '../../routes';

/** The 下棋 tab until the lobby's lists come: its bottom bar's one working entry, "AI对弈". */
export function AiEntryTab() {
  return (
    <View style={onlineStyles.page}>
      <View style={styles.page}>
        <CText style={styles.title}>下棋</CText>
      </View>
      <View style={onlineStyles.bottomBar}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={openAiChallengeForm}
          style={onlineStyles.bottomButton}
        >
          <CText style={onlineStyles.bottomButtonText}>AI对弈</CText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = lazySheet(() => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: rfz(36), fontWeight: 'bold', color: textBlack },
}));
