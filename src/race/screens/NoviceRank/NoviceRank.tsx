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
import { lazySheet } from '../../../ui/styles/lazySheet';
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
    <View style={[s.nr, styles.page]}>
      <CommonPageHeader
        title="新手排行榜"
        RightCom={
          <TouchableOpacity onPress={showNoviceRankRule} accessibilityLabel="新手大战规则">
            <Image source={novicewarImgs.help} style={s.sadASmile} />
          </TouchableOpacity>
        }
      />
      <View style={[s.nrh, styles.tabs]}>
        {rankTabs.map((t) => (
          <TouchableOpacity key={t.type} onPress={() => pick(t.type)} style={styles.tab}>
            <CText style={t.type === rankType ? s.nrhtA : s.nrht}>{t.label}</CText>
            {t.type === rankType ? <View style={[s.bottomArrow, styles.arrow]} /> : null}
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
      <View style={[s.nrItem, styles.ownRow]} testID="novice-rank-own">
        <View style={[s.nrRBox, styles.ownRank]}>
          {view ? (
            <CText style={view.myRank < 0 ? [s.nrIGrayT, styles.unranked] : s.nrIT} numberOfLines={1}>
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

const styles = lazySheet(() => ({
  page: { backgroundColor: '#fff' },
  tabs: { justifyContent: 'space-around' },
  tab: { alignItems: 'center' },
  arrow: { marginTop: rdz(4) },
  ownRow: { borderTopWidth: 1, borderTopColor: '#eee' },
  ownRank: { width: rdz(80) },
  unranked: { fontSize: rfz(20) },
}));
