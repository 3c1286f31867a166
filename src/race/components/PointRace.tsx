// The point race's rank list of a contest room, with the user's own row pinned below it. Rows are memoised
// and the list is virtualised.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showErrorToast } from '../../core/errorText';
import { relativeOverFz, rdz } from '../../core/metrics';
import { parsePhotoUrl } from '../../core/utils';
import { showUserInfo } from '../../lobby/services/people';
import { isCommonAck } from '../../net/reply';
import { HTTPRaceRankAck, type RaceRankItem } from '../../protocol';
import { useAppSelector } from '../../store/hooks';
import { selectUserNick, selectUserPhoto } from '../../store/loginSlice';
import { getUid } from '../../store/userState';
import { AvatarWithError } from '../../ui/AvatarWithError';
import { CText } from '../../ui/CText';
import { getRaceRankData } from '../services/rankApi';
import { raceStyles as s, SELECTED_ROW } from './raceStyles';

/** The nickname's font: 24 up to 8 characters, 2 smaller per extra one, not below floor(24 - 0.2 × length). */
export const nickSize = (nick: string): number =>
  relativeOverFz(24, nick.length, 8, Math.floor(24 - 0.2 * nick.length));

const ROW = 120;

export interface PointRaceItemProps {
  item: RaceRankItem;
  index: number;
  isSelected: boolean;
  updateSelectIdx: (index: number, uid: number) => void;
}

function PointRaceItemView({ item, index, isSelected, updateSelectIdx }: PointRaceItemProps) {
  return (
    <TouchableOpacity
      testID={`race-rank-row-${item.uid}`}
      style={[s.row, isSelected && styles.rowSelected]}
      onPress={() => updateSelectIdx(index, item.uid)}
    >
      <View style={s.cell}>
        <CText style={s.cellText}>{item.rank + 1}</CText>
      </View>
      <View style={s.cell}>
        <AvatarWithError source={parsePhotoUrl(item.photo)} style={s.avatar} />
      </View>
      <View style={s.cell}>
        <CText style={[s.cellText, { fontSize: nickSize(item.nick) }]} numberOfLines={1}>
          {item.nick}
        </CText>
      </View>
      <View style={s.cell}>
        <CText style={[s.cellText, item.online ? s.green : s.grey]}>{item.online ? '在线' : '离线'}</CText>
      </View>
      <View style={s.cell}>
        <CText style={[s.cellText, s.green]}>{`${item.score}分`}</CText>
      </View>
    </TouchableOpacity>
  );
}

/** Redrawn only when its place, player, online flag, score, highlight or callback changes. */
export const PointRaceItem = memo(
  PointRaceItemView,
  (a, b) =>
    a.index === b.index &&
    a.item.uid === b.item.uid &&
    a.item.online === b.item.online &&
    a.item.score === b.item.score &&
    a.isSelected === b.isSelected &&
    a.updateSelectIdx === b.updateSelectIdx,
);

export default function PointRace({ roomId }: { roomId: number }) {
  const nick = useAppSelector(selectUserNick) ?? '';
  const photo = useAppSelector(selectUserPhoto);
  const [data, setData] = useState<RaceRankItem[]>([]);
  const [myData, setMyData] = useState<RaceRankItem | undefined>();
  const [selectIdx, setSelectIdx] = useState(-1);
  const loading = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Room 0 is the room the main screen sits in: it loads too.
    if (roomId === null || roomId === undefined || roomId < 0 || loading.current) return;
    loading.current = true;
    getRaceRankData(roomId)
      .then((reply) => {
        if (!mounted.current) return;
        if (reply instanceof HTTPRaceRankAck) {
          const rows = [...reply._ranks];
          // The user's id when the reply comes: the login may have finished meanwhile.
          const me = getUid();
          const at = rows.findIndex((r) => r.uid === me);
          setMyData(at >= 0 ? rows.splice(at, 1)[0] : undefined);
          setData(rows);
        } else {
          if (isCommonAck(reply)) showErrorToast(reply);
          setData([]);
          setMyData(undefined);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
      });
  }, [roomId]);

  const updateSelectIdx = useCallback((index: number, uid: number) => {
    setSelectIdx(index);
    void showUserInfo({ uid });
  }, []);

  const own = myData && myData.rank !== -1;
  return (
    <View style={styles.table}>
      <View style={s.headRow}>
        {['排名', '头像', '昵称', '状态', '积分'].map((t) => (
          <CText key={t} style={s.headCell}>
            {t}
          </CText>
        ))}
      </View>
      <FlatList
        style={styles.list}
        data={data}
        keyExtractor={(r) => String(r.uid)}
        renderItem={({ item, index }) => (
          <PointRaceItem
            item={item}
            index={index}
            isSelected={index === selectIdx}
            updateSelectIdx={updateSelectIdx}
          />
        )}
        ItemSeparatorComponent={Separator}
        getItemLayout={(_, index) => ({ length: rdz(ROW) + 1, offset: (rdz(ROW) + 1) * index, index })}
        initialNumToRender={12}
        windowSize={7}
      />
      <View style={[s.row, s.ownRow]} testID="race-rank-own">
        <View style={s.cell}>
          <CText style={[s.cellText, own ? null : s.grey]}>{own ? myData.rank + 1 : '未上榜'}</CText>
        </View>
        <View style={s.cell}>
          <AvatarWithError source={parsePhotoUrl(photo)} style={s.avatar} />
        </View>
        <View style={s.cell}>
          <CText style={[s.cellText, { fontSize: nickSize(nick) }]} numberOfLines={1}>
            {nick}
          </CText>
        </View>
        <View style={s.cell}>
          <CText style={[s.cellText, s.green]}>在线</CText>
        </View>
        <View style={s.cell}>
          <CText style={[s.cellText, s.green]}>{`${myData?.score ?? 0}分`}</CText>
        </View>
      </View>
    </View>
  );
}

function Separator() {
  return <View style={s.sep} />;
}

const styles = StyleSheet.create({
  rowSelected: { backgroundColor: SELECTED_ROW },
  table: { flex: 1 },
  list: { flex: 1 },
});
