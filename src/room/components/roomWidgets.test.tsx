// The room's own widgets as the room drives them: the pointer, the bar and its menu, the countdown, the
// judgement panel and the updatable line. The shared board widgets are tested beside them in src/board.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { roomImages } from '../../board/roomImages';
import { Appcfg } from '../../core/config';
import { rdz } from '../../core/metrics';
import { createAppStore } from '../../store/store';
import { PortalsManager } from '../../ui/PortalsManager';
import { EPointer } from '../roomEnums';
import { CountDownDeadLine, deadlineLeft } from './CountDownDeadLine';
import { OperationButtons, type OperationButtonsHandle, requestMenuPlace } from './OperationButtons';
import { RoomPointer } from './RoomPointer';
import { RoomXingShi, xingShiLine } from './RoomXingShi';
import { UpdatableText, type UpdatableTextHandle } from './UpdatableText';

// Playback is replaced so that presses in these tests make no call into the audio module.
jest.mock('../../core/audio', () => ({
  playClickedAudio: jest.fn(async () => undefined),
  playAudioUtil: jest.fn(),
}));

const withStore = (el: ReactElement) => (
  <Provider store={createAppStore({ readBackTimeoutMs: 0 })}>{el}</Provider>
);
/**
 * Matching the host type 'Text' counts each line once, without the components wrapped round it.
 * The result follows tree order, so comparisons also check the order on screen.
 */
const texts = () => screen.root.findAll((n) => (n.type as unknown) === 'Text').map((n) => n.props.children);

describe('RoomPointer', () => {
  it.each([
    [['黑方', ''], ['黑方']],
    [
      ['我方', '行棋'],
      ['我方', '行棋'],
    ],
  ])('%p shows %p', (desc, lines) => {
    render(<RoomPointer ep={EPointer.Black} desc={desc} upWhite={false} />);
    expect(texts()).toEqual(lines);
  });

  // The single-entry desc also covers a missing second line, which is left out just like an empty
  // one.
  it('draws judgement in dark red and mirrors both picture and lines for the right seat', () => {
    render(<RoomPointer ep={EPointer.XingShi} desc={['形势']} upWhite />);
    expect(StyleSheet.flatten(screen.getByText('形势').props.style).color).toBe('#761a01');
    const pointer = StyleSheet.flatten(screen.getByTestId('room-pointer').props.style);
    expect(pointer.transform).toEqual([{ scaleX: -1 }]);
  });
});

describe('OperationButtons', () => {
  // The portals and Appcfg are shared by the whole module, so an overlay or a hideReview left
  // behind would change the tests that follow.
  afterEach(() => {
    PortalsManager.clear();
    delete Appcfg.hideReview;
  });

  // Drops texts whose children are not a plain string, leaving only button captions to compare.
  const labels = () => texts().filter((t) => typeof t === 'string');

  it('shows "试下" and "菜单" alone with every optional button hidden; labels follow their flags', () => {
    const { rerender } = render(<OperationButtons />);
    expect(labels()).toEqual(['试下', '菜单']);
    // Every flag is switched on in the same mounted bar, so this also proves that captions change
    // on a rerender and not just at mount.
    rerender(
      <OperationButtons
        isEdit
        isShowShouBtn
        isShowShoushu
        isShowReviewBtn
        isReview
        needShowXs
        isShowXingShi
        isShowSurrender
      />,
    );
    expect(labels()).toEqual(['取消试下', '关闭手数', '关闭复盘', '关闭形势', '认输', '菜单']);
  });

  it('hideReview keeps the review button hidden', () => {
    Appcfg.hideReview = 1;
    render(<OperationButtons isShowReviewBtn />);
    expect(screen.queryByText('复盘')).toBeNull();
  });

  it('updateWA swaps in the direction pad and back with the current labels', () => {
    const ref = createRef<OperationButtonsHandle>();
    const handle = jest.fn();
    render(<OperationButtons ref={ref} isEdit handleTempPosition={handle} />);
    // The handle changes state from outside an event, so act is needed to have the redraw finished
    // before the next query.
    act(() => ref.current!.updateWA(true));
    expect(screen.queryByText('取消试下')).toBeNull();
    fireEvent.press(screen.getByLabelText('左移'));
    fireEvent.press(screen.getByText('确认落子'));
    expect(handle.mock.calls).toEqual([['left'], ['confirm']]);
    // isEdit was never passed again, so the returning caption shows that the bar kept its props
    // while the pad was in place.
    act(() => ref.current!.updateWA(false));
    expect(screen.getByText('取消试下')).toBeTruthy();
  });

  it('the menu opens one overlay for a measured button, 380 units above it, and calls no handler by itself', () => {
    // The callback takes x, y, width, height, pageX and pageY: a 50 by 50 button at 300, 700 on
    // the page. The spy sits on the shared View prototype, which is why it is restored at the end.
    const measure = jest
      .spyOn(View.prototype as unknown as { measure: (cb: (...a: number[]) => void) => void }, 'measure')
      .mockImplementation((cb) => cb(0, 0, 50, 50, 300, 700));
    const heqi = jest.fn();
    render(<OperationButtons menuHeqiClick={heqi} />);
    fireEvent.press(screen.getByText('菜单'));
    expect(PortalsManager.portals).toHaveLength(1);
    expect(heqi).not.toHaveBeenCalled();
    expect(requestMenuPlace(300, 700)).toEqual({ left: 300, top: 700 - rdz(380) });
    measure.mockRestore();
  });

  it('an unmeasurable menu button opens nothing', () => {
    // A zero size and NaN page position stand for a button with no usable layout; a menu placed
    // from them would have no valid coordinates.
    const measure = jest
      .spyOn(View.prototype as unknown as { measure: (cb: (...a: number[]) => void) => void }, 'measure')
      .mockImplementation((cb) => cb(0, 0, 0, 0, NaN, NaN));
    render(<OperationButtons />);
    fireEvent.press(screen.getByText('菜单'));
    expect(PortalsManager.portals).toHaveLength(0);
    measure.mockRestore();
  });
});

describe('CountDownDeadLine', () => {
  // The clock starts on a whole second, so rounding down in now() loses nothing, and advancing the
  // timers moves Date.now() along with them.
  beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => jest.useRealTimers());
  const now = () => Math.floor(Date.now() / 1000);

  it('a deadline passed with no floor shows 00:00 and stops at the first tick', () => {
    // The deadline is 50 seconds gone, yet the display is held at the floor of 0 instead of going
    // negative. The timer count then shows that the interval was cleared.
    render(<CountDownDeadLine deadline={now() - 50} left={0} isGameover={false} />);
    expect(screen.getByText('结束倒计时 00:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs down to its floor and stays there; minutes are not capped', () => {
    render(<CountDownDeadLine deadline={now() + 600} left={30} isGameover={false} />);
    expect(screen.getByText('结束倒计时 10:00')).toBeTruthy();
    // 600 - 570 = 30 seconds, exactly the floor. Five seconds later an unfloored countdown would
    // read 00:25.
    act(() => jest.advanceTimersByTime(570_000));
    expect(screen.getByText('结束倒计时 00:30')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('结束倒计时 00:30')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
    // 6000 seconds is 100 minutes, and it comes back whole instead of being cut at an hour.
    expect(deadlineLeft(now() + 6000, 0, now())).toBe(6000);
  });

  it('the end of the game stops it at its last value', () => {
    const { rerender } = render(<CountDownDeadLine deadline={now() + 100} left={0} isGameover={false} />);
    act(() => jest.advanceTimersByTime(2000));
    // now() has advanced by two seconds, so this deadline is two seconds later than the first. A
    // recalculation would show 01:40; the expected 01:38 is the 98 seconds left when the game
    // ended.
    rerender(<CountDownDeadLine deadline={now() + 100} left={0} isGameover />);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('结束倒计时 01:38')).toBeTruthy();
  });
});

describe('RoomXingShi', () => {
  // Names go by seat, but points and captures go by colour with black first. With black in seat 1,
  // seat 0 must take the second entries, 120 and 3, and the verdict's 113 is 120 - 7.
  const p = {
    wbn: ['一二三四五六七', 'abcdefghijkl'],
    wbs: [7, 120],
    wbcs: [12, 3],
    mainPos: 1,
    xingShiDig: '白胜 113目',
  };

  // The limits are 6 for seat 0 and 5 for seat 1. The expected names fit a Latin letter counting
  // as half a width: nine letters and the mark fill 5, while five Chinese characters and the mark
  // stay within 6.
  it('cuts names one width shorter on line 2; pads points to three and captures to two', () => {
    expect(xingShiLine(0, p)).toEqual({
      black: false,
      name: '一二三四五~',
      colour: '白',
      points: '120',
      captures: ' 3',
    });
    expect(xingShiLine(1, p)).toEqual({
      black: true,
      name: 'abcdefghi~',
      colour: '黑',
      points: '  7',
      captures: '12',
    });
  });

  it('with black in seat 1, line 1 shows the white stone', () => {
    render(withStore(<RoomXingShi {...p} />));
    const stones = screen.root.findAll(
      (n) => n.props.source === roomImages.whiteBg || n.props.source === roomImages.blackBg,
    );
    expect(stones[0].props.source).toBe(roomImages.whiteBg);
    expect(screen.getByText('白胜 113目')).toBeTruthy();
  });
});

it('UpdatableText keeps its own string when the parent passes a new default', () => {
  const ref = createRef<UpdatableTextHandle>();
  const { rerender } = render(<UpdatableText ref={ref} defaultTxt="a" />);
  // The rerender keeps the same mounted component, so its state survives: first the initial "a",
  // then the "c" written through the handle, each against a newer default.
  rerender(<UpdatableText ref={ref} defaultTxt="b" />);
  expect(screen.getByText('a')).toBeTruthy();
  act(() => ref.current!.updateTxt('c'));
  rerender(<UpdatableText ref={ref} defaultTxt="d" />);
  expect(screen.getByText('c')).toBeTruthy();
});
