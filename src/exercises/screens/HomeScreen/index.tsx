import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rdz } from '../../../core/metrics';
import { useAppRouter } from '../../../core/registry';
import { parsePhotoUrl } from '../../../core/utils';
import { calcLevelString } from '../../../data/course';
import { selectUserNick, selectUserPhoto } from '../../../store/loginSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectStudyInfoIndex } from '../../../store/studySlice';
import { updateHomeLoaded } from '../../../store/userNoPersistModelSlice';
import { getBindPhone } from '../../../store/userState';
import { AvatarWithError } from '../../../ui/AvatarWithError';
import { StaticImage } from '../../../ui/StaticImage';
import { CText } from '../../../ui/CText';
import { useCSafeAreaInsets } from '../../../ui/hooks';
import { courseImages } from '../../courseImages';
import { courseStyles as s } from '../../courseStyles';
import { bindAccountHref } from '../../../my/routes';
import { COURSE_DIR } from '../../routes';
import { CourseView } from './CourseView';

/** The course tab: the learner's header over the four level pages of lesson cards. */
export function HomeScreen() {
  const router = useAppRouter();
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(updateHomeLoaded(true));
  }, [dispatch]);
  const insets = useCSafeAreaInsets();
  const nick = useAppSelector(selectUserNick);
  const photo = useAppSelector(selectUserPhoto);
  const lesson = useAppSelector(selectStudyInfoIndex);
  const bound = useAppSelector((st) => !!getBindPhone(st));
  return (
    <View style={styles.page}>
      <View style={[s.header, { paddingTop: Math.max(insets.top, rdz(90)) }]}>
        <AvatarWithError source={parsePhotoUrl(photo)} style={s.avatar} />
        <View style={s.headerText}>
          <CText style={s.nick} numberOfLines={1}>
            {nick}
          </CText>
          <CText style={s.level}>{calcLevelString(lesson)}</CText>
          {!bound && (
            <Pressable
              accessibilityRole="button"
              style={s.bind}
              onPress={() => router.push(bindAccountHref())}
            >
              <CText style={s.bindText}>立即绑定</CText>
            </Pressable>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="课程列表"
          hitSlop={rdz(20)}
          onPress={() => router.push(COURSE_DIR)}
        >
          <StaticImage source={courseImages.menu} style={s.menu} />
        </Pressable>
      </View>
      <CourseView />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
