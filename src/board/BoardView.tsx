// The face of a problem board, back to front: the board picture, the grid
// with the stone and cursor layers, the touch area, and the confirm button or
// the forbid mark of a pending touch.
import { memo } from 'react';
import { type GestureResponderEvent, Image, Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../store/hooks';

import {
  type BoardPictures,
  ForbidMark,
  type PageSelector,
  ProblemCursorLayer,
  ProblemStoneLayer,
} from './StoneLayer';

// The confirm button stands on the pending point with the tip of its pointer.
const CONFIRM_W = 75;
const CONFIRM_H = 85.5;
const CONFIRM_TIP = 33.75;

export interface BoardViewProps {
  select: PageSelector;
  side: number;
  /** Lines of the shown window. */
  cnt: number;
  confirmMode: boolean;
  marginTop: number;
  unit: (v: number) => number;
  pictures: BoardPictures;
  onTouch: (lx: number, ly: number) => void;
  onConfirm: () => void;
}

export const BoardView = memo(function BoardView(props: BoardViewProps) {
  const { select, side, cnt, confirmMode, marginTop, unit, pictures, onTouch, onConfirm } = props;
  const p: number = useAppSelector((s) => select(s).padding) || side / (cnt + 1);
  const size: number = useAppSelector((s) => select(s).size);
  const touchPos = useAppSelector((s) => select(s).touchPos);
  const gridSide = p * (cnt - 1);
  const gridOrigin = (side - gridSide) / 2;
  const onGrant = (e: GestureResponderEvent) => onTouch(e.nativeEvent.locationX, e.nativeEvent.locationY);
  const pending = !confirmMode && Array.isArray(touchPos) ? touchPos : null;
  return (
    <View testID="problem-board" style={{ width: side, height: side, marginVertical: marginTop }}>
      <Image source={pictures.board} style={{ position: 'absolute', width: side, height: side }} />
      <View
        style={{ position: 'absolute', left: gridOrigin, top: gridOrigin, width: gridSide, height: gridSide }}
      >
        {pictures.grid !== undefined && (
          <Image source={pictures.grid} style={{ position: 'absolute', width: gridSide, height: gridSide }} />
        )}
        <ProblemStoneLayer select={select} cnt={cnt} p={p} pictures={pictures} />
        {size === 19 && confirmMode && (
          <ProblemCursorLayer select={select} cnt={cnt} p={p} unit={unit} pictures={pictures} />
        )}
      </View>
      <View
        testID="problem-board-touch"
        style={{ position: 'absolute', left: 0, top: 0, width: side, height: side }}
        onStartShouldSetResponder={() => true}
        onResponderGrant={onGrant}
      />
      {pending && !pending[2] && (
        <ForbidMark
          p={p}
          source={pictures.forbid}
          cx={p * (pending[0] + 1)}
          cy={side - p * (pending[1] + 1)}
        />
      )}
      {pending && pending[2] && (
        <Pressable
          testID="problem-board-confirm"
          onPress={onConfirm}
          style={{
            position: 'absolute',
            left: p * (pending[0] + 1) - CONFIRM_TIP,
            bottom: p * (pending[1] + 1),
            width: CONFIRM_W,
            height: CONFIRM_H,
          }}
        >
          <Image source={pictures.confirm} style={styles.confirmIcon} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  confirmIcon: { width: CONFIRM_W, height: CONFIRM_H },
});
