// The novice war's rules: a dialog card with four paragraphs whose figures stand out.
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { rdz, rfz } from '../../core/metrics';
import { designGray, designGreen, softGray } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { Icon } from '../../ui/icons';
import { ModalWrap } from '../../ui/ModalWrap';
import { PortalsManager, usePortalClose } from '../../ui/PortalsManager';
import { lazySheet } from '../../ui/styles/lazySheet';
import { onlineStyles } from '../../ui/styles/onlineStyles';

const BODY = designGray;
const FIGURE = designGreen;

/** Each paragraph: its head, then its body where every run of digits is a figure. */
const PARAGRAPHS: [string, string][] = [
  ['1.升级规则：', '初始等级 25 级，10 盘胜 8 则升一级。最高等级为 1 级。'],
  [
    '2.解锁规则：',
    '初始 9 路吃子，20 级 13 路吃子，15 级 13 路数子，10 级 19 路数子。1 级到顶。解锁后只有下最高玩法才能积累升级胜负。',
  ],
  [
    '3.排行榜规则：',
    '9 路吃 3 子积 1 分，13 路吃 5 子积 2 分， 13 路数子积 3 分，19 路数子积 4 分。每周积分排名，每日积分排名。',
  ],
];

function Figures({ text }: { text: string }) {
  return (
    <>
      {text.split(/(\d+)/).map((part, i) =>
        /^\d+$/.test(part) ? (
          <CText key={i} style={styles.figure}>
            {part}
          </CText>
        ) : (
          part
        ),
      )}
    </>
  );
}

export function NoviceRankRule() {
  const close = usePortalClose();
  const s = onlineStyles;
  return (
    <View style={[s.dialogBox, styles.box]}>
      <View style={s.dialogHeader}>
        <CText style={s.dialogTitle}>新手大战规则</CText>
        <TouchableOpacity style={s.dialogClose} onPress={close} accessibilityLabel="关闭">
          <Icon name="close" size={rfz(36)} color={softGray} />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.body}>
        {PARAGRAPHS.map(([head, body]) => (
          <CText key={head} style={styles.para}>
            <CText style={styles.head}>{head}</CText>
            <CText style={styles.text}>
              <Figures text={body} />
            </CText>
          </CText>
        ))}
        <CText style={[styles.para, styles.head]}>默认玩法为最高匹配玩法。</CText>
      </ScrollView>
      <View style={s.dialogLine} />
      <TouchableOpacity style={s.dialogBottom} onPress={close}>
        <CText style={s.dialogBottomText}>确定</CText>
      </TouchableOpacity>
    </View>
  );
}

/** Opens the rules over every screen; the back button closes them too. */
export function showNoviceRankRule(): void {
  PortalsManager.push(
    <ModalWrap>
      <NoviceRankRule />
    </ModalWrap>,
  );
}

const styles = lazySheet(() => ({
  box: { height: rdz(760) },
  body: { flex: 1, paddingHorizontal: rdz(30) },
  para: { marginTop: rdz(18), fontSize: rfz(26), lineHeight: rfz(40) },
  head: { color: '#000', fontSize: rfz(26) },
  text: { color: BODY, fontSize: rfz(26) },
  figure: { color: FIGURE, fontSize: rfz(26) },
}));
