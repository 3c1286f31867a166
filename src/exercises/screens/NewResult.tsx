import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { playAudioUtil } from '../../core/audio';
import { event_result_click } from '../../core/appEvents';
import { EventBus } from '../../core/eventBus';
import { rdz, rfz } from '../../core/metrics';
import { useAppRouter } from '../../core/registry';
import { useAppSelector } from '../../store/hooks';
import { designGreen, wrongDotOrange } from '../../ui/colors';
import { CommonPageHeader } from '../../ui/CommonPageHeader';
import { CText } from '../../ui/CText';
import { resultImages } from '../../board/controls/exerciseImages';
import { lazySheet } from '../../ui/styles/lazySheet';
import { Tile } from '../components/BriefResult';
import { errbookHref, readNewResultArgs } from '../routes';
import { backNums } from '../services/navigation';
import { answerGroups, resultTitle } from '../services/scoring';

const SLOTS = [
  { w: 173, h: 160, down: 60 },
  { w: 224.9, h: 208, down: 0 },
  { w: 173, h: 160, down: 60 },
];

/** The result of a run (or of a won lesson game): stars, title, accuracy, answers and the way on. */
export function NewResult() {
  const router = useAppRouter();
  const params = useLocalSearchParams();
  const a = useMemo(() => readNewResultArgs(params), [params]);
  const starList = useAppSelector((s) => s.khlxInfo?.starList) ?? [];
  const total = a.succTotal + a.errTotal;
  const accuracy = total > 0 ? a.succTotal / total : 0;
  const [title] = useState(() =>
    resultTitle({
      from_xiaqi: a.from_xiaqi,
      type: a.type,
      giftid: a.pet_decorator?.giftid,
      newProgress: a.show_progress?.newProgress,
      accuracy,
    }),
  );
  const [anims] = useState(() =>
    SLOTS.map(() => ({ scale: new Animated.Value(2), opacity: new Animated.Value(0) })),
  );
  const stars = a.from_xiaqi ? 3 : a.how_star;

  useEffect(() => {
    let stopped = false;
    const run = (k: number) => {
      if (stopped || k >= stars) return;
      anims[k].opacity.setValue(1);
      Animated.timing(anims[k].scale, {
        toValue: 1,
        duration: 700,
        easing: Easing.back(1),
        useNativeDriver: true,
      }).start(() => {
        if (stopped) return;
        playAudioUtil('x_star_1.mp3');
        run(k + 1);
      });
    };
    run(0);
    return () => {
      stopped = true;
    };
    // Chosen once, when the page mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => backNums(a.clickSource === 'video' ? 3 : 2);
  const showErrors = a.errorBook.length > 0;
  const showRedo = !a.from_xiaqi && accuracy < 1;
  const showNext = !a.from_xiaqi && a.type === 'kehou';
  const showOk = a.from_xiaqi || a.type === 'mryl';

  return (
    <View style={styles.page}>
      <CommonPageHeader title={title} backCallback={back} />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.stars}>
          {SLOTS.map((slot, k) => (
            <View key={k} style={{ width: rdz(slot.w), height: rdz(slot.h), marginTop: rdz(slot.down) }}>
              <Image source={resultImages.result_star_gray} style={styles.fill as never} />
              {stars > k && (
                <Animated.Image
                  testID={`gold-star-${k + 1}`}
                  source={resultImages.result_star}
                  style={[
                    styles.fill as never,
                    { opacity: anims[k].opacity, transform: [{ scale: anims[k].scale }] },
                  ]}
                />
              )}
            </View>
          ))}
        </View>
        {a.from_xiaqi ? (
          <View style={styles.win}>
            <CText style={styles.winText}>恭喜你战胜了强大的Mirelo!</CText>
          </View>
        ) : (
          <>
            <View style={styles.banner}>
              <Image source={resultImages.correct_bg} style={styles.fill as never} resizeMode="stretch" />
              <CText style={styles.bannerText}>{`正确率${Math.floor(100 * accuracy)}%`}</CText>
            </View>
            <CText style={styles.counts}>{`共${total}题，答对${a.succTotal}，答错${a.errTotal}`}</CText>
            <CText style={styles.heading}>答题详情</CText>
            <View style={styles.groups}>
              {answerGroups(starList).map((g) => (
                <View key={g.header} style={styles.group}>
                  <View style={styles.groupHead}>
                    <View style={styles.thin} />
                    <CText style={styles.groupText}>{g.header}</CText>
                    <View style={styles.thin} />
                  </View>
                  <View style={styles.tiles}>
                    {g.answers.map((st, i) => (
                      <Tile key={i} right={st === 1} n={i + 1} wrongColor={wrongDotOrange} />
                    ))}
                  </View>
                </View>
              ))}
            </View>
            <View style={styles.legend}>
              <View style={[styles.dot, styles.rightDot]} />
              <CText style={styles.legendText}>答对</CText>
              <View style={[styles.dot, styles.wrongDot]} />
              <CText style={styles.legendText}>答错</CText>
            </View>
          </>
        )}
      </ScrollView>
      <View style={styles.buttons}>
        {showErrors && (
          <ResultButton
            label="错题本"
            onPress={() => router.push(errbookHref(a.errorBook, a.index || undefined))}
          />
        )}
        {showRedo && (
          <ResultButton
            label="重新做题"
            onPress={() => {
              void EventBus.emit(event_result_click, 'resetTm');
              router.back();
            }}
          />
        )}
        {showNext && (
          <ResultButton
            label="下一关"
            primary
            onPress={() => {
              router.back();
              void EventBus.emit(event_result_click, 'nextLevel');
            }}
          />
        )}
        {showOk && <ResultButton label="确定" primary onPress={() => backNums(3)} />}
      </View>
    </View>
  );
}

function ResultButton({
  label,
  onPress,
  primary,
}: {
  label: string;
  onPress: () => void;
  primary?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, primary ? styles.buttonPrimary : styles.buttonOutline]}
    >
      <CText style={[styles.buttonText, { color: primary ? '#fff' : designGreen }]}>{label}</CText>
    </Pressable>
  );
}

const styles = lazySheet(() => ({
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: rdz(30) },
  banner: {
    alignSelf: 'center',
    width: rdz(560),
    height: rdz(90),
    marginTop: rdz(40),
    justifyContent: 'center',
  },
  bannerText: { textAlign: 'center', color: '#fff', fontSize: rfz(36), fontWeight: 'bold' },
  counts: { textAlign: 'center', fontSize: rfz(28), color: '#333', marginTop: rdz(20) },
  heading: { fontSize: rfz(30), fontWeight: 'bold', marginTop: rdz(40), marginLeft: rdz(40), color: '#000' },
  groups: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: rdz(20) },
  group: { width: '50%', padding: rdz(10) },
  groupHead: { flexDirection: 'row', alignItems: 'center', marginVertical: rdz(8) },
  thin: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  groupText: { marginHorizontal: rdz(12), fontSize: rfz(24), color: '#666' },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: rdz(16) },
  dot: { width: rdz(16), height: rdz(16), borderRadius: rdz(8), marginRight: rdz(8) },
  legendText: { fontSize: rfz(22), color: '#666' },
  win: { margin: rdz(60), padding: rdz(40), backgroundColor: '#f6fff9', borderRadius: rdz(20) },
  winText: { textAlign: 'center', fontSize: rfz(32), color: designGreen, fontWeight: 'bold' },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: rdz(60),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  button: {
    width: rdz(200),
    height: rdz(80),
    borderRadius: rdz(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { flex: 1, backgroundColor: '#fff' },
  scrollContent: { paddingBottom: rdz(200) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  rightDot: { backgroundColor: designGreen },
  wrongDot: { backgroundColor: wrongDotOrange, marginLeft: rdz(30) },
  buttonPrimary: { backgroundColor: designGreen },
  buttonOutline: { borderWidth: 1, borderColor: designGreen },
  buttonText: { fontSize: rfz(30) },
}));
