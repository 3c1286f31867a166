// 下棋选择: three territory modes; a tap puts the user in the matching pool and opens the matching dialog.
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { rdz } from '../../../core/metrics';
import { showToast } from '../../../core/toast';
import { CommonPageHeader } from '../../../ui/CommonPageHeader';
import { CText } from '../../../ui/CText';
import { ModalWrap } from '../../../ui/ModalWrap';
import { novicewarImgs } from '../../../ui/novicewarImages';
import { PortalsManager } from '../../../ui/PortalsManager';
import { lazySheet } from '../../../ui/styles/lazySheet';
import { noviceWarStyles } from '../../../ui/styles/noviceWarStyles';
import { MatchingView } from '../../components/MatchingView';
import { enterQuickMatch, quickMatchRooms } from '../../services/quickMatch';

export function MatchItem({
  desc,
  subdesc,
  onPress,
}: {
  desc: string;
  subdesc: string;
  onPress: () => void;
}) {
  const s = noviceWarStyles;
  return (
    <TouchableOpacity style={s.item} onPress={onPress} accessibilityRole="button">
      <View style={s.itemTW}>
        <CText style={s.iTitle}>{desc}</CText>
        <CText style={s.iWran}>{subdesc}</CText>
      </View>
      <Image source={novicewarImgs.arrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

async function tap(roomId: number) {
  const r = await enterQuickMatch(roomId);
  if (!r.ok) {
    if (r.toast) showToast(r.toast);
    return;
  }
  PortalsManager.push(
    <ModalWrap>
      <MatchingView />
    </ModalWrap>,
  );
}

export function WeiKongMatch() {
  const s = noviceWarStyles;
  return (
    <View style={styles.page}>
      <CommonPageHeader title="下棋选择" />
      <ScrollView style={s.itemWrap} contentContainerStyle={s.itemWrapCs}>
        {quickMatchRooms.map((m) => (
          <MatchItem key={m.roomId} desc={m.title} subdesc={m.subtitle} onPress={() => void tap(m.roomId)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = lazySheet(() => ({
  arrow: {
    position: 'absolute',
    right: '7%',
    width: rdz(56),
    height: rdz(56),
    transform: [{ rotate: '0deg' }],
  },
  page: { flex: 1 },
}));
