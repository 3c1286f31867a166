// "条件设置": which board sizes the live-games page lists (a working copy, stored on "确定") and the
// refuse-challenges switch (acting at once, its mark following the store).
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { rdz } from '../../core/metrics';
import { selectSearchCondition, updateVsSearchCondition } from '../../store/messyStateSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsRefuse } from '../../store/userPersistModelSlice';
import { designGreen, softGray, textBlack } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { Icon } from '../../ui/icons';
import { ModalWrap } from '../../ui/ModalWrap';
import { PortalsManager, usePortalClose } from '../../ui/PortalsManager';
import { lazySheet } from '../../ui/styles/lazySheet';
import { onlineStyles } from '../../ui/styles/onlineStyles';
import { operationRefuseChallengeOrNot } from '../services/playService';

/** The round mark of an option: a filled check circle while on, else an empty black circle. */
export function OptionMark({ on }: { on: boolean }) {
  return (
    <View style={[onlineStyles.optionMark, on ? styles.markOn : styles.markOff, styles.markCentre]}>
      {on ? <View style={styles.tick} /> : null}
    </View>
  );
}

/**
 * Holds no state of its own: the caller supplies `on`, which sets the mark, the label colour and
 * the accessibility state together, so they cannot disagree.
 */
function OptionRow({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={onlineStyles.optionRow}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
    >
      <OptionMark on={on} />
      <CText style={[onlineStyles.optionPrompt, { color: on ? designGreen : textBlack }]}>{label}</CText>
    </TouchableOpacity>
  );
}

/** " 9路", "13路", "19路". */
export const sizeLabel = (size: number): string => `${String(size).padStart(2, ' ')}路`;

/**
 * Size taps change only `copy`, which lives in this component's state, so closing with the cross
 * drops them and only `confirm` writes them to the store. The refuse row has no local copy.
 */
export function SearchCondition({ callback }: { callback?: () => void }) {
  const close = usePortalClose();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectSearchCondition);
  const isRefuse = !!useAppSelector(selectIsRefuse);
  // The initializer runs once, on mounting, so a store change while the dialog is open does not
  // overwrite the learner's ticks. The spread keeps edits off the stored object.
  const [copy, setCopy] = useState<Record<string, boolean>>(() => ({ ...stored }));
  // Rows come from the keys of the stored condition, not from a fixed list, so a size missing
  // there cannot be chosen. Keys are text and become numbers first, non-numeric ones being
  // dropped; the comparator matters because a default sort compares as text and puts 13 before 9.
  const sizes = Object.keys(stored)
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
  // The dispatch must precede `callback`, so that a caller rereading the condition there finds the
  // new choice. Closing first does no harm, since `copy` is already captured by this function.
  const confirm = () => {
    close();
    dispatch(updateVsSearchCondition({ ...copy }));
    callback?.();
  };
  return (
    <View style={onlineStyles.dialogBox} testID="search-condition">
      <View style={onlineStyles.dialogHeader}>
        <CText style={onlineStyles.dialogTitle}>条件设置</CText>
        <TouchableOpacity
          style={onlineStyles.dialogClose}
          onPress={close}
          testID="search-condition-close"
          accessibilityLabel="关闭"
        >
          <Icon name="close" size={rdz(40)} color={softGray} />
        </TouchableOpacity>
      </View>
      <View style={onlineStyles.dialogContent}>
        {sizes.map((size) => (
          <OptionRow
            key={size}
            testID={`size-${size}`}
            label={sizeLabel(size)}
            on={!!copy[size]}
            onPress={() => setCopy((c) => ({ ...c, [size]: !c[size] }))}
          />
        ))}
        <OptionRow
          label="拒绝挑战"
          on={isRefuse}
          onPress={() => void operationRefuseChallengeOrNot()}
          testID="refuse-challenge"
        />
      </View>
      <View style={onlineStyles.dialogLine} />
      <TouchableOpacity style={onlineStyles.dialogBottom} onPress={confirm}>
        <CText style={onlineStyles.dialogBottomText}>确定</CText>
      </TouchableOpacity>
    </View>
  );
}

/** Opens the filter dialog; `callback` runs after "确定" has stored the choice. */
export function showSearchCondition({ callback }: { callback?: () => void } = {}): void {
  // The dialog is pushed as a portal entry, which is what `usePortalClose` inside it closes. The
  // cross never runs `callback`.
  PortalsManager.push(
    <ModalWrap>
      <SearchCondition callback={callback} />
    </ModalWrap>,
  );
}

/**
 * The tick is an 18 by 10 box with only its left and bottom borders drawn, turned 45 degrees
 * counter-clockwise into a check mark; the negative margin lifts it, as the turned corner sits low
 * in the circle.
 */
const styles = lazySheet(() => ({
  markOn: { backgroundColor: designGreen },
  markOff: { borderWidth: 2, borderColor: '#000' },
  markCentre: { alignItems: 'center', justifyContent: 'center' },
  tick: {
    width: rdz(18),
    height: rdz(10),
    borderLeftWidth: rdz(4),
    borderBottomWidth: rdz(4),
    borderColor: '#fff',
    transform: [{ rotate: '-45deg' }],
    marginTop: rdz(-4),
  },
}));
