// The novice rank list: four periods, the ranked players, and the user's own place pinned below the list.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';

import { rdz, rfz } from '../../../core/metrics';
import { showToast } from '../../../core/toast';
import { parsePhotoUrl } from '../../../core/utils';
import { showUserInfo } from '../../../lobby/services/people';
import type { NoviceWarRankItem } from '../../../protocol';
import { useAppSelector } from '../../../store/hooks';
import { selectUserNick, selectUserPhoto } from '../../../store/loginSlice';
import { CommonPageHeader } from '../../../ui/CommonPageHeader';
import { CText } from '../../../ui/CText';
import { novicewarImgs } from '../../../ui/novicewarImages';
import { noviceWarStyles } from '../../../ui/styles/noviceWarStyles';
import { showNoviceRankRule } from '../../components/NoviceRankRule';
import {
  LRankType,
  loadNoviceRank,
  rankTabs,
  type NoviceRankView,
  type RankPeriod,
} from '../../services/rankApi';

const Row = memo(function Row({ item }: { item: NoviceWarRankItem }) {
  const s = noviceWarStyles;
  return (
    <TouchableOpacity style={s.nrItem} onPress={() => void showUserInfo({ uid: item._id })}>
      <View style={s.nrRBox}>
        <CText style={s.nrIT}>{item._rank + 1}</CText>
      </View>
      <View style={s.nrGapC}>
        <Image source={parsePhotoUrl(item._photo)} style={s.nrIAvatar} />
        <CText style={s.nrIT} numberOfLines={1}>
          {item._nickname}
        </CText>
      </View>
      <View style={s.nrSBox}>
        <CText style={s.nrIScore}>{`${item._score} 分`}</CText>
      </View>
    </TouchableOpacity>
  );
});

export function NoviceRank() {
  const s = noviceWarStyles;
  const nick = useAppSelector(selectUserNick);
  const photo = useAppSelector(selectUserPhoto);
  const [rankType, setRankType] = useState<RankPeriod>(LRankType.today);
  const [view, setView] = useState<NoviceRankView | null>(null);
  const latest = useRef(0);

  const apply = useCallback((ticket: number, result: Awaited<ReturnType<typeof loadNoviceRank>>) => {
    // Only the newest load applies.
    if (ticket !== latest.current) return;
    if ('ok' in result) setView(result.ok);
    else {
      setView(null);
      showToast(result.error);
    }
  }, []);
  const load = useCallback(
    (type: RankPeriod) => {
      const ticket = ++latest.current;
      void loadNoviceRank(type).then((r) => apply(ticket, r));
    },
    [apply],
  );

  useEffect(() => {
    const counter = latest;
    load(LRankType.today);
    return () => {
      counter.current++;
    };
  }, [load]);

  const pick = (type: RankPeriod) => {
    setRankType(type);
    setView(null);
    load(type);
  };

  return (
    <View style={[s.nr, { backgroundColor: '#fff' }]}>
      <CommonPageHeader
        title="新手排行榜"
        RightCom={
          <TouchableOpacity onPress={showNoviceRankRule} accessibilityLabel="新手大战规则">
            <Image source={novicewarImgs.help} style={s.sadASmile} />
          </TouchableOpacity>
        }
      />
      <View style={[s.nrh, { justifyContent: 'space-around' }]}>
        {rankTabs.map((t) => (
          <TouchableOpacity key={t.type} onPress={() => pick(t.type)} style={{ alignItems: 'center' }}>
            <CText style={t.type === rankType ? s.nrhtA : s.nrht}>{t.label}</CText>
            {t.type === rankType ? <View style={[s.bottomArrow, { marginTop: rdz(4) }]} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      <FlatList
        style={s.nrContent}
        data={view?.rows ?? []}
        keyExtractor={(r) => String(r._id)}
        renderItem={({ item }) => <Row item={item} />}
        getItemLayout={(_, index) => ({ length: rdz(128), offset: rdz(128) * index, index })}
      />
      <View style={[s.nrItem, { borderTopWidth: 1, borderTopColor: '#eee' }]} testID="novice-rank-own">
        <View style={[s.nrRBox, { width: rdz(80) }]}>
          {view ? (
            <CText style={view.myRank < 0 ? [s.nrIGrayT, { fontSize: rfz(20) }] : s.nrIT} numberOfLines={1}>
              {view.myRank < 0 ? '未上榜' : view.myRank + 1}
            </CText>
          ) : null}
        </View>
        <View style={s.nrGapC}>
          <Image source={parsePhotoUrl(photo)} style={s.nrIAvatar} />
          <CText style={s.nrIT} numberOfLines={1}>
            {nick}
          </CText>
        </View>
        <View style={s.nrSBox}>
          <CText style={s.nrIScore}>{`${view?.myScore ?? 0} 分`}</CText>
        </View>
      </View>
    </View>
  );
}
