import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rdz } from '../../../core/metrics';
import type { CourseLesson } from '../../../data/course';
import { accentRed } from '../../../ui/colors';
import { StaticImage } from '../../../ui/StaticImage';
import { CText } from '../../../ui/CText';
import { LockIcon } from '../../components/LockIcon';
import { courseImages, getUnlockImg } from '../../courseImages';
import { CourseItemHeight, CourseItemWidth, courseGray, courseStyles as s } from '../../courseStyles';
import { CardShade } from './CardArt';

export interface CourseItemProps {
  item: CourseLesson;
  isUnlock: boolean;
  newStudy: boolean;
  handleClick: (item: CourseLesson, step: number) => void;
}

/** One lesson card: passed, current or locked. */
function CourseItemView({ item, isUnlock, newStudy, handleClick }: CourseItemProps) {
  const ink = isUnlock ? '#000' : courseGray;
  return (
    <Pressable
      testID={`course-card-${item.id}`}
      accessibilityRole="button"
      onPress={() => handleClick(item, 0)}
      style={s.card}
    >
      {!isUnlock && <CardShade id={item.id} width={rdz(CourseItemWidth)} height={rdz(CourseItemHeight)} />}
      <View style={s.cardBody}>
        <CText style={[s.cardTitle, { color: ink }]}>{`第 ${item.id} 课`}</CText>
        <CText style={[s.cardName, { color: ink }]} numberOfLines={2}>
          {item.name}
        </CText>
        <CText style={s.cardType}>{item.type}</CText>
      </View>
      {newStudy ? (
        <View style={[s.tag, styles.tagCurrent]}>
          <CText style={s.tagText}>正在学</CText>
        </View>
      ) : isUnlock ? (
        <View style={[s.tag, styles.tagPassed]}>
          <CText style={[s.tagText, styles.tagPassedText]}>已学</CText>
        </View>
      ) : (
        <View style={[s.tag, styles.tagLocked]}>
          <LockIcon size={rdz(30)} color="#ffffff" />
        </View>
      )}
      {isUnlock ? (
        <StaticImage source={newStudy ? courseImages.pg : courseImages.p} style={s.mark} />
      ) : (
        <StaticImage source={getUnlockImg(item.id)} style={s.lockedPic} />
      )}
      {newStudy && (
        <View style={s.study}>
          <CText style={s.studyText}>立即学习</CText>
        </View>
      )}
    </Pressable>
  );
}

export const CourseItem = memo(
  CourseItemView,
  (a, b) =>
    a.item.id === b.item.id &&
    a.item === b.item &&
    a.handleClick === b.handleClick &&
    a.isUnlock === b.isUnlock &&
    a.newStudy === b.newStudy,
);

const styles = StyleSheet.create({
  tagCurrent: { backgroundColor: accentRed },
  tagPassed: { borderWidth: 1, borderColor: courseGray, borderTopWidth: 0, borderRightWidth: 0 },
  tagPassedText: { color: courseGray },
  tagLocked: { backgroundColor: '#d8d8d8' },
});
