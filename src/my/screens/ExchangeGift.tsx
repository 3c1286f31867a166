import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { playClickedAudio } from '../../core/audio';
import { singleClick } from '../../core/guards';
import { CommonHorizontalGap, rdz } from '../../core/metrics';
import { useAppRouter, type AppRouter } from '../../core/registry';
import { showToast } from '../../core/toast';
import { practiseTagImages } from '../../board/markImages';
import { offeredPrizes, type Prize } from '../../data/prizeList';
import { useAppStore, type RootState } from '../../store/hooks';
import { getBindPhone, getCoin } from '../../store/userState';
import { pageBackground } from '../../ui/colors';
import { CommonPageHeader } from '../../ui/CommonPageHeader';
import { showAskBox } from '../../ui/dialogs';
import { useScreenDimension } from '../../ui/hooks';
import { ImageButton } from '../../ui/ImageButton';
import { lazySheet } from '../../ui/styles/lazySheet';
import { ExchangeItemWidth } from '../../ui/styles/settingStyles';
import { showAddressInput } from '../components/AddressInput';
import { ExchangeItem } from '../components/ExchangeItem';
import { bindAccountHref, exchangeGiftHistoryPath } from '../routes';
import { exchangeGridLayout, exchangeStep } from '../services/exchangeService';

/** A press on a cost button, read against the balance and the bound phone as they are at that moment. */
const exchange = singleClick((state: RootState, router: AppRouter, item: Prize) => {
  void playClickedAudio();
  const step = exchangeStep(getCoin(state), item, getBindPhone(state));
  if (step === 'short') showToast('围棋币不足');
  else if (step === 'address') showAddressInput({ item });
  else
    showAskBox({
      title: '提示',
      content: '请先绑定手机号！',
      okButtonText: '去绑定',
      cancelButtonText: '取消',
      callback: (ok) => {
        if (ok) router.push(bindAccountHref());
      },
    });
});

const openHistory = singleClick((router: AppRouter) => router.push(exchangeGiftHistoryPath));

/** "兑换礼物": the offered prizes as cards, in catalogue order. It shows no balance. */
export function ExchangeGift() {
  const { width } = useScreenDimension();
  const store = useAppStore();
  const router = useAppRouter();
  const onExchange = useCallback((item: Prize) => exchange(store.getState(), router, item), [store, router]);
  const onHistory = useCallback(() => openHistory(router), [router]);
  const prizes = useMemo(() => offeredPrizes(), []);
  const { columns, gap } = exchangeGridLayout(width, rdz(ExchangeItemWidth), rdz(CommonHorizontalGap));
  const rows: Prize[][] = [];
  for (let i = 0; i < prizes.length; i += columns) rows.push(prizes.slice(i, i + columns));
  return (
    <View testID="exchange-gift" style={styles.page}>
      <CommonPageHeader
        title="兑换礼物"
        RightCom={
          <ImageButton
            testID="exchange-history-button"
            accessibilityLabel="兑换记录"
            width={rdz(30)}
            height={rdz(33)}
            source={practiseTagImages.desc as number}
            onPress={onHistory}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((item) => (
              <View key={item.idx} style={{ marginHorizontal: gap / 2 }}>
                <ExchangeItem item={item} onExchange={onExchange} />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = lazySheet(() => ({
  page: { flex: 1, backgroundColor: pageBackground },
  content: { paddingTop: rdz(20), paddingBottom: rdz(40), paddingHorizontal: rdz(CommonHorizontalGap) / 2 },
  row: { flexDirection: 'row' },
}));
