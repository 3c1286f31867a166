/*
 * Draws a titled box with scrollable content and one or two buttons, and reports a single yes or
 * no to its caller. Both buttons and the optional countdown end in `answer`, which closes the
 * overlay and then runs the callback, at most once. The countdown shows its remaining seconds on
 * the cancel label and counts as a refusal when it runs out.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { rdz, rfz } from '../core/metrics';
import { schedule, unSchedule } from '../core/timers';
import { accentRed } from './colors';
import { CText } from './CText';
import { usePortalClose } from './PortalsManager';
import { lazySheet } from './styles/lazySheet';

export interface AskBoxOptions {
  title?: string;
  /** A text, or styled text runs. */
  content?: ReactNode;
  okButtonText?: string;
  cancelButtonText?: string;
  /** true for confirm, false for cancel or the countdown's end. */
  callback?: (ok: boolean) => void;
  /**
   * Raises the height from 276 to 400 design units and sets the content in normal weight instead
   * of bold.
   */
  isBig?: boolean;
  /** Whole seconds before the box declines by itself; 0 for none. */
  sec?: number;
  /**
   * Leaves out the cancel button, so a tap can only confirm; a countdown, if set, still ends in
   * false.
   */
  isMsgBox?: boolean;
}

const hairline = StyleSheet.hairlineWidth;

/** The ask box and the message box. */
export function AskBox({
  title,
  content,
  okButtonText,
  cancelButtonText,
  callback,
  isBig = false,
  sec = 0,
  isMsgBox = false,
}: AskBoxOptions) {
  const close = usePortalClose();
  // Fractions are cut and anything not above zero turns the countdown off: 2.7 gives 2, while 0.5
  // and -3 both give 0.
  const start = sec > 0 ? Math.floor(sec) : 0;
  const [left, setLeft] = useState(start);
  // A ref changes at once, without waiting for a render, so a second tap or a timer tick right
  // after the first answer already sees it.
  const answered = useRef(false);

  // Holding the callback in a ref keeps it out of the dependencies of `answer`. A caller that
  // passes a new inline function on each render therefore does not restart the countdown, yet the
  // newest function is the one called.
  const latestCallback = useRef(callback);
  useLayoutEffect(() => {
    latestCallback.current = callback;
  });

  // One answer per box: it closes its own overlay, then tells the caller.
  const answer = useCallback(
    (ok: boolean) => {
      if (answered.current) return;
      // Set before closing, so that nothing `close` or the callback sets off can answer a second
      // time.
      answered.current = true;
      close();
      latestCallback.current?.(ok);
    },
    [close],
  );

  useEffect(() => {
    if (!(start > 0)) return;
    // The tick counts in its own variable because its closure would keep seeing the `left` of the
    // render that started it. With `sec` 3 the label shows 3, 2, 1, then no number, and the fourth
    // tick declines.
    let remaining = start;
    // The last tick comes one second after the count reached 0.
    const handle = schedule(1, () => {
      if (remaining > 0) {
        remaining -= 1;
        setLeft(remaining);
        return;
      }
      unSchedule(handle);
      answer(false);
    });
    // Stops the ticks when the box goes away early, for instance after a tap, or when the effect
    // starts over.
    return () => unSchedule(handle);
  }, [start, answer]);

  // With 3 seconds left the default label reads 取消(3); at 0 the brackets disappear. A message box
  // does not render this label, so its countdown runs unseen.
  const cancelLabel = `${cancelButtonText ?? '取消'}${left > 0 ? `(${left})` : ''}`;
  return (
    <View testID="ask-box" style={[styles.box, { height: rdz(isBig ? 400 : 276) }]}>
      <CText style={styles.title}>{title ?? '提示'}</CText>
      <ScrollView style={styles.middle} contentContainerStyle={styles.middleContent}>
        <CText style={[styles.content, { fontWeight: isBig ? 'normal' : 'bold' }]}>{content}</CText>
      </ScrollView>
      <View style={styles.buttons}>
        {isMsgBox ? null : (
          <>
            <TouchableOpacity testID="ask-box-cancel" style={styles.button} onPress={() => answer(false)}>
              <CText style={styles.label}>{cancelLabel}</CText>
            </TouchableOpacity>
            <View style={styles.split} />
          </>
        )}
        <TouchableOpacity testID="ask-box-ok" style={styles.button} onPress={() => answer(true)}>
          <CText style={[styles.label, { color: isMsgBox ? '#000' : accentRed }]}>
            {okButtonText ?? '确认'}
          </CText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = lazySheet(() => ({
  box: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden', width: rdz(540) },
  title: { fontWeight: 'bold', textAlign: 'center', color: '#000', fontSize: rfz(30), marginTop: rdz(24) },
  middle: { flex: 1 },
  middleContent: { flexGrow: 1, justifyContent: 'center' },
  content: { textAlign: 'center', color: '#000', fontSize: rfz(24), paddingHorizontal: rdz(30) },
  buttons: { flexDirection: 'row', borderTopWidth: hairline, borderTopColor: '#d8d8d8', height: rdz(80) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: hairline, backgroundColor: '#d8d8d8' },
  label: { fontWeight: 'bold', color: '#000', fontSize: rfz(26) },
}));
