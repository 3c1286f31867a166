// The AI win-rate chart shown in place of the player panels during a review: the curve, a pointer on the
// shown move, the current rate, and the AI's suggestion for the shown position. The curve is rebuilt only
// when the list changes; the pointer moves on an animated value, without redrawing the chart.
import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';

import { Appcfg } from '../../core/config';
import { log } from '../../core/log';
import { rdz, rfz } from '../../core/metrics';
import { showToast } from '../../core/toast';
import { analysisWinStart } from '../../net/api';
import { http, type HttpReply } from '../../net/http';
import { CText } from '../../ui/CText';
import { designGray, designGreen } from '../../ui/colors';
import { lazySheet } from '../../ui/styles/lazySheet';
import {
  buildSuggestion,
  chartGeometry,
  commendRateOf,
  curvePath,
  indexOfX,
  percentText,
  PointerHeight,
  RectHeight,
  RectWidth,
  RoundRectWidth,
  shownValue,
  signOf,
  topMoveOf,
  type MarkMap,
} from '../review/reviewRules';

/**
 * This size is used three ways: as the font size inside the chart's viewBox, as the key into the
 * measured widths, and as the base for the width guessed before a measurement exists.
 */
const AXIS_FONT = 20;
const POINTER_FONT = 16;

/** Widths of "100%" measured per font size, once for the app's life. */
const measured = new Map<number, number>();

/**
 * The coordinates of the move that follows the shown position in the record. The owner returns
 * null in its place when there is none, and the suggestion is then built without a next move to
 * compare.
 */
export interface NextPut {
  _x: number;
  _y: number;
}

/**
 * The length of data sets the chart's geometry and mainpos sets the sign applied to its values.
 * deskShouCount gives the starting pointer position and later the key under which a suggestion is
 * stored. Handing updateCommandQiZi an empty map means that no marks belong to the shown move.
 */
export interface RoomReviewProps {
  data: readonly number[];
  mainpos: number;
  isEdit: boolean;
  deskShouCount: number;
  getSGF: (whole: boolean) => string;
  getNextPutRecord: () => [NextPut | null, number];
  updateCommandQiZi: (marks: MarkMap) => void;
  sliderCallback?: (index: number) => void;
  globalId?: string;
  /** The suggestion request; the business server's by default. */
  fetchSuggestion?: (sgf: string) => Promise<unknown>;
}

/**
 * The owner calls this whenever the shown move changes. It is the only way the rate text follows
 * the board, because a later change of deskShouCount alone does not move the pointer.
 */
export interface RoomReviewHandle {
  updateMoveX(moveIndex: number): void;
}

/**
 * Control runs in a loop through the owner: a touch reaches pick, which reports a move index
 * through sliderCallback, and the owner answers with updateMoveX, which runs moveTo. Only moveTo
 * changes index, so without that answer the pointer would move while the percentage stayed the
 * same.
 */
export const RoomReview = memo(
  forwardRef<RoomReviewHandle, RoomReviewProps>(function RoomReview(p, ref) {
    // Screen points per design unit. Geometry, tx and the viewBox are in design units; touches are
    // divided by s on the way in and view sizes multiplied by it on the way out.
    const s = rdz(1);
    const sign = signOf(p.mainpos);
    // Until "100%" has been measured, the label column is guessed at 20 * 2.3 = 46 units. Later
    // mounts start from the stored width and skip the second layout.
    const [L, setL] = useState(() => measured.get(AXIS_FONT) ?? AXIS_FONT * 2.3);
    const g = useMemo(() => chartGeometry(L, p.data.length), [L, p.data.length]);
    const path = useMemo(() => curvePath(p.data, sign, g), [p.data, sign, g]);
    const [index, setIndex] = useState(p.deskShouCount);
    const [commendRate, setCommendRate] = useState('');
    // Suggestions already received, keyed by move count, so that returning to a move restores its
    // marks without another request. A ref is enough because the visible text has its own state.
    const commendPoint = useRef(new Map<number, MarkMap>());
    const tx = useRef(new Animated.Value(g.x0 + g.w * p.deskShouCount)).current;
    const busy = useRef(false);
    const lastPress = useRef(0);
    // A missing or non-numeric setting becomes NaN and falls back to 5; so does 0. A string such
    // as "10" gives 10.
    const price = Number(Appcfg.ai_review_coin) || 5;
    const value = shownValue(p.data, index, sign);

    const onMeasure = (e: LayoutChangeEvent) => {
      const w = e.nativeEvent.layout.width / s;
      // Only the first positive width is kept. A zero width from an early layout is ignored, since
      // it would put the axis on top of its labels.
      if (!measured.has(AXIS_FONT) && w > 0) {
        measured.set(AXIS_FONT, w);
        setL(w);
      }
    };

    const moveTo = useCallback(
      (moveIndex: number) => {
        // Marks and text are replaced together on both branches; otherwise the previous move's
        // suggestion would stay on the board beside the new position.
        const marks = commendPoint.current.get(moveIndex);
        if (marks) {
          setCommendRate(commendRateOf(marks, p.data, moveIndex, sign));
          p.updateCommandQiZi(marks);
        } else {
          setCommendRate('');
          p.updateCommandQiZi({});
        }
        // Places the pointer exactly on the move, correcting the free position left by a drag.
        // With x0 = 50 and w = 4, move 10 lands at 50 + 4 * 10 = 90.
        tx.setValue(g.x0 + g.w * moveIndex);
        setIndex(moveIndex);
      },
      [p, sign, g, tx],
    );

    useImperativeHandle(ref, () => ({ updateMoveX: moveTo }), [moveTo]);

    const pick = useCallback(
      (xPx: number, tap: boolean) => {
        const x = xPx / s;
        // Touches on the axis labels, left of x0, are dropped for both gestures. Past the right
        // edge a tap is dropped, while a drag is held at the last allowed position by the clamp
        // below.
        if (x < g.x0 || (tap && x > RectWidth)) return;
        const at = Math.min(x, g.movexMaxWidth);
        tx.setValue(at);
        p.sliderCallback?.(indexOfX(at - g.x0, g));
      },
      [g, p, s, tx],
    );

    // Both gestures run on the JS thread because pick calls the owner's callbacks. Running them
    // simultaneously lets a still touch end as a tap, while movement of two points or more drives
    // the drag.
    const gesture = useMemo(() => {
      const tap = Gesture.Tap()
        .runOnJS(true)
        .onEnd((e, ok) => {
          if (ok) pick(e.x, true);
        });
      const pan = Gesture.Pan()
        .runOnJS(true)
        .minDistance(2)
        .onUpdate((e) => pick(e.x, false))
        .onTouchesMove((e, manager) => {
          // Touch coordinates are in screen points, hence the scaled limits. Once the first finger
          // leaves the chart the drag fails, so a finger sliding over the button beside it no
          // longer moves the pointer.
          const t = e.allTouches[0];
          if (t && (t.x < 0 || t.y < 0 || t.x > RectWidth * s || t.y > RectHeight * s)) manager.fail();
        });
      return Gesture.Simultaneous(tap, pan);
    }, [pick, s]);

    const suggest = async () => {
      const now = Date.now();
      // One request at a time, and over 700 ms between accepted presses: after a press at 1000 ms,
      // one at 1700 is ignored and one at 1701 passes. The time is stored before the edit check,
      // so the toast is throttled too.
      if (busy.current || now - lastPress.current <= 700) return;
      lastPress.current = now;
      if (p.isEdit) {
        showToast('试下状态不支持Mirelo推荐!');
        return;
      }
      const desk = p.deskShouCount;
      busy.current = true;
      let r: HttpReply;
      try {
        // The suggestion is a record of moves, bare or in the envelope.
        r = await http.settle((p.fetchSuggestion ?? analysisWinStart)(p.getSGF(false)), { bare: true });
      } catch {
        return;
      } finally {
        // Runs on the early return from catch as well, so a failed request cannot leave the button
        // blocked.
        busy.current = false;
      }
      // No answer ends quietly, whereas an answered refusal shows its own message or the fallback
      // text.
      if (!r.answered) return;
      if (!r.ok) {
        showToast(r.errmsg || 'AI推荐失败');
        return;
      }
      const top = topMoveOf(r.body);
      if (!top) {
        log.warn('room.review', 'suggestion reply without moves');
        return;
      }
      const [next, colour] = p.getNextPutRecord();
      const { marks, text } = buildSuggestion({
        top,
        next: next ? { x: next._x, y: next._y } : null,
        colour,
        sign,
        desk,
        data: p.data,
      });
      // Stored under the move count that was asked about, which is where moveTo looks it up. A new
      // press always asks again and overwrites the entry.
      commendPoint.current.set(desk, marks);
      setCommendRate(text);
      p.updateCommandQiZi(marks);
    };

    const pct = percentText(value);
    // Shifts the box left by half its width so that its centre line, not its edge, sits on tx.
    // With tx = 100, s = 2 and a width of 60, the box starts at 200 - 60 = 140 and its line, 60
    // further, is at 200.
    const pointerLeft = Animated.subtract(Animated.multiply(tx, s), (RoundRectWidth / 2) * s);
    return (
      <View testID="room-review" style={styles.row}>
        <CText style={styles.measure} onLayout={onMeasure}>
          100%
        </CText>
        <GestureDetector gesture={gesture}>
          <View testID="room-review-chart" style={{ width: RectWidth * s, height: RectHeight * s }}>
            <Svg width={RectWidth * s} height={RectHeight * s} viewBox={`0 0 ${RectWidth} ${RectHeight}`}>
              <SvgText
                x={0}
                y={PointerHeight + AXIS_FONT / 2}
                fontSize={AXIS_FONT}
                fontWeight="bold"
                fontFamily="serif"
                fill="black"
              >
                100%
              </SvgText>
              <SvgText
                x={L}
                y={RectHeight / 2 + AXIS_FONT / 2}
                fontSize={AXIS_FONT}
                fontWeight="bold"
                fontFamily="serif"
                fill="black"
                textAnchor="end"
              >
                50%
              </SvgText>
              <SvgText
                x={L}
                y={RectHeight - AXIS_FONT / 2}
                fontSize={AXIS_FONT}
                fontWeight="bold"
                fontFamily="serif"
                fill="black"
                textAnchor="end"
              >
                0%
              </SvgText>
              <Line
                x1={g.x0}
                y1={RectHeight / 2}
                x2={RectWidth}
                y2={RectHeight / 2}
                stroke="#ddd"
                strokeWidth={1}
              />
              {path ? <Path d={path} stroke={designGray} strokeWidth={1} fill="none" /> : null}
              <Path
                d={`M${g.x0} ${PointerHeight} L${g.x0} ${RectHeight - 1} L${RectWidth - 1} ${RectHeight - 1} L${RectWidth - 1} ${PointerHeight}`}
                stroke="black"
                strokeWidth={1}
                fill="none"
              />
            </Svg>
            <Animated.View
              testID="room-review-pointer"
              pointerEvents="none"
              style={[
                styles.pointer,
                {
                  width: RoundRectWidth * s,
                  height: RectHeight * s,
                  transform: [{ translateX: pointerLeft }],
                },
              ]}
            >
              <View style={[styles.pill, { height: PointerHeight * s, borderRadius: 20 * s }]}>
                <CText style={styles.pillText}>{`${pct}%`}</CText>
              </View>
              <View
                style={[
                  styles.line,
                  {
                    top: PointerHeight * s,
                    height: (RectHeight - 1 - PointerHeight) * s,
                    left: (RoundRectWidth / 2) * s,
                  },
                ]}
              />
            </Animated.View>
          </View>
        </GestureDetector>
        <View style={styles.side}>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => void suggest()}>
            <CText style={styles.buttonText}>{`AI 推荐(${price}币)`}</CText>
          </TouchableOpacity>
          <CText style={styles.rate}>{`黑方胜率: 当前${pct}%`}</CText>
          {index > 0 && commendRate !== '' ? (
            <CText numberOfLines={2} style={styles.commend}>
              {commendRate}
            </CText>
          ) : null}
        </View>
      </View>
    );
  }),
);

/**
 * The measure style must keep the axis labels' family, weight and size, or the stored width would
 * not fit them. Being absolute and transparent, it is laid out without taking room in the row.
 */
const styles = lazySheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', flex: 1 },
  measure: {
    position: 'absolute',
    opacity: 0,
    fontFamily: 'serif',
    fontWeight: 'bold',
    fontSize: rfz(AXIS_FONT),
  },
  pointer: { position: 'absolute', left: 0, top: 0 },
  pill: { backgroundColor: designGreen, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: 'white', fontFamily: 'serif', fontWeight: 'bold', fontSize: rfz(POINTER_FONT) },
  line: { position: 'absolute', top: 0, width: 1, backgroundColor: designGreen, marginTop: 0 },
  side: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-start', paddingLeft: rdz(10) },
  button: {
    alignSelf: 'flex-end',
    backgroundColor: designGreen,
    justifyContent: 'center',
    height: rdz(44),
    borderRadius: rdz(22),
    paddingHorizontal: rdz(12),
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: rfz(20) },
  rate: { color: '#333', fontSize: rfz(22), marginTop: rdz(10) },
  commend: { color: designGreen, fontSize: rfz(20) },
}));
