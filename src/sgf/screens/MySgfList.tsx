// "我的棋谱": the user's own records in four columns; a row opens the record on the board in editing mode.
import { useEffect, useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { dateFormat } from '../../core/dates';
import { singleClick } from '../../core/guards';
import { rdz, rfz } from '../../core/metrics';
import { useAppRouter } from '../../core/registry';
import { showToast } from '../../core/toast';
import { http } from '../../net/http';
import { CText } from '../../ui/CText';
import { CommonPageHeader } from '../../ui/CommonPageHeader';
import { useLoggedIn } from '../hooks/useLoggedIn';
import { dapuHref } from '../routes';
import { loadRecordArgs } from '../services/openRecord';
import { getMySgfList, type SgfManualItem } from '../services/sgfApi';

/** The result as the list reads it. */
export const myResultText = (r: unknown): string =>
  r === 0 ? '黑胜' : r === 1 ? '白胜' : r === 2 ? '和棋' : '未知';

const cell = { flex: 1, textAlign: 'center' as const, fontSize: rfz(24) };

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
    <View style={{ flex: 1, backgroundColor: '#f4f5f6' }}>
      <CommonPageHeader title="我的棋谱" />
      <View style={{ flexDirection: 'row', height: rdz(80), alignItems: 'center', backgroundColor: '#fff' }}>
        {['对局名称', '黑方', '对局结果', '对局时间'].map((t) => (
          <CText key={t} style={[cell, { fontWeight: 'bold' }]}>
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
            style={{
              flexDirection: 'row',
              minHeight: rdz(100),
              alignItems: 'center',
              backgroundColor: index === selected ? '#e5e5e5' : '#fff',
              borderTopWidth: 1,
              borderTopColor: '#eee',
            }}
          >
            <CText style={cell} numberOfLines={2}>
              {String(item.title ?? '')}
            </CText>
            <CText style={cell} numberOfLines={2}>
              {String(item.pbn ?? '')}
            </CText>
            <CText style={cell}>{myResultText(item.result)}</CText>
            <View style={{ flex: 1, alignItems: 'center' }}>
              {item.time ? (
                <>
                  <CText style={{ fontSize: rfz(22) }}>
                    {dateFormat({ fmt: 'YYYY/MM/DD', d: item.time })}
                  </CText>
                  <CText style={{ fontSize: rfz(22) }}>{dateFormat({ fmt: 'HH:mm:ss', d: item.time })}</CText>
                </>
              ) : null}
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
