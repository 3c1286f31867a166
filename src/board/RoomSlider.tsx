// The move slider: "第 n 手", a track from 0 to the last move and two one-step carets. Values are passed
// through unclamped: the room's handler refuses what lies outside the record.
import { memo, useMemo, useRef } from 'react';
import { type GestureResponderEvent, Pressable, View } from 'react-native';

import { playClickedAudio } from '../core/audio';
import { singleClick } from '../core/guards';
import { rdz } from '../core/metrics';
import { designGray, designGreen } from '../ui/colors';
import { CText } from '../ui/CText';
import { Icon } from '../ui/icons';
import { lazySheet } from '../ui/styles/lazySheet';
import { roomStyles } from './roomStyles';

export interface RoomSliderProps {
  maxValue: number;
  value: number;
  /**
   * Besides taking the values, this function's identity matters: a new function on a render also
   * builds a new guard, so a parent that wants the guard to hold between renders passes a stable
   * one.
   */
  handleValueChange: (value: number) => unknown;
  /**
   * When false, the outer box keeps its width but turns transparent and draws no children.
   */
  showSlider: boolean;
  /** The widget's width in points. */
  size: number;
  /** Absent counts as true. */
  needShouCountShow?: boolean;
  /** Accepted, not read. */
  isVertical?: boolean;
}

export const SLIDER_GREEN = designGreen;
export const SLIDER_GREY = designGray;

/** The slider value under a point `dx` from the track's left edge. */
export function sliderValueAt(dx: number, width: number, maxValue: number): number {
  // Written as negated comparisons so that NaN is turned away along with zero and negatives. An
  // empty record or a track without width gives 0 rather than a division by zero.
  if (!(width > 0) || !(maxValue > 0)) return 0;
  // A drag may leave the track at either end, so the fraction is held to 0..1. With width 200 and
  // maxValue 50, dx 50 gives 0.25 and 12.5, rounded to 13; dx -10 gives 0 and dx 250 gives 50.
  const f = Math.min(1, Math.max(0, dx / width));
  return Math.round(f * maxValue);
}

export const RoomSlider = memo(function RoomSlider(props: RoomSliderProps) {
  const { maxValue, value, handleValueChange, showSlider, size, needShouCountShow } = props;
  // A fresh guard per value: it drops only a second change arriving before the slider has the new value.
  /* eslint-disable react-hooks/exhaustive-deps */
  const guarded = useMemo(
    () => singleClick((v: number) => handleValueChange(v), 0.1),
    [value, handleValueChange],
  );
  /* eslint-enable react-hooks/exhaustive-deps */
  const track = useRef<View>(null);
  // Page x of the track's left edge, measured anew at each grant. It is a ref so that moves can
  // read it without a render.
  const trackX = useRef(0);
  // The value last worked out in the current gesture. Moves that stay on the same step stop here.
  const last = useRef<number | null>(null);
  // The touch arithmetic and the drawn track, fill and thumb share this width. If they differed,
  // the thumb would drift away from the finger.
  const trackW = rdz(400);
  const thumb = rdz(36);

  // Two filters come before the guard: the value must differ from the gesture's last one and from
  // the value already shown. Dragging back onto the shown value therefore updates `last` but sends
  // nothing.
  const at = (e: GestureResponderEvent) => {
    const v = sliderValueAt(e.nativeEvent.pageX - trackX.current, trackW, maxValue);
    if (v !== last.current) {
      last.current = v;
      if (v !== value) guarded(v);
    }
  };
  // Starting from the shown value means that a touch on the thumb's present step changes nothing.
  // pageX is copied first because the measure callback may run after this handler has returned.
  const grant = (e: GestureResponderEvent) => {
    last.current = value;
    const pageX = e.nativeEvent.pageX;
    const node = track.current;
    // Where the node can't be measured, the touch is worked out at once with the left edge already
    // held.
    if (node && typeof node.measure === 'function') {
      node.measure((_x, _y, _w, _h, px) => {
        if (Number.isFinite(px)) trackX.current = px;
        // `at` reads only nativeEvent.pageX, so a bare object with that field is enough.
        at({ nativeEvent: { pageX } } as GestureResponderEvent);
      });
    } else at(e);
  };

  // Clamped because the value comes from the parent and may lie outside the record. Value 30 of
  // 120 gives 0.25, a quarter of the track; a maxValue of 0 leaves the thumb at the left end.
  const frac = maxValue > 0 ? Math.min(1, Math.max(0, value / maxValue)) : 0;
  return (
    <View
      testID="room-slider"
      style={[
        roomStyles.horizontalSliderWrap,
        { width: size, backgroundColor: showSlider ? 'rgba(255,255,255,0.9)' : 'transparent' },
      ]}
    >
      {showSlider && (
        <>
          {needShouCountShow !== false && (
            <CText style={roomStyles.shouCountText}>
              第 <CText style={roomStyles.scts}>{value}</CText> 手
            </CText>
          )}
          <View
            ref={track}
            collapsable={false}
            testID="room-slider-track"
            accessibilityRole="adjustable"
            accessibilityValue={{ min: 0, max: maxValue, now: value }}
            style={roomStyles.hoverTrack}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderGrant={grant}
            onResponderMove={at}
            onResponderTerminationRequest={() => false}
          >
            <View pointerEvents="none" style={[styles.track, { width: trackW }]} />
            <View pointerEvents="none" style={[styles.fill, { width: trackW * frac }]} />
            <View
              pointerEvents="none"
              style={{
                position: 'absolute',
                left: trackW * frac - thumb / 2,
                width: thumb,
                height: thumb,
                borderRadius: thumb / 2,
                backgroundColor: SLIDER_GREEN,
              }}
            />
          </View>
          <View style={roomStyles.arrows}>
            {(['caretleft', 'caretright'] as const).map((name) => (
              <Pressable
                key={name}
                accessibilityRole="button"
                accessibilityLabel={name === 'caretleft' ? '上一手' : '下一手'}
                onPress={() => {
                  void playClickedAudio();
                  // Steps count from the rendered value and pass through the same guard as drags.
                  // At value 0 the left caret sends -1, and at the last move the right one sends
                  // maxValue + 1.
                  guarded(name === 'caretleft' ? value - 1 : value + 1);
                }}
              >
                <Icon name={name} size={rdz(40)} color={SLIDER_GREEN} />
              </Pressable>
            ))}
          </View>
        </>
      )}
    </View>
  );
});

const styles = lazySheet(() => ({
  track: { height: rdz(6), borderRadius: rdz(3), backgroundColor: SLIDER_GREY },
  fill: {
    position: 'absolute',
    left: 0,
    height: rdz(6),
    borderRadius: rdz(3),
    backgroundColor: SLIDER_GREEN,
  },
}));
