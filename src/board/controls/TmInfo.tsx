import { useMemo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { singleClick } from '../../core/guards';
import { rdz, rfz } from '../../core/metrics';
import { useAppSelector } from '../../store/hooks';
import { accentRed, designGreen } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { lazySheet } from '../../ui/styles/lazySheet';
import { tmPannleHeight, tmPannlePadding } from '../layout';
import { khlxBinding, pageOf, type PageBinding } from './pageBinding';
import { tmNumbering } from './numbering';
import { Star } from './Star';

export interface TmInfoProps {
  total: number;
  refreshAudio: () => void;
  onCopyID: () => void;
  type: string;
  growth: number;
  binding?: PageBinding;
  /**
   * The question bank's form: "cursor/total  statement" for every type, no verdict beside the text and no
   * star row; `children` (the screen's own row) sit at the foot of the panel, under the text.
   */
  plain?: boolean;
  children?: ReactNode;
}

/** The question panel: number and statement, the verdict, the star row; a tap reads again, a long press copies. */
export function TmInfo({
  total,
  refreshAudio,
  onCopyID,
  type,
  growth,
  binding = khlxBinding,
  plain = false,
  children,
}: TmInfoProps) {
  const cursor = useAppSelector((s) => pageOf(binding, s).cursor);
  const tmDesc = useAppSelector((s) => pageOf(binding, s).tmDesc);
  const status = useAppSelector((s) => pageOf(binding, s).status);
  const starList = useAppSelector((s) => pageOf(binding, s).starList);
  const numbered = tmNumbering(type, cursor, total, growth, starList);
  const { k, n, stars } = plain ? { k: cursor, n: total, stars: [] } : numbered;
  const reread = useMemo(() => singleClick(refreshAudio, 2), [refreshAudio]);
  const showStars = !plain && type !== 'chuangguan';
  return (
    <Pressable testID="tm-info" onPress={() => void reread()} onLongPress={onCopyID} style={styles.panel}>
      <View style={plain ? styles.plainText : styles.text}>
        <CText style={styles.title} numberOfLines={4}>
          {`${k}/${n}  ${tmDesc ?? ''}`}
        </CText>
        {!plain && status === 1 && <CText style={styles.right}>答对!</CText>}
        {!plain && status === -1 && <CText style={styles.wrong}>答错!</CText>}
      </View>
      {/* As the answer row of the panel: a tenth of the panel's height above its bottom edge. */}
      {plain ? <View style={styles.content}>{children}</View> : children}
      {showStars && (
        <View style={styles.stars}>
          {stars.map((st, i) => (
            <Star key={i} idx={i + 1} status={i + 1 === k ? 'current' : st} />
          ))}
        </View>
      )}
    </Pressable>
  );
}

const styles = lazySheet(() => ({
  text: { flexDirection: 'row' },
  // The statement takes what the row at the foot leaves; it never runs under that row.
  plainText: { flexDirection: 'row', flex: 1, overflow: 'hidden' },
  panel: {
    backgroundColor: '#fff',
    height: rdz(tmPannleHeight),
    paddingHorizontal: rdz(tmPannlePadding),
    paddingTop: rdz(16),
  },
  title: { flex: 1, fontSize: rfz(28), color: '#000', lineHeight: rfz(40) },
  right: { color: designGreen, fontSize: rfz(28), marginLeft: rdz(12) },
  wrong: { color: accentRed, fontSize: rfz(28), marginLeft: rdz(12) },
  content: { marginBottom: rdz(tmPannleHeight) / 10 },
  stars: { flexDirection: 'row', flexWrap: 'wrap' },
}));
