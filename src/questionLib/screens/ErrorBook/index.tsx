// The error book and the favourites, as one table: loaded once, a row opens the exercise screen on the
// whole list, a swipe deletes (from the stored error book, or from the favourites on the server).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';

import type { ErrorBookEntry } from '../../../board/errorBook';
import { rdz, rfz } from '../../../core/metrics';
import { useAppRouter } from '../../../core/registry';
import { parseMyParams, showToast } from '../../../core/utils';
import { fillExplainVideoInfo } from '../../../exercises/services/explainVideo';
import { useAppSelector } from '../../../store/hooks';
import { selectUserId } from '../../../store/loginSlice';
import { designGray, pageBackground } from '../../../ui/colors';
import { CommonPageHeader } from '../../../ui/CommonPageHeader';
import { CText } from '../../../ui/CText';
import { showMsgBox } from '../../../ui/dialogs';
import { EmptyShow } from '../../../ui/EmptyShow';
import { lazySheet } from '../../../ui/styles/lazySheet';
import { routeJsonKey, tkdqHref } from '../../routes';
import {
  deleteFromErrorBook,
  loadErrorBook,
  loadFavourites,
  unfavourite,
  type BookRecord,
} from '../../services/errorBookService';
import { ErrorBookRow } from './ErrorBookRow';

export interface ErrorBookArgs {
  favourites: boolean;
  errType: string;
  errorQs?: ErrorBookEntry[];
  index?: string;
}

export function readErrorBookArgs(params: unknown): ErrorBookArgs {
  const a = (parseMyParams(params) ?? {}) as Record<string, unknown>;
  return {
    favourites: a.type === 'collection',
    errType: typeof a.errType === 'string' && a.errType !== '' ? a.errType : 'ctb',
    errorQs: Array.isArray(a.errorQs) ? (a.errorQs as ErrorBookEntry[]) : undefined,
    index: typeof a.index === 'string' ? a.index : undefined,
  };
}

const HEADS: [string, number][] = [
  ['序号', 1],
  ['题目', 3],
  ['课程', 2],
  ['收藏时间', 2],
];

export function ErrorBook() {
  const router = useAppRouter();
  const params = useLocalSearchParams();
  const key = routeJsonKey(params);
  const args = useMemo(() => readErrorBookArgs({ json: key }), [key]);
  const uid = useAppSelector(selectUserId);
  const [rows, setRows] = useState<BookRecord[]>([]);

  // Loaded once, when the screen opens and the login is there.
  const loaded = useRef(false);
  useEffect(() => {
    if (!uid || loaded.current) return;
    loaded.current = true;
    void (args.favourites ? loadFavourites(uid) : loadErrorBook(uid, args.errorQs)).then((r) => {
      if (!r.ok) showToast('网络错误!');
      setRows(r.rows);
    });
  }, [args, uid]);

  const onOpen = useCallback(
    (i: number) => {
      const eSet = rows.map((r) => ({ ...r }));
      fillExplainVideoInfo(eSet, (ok) => {
        if (!ok) return;
        router.push(
          args.favourites
            ? tkdqHref({ eSet: eSet as never, idx: i, title: '收藏题', type: 'tms' })
            : tkdqHref({
                eSet: eSet as never,
                idx: i,
                title: '错题本',
                type: args.errType,
                index: args.index,
              }),
        );
      });
    },
    [args, router, rows],
  );

  const onDelete = useCallback(
    (item: BookRecord) => {
      void (async () => {
        const ok = args.favourites ? await unfavourite(item) : await deleteFromErrorBook(uid, item._id);
        if (!ok) {
          showMsgBox({ title: '提示', content: args.favourites ? '取消收藏失败' : '删除失败' });
          return;
        }
        setRows((list) => list.filter((r) => r._id !== item._id));
      })();
    },
    [args.favourites, uid],
  );

  return (
    <View style={styles.page}>
      <CommonPageHeader title={args.favourites ? '我的收藏' : '错题本'} />
      <View style={styles.heads}>
        {HEADS.map(([head, flex]) => (
          <View key={head} style={{ flex, alignItems: 'center', justifyContent: 'center' }}>
            <CText style={styles.headText}>{head}</CText>
          </View>
        ))}
      </View>
      {rows.length === 0 ? (
        <EmptyShow />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(r) => r._id}
          renderItem={({ item, index }) => (
            <ErrorBookRow
              item={item}
              index={index}
              time={args.favourites ? item._add_time : item._errorTime}
              onOpen={onOpen}
              onDelete={onDelete}
            />
          )}
        />
      )}
      {args.favourites ? null : <CText style={styles.note}>注: 最多显示最近150条错误记录!</CText>}
    </View>
  );
}

const styles = lazySheet(() => ({
  page: { flex: 1, backgroundColor: pageBackground },
  heads: { height: rdz(60), backgroundColor: '#fff', flexDirection: 'row', marginBottom: rdz(20) },
  headText: { fontSize: rfz(24), color: '#000' },
  note: { textAlign: 'center', color: designGray, fontSize: rfz(24), marginVertical: rdz(20) },
}));
