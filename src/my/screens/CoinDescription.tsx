import { Pressable, View } from 'react-native';

import { rdz, rfz } from '../../core/metrics';
import { useAppRouter } from '../../core/registry';
import { useAppStore } from '../../store/hooks';
import { designGreen, lineGray } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { ModalWrap } from '../../ui/ModalWrap';
import { PortalsManager, usePortalClose } from '../../ui/PortalsManager';
import { HtmlView } from '../../ui/HtmlView';
import { lazySheet } from '../../ui/styles/lazySheet';
import { coinDescriptionHtml } from './CoinDescriptionPage';
import { coinPageZoom } from './CoinDescriptionZoom';

const BOX_WIDTH = 700;
const PAGE_MARGIN = 20;

/** The box: title, the page at 200 % text zoom, "确定". `limits` are read as it draws, not followed. */
function CoinDescriptionBox({ onClose }: { onClose: () => void }) {
  const html = coinDescriptionHtml(useAppStore().getState().extraInfo?.limits);
  return (
    <ModalWrap>
      <View testID="coin-description" style={styles.box}>
        <CText style={styles.title}>围棋币说明</CText>
        <View style={styles.web}>
          <HtmlView
            html={html}
            textZoom={coinPageZoom(rdz(BOX_WIDTH - 2 * PAGE_MARGIN))}
            testID="coin-description-page"
          />
        </View>
        <View style={styles.sep} />
        <Pressable accessibilityRole="button" style={styles.ok} onPress={onClose}>
          <CText style={styles.okText}>确定</CText>
        </Pressable>
      </View>
    </ModalWrap>
  );
}

/** The coin description on the overlay stack; it brings its own backdrop and closes itself. */
export function CoinDescription() {
  const close = usePortalClose();
  return <CoinDescriptionBox onClose={close} />;
}

/** Opens the coin description over every screen. */
export function showCoinDescription(): void {
  PortalsManager.push(<CoinDescription />);
}

/** The same box as a route of its own: "确定" goes back. */
export function CoinDescriptionScreen() {
  const router = useAppRouter();
  return (
    <View style={styles.page}>
      <CoinDescriptionBox onClose={() => router.back()} />
    </View>
  );
}

const styles = lazySheet(() => ({
  page: { flex: 1 },
  box: {
    width: rdz(700),
    height: rdz(800),
    backgroundColor: '#fff',
    borderRadius: rdz(24),
    overflow: 'hidden',
  },
  title: {
    fontSize: rfz(32),
    fontWeight: 'bold',
    color: '#000',
    textAlign: 'center',
    marginTop: rdz(30),
    marginBottom: rdz(10),
  },
  web: { height: rdz(600), padding: rdz(PAGE_MARGIN) },
  sep: { height: 1, backgroundColor: lineGray },
  ok: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  okText: { fontSize: rfz(30), color: designGreen },
}));
