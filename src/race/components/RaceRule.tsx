// The contest rules: the dialog card with the rules document of a contest type in a web view.
import { TouchableOpacity, View } from 'react-native';

import { rdz, rfz } from '../../core/metrics';
import { softGray } from '../../ui/colors';
import { HtmlView } from '../../ui/HtmlView';
import { CText } from '../../ui/CText';
import { Icon } from '../../ui/icons';
import { ModalWrap } from '../../ui/ModalWrap';
import { PortalsManager, usePortalClose } from '../../ui/PortalsManager';
import { lazySheet } from '../../ui/styles/lazySheet';
import { onlineStyles } from '../../ui/styles/onlineStyles';
import { get_htmldesc, ruleDocument } from '../services/raceRule';

export function RaceRule({ raceType = 0 }: { raceType?: number }) {
  const close = usePortalClose();
  const s = onlineStyles;
  return (
    <View style={[s.dialogBox, styles.box]}>
      <View style={s.dialogHeader}>
        <CText style={s.dialogTitle}>{get_htmldesc(raceType, true)}</CText>
        <TouchableOpacity style={s.dialogClose} onPress={close} accessibilityLabel="关闭">
          <Icon name="close" size={rfz(36)} color={softGray} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <HtmlView html={ruleDocument(get_htmldesc(raceType))} textZoom={200} testID="race-rule" />
      </View>
      <View style={s.dialogLine} />
      <TouchableOpacity style={s.dialogBottom} onPress={close}>
        <CText style={s.dialogBottomText}>确定</CText>
      </TouchableOpacity>
    </View>
  );
}

export function showRaceRule({ raceType = 0 }: { raceType?: number } = {}): void {
  PortalsManager.push(
    <ModalWrap>
      <RaceRule raceType={raceType} />
    </ModalWrap>,
  );
}

const styles = lazySheet(() => ({
  box: { width: rdz(660), height: rdz(1000) },
  body: { flex: 1, backgroundColor: '#fff' },
}));
