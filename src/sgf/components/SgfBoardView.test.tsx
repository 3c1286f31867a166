// The record board's drawing over the shared board widgets: the last-move dot and when it hides, move and
// try numbers, and the placement cursor in the colour to move.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { qiPanSkins } from '../../board/skins';
import { createAppStore } from '../../store/store';
import { SgfBoardState } from '../model/sgfBoardState';
import { SgfBoardView, type Cursor } from './SgfBoardView';

/**
 * One store serves the whole file, because the view picks its board skin through a store selector
 * and cannot render without a provider.
 */
const store = createAppStore({ readBackTimeoutMs: 0 });
const withStore = (el: ReactElement) => <Provider store={store}>{el}</Provider>;

/** Three stones played: black, white, black; white to move. */
function threeMoves(): SgfBoardState {
  // The clock stays at 1 and `later` drops its callback, so nothing the board hands to it fires
  // during a test.
  const b = new SgfBoardState(9, { now: () => 1, later: () => undefined });
  b.initBoard([
    { x: 2, y: 2, v: 1 },
    { x: 6, y: 6, v: -1 },
    { x: 4, y: 4, v: 1 },
  ]);
  return b;
}

const view = (b: SgfBoardState, cursor: Cursor | null = null, version = 0) =>
  withStore(<SgfBoardView board={b} side={200} version={version} cursor={cursor} />);

describe('the last-move dot', () => {
  it('sits on the last stone, gap/2 across, white while white is to move', () => {
    render(view(threeMoves()));
    const dot = StyleSheet.flatten(screen.getByTestId('last-move-dot').props.style);
    const gap = 20;
    // With 9 lines on a side of 200 the gap is 200 / (9 + 1) = 20. For the stone at (4, 4) left
    // and top both come to 3.75 * 20 + 20 = 95, and half of the 10-wide dot puts its centre at
    // 100. Top is counted down from 9 because y grows upwards on the board.
    expect(dot).toMatchObject({
      left: (4 - 0.25) * gap + gap,
      top: (9 - 1.25 - 4) * gap + gap,
      width: gap / 2,
      backgroundColor: '#fff',
    });
  });

  it.each([
    ['move numbers are shown', (b: SgfBoardState) => b.toggleShouNum(), 'move-number', '3'],
    ['try-play is on, with a try stone', (b: SgfBoardState) => tryOne(b), 'trial-number', '1'],
  ])('hides while %s, which show their numbers instead', async (_, change, numbers, last) => {
    const b = threeMoves();
    // Only the try-play change returns a promise; awaiting the other one does no harm.
    await change(b);
    render(view(b, null, 1));
    expect(screen.queryByTestId('last-move-dot')).toBeNull();
    const shown = screen.getAllByTestId(numbers).map((n) => n.findByType('Text' as never).props.children);
    expect(shown).toContain(last);
  });
});

async function tryOne(b: SgfBoardState): Promise<void> {
  // The switch to try-play is awaited so that the stone is placed as a try stone. It is the fourth
  // stone of the game, yet its label starts again at 1.
  await b.editClick();
  b.placeMove(1, 0, 0, b.getCurClr());
}

it('the cursor shows the stone of the side to move, the forbidden sign on a refused point, nothing without', () => {
  const b = threeMoves();
  const { rerender } = render(view(b, { x: 0, y: 0, valid: true }));
  expect(screen.getByTestId('hover-stone').props.source).toBe(qiPanSkins[0].qizi_0);
  // The view does not judge the point itself: the cursor's `valid` alone chooses between stone and
  // sign.
  rerender(view(b, { x: 4, y: 4, valid: false }));
  expect(screen.getByTestId('hover-forbid')).toBeTruthy();
  expect(screen.queryByTestId('hover-stone')).toBeNull();
  rerender(view(b, null));
  act(() => undefined);
  expect(screen.queryByTestId('hover-forbid')).toBeNull();
});
