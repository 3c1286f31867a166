// "我的棋谱": the user's own records in four columns; a row opens the record on the board in editing mode.
import { useEffect, useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { dateFormat } from '../../core/dates';
import { singleClick } from '../../core/guards';
import { rdz, rfz } from '../../core/metrics';
import { useAppRouter } from '../../core/registry';
import { showToast } from '../../core/toast';
import { http } from '../../net/http';
import { designListSelectGrey } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { CommonPageHeader } from '../../ui/CommonPageHeader';
import { lazySheet } from '../../ui/styles/lazySheet';
import { useLoggedIn } from '../hooks/useLoggedIn';
import { dapuHref } from '../routes';
import { loadRecordArgs } from '../services/openRecord';
import { getMySgfList, type SgfManualItem } from '../services/sgfApi';

/** The result as the list reads it. */
export const myResultText = (r: unknown): string =>
  r === 0 ? '黑胜' : r === 1 ? '白胜' : r === 2 ? '和棋' : '未知';

export function MySgfList() {
  const router = useAppRouter();
  const [data, setData] = useState<SgfManualItem[]>([]);
  const [selected, setSelected] = useState(-1);
  const loggedIn = useLoggedIn();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    if (!loggedIn) return undefined;
    void http.settle(getMySgfList()).then((r) => {
      if (!mounted.current) return;
      if (!r.ok) showToast(r.errmsg || '获取失败');
      else setData(Array.isArray(r.data) ? r.data : []);
    });
    return () => void (mounted.current = false);
  }, [loggedIn]);
  // Taps are guarded as the tab guards them: two quick taps open once.
  const [open] = useState(() =>
    singleClick((item: SgfManualItem, index: number) => {
      void loadRecordArgs(item).then((r) => {
        setSelected(index);
        if ('toast' in r) showToast(r.toast);
        else router.push(dapuHref({ ...r.args, isEdit: true }));
      });
    }),
  );
  return (
    <View style={styles.page}>
      <CommonPageHeader title="我的棋谱" />
      <View style={styles.head}>
        {['对局名称', '黑方', '对局结果', '对局时间'].map((t) => (
          <CText key={t} style={[styles.cell, styles.headText]}>
            {t}
          </CText>
        ))}
      </View>
      <FlatList
        data={data}
        keyExtractor={(it, i) => `${String(it.id)}-${i}`}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`my-sgf-${String(item.id)}`}
            onPress={() => open(item, index)}
            style={[styles.row, { backgroundColor: index === selected ? designListSelectGrey : '#fff' }]}
          >
            <CText style={styles.cell} numberOfLines={2}>
              {String(item.title ?? '')}
            </CText>
            <CText style={styles.cell} numberOfLines={2}>
              {String(item.pbn ?? '')}
            </CText>
            <CText style={styles.cell}>{myResultText(item.result)}</CText>
            <View style={styles.timeCell}>
              {item.time ? (
                <>
                  <CText style={styles.time}>{dateFormat({ fmt: 'YYYY/MM/DD', d: item.time })}</CText>
                  <CText style={styles.time}>{dateFormat({ fmt: 'HH:mm:ss', d: item.time })}</CText>
                </>
              ) : null}
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = lazySheet(() => ({
  cell: { flex: 1, textAlign: 'center', fontSize: rfz(24) },
  page: { flex: 1, backgroundColor: '#f4f5f6' },
  head: { flexDirection: 'row', height: rdz(80), alignItems: 'center', backgroundColor: '#fff' },
  headText: { fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    minHeight: rdz(100),
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#eee',
  },
  timeCell: { flex: 1, alignItems: 'center' },
  time: { fontSize: rfz(22) },
}));
