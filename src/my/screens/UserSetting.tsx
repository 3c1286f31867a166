import { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { playClickedAudio } from '../../core/audio';
import { rdz, rfz } from '../../core/metrics';
import { useAppRouter } from '../../core/registry';
import { showToast } from '../../core/toast';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  selectUserPersistUserSetting,
  toggleBooleanUserPersis,
  updatePersistUserModelState,
} from '../../store/userPersistModelSlice';
import { setMusicOn } from '../../store/userState';
import { designGray, pageBackground } from '../../ui/colors';
import { CommonPageHeader } from '../../ui/CommonPageHeader';
import { CText } from '../../ui/CText';
import { lazySheet } from '../../ui/styles/lazySheet';
import { showTeacherContact } from '../components/AddTeacherWechat';
import { showFeedbackModal } from '../components/Feedback';
import { BindOrSwitchAccount } from '../components/LoginMethod';
import { SettingLinkLine, SettingSwitchLine } from '../components/SettingLines';
import { GenderSwitchButton } from '../components/SwitchButton';
import { personalisePath, privateProtocolPath, userProtocolPath } from '../routes';
import { setRefuseChallenge } from '../services/settingsService';

type PlainKey = 'affirmLuoZi' | 'isOpenDuMiao' | 'isMusicOn' | 'isSoundOn' | 'isVibrate';

/** The user settings: play, sound and voice preferences, then the links and the account rows. */
export function UserSetting() {
  const setting = useAppSelector(selectUserPersistUserSetting);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const router = useAppRouter();
  const refusing = useRef(false);
  const go = (path: string) => () => router.push(path);

  const flip = useCallback(
    (key: PlainKey) => {
      void playClickedAudio();
      const now = store.getState().userPersistModelState?.[key];
      if (key === 'isOpenDuMiao' && !now) showToast('只有最后一次开始读秒');
      if (key === 'isMusicOn') void setMusicOn(!now);
      else dispatch(toggleBooleanUserPersis(key));
    },
    [dispatch, store],
  );
  const onAffirm = useCallback(() => flip('affirmLuoZi'), [flip]);
  const onDuMiao = useCallback(() => flip('isOpenDuMiao'), [flip]);
  const onMusic = useCallback(() => flip('isMusicOn'), [flip]);
  const onSound = useCallback(() => flip('isSoundOn'), [flip]);
  const onVibrate = useCallback(() => flip('isVibrate'), [flip]);
  const onRefuse = useCallback(async () => {
    if (refusing.current) return;
    refusing.current = true;
    void playClickedAudio();
    try {
      const said = await setRefuseChallenge(!store.getState().userPersistModelState?.isRefuse);
      if (said) showToast(said);
    } finally {
      refusing.current = false;
    }
  }, [store]);
  const onVoice = useCallback(() => {
    const sex = store.getState().userPersistModelState?.readSoundSex;
    dispatch(updatePersistUserModelState({ readSoundSex: sex === '1' ? '0' : '1' }));
  }, [dispatch, store]);
  const onRefusePress = useCallback(() => void onRefuse(), [onRefuse]);
  const female = setting.readSoundSex === '1';

  return (
    <View testID="user-setting" style={styles.page}>
      <CommonPageHeader title="用户设置" />
      <ScrollView style={styles.list}>
        <SettingSwitchLine icon="af" desc="落子确认" defaultValue={setting.affirmLuoZi} callback={onAffirm} />
        <SettingSwitchLine
          icon="fc"
          desc="拒绝挑战"
          defaultValue={setting.isRefuse}
          callback={onRefusePress}
        />
        <SettingSwitchLine
          icon="sd"
          desc="精简读秒"
          defaultValue={setting.isOpenDuMiao}
          callback={onDuMiao}
        />
        <SettingSwitchLine icon="ms" desc="音乐" defaultValue={setting.isMusicOn} callback={onMusic} />
        <SettingSwitchLine icon="sound" desc="音效" defaultValue={setting.isSoundOn} callback={onSound} />
        <SettingSwitchLine icon="v" desc="震动" defaultValue={setting.isVibrate} callback={onVibrate} />
        <SettingSwitchLine
          icon="read"
          desc="题目朗读"
          defaultValue={female}
          callback={onVoice}
          control={
            <GenderSwitchButton width={90} height={50} isOpen={female} toggle={onVoice} label="题目朗读" />
          }
        />
        <SettingLinkLine icon="p" desc="个性化" callback={go(personalisePath)} />
        <SettingLinkLine icon="ig" desc="进群学" callback={showTeacherContact} isNeedBl={false} />
        <View style={styles.band}>
          <CText style={styles.bandText}>账号设置</CText>
        </View>
        <SettingLinkLine icon="f" desc="问题反馈" callback={showFeedbackModal} />
        <SettingLinkLine icon="up" desc="用户协议" callback={go(userProtocolPath)} />
        <SettingLinkLine icon="pp" desc="隐私协议" callback={go(privateProtocolPath)} isNeedBl={false} />
      </ScrollView>
      <BindOrSwitchAccount />
    </View>
  );
}

const styles = lazySheet(() => ({
  page: { flex: 1, backgroundColor: pageBackground },
  list: { flex: 1 },
  band: { height: rdz(70), justifyContent: 'center', paddingHorizontal: rdz(45) },
  bandText: { color: designGray, fontSize: rfz(24) },
}));
