import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, SectionList, StyleSheet, View } from 'react-native';

import { singleClick } from '../../core/guards';
import { rdz, relativeOverFz } from '../../core/metrics';
import { getClipListData, getCurrentStudyInfo, type CourseLesson } from '../../data/course';
import { useAppSelector } from '../../store/hooks';
import { selectStudyInfo } from '../../store/studySlice';
import { designListSelectGrey, inactiveGray } from '../../ui/colors';
import { CommonPageHeader } from '../../ui/CommonPageHeader';
import { CText } from '../../ui/CText';
import { LockIcon } from '../components/LockIcon';
import { courseImages } from '../courseImages';
import { courseStyles as s } from '../courseStyles';
import { courseItemClick } from '../services/lessonClick';

export const DIR_TITLES = ['1-50 入门课程', '50-100 初级课程', '101-140 中级课程', '141-184 高级课程'];

export interface CourseDirItemProps {
  item: CourseLesson;
  isSelected: boolean;
  isLast: boolean;
  callback: (item: CourseLesson) => void;
  isUnlock: boolean;
  newStudy: boolean;
}

function CourseDirItemView({ item, isSelected, isLast, callback, isUnlock, newStudy }: CourseDirItemProps) {
  const label = `${item.id}. ${item.name}`;
  return (
    <Pressable
      testID={`course-row-${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      onPress={() => callback(item)}
      style={[s.dirRow, isSelected && styles.dirRowSelected, !isSelected && !isLast && s.dirSep]}
    >
      <CText style={[s.dirName, { fontSize: relativeOverFz(26, label.length, 24) }]} numberOfLines={1}>
        {label}
      </CText>
      <CText style={s.dirLevel}>{item.level}</CText>
      {isUnlock ? (
        <Image source={newStudy ? courseImages.p : courseImages.pg} style={s.dirIcon} />
      ) : (
        <View style={[s.dirIcon, styles.lockBox]}>
          <LockIcon size={rdz(40)} color={inactiveGray} />
        </View>
      )}
    </Pressable>
  );
}

export const CourseDirItem = memo(CourseDirItemView);

/** The lesson directory: every lesson by level band, a tap opening it as a card does. */
export function CourseDir() {
  const sections = useMemo(
    () => getClipListData(true).map((g, i) => ({ title: DIR_TITLES[i] ?? g.title, data: g.data })),
    [],
  );
  const position = useAppSelector(selectStudyInfo);
  const [selected, setSelected] = useState(-1);
  const onTap = useMemo(
    () =>
      singleClick((item: CourseLesson) => {
        void courseItemClick(item, 0);
        setSelected(item.id);
      }),
    [],
  );
  const callback = useCallback((item: CourseLesson) => void onTap(item), [onTap]);
  return (
    <View style={styles.page}>
      <CommonPageHeader title="课程列表" />
      <SectionList
        sections={sections}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        extraData={[position, selected]}
        initialNumToRender={20}
        renderSectionHeader={({ section }) => (
          <View style={s.dirBand}>
            <CText style={s.dirBandText}>{section.title}</CText>
          </View>
        )}
        renderItem={({ item, index, section }) => {
          const st = getCurrentStudyInfo(0, item.id, position);
          return (
            <CourseDirItem
              item={item}
              isSelected={selected === item.id}
              isLast={index === section.data.length - 1}
              callback={callback}
              isUnlock={st.isUnlock}
              newStudy={st.newStudy}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dirRowSelected: { backgroundColor: designListSelectGrey },
  lockBox: { alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: '#fff' },
});
