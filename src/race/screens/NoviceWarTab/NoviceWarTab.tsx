// The 新手大战 tab: the user's novice level and results, and the four mode cards that open matchmaking.
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { rdz } from '../../../core/metrics';
import { useAppRouter } from '../../../core/registry';
import { showToast } from '../../../core/toast';
import {
  selectNoviceFail,
  selectNoviceWarLevel,
  selectNoviceWarRecord,
  selectNoviceWin,
} from '../../../store/extraSlice';
import { useAppSelector } from '../../../store/hooks';
import { CText } from '../../../ui/CText';
import { useCSafeAreaInsets } from '../../../ui/hooks';
import { novicewarImgs } from '../../../ui/novicewarImages';
import { lazySheet } from '../../../ui/styles/lazySheet';
import { noviceWarStyles } from '../../../ui/styles/noviceWarStyles';
import { showNoviceRankRule } from '../../components/NoviceRankRule';
import { noviceMatchHref, noviceRankPath } from '../../routes';
import { cardGate, levelHelpText } from '../../services/noviceMatch';

const CARDS = [
  { title: '9 路吃子', sub: '25K-20K   获胜积累1分', img: novicewarImgs.c9, w: 110, h: 92 },
  { title: '13 路吃子', sub: '20K-15K   获胜积累2分', img: novicewarImgs.c13c, w: 104, h: 77 },
  { title: '13 路围空', sub: '15K-10K   获胜积累3分', img: novicewarImgs.c13w, w: 88, h: 60 },
  { title: '19 路围空', sub: '10K-1K   获胜积累4分', img: novicewarImgs.c19, w: 88, h: 71 },
];

/** A count padded on the right with blanks to four characters. */
const pad4 = (n: number) => String(n).padEnd(4, ' ');

function Help({ onPress, label }: { onPress: () => void; label: string }) {
  const s = noviceWarStyles;
  return (
    <TouchableOpacity onPress={onPress} accessibilityLabel={label} hitSlop={8}>
      <Image source={novicewarImgs.help} style={s.sadASmile} />
    </TouchableOpacity>
  );
}

export function NoviceWarTab() {
  const router = useAppRouter();
  const s = noviceWarStyles;
  const insets = useCSafeAreaInsets();
  const level = useAppSelector(selectNoviceWarLevel);
  const wins = useAppSelector(selectNoviceWin);
  const fails = useAppSelector(selectNoviceFail);
  const record = useAppSelector(selectNoviceWarRecord);

  const tap = (tag: number) => {
    const gate = cardGate(tag, level);
    if ('toast' in gate) showToast(gate.toast);
    else router.push(noviceMatchHref(gate.open));
  };

  return (
    <View style={[s.novicewar, { paddingTop: insets.top + rdz(20) }]}>
      <View style={s.header}>
        <View style={s.tf} />
        <CText style={s.title}>新手大战</CText>
        <TouchableOpacity
          style={s.questionTp}
          onPress={() => router.push(noviceRankPath)}
          accessibilityLabel="新手排行榜"
        >
          <Image source={novicewarImgs.rank} style={styles.rankIcon} />
        </TouchableOpacity>
      </View>
      <View style={s.header}>
        <CText style={s.nt}>
          我的棋力: <CText style={s.st}>{level}</CText>级
        </CText>
        <Help onPress={showNoviceRankRule} label="新手大战规则" />
      </View>
      <View style={s.header}>
        <Image source={novicewarImgs.smile} style={s.sadASmile} />
        <CText style={s.nt}>胜利: {pad4(wins)}</CText>
        <Image source={novicewarImgs.sad} style={s.sadASmile} />
        <CText style={s.nt}>失败: {pad4(fails)}</CText>
        <Help onPress={() => showToast(levelHelpText(record))} label="升级说明" />
      </View>
      <View style={s.line} />
      <ScrollView style={s.itemWrap} contentContainerStyle={s.itemWrapCs}>
        {CARDS.map((c, tag) => (
          <TouchableOpacity key={c.title} style={s.item} onPress={() => tap(tag)} accessibilityRole="button">
            <View style={s.itemTW}>
              <CText style={s.iTitle}>{c.title}</CText>
              <CText style={s.iWran}>{c.sub}</CText>
            </View>
            <Image
              source={c.img}
              resizeMode="contain"
              style={{ position: 'absolute', right: '7%', width: rdz(c.w), height: rdz(c.h) }}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = lazySheet(() => ({
  rankIcon: { width: rdz(40), height: rdz(40) },
}));
