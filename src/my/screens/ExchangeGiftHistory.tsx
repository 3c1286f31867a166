import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { CommonHorizontalGap, CommonRowGap, rdz } from '../../core/metrics';
import { showToast } from '../../core/toast';
import type { DuihuanRecordItem } from '../../protocol';
import { pageBackground } from '../../ui/colors';
import { CommonPageHeader } from '../../ui/CommonPageHeader';
import { CText } from '../../ui/CText';
import { EmptyShow } from '../../ui/EmptyShow';
import { removeWaitLayer, showWaitLayer } from '../../ui/dialogs';
import { useScreenDimension } from '../../ui/hooks';
import { lazySheet } from '../../ui/styles/lazySheet';
import { settingStyles } from '../../ui/styles/settingStyles';
import { EXHItem } from '../components/EXHItem';
import { loadExchangeRecords, type RecordsResult } from '../services/exchangeService';

const COLUMNS = ['奖品名', '展示图', '兑换状态', '变更时间'];

/**
 * "兑换记录": the user's orders, asked for under the wait layer when the screen mounts and on every pull-down
 * (the list's own indicator never shows). A failed request keeps the list as it was; none yet reads "空空如也~".
 */
export function ExchangeGiftHistory() {
  const { width } = useScreenDimension();
  const [records, setRecords] = useState<DuihuanRecordItem[]>([]);
  const [loaded, setLoaded] = useState(false);
  const mounted = useRef(true);
  const loading = useRef(0);
  const apply = useCallback((out: RecordsResult) => {
    loading.current -= 1;
    removeWaitLayer();
    if (!mounted.current) return;
    if (out.ok) {
      setRecords(out.data);
      setLoaded(true);
    } else showToast(out.text);
  }, []);
  const load = useCallback(() => {
    loading.current += 1;
    showWaitLayer();
    void loadExchangeRecords().then(apply);
  }, [apply]);
  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
      if (loading.current > 0) removeWaitLayer();
    };
  }, [load]);
  const columnWidth = (width - 2 * rdz(CommonHorizontalGap)) / COLUMNS.length;
  const s = settingStyles;
  return (
    <View testID="exchange-history" style={styles.page}>
      <CommonPageHeader title="兑换记录" />
      <View style={s.bthH}>
        {COLUMNS.map((c) => (
          <CText key={c} style={[s.bthHT, styles.column]}>
            {c}
          </CText>
        ))}
      </View>
      <FlatList
        testID="exchange-history-list"
        data={records}
        keyExtractor={(it, i) => `${it.id}-${i}`}
        renderItem={({ item }) => <EXHItem item={item} columnWidth={columnWidth} />}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={loaded ? <EmptyShow /> : null}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        contentContainerStyle={[styles.list, records.length ? null : styles.empty]}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = lazySheet(() => ({
  page: { flex: 1, backgroundColor: pageBackground },
  column: { flex: 1 },
  list: { paddingTop: rdz(CommonRowGap), paddingBottom: rdz(40) },
  empty: { flexGrow: 1 },
  gap: { height: rdz(CommonRowGap) },
}));
