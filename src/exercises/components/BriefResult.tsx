import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { playAudioUtil } from '../../core/audio';
import { singleClick } from '../../core/guards';
import { rdz, rfz } from '../../core/metrics';
import { useAppRouter } from '../../core/registry';
import { useAppSelector } from '../../store/hooks';
import { accentRed, designGreen, pageBackground, rightDotGreen, wrongDotOrange } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { showAskBox } from '../../ui/dialogs';
import { addBackHandler } from '../../ui/backButton';
import { Icon } from '../../ui/icons';
import { ModalWrap } from '../../ui/ModalWrap';
import { PortalsManager, usePortalClose } from '../../ui/PortalsManager';
import { resultImages } from '../../board/controls/exerciseImages';
import { lazySheet } from '../../ui/styles/lazySheet';
import { briefSummaryNumber, summaryFill } from '../services/scoring';

const RING = 250;
const RING_W = 10;

/** The progress ring: `fill` 0..1, with the fill in its centre. */
function Ring({ fill }: { fill: number }) {
  const size = rdz(RING);
  const w = rdz(RING_W);
  const r = (size - w) / 2;
  const c = 2 * Math.PI * r;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke={pageBackground} strokeWidth={w} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={designGreen}
          strokeWidth={w}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${c} ${c}`}
          strokeDashoffset={c * (1 - Math.min(1, Math.max(0, fill)))}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <CText testID="brief-fill" style={styles.fill}>
        {`${(fill * 100).toFixed(2)}%`}
      </CText>
    </View>
  );
}

export interface BriefResultProps {
  onClick?: () => void;
  growth: number;
  /** No sound (the overlay's own route, opened without a touch that would let the browser play it). */
  silent?: boolean;
}

/** The five-question summary: the ring from the completion before the group to after it, and its answers. */
export function BriefResult({ onClick, growth, silent }: BriefResultProps) {
  const router = useAppRouter();
  const starList = useAppSelector((s) => s.khlxInfo?.starList) ?? [];
  const cursor = useAppSelector((s) => s.khlxInfo?.cursor) ?? 0;
  const L = starList.length;
  const { before, now } = summaryFill(cursor, L);
  const [fill, setFill] = useState(before);
  const close = usePortalClose();
  const [anim] = useState(() => new Animated.Value(before));

  // Back goes on as "继续答题": closing the summary without it would leave the run on an answered question.
  useEffect(() => addBackHandler(() => (goOn(), true)));

  useEffect(() => {
    if (!silent) playAudioUtil('brief.mp3');
    const id = anim.addListener(({ value }) => setFill(value));
    Animated.timing(anim, {
      toValue: now,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => setFill(now));
    return () => anim.removeListener(id);
  }, [anim, now, silent]);

  function goOn() {
    if (!onClick) return;
    onClick();
    close();
  }

  const group = starList.slice(Math.max(0, cursor - briefSummaryNumber), cursor);
  const [onClose] = useState(() =>
    singleClick((n: number, closeIt: () => void) => {
      if (n >= 1) return;
      showAskBox({
        content: `当前完成度${Math.floor(100 * n)}%,完成度达100%才算通关!`,
        okButtonText: '退出',
        callback: (ok: boolean) => {
          if (!ok) return;
          closeIt();
          router.back();
        },
      });
    }),
  );
  return (
    <ModalWrap>
      <View style={styles.panel}>
        <CText
          style={styles.title}
        >{`完成5道课后练习(${growth}/${Math.ceil(L / briefSummaryNumber)})`}</CText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={() => void onClose(now, close)}
        >
          <Icon name="close" size={rdz(40)} color="#b5b5b5" />
        </Pressable>
        <View style={styles.line} />
        <View style={styles.progressRow}>
          <CText style={styles.label}>答题进度:</CText>
          <Ring fill={fill} />
        </View>
        <CText style={[styles.label, styles.detailLabel]}>答题详情:</CText>
        <View style={styles.box}>
          <View style={styles.tiles}>
            {group.map((st, i) => (
              <Tile key={i} right={st === 1} n={i + 1} />
            ))}
          </View>
          <View style={styles.legend}>
            <View style={[styles.dot, styles.rightDot]} />
            <CText style={styles.legendText}>答对</CText>
            <View style={[styles.dot, styles.wrongDot]} />
            <CText style={styles.legendText}>答错</CText>
          </View>
        </View>
        <View style={styles.line} />
        <Pressable accessibilityRole="button" style={styles.go} onPress={goOn}>
          <CText style={styles.goText}>继续答题</CText>
        </Pressable>
      </View>
    </ModalWrap>
  );
}

/** One answer's tile with its number in the group; the result page numbers wrong answers in orange. */
export function Tile({
  right,
  n,
  wrongColor = accentRed,
}: {
  right: boolean;
  n: number;
  wrongColor?: string;
}) {
  const side = rdz(80);
  return (
    <View style={[styles.tile, { width: side, height: side }]}>
      <Image
        source={right ? resultImages.right_serial : resultImages.error_serial}
        style={{ position: 'absolute', left: 0, top: 0, width: side, height: side }}
      />
      <CText style={[styles.tileNumber, { color: right ? designGreen : wrongColor }]}>{n}</CText>
    </View>
  );
}

/** Shows the summary on the overlay stack; the back button closes it without going on. */
export function showBriefResult(props: BriefResultProps): void {
  PortalsManager.push(<BriefResult {...props} />);
}

const styles = lazySheet(() => ({
  panel: { width: rdz(640), backgroundColor: '#fff', borderRadius: rdz(24), overflow: 'hidden' },
  title: {
    fontSize: rfz(32),
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: rdz(30),
    color: '#000',
  },
  close: { position: 'absolute', right: rdz(20), top: rdz(24) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rdz(40),
    paddingVertical: rdz(24),
  },
  label: { fontSize: rfz(28), color: '#333', marginRight: rdz(40) },
  box: { margin: rdz(30), backgroundColor: '#f5f5f5', borderRadius: rdz(12), padding: rdz(16) },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: rdz(12) },
  dot: { width: rdz(16), height: rdz(16), borderRadius: rdz(8), marginRight: rdz(8) },
  legendText: { fontSize: rfz(22), color: '#666' },
  go: { height: rdz(100), alignItems: 'center', justifyContent: 'center' },
  goText: { fontSize: rfz(32), color: designGreen },
  fill: { fontSize: rfz(36), fontWeight: 'bold', color: designGreen },
  detailLabel: { marginHorizontal: rdz(40) },
  tiles: { flexDirection: 'row', justifyContent: 'center' },
  rightDot: { backgroundColor: rightDotGreen },
  wrongDot: { backgroundColor: wrongDotOrange, marginLeft: rdz(30) },
  tile: { margin: rdz(8), alignItems: 'center', justifyContent: 'center' },
  tileNumber: { fontSize: rfz(30), fontWeight: 'bold' },
}));
