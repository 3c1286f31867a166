import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

import { singleClick } from '../../core/guards';
import { rdz, rfz } from '../../core/metrics';
import {
  bigCategories,
  getSmallCategoriesWithBigCategories,
  getSubjectsWithSmallAndBigCategories,
  type SubjectRecord,
} from '../../data/categories';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectQLibCache, updateQLibSelectCache } from '../../store/messyStateSlice';
import { selectNewSubjectCacheWithId } from '../../store/newSubjectCacheSlice';
import { selectUserId } from '../../store/loginSlice';
import { CText } from '../../ui/CText';
import { useCSafeAreaInsets } from '../../ui/hooks';
import { commonStyles } from '../../ui/styles/commonStyles';
import { lazySheet } from '../../ui/styles/lazySheet';
import { noviceWarStyles } from '../../ui/styles/noviceWarStyles';
import { CheckMark } from '../components/CheckMark';
import { DesignSubjectItemHeight, questionBankStyles as s } from '../questionBankStyles';
import { openSubject } from '../services/openSubject';
import { subjectFigures } from '../services/subjectFigures';

export interface QBCItemProps {
  item: SubjectRecord;
  index: number;
  handleClick: (item: SubjectRecord) => void;
}

/** One subject row; it watches only its own progress string. */
export const QBCItem = memo(function QBCItem({ item, index, handleClick }: QBCItemProps) {
  const uid = useAppSelector(selectUserId);
  const progress = useAppSelector(selectNewSubjectCacheWithId(`${item.subject_id}-${uid}`));
  const { right, total, done } = subjectFigures(progress);
  return (
    <Pressable
      testID={`subject-row-${index}`}
      accessibilityRole="button"
      style={s.row}
      onPress={() => handleClick(item)}
    >
      <CText style={s.rowName} numberOfLines={2}>
        {`${index + 1}. ${item.subject_name}`}
      </CText>
      <View style={s.rowMid}>
        <CText style={s.rowCount}>
          {right}
          <CText style={s.rowTotal}>{`/${total}`}</CText>
        </CText>
        <CText style={s.rowHint}>正确作答</CText>
      </View>
      <View style={s.rowRight}>
        {done ? (
          <CheckMark />
        ) : (
          <View style={s.studyBtn}>
            <CText style={s.studyBtnT}>立即学习</CText>
          </View>
        )}
      </View>
    </Pressable>
  );
});

export function QuestionBankTab() {
  const insets = useCSafeAreaInsets();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { categoryType, gradeType } = useAppSelector(selectQLibCache);
  const strip = useRef<ScrollView>(null);
  const smalls = useMemo(() => getSmallCategoriesWithBigCategories(categoryType), [categoryType]);
  const subjects = useMemo(
    () => getSubjectsWithSmallAndBigCategories(categoryType, gradeType),
    [categoryType, gradeType],
  );
  const handleClick = useMemo(
    () =>
      singleClick((item: SubjectRecord) => {
        const sel = store.getState().messyState?.questionLibSelect;
        void openSubject(item, sel?.categoryType ?? 1, sel?.gradeType ?? 1);
      }),
    [store],
  );
  const chooseBand = useCallback(
    (index: number) => {
      dispatch(updateQLibSelectCache({ categoryType: index, gradeType: 0 }));
      setTimeout(() => strip.current?.scrollTo({ x: 0, animated: false }), 0);
    },
    [dispatch],
  );
  const c = commonStyles;
  return (
    <View style={[s.page, { paddingTop: insets.top }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={s.bigStrip}>
        {bigCategories.map((b) => {
          const on = b.index === categoryType;
          return (
            <Pressable
              key={b.index}
              testID={`band-${b.index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              style={s.bigItem}
              onPress={() => chooseBand(b.index)}
            >
              <CText style={on ? c.tabActive : c.tabNoActive}>{b.name}</CText>
              <CText style={[on ? c.tabActive : c.tabNoActive, styles.levelLabel]}>{b.level}</CText>
              <View style={[c.tabIndictorInner, on ? c.tIia : c.tIina, styles.levelBar]} />
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={s.panel}>
        <ScrollView
          ref={strip}
          testID="topic-strip"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={s.smallStrip}
        >
          {smalls.map((t) => {
            const on = t.value === gradeType;
            const base = on ? c.tabActive : c.tabNoActive;
            return (
              <Pressable
                key={t.value}
                testID={`topic-${t.value}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                aria-selected={on}
                style={s.smallItem}
                onPress={() => dispatch(updateQLibSelectCache({ gradeType: t.value }))}
              >
                <CText style={[base, { fontSize: (base.fontSize as number) * 0.9 }]}>{t.name}</CText>
                {on ? <View style={[noviceWarStyles.bottomArrow, s.arrow]} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <FlatList
          data={subjects}
          keyExtractor={(item) => item.subject_id}
          showsVerticalScrollIndicator={false}
          getItemLayout={(_, index) => ({
            length: rdz(DesignSubjectItemHeight),
            offset: rdz(DesignSubjectItemHeight) * index,
            index,
          })}
          renderItem={({ item, index }) => <QBCItem item={item} index={index} handleClick={handleClick} />}
        />
      </View>
    </View>
  );
}

const styles = lazySheet(() => ({
  levelLabel: { fontSize: rfz(22) },
  levelBar: { marginTop: rdz(8) },
}));
