/*
 * Draws the row of board buttons and works out from the page state which picture, caption and grey
 * look each one gets. Selectors read the slice that `binding` names; presses leave through the
 * callback props, and nothing here writes to the store. `isVisible` chooses between the button row
 * and the single start button, and an effect drives the opacity of both. The type 'chuangguan'
 * gets a shorter row without help, answer, favourite or captions.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, View } from 'react-native';

import { rdz, rfz } from '../../core/metrics';
import { useAppSelector } from '../../store/hooks';
import { designGreen } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { lazySheet } from '../../ui/styles/lazySheet';
import { operate2_h } from '../layout';
import { imgs, jiaocuo_imgs, shixia_img } from './exerciseImages';
import { khlxBinding, pageOf, type PageBinding } from './pageBinding';

export interface OperateBtnsProps {
  /**
   * Compared with 'chuangguan' alone; any other string gives the full row of six.
   */
  type: string;
  /** The current question's record. */
  tmInfo?: { _id: string; _content: string };
  index?: string;
  answerClick: () => void;
  shixiaClick: () => void;
  updateJiaocuoClick: () => void;
  shixiaBackClick: () => void;
  onStartAnswerClick: () => void;
  /**
   * Optional, like the favourite callback: without it the button is still drawn, but a press does
   * nothing.
   */
  onHelpClick?: () => void;
  onFavouriteClick?: () => void;
  binding?: PageBinding;
}

/**
 * Length of one half of the fade in milliseconds. The halves run one after the other, so a whole
 * switch takes 1000 ms.
 */
const FADE_MS = 500;
const GREY = '#b5b5b5';

/** The operation bar: six buttons, or "开始答题" while a replay waits; the faces cross-fade. */
export function OperateBtns(props: OperateBtnsProps) {
  // Without a binding the bar follows the slice of `khlxBinding`, so a screen whose board uses
  // another slice must pass its own.
  const { type, binding = khlxBinding } = props;
  // One selector per field: a write to another part of the page state, such as the touch position,
  // then does not render the bar again.
  const isVisible = useAppSelector((s) => pageOf(binding, s).isVisible);
  const isShixiaBack = useAppSelector((s) => pageOf(binding, s).isShixiaBack);
  const isShowAnswerBtn = useAppSelector((s) => pageOf(binding, s).isShowAnswerBtn);
  const isShixia = useAppSelector((s) => pageOf(binding, s)._is_shixia);
  const shiXiaBtn = useAppSelector((s) => pageOf(binding, s).shi_xia_btn);
  const jiaocuo = useAppSelector((s) => pageOf(binding, s).jiaocuo_qz);
  const isSc = useAppSelector((s) => pageOf(binding, s).isSc);
  // The initialiser function makes the animated values once and keeps them for the component's
  // life; new ones on each render would lose the running fade. The start values 1 and 0 fit a bar
  // that is visible when it mounts.
  const [buttons] = useState(() => new Animated.Value(1));
  const [start] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const [shown, hidden] = isVisible ? [buttons, start] : [start, buttons];
    const anim = Animated.sequence([
      Animated.timing(hidden, { toValue: 0, duration: FADE_MS, useNativeDriver: true }),
      Animated.timing(shown, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
    ]);
    anim.start();
    // Without this stop, a quick flip of `isVisible` would leave two sequences pulling the same
    // values in opposite directions.
    return () => anim.stop();
  }, [isVisible, buttons, start]);

  const breakThrough = type === 'chuangguan';
  return (
    <View testID="operate-bar" style={styles.bar}>
      {isVisible ? (
        <Animated.View style={[styles.row, { opacity: buttons }]}>
          {!breakThrough && <Btn image={imgs.help} label="帮助" w={47} onPress={props.onHelpClick} />}
          <Btn
            image={isShixiaBack ? imgs.back : imgs.back_gray}
            label={breakThrough ? undefined : '后退一步'}
            grey={!isShixiaBack}
            disabled={!isShixiaBack}
            onPress={props.shixiaBackClick}
          />
          {!breakThrough && (
            <Btn
              image={isShowAnswerBtn ? imgs.answer : imgs.answer_gray}
              label="答案"
              grey={!isShowAnswerBtn}
              disabled={!isShowAnswerBtn}
              onPress={props.answerClick}
            />
          )}
          {breakThrough && (
            <Btn image={shixia_img[shiXiaBtn] ?? shixia_img['1']} w={33} onPress={props.shixiaClick} />
          )}
          <Btn
            image={isShixia ? (jiaocuo_imgs[jiaocuo] ?? jiaocuo_imgs['1']) : jiaocuo_imgs.gray}
            label={breakThrough ? undefined : '换棋子'}
            grey={!isShixia}
            onPress={props.updateJiaocuoClick}
          />
          {!breakThrough && (
            <Btn
              image={shixia_img[shiXiaBtn] ?? shixia_img['1']}
              label={isShixia ? '取消试下' : '试下'}
              w={33}
              onPress={props.shixiaClick}
            />
          )}
          {!breakThrough && (
            <Btn
              image={isSc ? imgs.cancel_favorite : imgs.favorite}
              label={isSc ? '取消收藏' : '收藏'}
              onPress={props.onFavouriteClick}
            />
          )}
        </Animated.View>
      ) : (
        <Animated.View style={[styles.row, { opacity: start, justifyContent: 'center' }]}>
          <Pressable accessibilityRole="button" onPress={props.onStartAnswerClick} style={styles.start}>
            <CText style={styles.startText}>开始答题</CText>
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * One picture with an optional caption. `grey` colours the caption and `disabled` removes the
 * press handler, and neither implies the other: the stone switch turns grey outside try mode yet
 * still passes its press on, and `updateJiaocuoClick` in the exercise actions ignores it there.
 */
function Btn(p: {
  image: number;
  label?: string;
  w?: number;
  grey?: boolean;
  disabled?: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.label}
      accessibilityState={{ disabled: !!p.disabled }}
      onPress={p.disabled ? undefined : p.onPress}
      style={styles.btn}
    >
      <Image source={p.image} style={[styles.icon, { width: rdz(p.w ?? 42) }]} resizeMode="contain" />
      {p.label !== undefined && (
        // The grey stays inline: the browser tests read a greyed label's colour from its style attribute.
        // eslint-disable-next-line vantelo/no-fixed-inline-style
        <CText style={[styles.label, p.grey && { color: GREY }]}>{p.label}</CText>
      )}
    </Pressable>
  );
}

/**
 * The start button's radius 29 is half its height 58, which makes its ends half circles, so change
 * both together. Icons share the height 42 and take their width from `Btn`, which keeps the
 * captions level when `w` is smaller.
 */
const styles = lazySheet(() => ({
  bar: { height: rdz(operate2_h), backgroundColor: '#fff', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  btn: { alignItems: 'center', justifyContent: 'center', minWidth: rdz(90) },
  label: { fontSize: rfz(22), color: '#333', marginTop: rdz(4) },
  start: {
    width: rdz(193),
    height: rdz(58),
    borderRadius: rdz(29),
    borderWidth: 1.5,
    borderColor: designGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { fontSize: rfz(26), color: designGreen },
  icon: { height: rdz(42) },
}));
