import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, Pressable, useWindowDimensions, View } from 'react-native';

import { useLocalSearchParams } from 'expo-router';

import { playAudioUtil } from '../../core/audio';
import { parseMyParams } from '../../core/utils';
import { rdz, rfz } from '../../core/metrics';
import { useAppRouter } from '../../core/registry';
import { designCloseGray } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { Icon } from '../../ui/icons';
import { ModalWrap } from '../../ui/ModalWrap';
import { PortalsManager, usePortalClose } from '../../ui/PortalsManager';
import { lazySheet } from '../../ui/styles/lazySheet';
import { questionBankImages } from '../questionBankImages';

/** Stars, the word of encouragement and the shown percentage for a percentage of right answers. */
export function finishFigures(right: unknown, random = Math.random) {
  const r = Number(right);
  const v = Number.isFinite(r) ? Math.min(100, Math.max(0, r)) : 0;
  const stars = v <= 70 ? 1 : v < 100 ? 2 : 3;
  const word = v > 80 ? (random() < 0.5 ? '干得漂亮' : '太棒了') : '还需努力';
  return { stars, word, full: v === 100, shown: Math.floor(v) };
}

// Ease-in "back" with overshoot 1: t² (2t − 1).
const backIn = Easing.back(1);

export interface FinishModelProps {
  right?: unknown;
  isExit?: boolean;
}

export function FinishModel({ right = 0, isExit = false }: FinishModelProps) {
  const router = useAppRouter();
  const close = usePortalClose();
  const { width } = useWindowDimensions();
  const f = useMemo(() => finishFigures(right), [right]);
  const [scales] = useState(() => [0, 1, 2].map(() => new Animated.Value(2)));
  const [shown] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));
  useEffect(() => {
    playAudioUtil(f.full ? 'good.mp3' : 'comeon.mp3');
    let stopped = false;
    const run = (k: number) => {
      if (stopped || k >= f.stars) return;
      shown[k].setValue(1);
      Animated.timing(scales[k], { toValue: 1, duration: 700, easing: backIn, useNativeDriver: false }).start(
        ({ finished }) => {
          if (!finished || stopped) return;
          playAudioUtil('x_star_1.mp3');
          run(k + 1);
        },
      );
    };
    run(0);
    return () => {
      stopped = true;
    };
  }, [f, scales, shown]);
  const dismiss = () => {
    close();
    if (isExit) router.back();
  };
  const slot = (k: number) => {
    const big = k === 1;
    const w = rdz(big ? 224.9 : 173);
    const h = rdz(big ? 208 : 160);
    return (
      <View key={k} testID={`finish-star-${k + 1}`} style={{ width: w, height: h, marginTop: big ? 0 : 60 }}>
        <Image source={questionBankImages.starGray} style={{ position: 'absolute', width: w, height: h }} />
        {k < f.stars ? (
          <Animated.Image
            testID={`finish-gold-${k + 1}`}
            source={questionBankImages.star}
            style={{
              position: 'absolute',
              width: w,
              height: h,
              opacity: shown[k],
              transform: [{ scale: scales[k] }],
            }}
          />
        ) : null}
      </View>
    );
  };
  return (
    <ModalWrap>
      <Pressable testID="finish-model" style={styles.layer} onPress={dismiss}>
        <View style={{ width: width * 0.8, backgroundColor: '#fff', borderRadius: 10, alignItems: 'center' }}>
          <CText style={styles.word}>{f.word}</CText>
          <View style={styles.stars}>{[0, 1, 2].map(slot)}</View>
          <View style={styles.score}>
            <Image source={questionBankImages.correctBg} style={styles.scoreBack} />
            <CText style={styles.scoreText}>{`正确率${f.shown}%`}</CText>
          </View>
          <Pressable testID="finish-close" onPress={dismiss} style={styles.close}>
            <Icon name="close" size={24} color={designCloseGray} />
          </Pressable>
        </View>
      </Pressable>
    </ModalWrap>
  );
}

/** Shows the dialog on the overlay stack; the back button only pops it. */
export function showFinishModel(props: FinishModelProps): void {
  PortalsManager.push(<FinishModel {...props} />, true);
}

/** The dialog as a route (nothing navigates there): its inputs from "json", a default for anything else. */
export function FinishModelRoute() {
  const params = useLocalSearchParams();
  const a = (parseMyParams(params) ?? {}) as { right?: unknown; isExit?: unknown };
  return <FinishModel right={a.right} isExit={a.isExit === true} />;
}

const styles = lazySheet(() => ({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  word: { fontSize: 22, marginVertical: 20, color: '#000' },
  stars: { flexDirection: 'row', justifyContent: 'center', paddingTop: 17 },
  score: {
    width: rdz(393),
    height: rdz(71),
    marginVertical: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreBack: { position: 'absolute', width: rdz(393), height: rdz(71) },
  scoreText: { color: '#fff', fontWeight: 'bold', fontSize: rfz(30) },
  close: { position: 'absolute', right: 10, top: 10 },
}));
