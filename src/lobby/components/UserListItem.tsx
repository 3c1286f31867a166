// The one row of every list of people: avatar, nickname with level, wins and losses, and the action button
// of its kind (challenge or watch, a friend's state, add or delete).
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { parsePhotoUrl } from '../../core/utils';
import { selectFriends } from '../../store/loginSlice';
import { useAppSelector } from '../../store/hooks';
import { calcExpLevelString } from '../../store/userState';
import { AvatarWithError } from '../../ui/AvatarWithError';
import { designGray, designGreen, designListSelectGrey, textBlack } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { playChallenge } from '../services/playService';
import { showUserInfo } from '../services/people';
import { onlineStyles } from '../../ui/styles/onlineStyles';

/** Row kinds: the players page, the friends page, the add-friend screen. */
export enum IULI {
  user = 0,
  friend = 1,
  addFriend = 2,
}

export interface ListedPerson {
  _id: number;
  _nickname: string;
  _photo?: string;
  _exp: number;
  _win?: number;
  _fail?: number;
  _serverid?: string;
  _gate_id?: string;
}

export interface UserListItemProps {
  item: ListedPerson;
  utype: IULI;
  isSelected?: boolean;
  index: number;
  /** Without it the row body does not react to taps. */
  updatetIdx?: (index: number) => void;
  btnCallback?: () => void;
}

/** A friend's state: in a game, free, or offline. */
export function friendState(item: Pick<ListedPerson, '_gate_id' | '_serverid'>): string {
  if (!item._gate_id) return '离线';
  return item._serverid ? '对局中' : '空闲';
}

function ActionButton({
  item,
  utype,
  btnCallback,
}: Pick<UserListItemProps, 'item' | 'utype' | 'btnCallback'>) {
  const friends = useAppSelector(selectFriends);
  const online = !!item._gate_id;
  if (utype === IULI.friend) {
    return (
      <View style={[onlineStyles.pill, online && styles.framedGrey]}>
        <CText style={[onlineStyles.pillText, { color: online ? textBlack : designGray }]}>
          {friendState(item)}
        </CText>
      </View>
    );
  }
  let label: string;
  let color: string;
  let framed: boolean;
  let press: () => void;
  if (utype === IULI.addFriend) {
    label = (friends ?? []).includes(item._id) ? '删除' : '添加';
    color = designGreen;
    framed = true;
    press = () => btnCallback?.();
  } else {
    const watching = !!item._serverid;
    label = watching ? '观战' : '挑战';
    color = watching ? designGray : designGreen;
    framed = online;
    press = () => playChallenge(item);
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={press}
      style={[onlineStyles.pill, framed && { borderWidth: 1, borderColor: color }]}
    >
      <CText style={[onlineStyles.pillText, { color }]}>{label}</CText>
    </TouchableOpacity>
  );
}

function UserListItemView({ item, utype, isSelected, index, updatetIdx, btnCallback }: UserListItemProps) {
  const body = (
    <>
      <AvatarWithError source={parsePhotoUrl(item._photo)} style={onlineStyles.avatar} />
      <View style={styles.middle}>
        <CText numberOfLines={1}>
          <CText style={onlineStyles.nickname}>{item._nickname} </CText>
          <CText style={onlineStyles.level}>{calcExpLevelString(item._exp)}</CText>
        </CText>
        <View style={styles.rings}>
          <View style={[onlineStyles.ring, styles.winRing]}>
            <CText style={[onlineStyles.ringText, styles.winText]}>胜</CText>
          </View>
          <CText style={styles.count}>{item._win ?? 0}</CText>
          <View style={[onlineStyles.ring, styles.lossRing]}>
            <CText style={[onlineStyles.ringText, styles.lossText]}>败</CText>
          </View>
          <CText style={styles.count}>{item._fail ?? 0}</CText>
        </View>
      </View>
    </>
  );
  const bg = { backgroundColor: isSelected ? designListSelectGrey : '#fff' };
  return (
    <View testID={`user-row-${item._id}`} style={[onlineStyles.row, bg]}>
      {updatetIdx ? (
        <TouchableOpacity
          style={styles.body}
          onPress={() => {
            void showUserInfo({ uid: item._id });
            updatetIdx(index);
          }}
        >
          {body}
        </TouchableOpacity>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
      <ActionButton item={item} utype={utype} btnCallback={btnCallback} />
    </View>
  );
}

/** Redrawn only when the id, seat, connection, kind, highlight, position or handlers change. */
export const UserListItem = memo(
  UserListItemView,
  (a, b) =>
    a.item._id === b.item._id &&
    a.item._serverid === b.item._serverid &&
    a.item._gate_id === b.item._gate_id &&
    a.utype === b.utype &&
    a.isSelected === b.isSelected &&
    a.index === b.index &&
    a.updatetIdx === b.updatetIdx &&
    a.btnCallback === b.btnCallback,
);

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  middle: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  rings: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  count: { marginHorizontal: 8, fontSize: 13, color: textBlack },
  framedGrey: { borderWidth: 1, borderColor: designGray },
  winRing: { borderColor: designGreen },
  winText: { color: designGreen },
  lossRing: { borderColor: designGray },
  lossText: { color: designGray },
});
