// The player card: avatar, nickname and id; level, coins, win rate and the link to the game history; the
// report, friend and watch-or-challenge buttons. `presentUserCard` opens it: the lobby's install makes it the card
// `showUserInfo` opens.
import { Image, TouchableOpacity, View } from 'react-native';

import { rdz, rfz } from '../../core/metrics';
import { useAppRouter } from '../../core/registry';
import { parsePhotoUrl } from '../../core/utils';
import { selectFriends } from '../../store/loginSlice';
import { useAppSelector } from '../../store/hooks';
import { calcExpLevelString, calcWinRatio } from '../../store/userState';
import { AvatarWithError } from '../../ui/AvatarWithError';
import { designGreen, lineGray, softGray, textBlack } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { Icon } from '../../ui/icons';
import { ModalWrap } from '../../ui/ModalWrap';
import { novicewarImgs } from '../../ui/novicewarImages';
import { PortalsManager, usePortalClose } from '../../ui/PortalsManager';
import { lazySheet } from '../../ui/styles/lazySheet';
import { onlineStyles } from '../../ui/styles/onlineStyles';
import { battleHistoryHref } from '../routes';
import { changeFriend, type UserRecord } from '../services/people';
import { closeChat, playChallenge } from '../services/playService';

function Line({
  img,
  label,
  value,
  onPress,
}: {
  img: number;
  label: string;
  value?: string;
  onPress?: () => void;
}) {
  const inner = (
    <>
      <Image source={img} style={styles.lineImg} />
      <CText style={styles.lineLabel}>{label}</CText>
      {onPress ? (
        <Icon name="arrow-back-ios" size={rdz(30)} color={softGray} style={styles.chevron} />
      ) : (
        <CText style={styles.lineValue}>{value}</CText>
      )}
    </>
  );
  return onPress ? (
    <TouchableOpacity style={styles.line} onPress={onPress} activeOpacity={0.5}>
      {inner}
    </TouchableOpacity>
  ) : (
    <View style={styles.line}>{inner}</View>
  );
}

function Pill({ text, onPress, green }: { text: string; onPress: () => void; green?: boolean }) {
  const color = green ? designGreen : '#333';
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.pill, { borderColor: color }]}
      accessibilityRole="button"
    >
      <CText style={[styles.pillText, { color }]}>{text}</CText>
    </TouchableOpacity>
  );
}

export interface UserInfoCardProps {
  data: UserRecord;
  informBnt?: boolean;
}

export function UserInfoCard({ data, informBnt }: UserInfoCardProps) {
  const router = useAppRouter();
  const close = usePortalClose();
  const friends = useAppSelector(selectFriends);
  const isFriend = (friends ?? []).includes(data._id);
  const seat = String(data._serverid ?? '');
  const online = String(data._gate_id ?? '') !== '';
  const ratio = calcWinRatio(Number(data._win) || 0, Number(data._fail) || 0);
  const openHistory = () => {
    PortalsManager.clear();
    closeChat();
    router.push(battleHistoryHref(data._id));
  };
  const friendPress = async () => {
    if (await changeFriend(data._id, !isFriend)) close();
  };
  const watchOrChallenge = () => {
    close();
    closeChat();
    playChallenge({
      _id: data._id,
      _nickname: String(data._nickname ?? ''),
      _exp: Number(data._exp) || 0,
      _serverid: seat,
    });
  };
  return (
    <View style={styles.card} testID="user-card">
      <View style={styles.top}>
        <AvatarWithError source={parsePhotoUrl(data._photo)} style={styles.avatar} />
        <View style={styles.names}>
          <CText numberOfLines={1} style={styles.nick}>
            {String(data._nickname ?? '')}
          </CText>
          <CText style={styles.id}>{`ID: ${data._id}`}</CText>
        </View>
      </View>
      <Line img={novicewarImgs.q} label="棋力" value={calcExpLevelString(Number(data._exp) || 0)} />
      <Line img={novicewarImgs.c} label="金币" value={String(Number(data._coin) || 0)} />
      <Line img={novicewarImgs.w} label="胜率" value={`${ratio}%`} />
      <Line img={novicewarImgs.h} label="历史战绩" onPress={openHistory} />
      <View style={styles.buttons}>
        {/* Reports are not sent anywhere: the button only closes the card. */}
        {informBnt ? <Pill text="举报" onPress={close} /> : null}
        <Pill text={isFriend ? '删除好友' : '添加好友'} onPress={() => void friendPress()} />
        {online || seat ? <Pill text={seat ? '观战' : '挑战'} onPress={watchOrChallenge} green /> : null}
      </View>
      <TouchableOpacity
        style={styles.close}
        onPress={close}
        testID="user-card-close"
        accessibilityLabel="关闭"
      >
        <Icon name="close" size={rdz(40)} color={softGray} />
      </TouchableOpacity>
    </View>
  );
}

/** Opens the card of `user` over the current screen, inside the dimmed backdrop. */
export function presentUserCard(user: UserRecord, informBnt: boolean): void {
  PortalsManager.push(
    <ModalWrap>
      <UserInfoCard data={user} informBnt={informBnt} />
    </ModalWrap>,
  );
}

const styles = lazySheet(() => ({
  card: {
    ...onlineStyles.dialogBox,
    paddingHorizontal: rdz(20),
  },
  top: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: rdz(10) },
  avatar: { width: rdz(93), height: rdz(93), borderRadius: rdz(10) },
  names: { flex: 1, marginLeft: rdz(20) },
  nick: { fontSize: rfz(30), color: '#000', maxWidth: '85%' as const },
  id: { fontSize: rfz(24), color: '#777', marginTop: rdz(8) },
  line: {
    height: rdz(72),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderBottomWidth: 1,
    borderBottomColor: lineGray,
  },
  lineImg: { width: rdz(30), height: rdz(30) },
  lineLabel: { flex: 1, marginLeft: rdz(16), fontSize: rfz(26), color: textBlack },
  lineValue: { fontSize: rfz(26), color: designGreen },
  buttons: {
    height: rdz(100),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-evenly' as const,
  },
  pill: {
    width: rdz(140),
    height: rdz(50),
    borderRadius: rdz(25),
    borderWidth: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  pillText: { fontSize: rfz(22) },
  close: { position: 'absolute' as const, right: rdz(20), top: rdz(20) },
  chevron: { transform: [{ rotate: '180deg' }] },
}));
