// The board widgets the room and the record board share: board pictures and labels, the one room-style board
// in its layers, the cursor and the slider, driven as their hosts drive them.
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { exercise_boardtype } from './engine';
import { newQiZiInfo } from './engine/recordTypes';
import { roomImages } from './roomImages';
import { rdz } from '../core/metrics';
import { createAppStore } from '../store/store';
import { HoverPosActive, type HoverPosActiveHandle } from './HoverPosActive';
import { RoomBoard, gridPictureFor } from './RoomBoard';
import { RoomSlider, sliderValueAt } from './RoomSlider';
import { RoomStyleBoard, type RoomStyleBoardProps } from './RoomStyleBoard';
import { SkiaRoomBoard, skiaBoardLabels } from './SkiaRoomBoard';

jest.mock('../core/audio', () => ({
  playClickedAudio: jest.fn(async () => undefined),
  playAudioUtil: jest.fn(),
}));

const withStore = (el: ReactElement) => (
  <Provider store={createAppStore({ readBackTimeoutMs: 0 })}>{el}</Provider>
);
const texts = () => screen.root.findAll((n) => (n.type as unknown) === 'Text').map((n) => n.props.children);

describe('board backgrounds', () => {
  it.each([
    [7, undefined, roomImages.grid7],
    [9, undefined, roomImages.grid9],
    [11, undefined, roomImages.grid9],
    [13, undefined, roomImages.grid13],
    [19, undefined, roomImages.grid19],
    [13, exercise_boardtype.right_top_19, roomImages.youshang],
    [13, exercise_boardtype.left_down_19, roomImages.zuoxia],
    [13, exercise_boardtype.x13x13, roomImages.grid13],
  ])('%i lines, board type %p: its grid picture', (size, type, picture) => {
    expect(gridPictureFor(size, type)).toBe(picture);
  });

  it('RoomBoard follows a change of board type and labels columns A to T without I', () => {
    const props = {
      padding: 20,
      gap: 20,
      boardSize: 13,
      boardWidth: 280,
      boardType: exercise_boardtype.right_top_19,
    };
    const { rerender } = render(withStore(<RoomBoard {...props} />));
    expect(screen.getByTestId('room-board-grid').props.source).toBe(roomImages.youshang);
    rerender(withStore(<RoomBoard {...props} boardType={exercise_boardtype.x13x13} />));
    expect(screen.getByTestId('room-board-grid').props.source).toBe(roomImages.grid13);
    rerender(withStore(<RoomBoard {...props} boardSize={19} boardWidth={400} boardType={undefined} />));
    const letters = texts().filter((t) => typeof t === 'string' && /^[A-Z]$/.test(t));
    expect(letters.join('')).toBe('ABCDEFGHJKLMNOPQRST');
  });

  it.each([
    [9, ['1', '2', '9']],
    [13, [' 1', ' 9', '10', '13']],
  ])('SkiaRoomBoard on %i lines writes its row labels %p', (size, some) => {
    const { rows, cols } = skiaBoardLabels(size, 30, 30);
    const labels = rows.map((r) => r.text);
    for (const t of some) expect(labels).toContain(t);
    expect(labels).toHaveLength(size);
    expect(cols.map((c) => c.text).join('')).toBe('ABCDEFGHJKLMNOPQRST'.slice(0, size));
    // Rows step by the gap from the padding; letters sit at half the padding.
    expect(rows[1].y - rows[0].y).toBe(30);
    expect(cols.every((c) => c.y === 15)).toBe(true);
  });

  it('SkiaRoomBoard draws its labels', () => {
    render(withStore(<SkiaRoomBoard padding={30} gap={30} boardSize={19} boardWidth={600} />));
    const drawn = screen.root.findAll((n) => typeof n.props.content === 'string').map((n) => n.props.content);
    expect(drawn).toContain('T');
    expect(drawn).toContain('\u00a09');
    expect(drawn).toContain('19');
  });
});

describe('RoomStyleBoard', () => {
  // A 9-line board of side 200: gap 20; black on (2, 3), white on (6, 6).
  const cells = Array.from({ length: 9 }, (_, x) =>
    Array.from({ length: 9 }, (_, y) => ({
      ...newQiZiInfo(x, y),
      v: x === 2 && y === 3 ? 1 : x === 6 && y === 6 ? -1 : 0,
    })),
  );
  const board = (p: Partial<RoomStyleBoardProps> = {}) =>
    withStore(
      <RoomStyleBoard
        testID="board"
        side={200}
        boardSize={9}
        background="drawn"
        stones={{ boardData: cells }}
        {...p}
      />,
    );
  const layers = () =>
    screen.getByTestId('board').children.map((c) => (c as { props: { testID?: string } }).props.testID);

  it.each([
    ['pictures', 'room-board'],
    ['drawn', 'skia-room-board'],
  ] as const)(
    'the %s background lies under the stones, the dot, the cursor and the touch layer',
    (bg, id) => {
      const ref = createRef<HoverPosActiveHandle>();
      const grant = jest.fn();
      render(
        board({
          background: bg,
          dot: { x: 6, y: 6, color: 'black' },
          cursorRef: ref,
          getHoverImage: () => roomImages.blackBg,
          touch: { testID: 'touch', onGrant: grant, onMove: jest.fn() },
        }),
      );
      const tree = screen.getByTestId('board');
      expect(tree.findAll((n) => n.props.testID === id, { deep: true }).length).toBeGreaterThan(0);
      expect(screen.getAllByTestId(/^stone-/)).toHaveLength(2);
      act(() => ref.current!.updateXY(0, 0, true));
      expect(screen.getByTestId('hover-stone')).toBeTruthy();
      fireEvent(screen.getByTestId('touch'), 'responderGrant', {
        nativeEvent: { locationX: 20, locationY: 180 },
      });
      expect(grant).toHaveBeenCalledTimes(1);
      const order = ['last-move-dot', 'touch'].map((t) => layers().indexOf(t));
      expect(order[0]).toBeGreaterThan(0);
      expect(order[1]).toBe(layers().length - 1);
    },
  );

  it('the dot is gap/2 across, centred on its point, in its colour; no dot, no background while none', () => {
    const { rerender } = render(board({ dot: { x: 6, y: 6, color: '#fff' } }));
    const dot = StyleSheet.flatten(screen.getByTestId('last-move-dot').props.style);
    expect(dot).toMatchObject({
      left: (6 - 0.25) * 20 + 20,
      top: (9 - 1.25 - 6) * 20 + 20,
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: '#fff',
    });
    rerender(board({ background: null, dot: null }));
    expect(screen.queryByTestId('last-move-dot')).toBeNull();
    expect(screen.queryByTestId('skia-room-board')).toBeNull();
    expect(screen.getAllByTestId(/^stone-/)).toHaveLength(2);
  });
});

describe('HoverPosActive', () => {
  function mount() {
    const ref = createRef<HoverPosActiveHandle>();
    const stone = roomImages.blackBg;
    render(<HoverPosActive ref={ref} padding={20} gap={20} boardWidth={200} getHoverImage={() => stone} />);
    return { ref, stone };
  }

  it('a negative coordinate hides the cursor whatever valid says', () => {
    const { ref } = mount();
    act(() => ref.current!.updateXY(3, -1, true));
    expect(screen.queryByTestId('hover-pos')).toBeNull();
    expect(ref.current!.getCurrentState()).toEqual([3, -1, true]);
  });

  it('a valid point shows lines, ring and the stone; an invalid one the forbid sign alone', () => {
    const { ref, stone } = mount();
    act(() => ref.current!.updateXY(2, 1, true));
    expect(screen.getByTestId('hover-stone').props.source).toBe(stone);
    const box = StyleSheet.flatten(screen.getByTestId('hover-stone').props.style);
    expect([box.left, box.bottom]).toEqual([2 * 20 + 20 - 10, 20 + 20 - 10]);
    expect(screen.getByTestId('hover-ring')).toBeTruthy();
    act(() => ref.current!.updateXY(2, 1, false));
    expect(screen.getByTestId('hover-forbid').props.source).toBe(roomImages.forbid);
    for (const id of ['hover-ring', 'hover-line-h', 'hover-line-v', 'hover-stone'])
      expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('RoomSlider', () => {
  it('arrows pass unclamped values: -1 at 0; a second change within 0.1 s before the new value is dropped', () => {
    const fn = jest.fn();
    const { rerender } = render(
      <RoomSlider maxValue={10} value={0} handleValueChange={fn} showSlider size={300} />,
    );
    fireEvent.press(screen.getByLabelText('上一手'));
    fireEvent.press(screen.getByLabelText('下一手'));
    expect(fn.mock.calls).toEqual([[-1]]);
    rerender(<RoomSlider maxValue={10} value={1} handleValueChange={fn} showSlider size={300} />);
    fireEvent.press(screen.getByLabelText('下一手'));
    expect(fn.mock.calls).toEqual([[-1], [2]]);
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('dragging along the track asks for the move under the finger, once per new value', () => {
    const measure = jest
      .spyOn(View.prototype as unknown as { measure: (cb: (...a: number[]) => void) => void }, 'measure')
      .mockImplementation((cb) => cb(0, 0, 0, 0, 100, 0));
    const fn = jest.fn();
    render(<RoomSlider maxValue={10} value={0} handleValueChange={fn} showSlider size={300} />);
    const track = screen.getByTestId('room-slider-track');
    const w = rdz(400);
    fireEvent(track, 'responderGrant', { nativeEvent: { pageX: 100 + w / 2 } });
    fireEvent(track, 'responderMove', { nativeEvent: { pageX: 100 + w / 2 + 1 } });
    expect(fn.mock.calls).toEqual([[5]]);
    expect([sliderValueAt(-10, w, 10), sliderValueAt(w * 2, w, 10), sliderValueAt(5, w, 0)]).toEqual([
      0, 10, 0,
    ]);
    measure.mockRestore();
  });

  it('without the counter keeps the track and arrows; hidden, shows nothing', () => {
    const { rerender } = render(
      <RoomSlider
        maxValue={10}
        value={3}
        handleValueChange={jest.fn()}
        showSlider
        needShouCountShow={false}
        size={300}
      />,
    );
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByTestId('room-slider-track')).toBeTruthy();
    expect(screen.getByLabelText('下一手')).toBeTruthy();
    rerender(
      <RoomSlider maxValue={10} value={3} handleValueChange={jest.fn()} showSlider={false} size={300} />,
    );
    expect(screen.queryByTestId('room-slider-track')).toBeNull();
  });
});
