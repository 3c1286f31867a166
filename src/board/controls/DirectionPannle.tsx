import { Image, Pressable, View } from 'react-native';

import { isTablet } from '../../core/device';
import { rdz, rfz } from '../../core/metrics';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectPosline, updatePos, updatePostblr } from '../../store/khlxSlice';
import { CText } from '../../ui/CText';
import { steppedCursor } from '../boardTouch';
import { lazySheet } from '../../ui/styles/lazySheet';
import { boardTypeInfo } from '../engine/boardHelp';
import { operate2_h } from '../layout';
import { roomImages } from '../roomImages';
import { khlxBinding, pageOf, type PageBinding } from './pageBinding';

const PAD_STEPS = { 1: 'top', 2: 'bottom', 3: 'left', 4: 'right' } as const;

/** The cursor's new point after a pad press, kept on the board's lines (1..n). */
export function movedCursor(x: number, y: number, dir: 1 | 2 | 3 | 4, n: number): { x: number; y: number } {
  return steppedCursor({ x, y }, PAD_STEPS[dir], n, 1);
}

/** The direction pad of the confirm-placement cursor, over the operation bar while the cursor is up. */
export function DirectionPannle({
  func,
  tempPosition,
  binding = khlxBinding,
}: {
  func: () => void;
  tempPosition: () => void;
  binding?: PageBinding;
}) {
  const shown = useAppSelector(selectPosline);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lines = useAppSelector((s) => {
    const p = pageOf(binding, s);
    return boardTypeInfo(p.tmsInfo?.[p.cursor - 1]?._boardtype)?.cnt ?? 19;
  });
  if (isTablet()) return null;
  if (!shown) return <View />;
  const move = (dir: 1 | 2 | 3 | 4) => {
    const pos = store.getState().khlxOutState.posXY ?? { x: -1, y: -1 };
    const next = movedCursor(pos.x, pos.y, dir, lines);
    if (next.x === pos.x && next.y === pos.y) return;
    dispatch(updatePostblr(dir));
    tempPosition();
  };
  return (
    <View testID="direction-pad" style={styles.bar}>
      <PadBtn image={roomImages.up} label="上" onPress={() => move(1)} />
      <PadBtn image={roomImages.down} label="下" onPress={() => move(2)} />
      <PadBtn image={roomImages.right} label="左" onPress={() => move(3)} />
      <PadBtn image={roomImages.left} label="右" onPress={() => move(4)} />
      <PadBtn
        image={roomImages.cancel}
        label="取消"
        onPress={() => dispatch(updatePos({ showPosLine: false }))}
      />
      <Pressable accessibilityRole="button" onPress={func}>
        <CText style={styles.confirm}>确认落子</CText>
      </Pressable>
    </View>
  );
}

function PadBtn({ image, label, onPress }: { image: number; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={rdz(16)}>
      <Image source={image} style={styles.arrowIcon} />
    </Pressable>
  );
}

const styles = lazySheet(() => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: rdz(operate2_h),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  confirm: { fontSize: rfz(28), fontWeight: 'bold', color: '#000' },
  arrowIcon: { width: rdz(29), height: rdz(29) },
}));
