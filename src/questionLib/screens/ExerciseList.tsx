import { useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';

import { fillExplainVideoInfo } from '../../exercises/services/explainVideo';
import { useAppRouter } from '../../core/registry';
import { CommonHorizontalGap, rdz, rfz } from '../../core/metrics';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { selectUserId } from '../../store/loginSlice';
import { selectNewSubjectCacheWithId } from '../../store/newSubjectCacheSlice';
import { selectCourseStatistics } from '../../store/userPersistModelSlice';
import { practiseTagImages } from '../../board/markImages';
import { CommonPageHeader } from '../../ui/CommonPageHeader';
import { CText } from '../../ui/CText';
import { EmptyShow } from '../../ui/EmptyShow';
import { ImageButton } from '../../ui/ImageButton';
import { showMsgBox } from '../../ui/dialogs';
import { useScreenDimension } from '../../ui/hooks';
import { lazySheet } from '../../ui/styles/lazySheet';
import { ELItem } from '../components/ELItem';
import { DesignELHeight, DesignELWidth, questionBankStyles as s } from '../questionBankStyles';
import { readExerciseListArgs, readTkdqArgs, routeJsonKey, tkdqHref } from '../routes';
import { gridLayout } from '../services/subjectFigures';
import type { ExerciseProblem } from '../../store/exercisePage';

interface GridProps {
  items: ExerciseProblem[];
  statusAt: (i: number) => unknown;
  type?: string;
  onOpen: (i: number) => void;
}

/**
 * The thumbnail grid: n columns from the frame width, cards centred with a gap g. A list opened without
 * problems (an old or shared address without its argument) shows the empty placeholder.
 */
function ThumbGrid({ items, statusAt, type, onOpen }: GridProps) {
  const { width } = useScreenDimension();
  const S = rdz(CommonHorizontalGap);
  const C = rdz(DesignELWidth);
  const { n, g } = useMemo(() => gridLayout(width, S, C), [width, S, C]);
  const rows = useMemo(() => {
    const out: number[][] = [];
    for (let i = 0; i < items.length; i += n) out.push(items.slice(i, i + n).map((_, k) => i + k));
    return out;
  }, [items, n]);
  if (items.length === 0) return <EmptyShow />;
  return (
    <FlatList
      testID="el-grid"
      data={rows}
      keyExtractor={(r) => String(r[0])}
      showsVerticalScrollIndicator={false}
      style={{ marginHorizontal: S / 2 }}
      contentContainerStyle={{ paddingVertical: g }}
      getItemLayout={(_, index) => ({
        length: rdz(DesignELHeight) + g,
        offset: (rdz(DesignELHeight) + g) * index,
        index,
      })}
      renderItem={({ item: row }) => (
        <View style={{ flexDirection: 'row', marginBottom: g }}>
          {row.map((i) => (
            <View key={i} style={{ width: C + g, alignItems: 'center' }}>
              <ELItem
                data={items[i] as never}
                index={i}
                status={statusAt(i)}
                type={type}
                handleClick={onOpen}
              />
            </View>
          ))}
        </View>
      )}
    />
  );
}

export function ExerciseList() {
  const params = useLocalSearchParams();
  const key = routeJsonKey(params);
  const args = useMemo(() => readExerciseListArgs({ json: key }), [key]);
  const uid = useAppSelector(selectUserId);
  const progress = useAppSelector(selectNewSubjectCacheWithId(`${args.id}-${uid}`));
  const statusAt = useCallback((i: number) => progress?.[i], [progress]);
  const router = useAppRouter();
  const store = useAppStore();
  const onOpen = useCallback(
    (i: number) => {
      const eSet = args.data;
      fillExplainVideoInfo(eSet, (ok) => {
        if (!ok) return;
        // The band, as the favourites' course column names it (1 启蒙 to 4 中级).
        const vid = (store.getState().messyState?.questionLibSelect?.categoryType ?? 0) + 1;
        router.push(tkdqHref({ eSet, title: '题库大全', id: args.id, type: 'xtdq', vid, idx: i }));
      });
    },
    [args, router, store],
  );
  return (
    <View style={s.page}>
      <CommonPageHeader
        title={args.bigTitle || '题库大全'}
        RightCom={
          args.desc ? (
            <ImageButton
              testID="subject-desc"
              width={rdz(30)}
              height={rdz(33)}
              source={practiseTagImages.desc as number}
              onPress={() =>
                showMsgBox({ title: args.title, content: args.desc, isBig: true, callback: () => {} })
              }
            />
          ) : null
        }
      />
      <CText style={[s.subjectName, styles.subjectTitle]}>{args.title}</CText>
      <ThumbGrid items={args.data} statusAt={statusAt} onOpen={onOpen} />
    </View>
  );
}

export function LessonExerciseList() {
  const params = useLocalSearchParams();
  const key = routeJsonKey(params);
  const args = useMemo(() => readTkdqArgs({ json: key }), [key]);
  const stats = useAppSelector(selectCourseStatistics);
  const record = stats?.[args.index] as { tmInfo?: unknown[] } | undefined;
  const statusAt = useCallback((i: number) => record?.tmInfo?.[i], [record]);
  const router = useAppRouter();
  const onOpen = useCallback(
    (i: number) => {
      const eSet = [...args.eSet];
      fillExplainVideoInfo(eSet, (ok) => {
        if (!ok) return;
        router.push(
          tkdqHref({
            eSet,
            title: args.title,
            id: args.id,
            type: 'kehou',
            idx: i,
            index: args.index,
            isExercisesList: true,
          }),
        );
      });
    },
    [args, router],
  );
  return (
    <View style={s.page}>
      <CommonPageHeader title={args.title || '课后练习'} isShort />
      <ThumbGrid items={args.eSet} statusAt={statusAt} type="kehou" onOpen={onOpen} />
    </View>
  );
}

const styles = lazySheet(() => ({
  subjectTitle: { fontSize: rfz(26) },
}));
