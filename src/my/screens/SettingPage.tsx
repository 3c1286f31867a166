import { Image, Pressable, ScrollView, View } from 'react-native';

import { copyToClipboard } from '../../core/clipboard';
import { singleClick } from '../../core/guards';
import { rdz, rfz } from '../../core/metrics';
import { useAppRouter } from '../../core/registry';
import { showToast } from '../../core/toast';
import { parsePhotoUrl } from '../../core/utils';
import { getMyLevel } from '../../data/course';
import {
  selectUserCoin,
  selectUserExp,
  selectUserId,
  selectUserNick,
  selectUserPhoto,
} from '../../store/loginSlice';
import { useAppSelector } from '../../store/hooks';
import { selectStudyInfoIndex } from '../../store/studySlice';
import { calcExpLevelString } from '../../store/userState';
import { AvatarWithError } from '../../ui/AvatarWithError';
import { designGray, pageBackground, textBlack } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { useCSafeAreaInsets } from '../../ui/hooks';
import { settingImages } from '../../ui/settingImages';
import { lazySheet } from '../../ui/styles/lazySheet';
import { myImages } from '../myImages';
import { JumpList } from '../components/JumpList';
import { LoginMethod } from '../components/LoginMethod';
import { showModifyUserInfo } from '../components/ModifyUser';
import { showSystemAvatar } from '../components/SystemAvatar';
import { userSettingPath } from '../routes';
import { EMU } from '../services/profileService';
import { showCoinDescription } from './CoinDescription';

const openCoinDescription = singleClick(() => showCoinDescription());

function copyId(id: number): void {
  void copyToClipboard(String(id));
  showToast('复制成功');
}

/** The 我的 tab: who the user is, the stats row, and the jump list. Everything comes from the store. */
export function SettingPage() {
  const router = useAppRouter();
  const insets = useCSafeAreaInsets();
  const photo = useAppSelector(selectUserPhoto);
  const nick = useAppSelector(selectUserNick);
  const exp = useAppSelector(selectUserExp);
  const coin = useAppSelector(selectUserCoin);
  const uid = useAppSelector(selectUserId);
  const lesson = useAppSelector(selectStudyInfoIndex);
  const sgfLimit = useAppSelector((s) => !!s.userNoPersistModelState?.sgfLimit);
  return (
    <View testID="setting-page" style={styles.page}>
      <View style={[styles.header, { paddingTop: Math.max(insets.top, rdz(90)) }]}>
        <Pressable accessibilityRole="imagebutton" accessibilityLabel="头像" onPress={showSystemAvatar}>
          <AvatarWithError source={parsePhotoUrl(photo)} style={styles.avatar} />
        </Pressable>
        <View style={styles.who}>
          <Pressable style={styles.line} onPress={() => showModifyUserInfo({ mtype: EMU.nick })}>
            <CText style={styles.nick} numberOfLines={1}>
              {nick}
            </CText>
            <Image source={settingImages.modify} style={styles.modify} />
          </Pressable>
          <Pressable style={styles.line} onPress={() => showModifyUserInfo({ mtype: EMU.level })}>
            <CText style={styles.level}>{`我的棋力: ${calcExpLevelString(exp)}`}</CText>
            <Image source={settingImages.modify} style={styles.modify} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel="用户设置"
          onPress={() => router.push(userSettingPath)}
        >
          <Image source={myImages.settings} style={styles.settings} />
        </Pressable>
      </View>
      <View style={styles.stats}>
        <View style={styles.cell}>
          <CText style={styles.caption}>学习课程</CText>
          <CText style={styles.value}>
            {getMyLevel(lesson)}
            <CText style={styles.unit}>级</CText>
          </CText>
        </View>
        <Image source={settingImages.vl} style={styles.vl} />
        <View style={styles.cell}>
          <Pressable style={styles.captionLine} onPress={openCoinDescription}>
            <CText style={styles.caption}>围棋币数</CText>
            <Image source={myImages.question} style={styles.question} />
          </Pressable>
          <CText style={styles.value}>
            {coin}
            <CText style={styles.unit}>枚</CText>
          </CText>
        </View>
        <Image source={settingImages.vl} style={styles.vl} />
        <Pressable testID="my-id" style={styles.cell} onLongPress={() => copyId(uid)}>
          <CText style={styles.caption}>我的 ID</CText>
          <CText style={styles.value}>{uid}</CText>
        </Pressable>
      </View>
      <ScrollView style={styles.body}>
        <LoginMethod />
        <JumpList uid={uid} sgfLimit={sgfLimit} />
      </ScrollView>
    </View>
  );
}

const styles = lazySheet(() => ({
  page: { flex: 1, backgroundColor: pageBackground },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: rdz(45),
    paddingBottom: rdz(30),
  },
  avatar: { width: rdz(120), height: rdz(120), borderRadius: rdz(60) },
  who: { flex: 1, marginLeft: rdz(30), gap: rdz(14) },
  line: { flexDirection: 'row', alignItems: 'center' },
  nick: { fontWeight: 'bold', color: textBlack, flexShrink: 1, fontSize: rfz(34) },
  level: { color: '#333', fontSize: rfz(28) },
  modify: { width: rdz(26), height: rdz(24), marginLeft: rdz(12) },
  settings: { width: rdz(40), height: rdz(40) },
  stats: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: rdz(24),
    marginBottom: rdz(20),
  },
  cell: { flex: 1, alignItems: 'center', gap: rdz(8) },
  captionLine: { flexDirection: 'row', alignItems: 'center' },
  caption: { color: designGray, fontSize: rfz(24) },
  question: { width: rdz(26), height: rdz(26), marginLeft: rdz(6) },
  value: { fontWeight: 'bold', color: textBlack, fontSize: rfz(34) },
  unit: { fontSize: rfz(22), fontWeight: 'normal' },
  vl: { width: rdz(2), height: rdz(60) },
  body: { flex: 1 },
}));
